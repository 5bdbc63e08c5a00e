/*
 * Drives the five deposit forms by typing and pressing, with a store and a fake transport behind
 * them, and checks what is sent, what reaches `onFinish` and what the user is told. `renderForm`
 * mounts a form with one prepared answer, and its `deposits()` reads back the deposit requests
 * made so far. Fakes for toasts, IP lookup and device profiling are set before each test, which
 * makes the request bodies predictable. A test that needs another profiling outcome sets its own
 * adapter before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { persistStore } from 'redux-persist'

import BankTransferForm from './BankTransferForm'
import BoletoForm from './BoletoForm'
import CreditCardForm from './CreditCardForm'
import type { DepositFormProps } from './depositPages'
import PicPayForm from './PicPayForm'
import PixForm from './PixForm'
import { decryptCard } from '../../../server/gateway'
import { makeAuthData } from '../../../test/factories/user'
import type { FakeAnswer } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setCrashAdapter } from '../../services/crash'
import { makeFakeCrash } from '../../services/crash/fake'
import { setDeviceProfilingAdapter } from '../../services/deviceProfiling'
import { makeFakeDeviceProfiling } from '../../services/deviceProfiling/fake'
import { setIpLookupAdapter } from '../../services/ipLookup'
import { makeFakeIpLookup } from '../../services/ipLookup/fake'
import { setToastAdapter } from '../../services/toast'
import { makeFakeToast } from '../../services/toast/fake'
import type { RootState } from '../../store'

/**
 * Compared with the whole list of shown toasts, so a second toast would fail a test as surely as a
 * wrong text.
 */
const FAILED_TOAST = {
  type: 'error',
  text1: 'Não foi possível realizar o pagamento',
  visibilityTime: 3000,
}

/**
 * Replaced before each test, so that no toast of an earlier test is counted in a later one.
 */
let toasts: ReturnType<typeof makeFakeToast>
beforeEach(() => {
  toasts = makeFakeToast()
  setToastAdapter(toasts)
  // The same address is expected as `ipAddress` in the request bodies below.
  setIpLookupAdapter(makeFakeIpLookup({ status: 200, body: '203.0.113.7' }))
  setDeviceProfilingAdapter(makeFakeDeviceProfiling())
  // A fixed draw makes the card's fingerprint known in advance: 42 / 1e12 comes out as 42 in the
  // encrypted card test.
  jest.spyOn(Math, 'random').mockReturnValue(42 / 1e12)
})
// Gives `Math.random` its real behaviour back. The adapters are not reset here; the next
// `beforeEach` replaces the three it sets.
afterEach(() => jest.restoreAllMocks())

/**
 * Mounts a form for a signed-in user and a deposit of 50. A test that passes no answer gets a
 * successful one.
 */
function renderForm(
  Form: ComponentType<DepositFormProps>,
  answer: FakeAnswer = { body: { status: 'SUCCESS' } },
) {
  const onFinish = jest.fn()
  // Only the `auth` slice is preloaded, hence the cast. The route carries the user id `uid-1`,
  // which the last test looks for again in the stored data.
  const rendered = renderWithStore(<Form amount={50} onFinish={onFinish} />, {
    preloadedState: {
      auth: { authData: makeAuthData(), postAuthPath: null, referralCode: null, page: 'APP' },
    } as unknown as Partial<RootState>,
    transport: [['makePaymentV2/uid-1', answer]],
  })
  // A function rather than a list, so each call sees the requests made up to then. The filter
  // keeps other requests out of the counts.
  const deposits = () => rendered.network.requests.filter((r) => r.url.includes('makePaymentV2'))
  return { ...rendered, onFinish, deposits }
}

const labelled = (label: string) => screen.getByLabelText(label)
// the bank field's row, the form's first button
const bankRow = () => screen.getAllByRole('button')[0]

/**
 * "Confirmar" stays disabled until the profiling session has settled, so the helper waits for that
 * first; a press right after it would otherwise do nothing.
 */
async function typeCard(number = '4111111111111111', cvv = '123') {
  await waitFor(() => expect(labelled('Confirmar').props.accessibilityState.disabled).toBe(false))
  // The accented name also puts the UTF-8 step of `encryptCard` to the test.
  fireEvent.changeText(screen.getByTestId('card-name'), 'JOSÉ ARAÚJO')
  fireEvent.changeText(screen.getByTestId('card-number'), number)
  // Typed as bare digits; the field's mask turns 092031 into 09/2031.
  fireEvent.changeText(screen.getByTestId('card-expiry'), '092031')
  fireEvent.changeText(screen.getByTestId('card-cvv'), cvv)
}

