/*
 * Runs card deposits and postcode lookups through the app's own code against the local servers.
 * Setup keeps the backend address for direct calls to its test routes and restores the seed, and
 * the deposit test then signs in on a fresh store, pays and reads the payment history back.
 */
import { config } from '../../src/config'
import { encryptCard } from '../../src/screens/payments/encryptCard'
import { makeLocalPostcode } from '../../src/services/postcode/local'
import { makeStore } from '../../src/store'
import { login } from '../../src/store/auth'
import { callFingerprint, fetchPayments, makePaymentV2 } from '../../src/store/payments'
import { DEMO, connect, resetBackend } from './connect'

let backend: string

// The outer parentheses make this an assignment to the shared variable; without them the brace
// would open a block.
beforeAll(async () => {
  ;({ backend } = await connect())
  await resetBackend()
})

async function signIn() {
  const store = makeStore()
  await store.dispatch(login(DEMO))
  return store
}

describe('deposits against the local gateway', () => {
  it('takes an accented holder and a four-digit code from the app’s ciphertext, with its profiling session', async () => {
    const store = await signIn()
    const session = await callFingerprint()
    const sessions = (await (await fetch(`${backend}/test/fingerprints`)).json()) as string[]
    // The backend must have recorded this same session before the payment below sends it along
    // with the card.
    expect(sessions).toContain(`tgwjrci_rkaoo_sliimqmw${session}`)

    const ciphertext = await encryptCard({
      name: 'JOÃO ARAÚJO',
      number: '3782 822463 10005',
      expiry: '09/2031',
      cvv: '7373',
    })
    const answer = await store.dispatch(
      makePaymentV2<{ status: string }>('CREDIT_CARD', ciphertext, 30, session),
    )

    expect(answer.status).toBe('SUCCESS')
    await store.dispatch(fetchPayments(DEMO.uid))
    // The history is checked at index 0, so the new deposit has to come first in the list.
    expect(store.getState().payment.payments[0]).toMatchObject({
      paymentOrigin: 'CREDIT_CARD',
      amount: 30,
      status: 'PAID',
    })
  })

  it('finds a known postcode through the stand-in and refuses an unknown one', async () => {
    // The address is read inside the test because connect() merges the local settings into config
    // only during setup.
    const lookup = makeLocalPostcode(config.postcodeUrl)
    await expect(lookup.lookup('01310100')).resolves.toMatchObject({
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    })
    await expect(lookup.lookup('99999999')).rejects.toThrow()
  })
})
