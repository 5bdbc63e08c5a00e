/*
 * Exercises deposits, customer registration, withdrawals, the payment history, device profiling
 * and the boleto download through a test store, with the outside services replaced by fakes. The
 * toast and address lookup fakes are renewed before each test; the transport, files and profiling
 * fakes are installed by the cases that need them. The cases look at what was sent, how the
 * promise settled, and what was left behind in toasts, store, phone storage or written files.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { persistStore } from 'redux-persist'

import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { NOT_SIGNED_IN } from '../api/request'
import { setDeviceProfilingAdapter } from '../services/deviceProfiling'
import { makeFakeDeviceProfiling } from '../services/deviceProfiling/fake'
import { setFilesAdapter } from '../services/files'
import { makeFakeFiles } from '../services/files/fake'
import { setIpLookupAdapter } from '../services/ipLookup'
import { makeFakeIpLookup, type FakeIpLookup } from '../services/ipLookup/fake'
import { setToastAdapter } from '../services/toast'
import { makeFakeToast } from '../services/toast/fake'
import { setAuthData, type AuthData } from './auth'
import {
  callFingerprint,
  createCustomer,
  CUSTOMER_ID_MISSING,
  CUSTOMER_MISSING_MESSAGE,
  downloadBoletoAsPdf,
  fetchPayments,
  getWithdraws,
  HISTORY_UNREADABLE,
  makePayment,
  makePaymentV2,
  withdrawMoney,
  type PaymentMethod,
} from './payments'

const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'
/**
 * The tests compare the whole list of shown toasts with this record, so a second toast or a
 * changed text fails them.
 */
const PAYMENT_TOAST = {
  type: 'error',
  text1: 'Não foi possível realizar o pagamento',
  visibilityTime: 3000,
}
const WITHDRAW_TOAST = {
  type: 'error',
  text1: 'Não foi possível realizar o saque',
  visibilityTime: 3000,
}

/**
 * Renewed before each test, so that toasts and lookups recorded by one test are not counted in the
 * next.
 */
let toasts: ReturnType<typeof makeFakeToast>
let ip: FakeIpLookup
beforeEach(() => {
  toasts = makeFakeToast()
  setToastAdapter(toasts)
  // The body ends in a line break while the deposit cases expect the bare address, so trimming it
  // is part of what they check.
  ip = makeFakeIpLookup({ status: 200, body: '203.0.113.7\n' })
  setIpLookupAdapter(ip)
})

/**
 * Typed into the card form further down and then searched for, value by value, in the saved
 * record.
 */
const CARD = { name: 'ANA M SOUZA', number: '4111111111111111', expiry: '12/31', cvv: '737' }
const CPF = { type: 'CPF', number: '52998224725' }

/** Starts saving the store to the phone's storage, once the saved record is read back. */
async function restored(store: ReturnType<typeof signedInStore>) {
  const persistor = persistStore(store)
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve()
    persistor.subscribe(check)
    // Checked once by hand as well, because the restore may have finished before the subscription.
    // Resolving a promise twice has no effect.
    check()
  })
  return persistor
}

/**
 * A test passes only the auth fields it depends on, such as a customer id; the factory supplies
 * the rest.
 */
function signedInStore(authData: Partial<AuthData> = {}) {
  const { store } = makeTestStore()
  store.dispatch(setAuthData(makeAuthData(authData)))
  return store
}

