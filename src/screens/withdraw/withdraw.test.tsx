/*
 * Drives the withdrawal list and the withdrawal pages through a real store, with the network,
 * dialogs and toasts replaced by fakes. Each test renders a screen in a stack, acts on it as a
 * user would, lets pending answers settle and then checks the texts, the requests sent or the
 * store. The bank details are the exception: they are dispatched straight into the form's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import WithdrawMoney from './WithdrawMoney'
import WithdrawView from './WithdrawView'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { StackScreen } from '../../../test/stackScreen'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import { setToastAdapter } from '../../services/toast'
import { makeFakeToast } from '../../services/toast/fake'
import type { RootState } from '../../store'
import { appColors } from '../../theme/colors'

const WITHDRAWALS = 'user/uid-1/withdraw'
/**
 * The empty async `act` gives pending promises time to resolve and applies the state they set, so
 * it belongs between an action and the checks on its answer.
 */
const settle = () => act(async () => {})

let dialog: ReturnType<typeof makeFakeDialog>
// New fakes for each test, so `dialog.shown` starts without another test's dialogs.
beforeEach(() => {
  dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  setToastAdapter(makeFakeToast())
})

/**
 * Fills only the auth and user slices, hence the cast. A null `userInfo` stands for a user without
 * personal data; undefined would bring the default back.
 */
const signedIn = (
  authData = makeAuthData({ realBalance: 60 }),
  userInfo: object | null = { name: 'Ana' },
) => ({ auth: { authData }, user: { userInfo } }) as unknown as Partial<RootState>

describe('WithdrawView', () => {
  // The lowercase 'waiting' row shows that the status is matched exactly: anything but the known
  // spellings falls to "Cancelado".
  it.each([
    ['WAITING', 'Aguardando', appColors.yellow, 'O seu saque está sendo processado.'],
    [
      'IN_TRANSIT',
      'Pago',
      appColors.green250,
      'O seu saque foi pago e está a caminho da sua conta. Prazo: 2 dias úteis',
    ],
    ['waiting', 'Cancelado', appColors.red200, /cancelado, entre em contato/],
    ['', 'Cancelado', appColors.red200, /cancelado, entre em contato/],
    [undefined, 'Cancelado', appColors.red200, /cancelado, entre em contato/],
  ])('shows the status %s as %s with its line', async (status, label, color, line) => {
    renderWithStore(<StackScreen name="WithdrawView" component={WithdrawView as never} />, {
      preloadedState: signedIn(),
      transport: [[WITHDRAWALS, { body: [{ amount: 49.5, status }] }]],
    })
    await settle()
    expect(screen.getByText('Meus saques (mais recentes)')).toBeTruthy()
    expect(screen.getByText('R$ 49.5')).toBeTruthy()
    // Looks for an entry holding the colour and nothing else among the label's styles.
    expect(screen.getByText(label).props.style).toEqual(expect.arrayContaining([{ color }]))
    expect(screen.getByText(line)).toBeTruthy()
  })

  it('keeps the rows through a failed refresh, ending its spinner with "Erro"', async () => {
    // Set before the render, because the test refreshes by pressing a control labelled
    // "Atualizar".
    const platform = jest.replaceProperty(Platform, 'OS', 'web')
    // Read through a function at each request, so reassigning it after the opening load changes
    // only what the refresh gets.
    let answer: { status?: number; body: unknown } = { body: [{ amount: 50, status: 'WAITING' }] }
    renderWithStore(<StackScreen name="WithdrawView" component={WithdrawView as never} />, {
      preloadedState: signedIn(),
      transport: [[() => answer]],
    })
    await settle()
    answer = { status: 503, body: 'manutenção' }
    fireEvent.press(screen.getByLabelText('Atualizar'))
    // Checked before anything settles, while the request is still open.
    expect(screen.getByLabelText('Atualizar').props.accessibilityState.busy).toBe(true)
    await settle()
    expect(screen.getByText('R$ 50')).toBeTruthy()
    expect(screen.getByLabelText('Atualizar').props.accessibilityState.busy).toBe(false)
    // The server's text becomes the message. `buttons` is undefined because the screen passes
    // none.
    expect(dialog.shown).toEqual([{ title: 'Erro', message: 'manutenção', buttons: undefined }])
    platform.restore()
  })

  it('ends the opening overlay with "Erro" when the list cannot be had', async () => {
    renderWithStore(<StackScreen name="WithdrawView" component={WithdrawView as never} />, {
      preloadedState: signedIn(),
      transport: [[WITHDRAWALS, { status: 500, body: 'fora do ar' }]],
    })
    // Must come before `settle`, as the failed answer takes the overlay away.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    await settle()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByText('Meus saques')).toBeTruthy()
    expect(dialog.shown[0]).toMatchObject({ title: 'Erro', message: 'fora do ar' })
  })
})

/**
 * Renders the withdrawal pages over a server that accepts the request and then reports a balance
 * of 11. The user starts with 60, so 11 in the store can only come from the refresh. With
 * `beneath` false there is no screen to go back to.
 */