async function fillTransfer() {
  fireEvent.press(bankRow())
  fireEvent.press(await screen.findByText('ITAÚ'))
  // One digit more than the field keeps: the request carries the branch 1234. The account typed as
  // the same 12345 goes out as 1234-5.
  fireEvent.changeText(screen.getByTestId('transfer-branch'), '12345')
  fireEvent.changeText(screen.getByTestId('transfer-account'), '12345')
}

describe('deposit forms', () => {
  // The PIX row brings its own answer because its form treats one without a `response` as a failed
  // payment.
  it.each([
    { method: 'PICPAY', Form: PicPayForm, payment: {} },
    { method: 'PIX', Form: PixForm, payment: {}, answer: { response: { instructions: {} } } },
    { method: 'BOLETO', Form: BoletoForm, payment: {} },
  ])(
    'sends a $method deposit of the whole amount with no fingerprint',
    async ({ method, Form, payment, answer }) => {
      const body = answer ?? { paymentUrl: 'https://pague.example/1' }
      const { deposits, onFinish } = renderForm(Form, { body })
      fireEvent.press(labelled('Continuar'))

      await waitFor(() => expect(onFinish).toHaveBeenCalledWith(body))
      // `toEqual` covers the whole list and each whole body, so a second request or a
      // `fingerprint` value would fail here.
      expect(deposits().map((r) => r.json)).toEqual([
        { paymentMethod: method, value: 50, payment, ipAddress: '203.0.113.7', usePaymee: true },
      ])
    },
  )

  it('sends the account a transfer comes from, the check digit behind a hyphen', async () => {
    const { deposits, onFinish } = renderForm(BankTransferForm, { body: { expireAt: 1 } })
    await fillTransfer()
    fireEvent.press(labelled('Continuar'))

    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ expireAt: 1 }))
    // The bank picked by its name ITAÚ is sent as the code 341.
    expect(deposits()[0].json).toEqual({
      paymentMethod: 'BANK_TRANSFER',
      value: 50,
      payment: { bank: '341', branch: '1234', account: '1234-5' },
      ipAddress: '203.0.113.7',
      usePaymee: true,
    })
  })

  it('sends no transfer while the account is missing, and says so under it', async () => {
    const { deposits } = renderForm(BankTransferForm)
    fireEvent.press(bankRow())
    fireEvent.press(await screen.findByText('ITAÚ'))
    fireEvent.changeText(screen.getByTestId('transfer-branch'), '1234')
    fireEvent.press(labelled('Continuar'))
    // `findByText` fails on more than one match, so this also shows that the filled bank and
    // branch raise no message.
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy()
    // Checked after the message has appeared, when the form has already dealt with the press.
    expect(deposits()).toEqual([])
  })

  it('offers the seven banks a transfer may come from', async () => {
    renderForm(BankTransferForm)
    fireEvent.press(bankRow())
    await screen.findByText('Principais bancos')
    for (const bank of [
      'BANCO DO BRASIL',
      'ITAÚ',
      'BRADESCO',
      'CAIXA ECONÔMICA FEDERAL',
      'BANCO ORIGINAL',
      'SANTANDER',
      'BANCO INTER',
    ]) {
      expect(screen.getByText(bank)).toBeTruthy()
    }
    // `queryByText` returns null where `getByText` would throw, which is what lets an absent bank
    // be asserted.
    expect(screen.queryByText('NUBANK')).toBeNull()
  })

  it.each([
    { when: 'its profiling session answered', profilingFails: false, fingerprint: 42 },
    { when: 'its profiling session failed', profilingFails: true, fingerprint: null },
  ])(
    'sends the card encrypted with the fingerprint $fingerprint when $when',
    async ({ profilingFails, fingerprint }) => {
      // Has to come before `renderForm`, because the form starts its session without waiting for
      // input. A failed session does not block the payment; the card then goes out with a null
      // fingerprint.
      setDeviceProfilingAdapter(
        makeFakeDeviceProfiling(profilingFails ? new TypeError('offline') : undefined),
      )
      const { deposits, onFinish } = renderForm(CreditCardForm)
      await typeCard()
      fireEvent.press(labelled('Confirmar'))

      await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ status: 'SUCCESS' }))
      const [{ json }] = deposits()
      expect(json).toMatchObject({ paymentMethod: 'CREDIT_CARD', value: 50, fingerprint })
      // Searches the whole body, so the number may not appear in plain text under any key,
      // including ones `toMatchObject` ignores.
      expect(JSON.stringify(json)).not.toContain('4111')
      // The record holds what the fields show, not what was typed: the number has its spaces and
      // the expiry its slash.
      expect(decryptCard((json as { payment: string }).payment)).toEqual({
        name: 'JOSÉ ARAÚJO',
        number: '4111 1111 1111 1111',
        expiry: '09/2031',
        cvv: '123',
      })
    },
  )

  it('takes a four-digit code for an American Express card and three for others', async () => {
    renderForm(CreditCardForm)
    // Five digits are typed and four stay, 73731 becoming 7373. Once the number is a Visa, the
    // same field keeps three: 7373 becomes 737.
    await typeCard('378282246310005', '73731')
    expect(screen.getByTestId('card-cvv').props.value).toBe('7373')
    expect(screen.getByLabelText('american-express')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111')
    fireEvent.changeText(screen.getByTestId('card-cvv'), '7373')
    expect(screen.getByTestId('card-cvv').props.value).toBe('737')
  })

  it('waits for the profiling session before "Confirmar" can send', async () => {
    // Takes over the promise's `resolve` when the form asks for its session, so the test decides
    // when that session answers.
    let answer: () => void = () => undefined
    setDeviceProfilingAdapter({
      loadTag: () => new Promise<void>((resolve) => (answer = resolve)),
    })
    const { deposits } = renderForm(CreditCardForm)
    expect(labelled('Confirmar').props.accessibilityState.disabled).toBe(true)
    fireEvent.press(labelled('Confirmar'))
    expect(deposits()).toEqual([])
    // The async `act` lets the form react to the resolved promise before the next line reads the
    // button.
    await act(async () => answer())
    expect(labelled('Confirmar').props.accessibilityState.disabled).toBe(false)
  })

  it.each([
    { method: 'PicPay', Form: PicPayForm, button: 'Continuar', fill: async () => undefined },
    { method: 'card', Form: CreditCardForm, button: 'Confirmar', fill: () => typeCard() },
  ])('sends one $method payment for two presses in one frame', async ({ Form, button, fill }) => {
    const { deposits, onFinish } = renderForm(Form)
    await fill()
    // Both presses share one `act`, so no render comes between them and the second still meets an
    // enabled button. Only a guard that does not wait for a render can stop it.
    act(() => {
      fireEvent.press(labelled(button))
      fireEvent.press(labelled(button))
    })
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(deposits()).toHaveLength(1)
  })

  it('tells of a failed PIX when its answer has no response, and stays', async () => {
    const { deposits, onFinish } = renderForm(PixForm, { body: { status: 'CREATED' } })
    fireEvent.press(labelled('Continuar'))
    await waitFor(() => expect(toasts.shown).toEqual([FAILED_TOAST]))
    expect(deposits()).toHaveLength(1)
    expect(onFinish).not.toHaveBeenCalled()
    // The busy state may end later than the toast appears, so it is awaited too; after that the
    // user can try again.
    await waitFor(() => expect(labelled('Continuar').props.accessibilityState.busy).toBe(false))
  })

  it('keeps no digit of a card after a failed payment: not on the phone, in analytics or crashes', async () => {
    // Empties the storage so that what is read at the end was written during this test.
    await AsyncStorage.clear()
    const analytics = makeFakeAnalytics()
    const crash = makeFakeCrash()
    // Both fakes are in place before the form is mounted, so calls made while mounting are
    // recorded too.
    setAnalyticsAdapter(analytics)
    setCrashAdapter(crash)
    const { store, onFinish } = renderForm(CreditCardForm, { status: 500, body: 'falhou' })
    const persistor = persistStore(store)
    await typeCard('5555555555554444', '987')
    fireEvent.press(labelled('Confirmar'))
    await waitFor(() => expect(toasts.shown).toEqual([FAILED_TOAST]))
    // Writes out pending state now; without it the storage could be read before the store was
    // saved.
    await act(async () => persistor.flush())

    expect(onFinish).not.toHaveBeenCalled()
    // The form itself still shows the number, so the user can retry without typing it again.
    expect(screen.getByTestId('card-number').props.value).toBe('5555 5555 5555 4444')
    const kept = [
      (await AsyncStorage.getItem('persist:root')) ?? '',
      JSON.stringify(analytics.calls),
      JSON.stringify(crash.calls),
    ].join('\n')
    // Proves that something was really recorded; on an empty text the checks below would pass
    // without meaning anything.
    expect(kept).toContain('uid-1')
    // Parts are searched rather than the full number, so a trace with other spacing or only the
    // last four digits is found as well.
    for (const secret of ['5555', '4444', '987', '09/2031', 'ARAÚJO']) {
      expect(kept).not.toContain(secret)
    }
  })
})