describe('makePaymentV2', () => {
  const CIPHERTEXT = 'bG9uZyBjaXBoZXJ0ZXh0'
  const transfer = { bank: '341', branch: '0001', account: '12345-6' }

  // A card deposit sends its fingerprint even when it is null. The other methods leave the key
  // out, as the BOLETO row shows: 42 is given and none is sent.
  it.each<{ method: PaymentMethod; payment: unknown; fingerprint?: number | null; sent: object }>([
    {
      method: 'CREDIT_CARD',
      payment: CIPHERTEXT,
      fingerprint: 42,
      sent: { payment: CIPHERTEXT, fingerprint: 42 },
    },
    {
      method: 'CREDIT_CARD',
      payment: CIPHERTEXT,
      fingerprint: null,
      sent: { payment: CIPHERTEXT, fingerprint: null },
    },
    { method: 'BANK_TRANSFER', payment: transfer, fingerprint: null, sent: { payment: transfer } },
    { method: 'PIX', payment: {}, fingerprint: null, sent: { payment: {} } },
    { method: 'PICPAY', payment: {}, fingerprint: null, sent: { payment: {} } },
    { method: 'BOLETO', payment: {}, fingerprint: 42, sent: { payment: {} } },
  ])(
    'sends a $method deposit with the device address (fingerprint $fingerprint)',
    async ({ method, payment, fingerprint, sent }) => {
      const store = signedInStore()
      const answer = { status: 'SUCCESS' }
      const net = fakeTransport([['makePaymentV2/uid-1', { body: answer }]])

      await expect(
        store.dispatch(makePaymentV2(method, payment, 50, fingerprint)),
      ).resolves.toEqual(answer)

      expect(net.urls()).toEqual([`PUT ${PRIMARY}/makePaymentV2/uid-1`])
      // The whole body is compared, so a fingerprint sent with a method that should not have one
      // would fail as an extra key.
      expect(net.requests[0].json).toEqual({
        paymentMethod: method,
        value: 50,
        ipAddress: '203.0.113.7',
        usePaymee: true,
        ...sent,
      })
      expect(toasts.shown).toEqual([])
    },
  )

  it.each([
    {
      route: 'makePaymentV2',
      // Kept as a function, so that each thunk is built inside its test and not while the table is
      // being read.
      pay: () => makePaymentV2('CREDIT_CARD', CIPHERTEXT, 50, 42),
    },
    {
      route: 'makePayment',
      pay: () =>
        makePayment(
          'CREDIT_CARD',
          { product: 'Créditos Tavurino', price: 5000, quantity: 1 },
          { hash: CIPHERTEXT, holder: { fullname: CARD.name, taxDocument: CPF } },
        ),
    },
  ])('saves no card field on the phone after a card deposit through $route', async ({ pay }) => {
    // The storage outlives a single test, so a record left by the previous row could otherwise be
    // mistaken for this one's.
    await AsyncStorage.clear()
    const store = signedInStore({ moipCustomerId: 'CUS-1' })
    // Persistence has to be running before the form and deposit actions, so that whatever they
    // leave in the store goes through it.
    const persistor = await restored(store)
    // One pattern serves both rows: the V2 part is optional, and the end anchor requires the path
    // to stop at the user id.
    fakeTransport([[/makePayment(V2)?\/uid-1$/, { body: { status: 'SUCCESS' } }]])
    for (const [field, value] of Object.entries(CARD)) {
      // This is the action redux-form uses for a changed field. A persisted reducer that kept its
      // payload would bring the card data into the saved record.
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'CreditCardForm', field },
        payload: value,
      })
    }
    await store.dispatch(pay())
    // redux-persist writes in the background; flushing pushes out what is pending, so the read
    // below sees the final record.
    await persistor.flush()

    const saved = (await AsyncStorage.getItem('persist:root')) ?? ''
    // Shows that a record was really written. Without this check, a save that never happened would
    // pass all the searches below.
    expect(saved).toContain('CUS-1')
    // The raw text is searched, so a value is found at whatever depth or under whatever key it was
    // stored.
    for (const secret of [...Object.values(CARD), CIPHERTEXT, CPF.number]) {
      expect(saved).not.toContain(secret)
    }
  })

  it('shows the failure toast and sends no deposit when the address lookup fails', async () => {
    setIpLookupAdapter(makeFakeIpLookup(new TypeError('Network request failed')))
    const store = signedInStore()
    const net = fakeTransport()

    await expect(store.dispatch(makePaymentV2('PIX', {}, 50))).rejects.toThrow(
      'Erro interno: Não foi possível realizar o pagamento',
    )
    // The address is part of the deposit body, so the lookup comes first and its failure stops the
    // deposit before the transport is reached.
    expect(net.requests).toEqual([])
    expect(toasts.shown).toEqual([PAYMENT_TOAST])
  })

  it("shows the failure toast and hides the server's text when the deposit is refused", async () => {
    const store = signedInStore()
    fakeTransport([['makePaymentV2', { status: 500, body: 'stack trace' }]])

    // Held in a variable so that both assertions look at the same deposit; dispatching again would
    // add a second toast.
    const deposit = store.dispatch(makePaymentV2('PIX', {}, 50))

    await expect(deposit).rejects.toThrow('Erro interno: Não foi possível realizar o pagamento')
    await expect(deposit).rejects.not.toThrow('stack trace')
    expect(toasts.shown).toEqual([PAYMENT_TOAST])
  })

  it('rejects as signed out, with the toast and without a request', async () => {
    const { store } = makeTestStore()
    const net = fakeTransport()
    // The signed-out text reaches the caller as it is, unlike a refused deposit, whose text is
    // replaced.
    await expect(store.dispatch(makePaymentV2('PIX', {}, 50))).rejects.toThrow(NOT_SIGNED_IN)
    expect(net.requests).toEqual([])
    // The sign-in check comes before the address lookup, so that service is not called either,
    // though the toast still appears.
    expect(ip.calls).toEqual([])
    expect(toasts.shown).toEqual([PAYMENT_TOAST])
  })
})