function renderWithdraw(
  authData = makeAuthData({ realBalance: 60 }),
  userInfo: object | null = { name: 'Ana' },
  beneath = true,
) {
  return renderWithStore(
    <StackScreen name="WithdrawMoney" component={WithdrawMoney as never} beneath={beneath} />,
    {
      preloadedState: signedIn(authData, userInfo),
      transport: [
        [WITHDRAWALS, { body: 'Saque solicitado com sucesso.' }],
        ['user/uid-1', { body: makeAuthData({ realBalance: 11, coins: 11 }) }],
      ],
    },
  )
}

// the form's values as the bank chooser and the fields set them
const fillBankDetails = (store: { dispatch(action: object): unknown }) =>
  act(() => {
    // The account type is left out because the form starts with it.
    for (const [field, value] of [
      ['bank', '260'],
      ['branch', '1'],
      ['account', '12-3'],
    ]) {
      // Goes past the inputs, so neither the branch mask nor the account's normalising runs and
      // the values are stored exactly as given. `meta.form` has to equal the name the form is
      // registered under.
      store.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'WithdrawRequest', field },
        payload: value,
      })
    }
  })

/**
 * Works on the amount page only; the bank page that follows has a "Continuar" of its own.
 */
const chooseAmount = (value: string) => {
  fireEvent.changeText(screen.getByLabelText('Valor'), value)
  fireEvent.press(screen.getByText('Continuar'))
}

describe('WithdrawMoney', () => {
  // Stored personal data make the screen open on page 1, so one step back reaches page 0 and the
  // next one leaves.
  it('starts on the amount with "Editar", which opens the personal data, where "Voltar" leaves', () => {
    renderWithdraw()
    expect(screen.getByText('Saldo disponível: R$ 60')).toBeTruthy()
    fireEvent.press(screen.getByText('Editar'))
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy()
    fireEvent.press(screen.getByText('Voltar'))
    expect(screen.getByText('Tela Below')).toBeTruthy()
  })

  // The first row closes from the personal data page, the second from the amount page. With
  // nothing beneath, leaving has to land on the main screen.
  it.each([
    { when: 'without personal data', userInfo: null, beneath: true, shown: 'Tela Below' },
    { when: 'with nothing beneath', userInfo: { name: 'Ana' }, beneath: false, shown: 'Tela Main' },
  ])('"Fechar" leaves $when', ({ userInfo, beneath, shown }) => {
    renderWithdraw(makeAuthData(), userInfo, beneath)
    fireEvent.press(screen.getByText('Fechar'))
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it('reads a missing withdrawable balance as 0', () => {
    renderWithdraw(makeAuthData({ realBalance: undefined }))
    expect(screen.getByText('Saldo disponível: R$ 0')).toBeTruthy()
  })

  // The two rows sit on either side of the fee's limit: 49 pays 1 and shows 48, 50 pays nothing.
  // Both send the amount before the fee.
  it.each([
    { amount: '49', sent: 49, header: 'R$ 48', fee: 'Taxa: R$ 1' },
    { amount: '50', sent: 50, header: 'R$ 50', fee: null },
  ])(
    'for $amount shows $header and sends the amount as chosen',
    async ({ amount, sent, header, fee }) => {
      const { network, store } = renderWithdraw()
      chooseAmount(amount)
      expect(screen.getByText(header)).toBeTruthy()
      if (fee) expect(screen.getByText(fee)).toBeTruthy()
      else expect(screen.queryByText(/^Taxa/)).toBeNull()

      fireEvent.press(screen.getByText('Continuar'))
      // Three errors for four required fields, since the type is already filled.
      expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3)
      expect(network.requests).toHaveLength(0)

      fillBankDetails(store)
      fireEvent.press(screen.getByText('Continuar'))
      // The second press comes before the first request is answered; the single entry expected in
      // the list below proves that it sent nothing.
      fireEvent.press(screen.getByText('Continuar'))
      await settle()
      // Keeps only the withdrawal itself, as the balance refresh adds a request of its own.
      const sentWithdrawals = network.requests.filter((r) => r.method === 'PUT')
      expect(sentWithdrawals.map((r) => r.json)).toEqual([
        {
          value: sent,
          bankDetails: { bank: '260', branch: '1', account: '12-3', type: 'CORRENTE' },
        },
      ])
      expect(screen.getByText(/O seu saque está sendo processado/)).toBeTruthy()
      expect(store.getState().auth.authData?.realBalance).toBe(11)

      fireEvent.press(screen.getByText('Voltar'))
      expect(screen.getByText('Dados bancários'.toUpperCase())).toBeTruthy()
    },
  )

  // Only the withdrawal path has an answer here, because a failed request never gets as far as the
  // balance refresh.
  it('stays on the form as typed when the withdrawal fails', async () => {
    const { store } = renderWithStore(
      <StackScreen name="WithdrawMoney" component={WithdrawMoney as never} />,
      { preloadedState: signedIn(), transport: [[WITHDRAWALS, { status: 400, body: 'Saldo' }]] },
    )
    chooseAmount('20')
    fillBankDetails(store)
    fireEvent.press(screen.getByText('Continuar'))
    await settle()
    expect(screen.getByText('Você está sacando')).toBeTruthy()
    // Not busy again means the form can be sent once more.
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState.busy).toBe(
      false,
    )
  })
})
