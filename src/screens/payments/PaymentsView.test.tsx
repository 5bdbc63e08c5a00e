/*
 * Checks the payment history: first the lookups for status labels and method pictures, then the
 * screen against a faked transport and dialog. A screen test renders with a canned history answer,
 * lets the pending promises settle, and then presses rows and reads texts. The list in the store
 * can be filled beforehand, which is how the failure cases prove that it survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { methodPicture, paymentStatusLabel } from './paymentHistory'
import PaymentsView from './PaymentsView'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { StackScreen } from '../../../test/stackScreen'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import type { Payment } from '../../store/payments'
import { appColors } from '../../theme/colors'

/**
 * The transport answers this path, so the user id in it has to be the one makeAuthData gives.
 */
const HISTORY = 'user/uid-1/payment/history'

/**
 * The total adds the fee to the amount: 50 + 2.1 is shown as R$ 52.10.
 */
const boleto: Payment = {
  id: 'p1',
  status: 'WAITING_FOR_PAYMENT',
  paymentOrigin: 'BOLETO',
  amount: 50,
  tax: 2.1,
  externalData: { DigitableLine: '2379.1', Url: 'https://b.example/p1' },
}
/**
 * Without a tax the total is the bare amount, R$ 40.00.
 */
const transfer: Payment = {
  id: 'p2',
  status: 'WAITING_FOR_PAYMENT',
  paymentOrigin: 'BANK_TRANSFER',
  amount: 40,
  externalData: { beneficiary: { Bank: 'Caixa' }, expireAt: 0 },
}
/**
 * Has no externalData, so there is no result to open, and its status has no label.
 */
const withoutResult: Payment = {
  id: 'p3',
  status: 'IN_TRANSIT',
  paymentOrigin: 'BOLETO',
  amount: 7,
}

let dialog: ReturnType<typeof makeFakeDialog>
// A new fake for each test keeps the count in dialog.shown from carrying over.
beforeEach(() => {
  dialog = makeFakeDialog()
  setDialogAdapter(dialog)
})

/**
 * The held list is what the store contains before the answer arrives; the answer is what the
 * history request gets.
 */
function renderHistory(answer: { status?: number; body?: unknown }, held: Payment[] = []) {
  return renderWithStore(<StackScreen name="PaymentsView" component={PaymentsView as never} />, {
    preloadedState: {
      auth: { authData: makeAuthData() },
      payment: { payments: held },
    } as unknown as Partial<RootState>,
    transport: [[HISTORY, answer]],
  })
}

/**
 * An empty async act lets the faked request finish and its state updates be applied before the
 * next check.
 */
const settle = () => act(async () => {})

describe('the payment statuses', () => {
  // The lookup is case-sensitive, so 'paid' has no label, and 'toString' guards against finding a
  // name that plain objects inherit.
  it.each([
    ['WAITING_FOR_PAYMENT', 'AGUARDANDO', appColors.yellow],
    ['IN_ANALYSIS', 'EM ANÁLISE', appColors.yellow],
    ['PAID', 'APROVADO', appColors.primaryDarker],
    ['REJECTED', 'CANCELADO', appColors.red],
    ['REVERTED', 'REVERTIDO', appColors.red],
    ['EXPIRED', 'EXPIRED', appColors.red],
    ['IN_TRANSIT', null, null],
    ['paid', null, null],
    ['toString', null, null],
  ])('%s reads %s', (status, label, color) => {
    expect(paymentStatusLabel(status)).toEqual(label ? { label, color } : null)
  })
})

describe('the method pictures', () => {
  // 'constructor' is another inherited name that must not count as a method.
  it.each([
    ['BOLETO', true],
    ['PICPAY', true],
    ['CREDIT_CARD', true],
    ['BANK_TRANSFER', true],
    ['PIX', true],
    ['CARD', false],
    ['constructor', false],
    [undefined, false],
  ])('%s has a picture: %s', (origin, has) => expect(methodPicture(origin) !== null).toBe(has))
})

describe('PaymentsView', () => {
  it('lists each payment with its method picture, total and status, and reopens its result', async () => {
    const { network } = renderHistory({ body: [boleto, withoutResult] })
    // Checked before settling, while the request is still pending; afterwards the overlay is gone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    await settle()
    expect(screen.getByText('Pagamentos (mais recentes)')).toBeTruthy()
    expect(screen.getByText('R$ 52.10')).toBeTruthy()
    expect(screen.getByText('AGUARDANDO')).toBeTruthy()
    expect(screen.getByText('R$ 7.00')).toBeTruthy()
    expect(screen.getAllByTestId('method-BOLETO')).toHaveLength(2)

    fireEvent.press(screen.getByText('R$ 7.00'))
    // A string query matches the whole text, so the list's heading 'Pagamentos (mais recentes)'
    // does not count and null means no result was opened.
    expect(screen.queryByText('Pagamento')).toBeNull()
    fireEvent.press(screen.getByText('R$ 52.10'))
    expect(screen.getByText('Pagamento')).toBeTruthy()
    expect(screen.getByText('R$ 52.10')).toBeTruthy()
    expect(screen.getByText('2379.1')).toBeTruthy()
    fireEvent.press(screen.getByText('Voltar'))
    expect(screen.getByText('Dica: clique para mais informações')).toBeTruthy()
    // Opening a result and going back stays within the same mounted screen, so the history is not
    // requested again.
    expect(network.requests).toHaveLength(1)
  })

  it('shows the exact-amount dialog each time a transfer is reopened', async () => {
    renderHistory({ body: [transfer] })
    await settle()
    // The second round shows that confirming the dialog once does not silence it for the next
    // opening.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('R$ 40.00'))
      expect(screen.getByText('Atenção')).toBeTruthy()
      fireEvent.press(screen.getByText('Confirmar'))
      fireEvent.press(screen.getByText('Voltar'))
    }
  })

  // Covers a refused request and an answer that arrives but has the wrong shape; both must end in
  // the same kind of dialog.
  it.each([
    { when: 'the server refuses', answer: { status: 500, body: 'fora do ar' }, text: 'fora do ar' },
    { when: 'the answer is no list', answer: { body: { itens: [] } }, text: /conexão/ },
  ])(
    'ends the overlay with "Erro" and keeps the list held when $when',
    async ({ answer, text }) => {
      renderHistory(answer, [boleto])
      await settle()
      expect(screen.queryByTestId('loading-overlay')).toBeNull()
      expect(dialog.shown).toHaveLength(1)
      expect(dialog.shown[0].title).toBe('Erro')
      expect(dialog.shown[0].message).toMatch(text)
      // The boleto comes from the preloaded store, so seeing it proves the failure did not empty
      // the list.
      expect(screen.getByText('R$ 52.10')).toBeTruthy()
    },
  )

  it('counts a missing amount or fee as 0 and draws an unknown method without picture', async () => {
    // This payment also lacks an id, so its row has to be drawn without one.
    renderHistory({ body: [{ status: 'PAID', paymentOrigin: 'CHEQUE', externalData: {} }] })
    await settle()
    expect(screen.getByText('R$ 0.00')).toBeTruthy()
    expect(screen.queryByTestId(/^method-/)).toBeNull()
  })
})