describe('makePayment', () => {
  const product = { product: 'Créditos Tavurino', price: 5000, quantity: 1 }

  it('pays for a registered customer', async () => {
    const store = signedInStore({ moipCustomerId: 'CUS-1' })
    const net = fakeTransport([['makePayment/uid-1', { body: { id: 'PAY-1' } }]])
    const boleto = { expirationDate: '2026-01-06' }

    await expect(store.dispatch(makePayment('BOLETO', product, boleto))).resolves.toEqual({
      id: 'PAY-1',
    })
    // The customer id comes from the stored auth data, not from the caller, and goes out beside
    // the product and payment as given.
    expect(net.requests[0].json).toEqual({
      moipCustomerId: 'CUS-1',
      product,
      paymentMethod: 'BOLETO',
      payment: boleto,
    })
  })

  it('refuses at once, sending nothing, for a user with no customer id', async () => {
    // The factory's auth data has no customer id, which is all this case needs.
    const store = signedInStore()
    const net = fakeTransport()
    await expect(store.dispatch(makePayment('BOLETO', product, {}))).rejects.toThrow(
      CUSTOMER_MISSING_MESSAGE,
    )
    expect(net.requests).toEqual([])
  })

  it('replaces a refused payment by its own text, without a toast', async () => {
    const store = signedInStore({ moipCustomerId: 'CUS-1' })
    fakeTransport([['makePayment/uid-1', { status: 400, body: 'recusado' }]])
    await expect(store.dispatch(makePayment('BOLETO', product, {}))).rejects.toThrow(
      'Erro interno: Não foi possível realizar o pagamento',
    )
    // Unlike makePaymentV2, this thunk shows no toast on a refusal, so the caller has only the
    // rejection to tell the user with.
    expect(toasts.shown).toEqual([])
  })
})

describe('withdrawals', () => {
  const bankDetails = { bank: '341', branch: '0001', account: '12345-6', type: 'CORRENTE' }

  it('asks for a withdrawal and gives back the answer text', async () => {
    const store = signedInStore()
    const net = fakeTransport([['user/uid-1/withdraw', { body: 'ok' }]])

    await expect(store.dispatch(withdrawMoney(30, bankDetails))).resolves.toBe('ok')
    // The same path serves asking and listing; only the method, PUT here and GET in the list case,
    // tells them apart.
    expect(net.urls()).toEqual([`PUT ${PRIMARY}/user/uid-1/withdraw`])
    expect(net.requests[0].json).toEqual({ bankDetails, value: 30 })
  })

  it('shows the failure toast and its own text when a withdrawal is refused', async () => {
    const store = signedInStore()
    fakeTransport([['user/uid-1/withdraw', { status: 400, body: 'saldo' }]])
    // The server's 'saldo' does not reach the caller: as with deposits, a fixed text takes its
    // place.
    await expect(store.dispatch(withdrawMoney(30, bankDetails))).rejects.toThrow(
      'Erro interno: Não foi possível realizar o saque',
    )
    expect(toasts.shown).toEqual([WITHDRAW_TOAST])
  })

  it('lists the withdrawals without storing them', async () => {
    const store = signedInStore()
    const list = [{ amount: 30, status: 'WAITING' }]
    const net = fakeTransport([['user/uid-1/withdraw', { body: list }]])
    const before = store.getState()

    await expect(store.dispatch(getWithdraws())).resolves.toEqual(list)
    expect(net.urls()).toEqual([`GET ${PRIMARY}/user/uid-1/withdraw`])
    // An identity check on the whole state: the list exists only in the resolved promise, so a
    // screen has to keep it itself.
    expect(store.getState()).toBe(before)
  })
})

