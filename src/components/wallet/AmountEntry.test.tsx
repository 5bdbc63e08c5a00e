/*
 * Types amounts into the rendered entry and checks the error, the fee line and the button, for
 * deposits and withdrawals. The expected deposit fees come from the real `paymentMethods`
 * functions, which are not mocked, so a change of fees there shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import AmountEntry, { type AmountEntryProps } from './AmountEntry'

const DEPOSIT = { paymentMethod: 'CARD' as const }
const WITHDRAW = { withdraw: true, availableBalance: 35.5 }

/**
 * `button` looks the button up on each call, so its state is read after typing, not as first
 * rendered.
 */
function renderEntry(props: Partial<AmountEntryProps>) {
  const onPickValue = jest.fn()
  const setFullValue = jest.fn()
  render(<AmountEntry onPickValue={onPickValue} setFullValue={setFullValue} {...props} />)
  const button = () =>
    screen.getByRole('button', {
      name: props.withdraw ? 'Continuar' : 'Continuar para o pagamento',
    })
  return {
    onPickValue,
    setFullValue,
    button,
    type: (text: string) => fireEvent.changeText(screen.getByLabelText('Valor'), text),
  }
}

describe('AmountEntry', () => {
  // `12,5` counts as 12 and is accepted, while `abc` gives no amount: no error and no fee, yet the
  // button stays off. A withdrawal of 8 from a balance of 8 fails on the minimum of 10, not on the
  // balance.
  it.each([
    {
      mode: 'deposit',
      props: DEPOSIT,
      text: '4',
      error: 'Valor mínimo permitido: R$ 5',
      fee: 'Taxa: R$ 0.62',
      ok: false,
    },
    {
      mode: 'deposit',
      props: DEPOSIT,
      text: '0',
      error: 'Valor mínimo permitido: R$ 5',
      fee: null,
      ok: false,
    },
    {
      mode: 'deposit',
      props: DEPOSIT,
      text: '999',
      error: 'Valor máximo permitido: R$ 100',
      fee: 'Taxa: R$ 6.79',
      ok: false,
    },
    { mode: 'deposit', props: DEPOSIT, text: '12,5', error: null, fee: 'Taxa: R$ 0.67', ok: true },
    { mode: 'deposit', props: DEPOSIT, text: 'abc', error: null, fee: null, ok: false },
    { mode: 'withdraw', props: WITHDRAW, text: '35', error: null, fee: 'Taxa: R$ 1.00', ok: true },
    {
      mode: 'withdraw',
      props: WITHDRAW,
      text: '36',
      error: 'Você só possui R$ 35.5 disponíveis para saque',
      fee: 'Taxa: R$ 1.00',
      ok: false,
    },
    {
      mode: 'withdraw',
      props: WITHDRAW,
      text: '9',
      error: 'Valor mínimo permitido: R$ 10',
      fee: 'Taxa: R$ 1.00',
      ok: false,
    },
    {
      mode: 'withdraw',
      props: { withdraw: true, availableBalance: 60 },
      text: '50',
      error: null,
      fee: null,
      ok: true,
    },
    {
      mode: 'withdraw',
      props: { withdraw: true, availableBalance: 8 },
      text: '8',
      error: 'Valor mínimo permitido: R$ 10',
      fee: 'Taxa: R$ 1.00',
      ok: false,
    },
  ])('$mode "$text": $error, $fee, enabled $ok', ({ props, text, error, fee, ok }) => {
    const { type, button } = renderEntry(props)
    type(text)
    if (error) expect(screen.getByText(error)).toBeTruthy()
    else expect(screen.queryByText(/Valor m|Você só possui/)).toBeNull()
    // The fee line does not depend on the amount being valid: a deposit of 999 shows one beside
    // its error, 0 shows none.
    if (fee) expect(screen.getByText(fee)).toBeTruthy()
    else expect(screen.queryByText(/^Taxa/)).toBeNull()
    expect(button().props.accessibilityState.disabled).toBe(!ok)
  })

  it('hands on the amount and then the full value, and takes three characters', () => {
    const { type, button, onPickValue, setFullValue } = renderEntry({ paymentMethod: 'BOLETO' })
    expect(screen.getByLabelText('Valor').props.maxLength).toBe(3)
    type('5')
    fireEvent.press(button())
    expect(onPickValue).toHaveBeenCalledWith(5)
    expect(setFullValue).toHaveBeenCalledWith('7.79')
    // Jest counts invocation order across mocks, so a lower number means `onPickValue` ran first.
    expect(onPickValue.mock.invocationCallOrder[0]).toBeLessThan(
      setFullValue.mock.invocationCallOrder[0],
    )
  })

  it('drops the error and disables the button when the entry is cleared', () => {
    const { type, button } = renderEntry(DEPOSIT)
    type('200')
    // The 200 put an error on screen; clearing must remove it, since an empty entry is no amount
    // rather than 0.
    type('')
    expect(screen.queryByText(/Valor m/)).toBeNull()
    expect(button().props.accessibilityState.disabled).toBe(true)
  })
})