describe('customer and history', () => {
  it('keeps the new customer id in the auth data beside every other field', async () => {
    const store = signedInStore({ username: 'ana', coins: 20 })
    const clientData = { fullname: 'Ana Souza', taxDocument: { type: 'CPF', number: '1' } }
    const net = fakeTransport([['createClient/uid-1', { body: 'CUS-9' }]])

    await expect(store.dispatch(createCustomer(clientData))).resolves.toBe('CUS-9')

    expect(net.requests[0].json).toEqual({ clientData })
    // Spells out the complete auth data, so a field lost while the new id is merged in would fail
    // here.
    expect(store.getState().auth.authData).toEqual(
      makeAuthData({ username: 'ana', coins: 20, moipCustomerId: 'CUS-9' }),
    )
  })

  it.each([
    {
      when: 'the server refuses it',
      answer: { status: 400, body: 'CPF inválido' },
      text: 'CPF inválido',
    },
    { when: 'the answer is an empty id', answer: { body: ' ' }, text: CUSTOMER_ID_MISSING },
  ])('stores no customer id when $when', async ({ answer, text }) => {
    const store = signedInStore()
    fakeTransport([['createClient/uid-1', answer]])
    // The server's refusal comes through in its own words. A blank answer arrives with a success
    // status, so it has to be caught by looking at the id itself.
    await expect(store.dispatch(createCustomer({}))).rejects.toThrow(text)
    expect(store.getState().auth.authData?.moipCustomerId).toBeUndefined()
  })

  it('stores the payment history and keeps it when a reload fails', async () => {
    const store = signedInStore()
    const history = [{ status: 'PAID', amount: 50, paymentOrigin: 'PIX' }]
    const net = fakeTransport([['user/uid-1/payment/history', { body: history }]])
    await store.dispatch(fetchPayments('uid-1'))
    expect(net.urls()).toEqual([`GET ${PRIMARY}/user/uid-1/payment/history`])
    // A new transport makes the second load fail while the history from the first is still in the
    // store.
    fakeTransport([['payment/history', { status: 500, body: 'fora do ar' }]])

    await expect(store.dispatch(fetchPayments('uid-1'))).rejects.toThrow('fora do ar')
    expect(store.getState().payment.payments).toEqual(history)
  })

  // A record, a number and null all arrive with a success status, so only a check on the shape can
  // keep them from replacing the history.
  it.each([{ answer: { payments: [] } }, { answer: 7 }, { answer: null }])(
    'refuses a history answer that is no list ($answer) and keeps the one held',
    async ({ answer }) => {
      const store = signedInStore()
      const history = [{ status: 'PAID', amount: 50, paymentOrigin: 'PIX' }]
      fakeTransport([['user/uid-1/payment/history', { body: history }]])
      await store.dispatch(fetchPayments('uid-1'))
      fakeTransport([['user/uid-1/payment/history', { body: answer }]])

      await expect(store.dispatch(fetchPayments('uid-1'))).rejects.toThrow(HISTORY_UNREADABLE)
      expect(store.getState().payment.payments).toEqual(history)
      // The withdrawal list goes through the same kind of check and rejects with the same text for
      // each of the three answers.
      fakeTransport([['user/uid-1/withdraw', { body: answer }]])
      await expect(store.dispatch(getWithdraws())).rejects.toThrow(HISTORY_UNREADABLE)
    },
  )
})

describe('callFingerprint', () => {
  // Puts Math.random back after each test, so a fixed draw does not reach the ones that follow.
  afterEach(() => jest.restoreAllMocks())

  it('registers the session with the profiling service and gives back its number', async () => {
    // The draw is scaled up by 1e12, so 42 / 1e12 comes out as session number 42.
    jest.spyOn(Math, 'random').mockReturnValue(42 / 1e12)
    const profiling = makeFakeDeviceProfiling()
    setDeviceProfilingAdapter(profiling)

    await expect(callFingerprint()).resolves.toBe(42)
    // The session id ends in the number that the call resolves to, which is what ties a later
    // deposit's fingerprint to this session.
    expect(profiling.calls).toEqual([
      'http://127.0.0.1:8080/fp/tags.js?org_id=tavlocal&session_id=tgwjrci_rkaoo_sliimqmw42',
    ])
  })

  // The second draw is the largest number below 1. Times 1e12 it is just under 1e12, and rounding
  // down gives twelve nines; rounding to the nearest would give a thirteenth digit.
  it.each([
    { draw: 0, number: 0 },
    { draw: 0.9999999999999999, number: 999999999999 },
  ])('draws $number at the edge of the range', async ({ draw, number }) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw)
    setDeviceProfilingAdapter(makeFakeDeviceProfiling())
    await expect(callFingerprint()).resolves.toBe(number)
  })

  it('rejects when the script does not answer', async () => {
    setDeviceProfilingAdapter(makeFakeDeviceProfiling(new TypeError('Network request failed')))
    // The failure passes through with its own text, and no session number is returned for a script
    // that did not load.
    await expect(callFingerprint()).rejects.toThrow('Network request failed')
  })
})

describe('downloadBoletoAsPdf', () => {
  const ADDRESS = 'https://boletos.example/print/PAY-1'

  it('writes the printable page as a PDF and gives back its path', async () => {
    // The fake serves pages by address and records what is written under the file name, without
    // the .pdf ending.
    const files = makeFakeFiles({ [ADDRESS]: { status: 200, body: '<html>boleto</html>' } })
    setFilesAdapter(files)
    const { store } = makeTestStore()

    await expect(store.dispatch(downloadBoletoAsPdf('PAY-1', ADDRESS))).resolves.toBe(
      'file:///documents/PAY-1.pdf',
    )
    expect(files.written).toEqual({ 'PAY-1': '<html>boleto</html>' })
  })

  it('rejects, writing nothing, when the page answers with an error', async () => {
    // An error page has a body too, so the status must be checked before writing, or the error
    // page would be saved as the boleto.
    const files = makeFakeFiles({ [ADDRESS]: { status: 404, body: '<html>Not found</html>' } })
    setFilesAdapter(files)
    const { store } = makeTestStore()

    await expect(store.dispatch(downloadBoletoAsPdf('PAY-1', ADDRESS))).rejects.toThrow(
      'Não foi possível baixar o boleto.',
    )
    expect(files.written).toEqual({})
  })

  // Each character outside the plain set becomes an underscore: '../../etc/' turns into six
  // underscores, 'etc' and one more. When no plain character is left, as with '../..', the name
  // falls back to 'boleto'.
  it.each([
    { given: '../../etc/passwd', saved: '______etc_passwd' },
    { given: 'PAY 1/2?x', saved: 'PAY_1_2_x' },
    { given: '', saved: 'boleto' },
    { given: '../..', saved: 'boleto' },
  ])('keeps the file name $given to plain characters', async ({ given, saved }) => {
    const files = makeFakeFiles({ [ADDRESS]: { status: 200, body: '<html></html>' } })
    setFilesAdapter(files)
    const { store } = makeTestStore()

    await store.dispatch(downloadBoletoAsPdf(given, ADDRESS))
    // Comparing the full list of names also shows that exactly one file was written.
    expect(Object.keys(files.written)).toEqual([saved])
  })

  // The address is checked before the files service is asked for anything, so a script or a local
  // file is turned down with the same text as a failed download.
  it.each(['javascript:alert(1)', 'file:///data/app.db', ''])(
    'refuses the address %p without opening it',
    async (address) => {
      const files = makeFakeFiles()
      setFilesAdapter(files)
      const { store } = makeTestStore()

      await expect(store.dispatch(downloadBoletoAsPdf('PAY-1', address))).rejects.toThrow(
        'Não foi possível baixar o boleto.',
      )
      // Looks at the calls and not only at the written files, since fetching the page would
      // already be too much.
      expect(files.calls).toEqual([])
    },
  )
})
