/*
 * Walks through the navigator to the password form and submits it against a fake transport and a
 * fake dialog. One helper opens the screen, another types the three fields and presses the button,
 * and the table then checks the dialog, the requests sent and the route the user ends on. Answers
 * are functions, so a case can reply with a status or throw to play a lost network.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderNavigator } from '../../../test/renderWithStore'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'

// a screen's chunk may take a while on a busy machine
const LOADED = { timeout: 5000 }

type Answer = (req: RecordedRequest) => FakeAnswer

/**
 * Resolves once the form is on screen. The auth data can be replaced, which the balance case uses.
 */
async function openChangePassword(answer: Answer, authData = makeAuthData()) {
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  // The order of the routes matters: the first answers just the password URL and gives undefined
  // for others, which the second then answers with an empty list.
  const nav = renderNavigator({
    auth: { authData },
    transport: [
      [(req) => (req.url.endsWith('/changePassword') ? answer(req) : undefined)],
      [() => ({ body: [] })],
    ],
  })
  // The profile tab, its menu row and the form appear one after another, so each step waits for
  // its own text before pressing on.
  fireEvent.press(await screen.findByLabelText('Perfil', {}, LOADED))
  fireEvent.press(await screen.findByText('Mudar senha', {}, LOADED))
  await screen.findByPlaceholderText('Senha atual', {}, LOADED)
  // A function, so that it filters the recorded requests afresh at each call, also after a second
  // press.
  const sent = () => nav.network.requests.filter((r) => r.url.endsWith('/changePassword'))
  return { ...nav, dialog, sent }
}

/**
 * The button shows its caption in capitals, which keeps this match apart from the menu row "Mudar
 * senha".
 */
const type = (old: string, next: string, again: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Senha atual'), old)
  fireEvent.changeText(screen.getByPlaceholderText('Nova senha'), next)
  fireEvent.changeText(screen.getByPlaceholderText('Confirme a nova senha'), again)
  fireEvent.press(screen.getByText('MUDAR SENHA'))
}

const ok: Answer = () => ({ body: 'Senha alterada com sucesso.' })
const refused: Answer = () => ({ status: 400, body: 'A senha atual está incorreta.' })
const offline: Answer = () => {
  throw new TypeError('Network request failed')
}
/**
 * One dialog for a refusal and for a lost network, because the view catches both in the same
 * place.
 */
const FAILED = { title: 'Ihh, falhou :(', message: 'Senha atual incorreta' }

describe('ChangePasswordView', () => {
  // A null `sent` means that no request may go out. Three empty fields still reach the server,
  // since an empty new password equals its empty confirmation.
  it.each([
    {
      when: 'the confirmation differs in case',
      typed: ['velha', 'nova1', 'Nova1'],
      answer: ok,
      shown: { title: 'Senha e confirmação de senha não conferem', message: undefined },
      sent: null,
      okGoesBack: false,
    },
    {
      when: 'the server changes it',
      typed: ['velha', 'nova1', 'nova1'],
      answer: ok,
      shown: { title: 'Sucesso', message: 'Senha alterada com sucesso' },
      sent: { oldPassword: 'velha', newPassword: 'nova1' },
      okGoesBack: true,
    },
    {
      when: 'the server refuses it',
      typed: ['errada', 'nova1', 'nova1'],
      answer: refused,
      shown: FAILED,
      sent: { oldPassword: 'errada', newPassword: 'nova1' },
      okGoesBack: false,
    },
    {
      when: 'the network fails',
      typed: ['velha', 'nova1', 'nova1'],
      answer: offline,
      shown: FAILED,
      sent: { oldPassword: 'velha', newPassword: 'nova1' },
      okGoesBack: false,
    },
    {
      when: 'every field is empty',
      typed: ['', '', ''],
      answer: refused,
      shown: FAILED,
      sent: { oldPassword: '', newPassword: '' },
      okGoesBack: false,
    },
  ])('when $when', async ({ typed, answer, shown, sent, okGoesBack }) => {
    const nav = await openChangePassword(answer)
    type(typed[0], typed[1], typed[2])

    // The dialog opens after the loading flag is cleared, so once it is here the overlay must be
    // gone too.
    await waitFor(() => expect(nav.dialog.shown).toHaveLength(1), LOADED)
    expect(nav.dialog.shown[0]).toMatchObject(shown)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // Compares the whole list, so a request too many fails as well as a wrong body.
    expect(nav.sent().map((r) => r.json)).toEqual(sent ? [sent] : [])
    if (sent) expect(nav.sent()[0].method).toBe('PUT')

    if (okGoesBack) {
      expect(nav.dialog.shown[0].buttons?.map((b) => b.text)).toEqual(['Ok'])
      nav.dialog.press('Ok')
      // "Deslogar" belongs to the profile menu, so finding it proves that Ok led back there.
      await waitFor(() => expect(nav.top()?.name).toBe('Main'), LOADED)
      expect(screen.getByText('Deslogar')).toBeTruthy()
    } else {
      expect(nav.dialog.shown[0].buttons).toBeUndefined()
      expect(nav.top()?.name).toBe('ChangePasswordView')
      // what was typed stays, so a second press sends it again
      fireEvent.press(screen.getByText('MUDAR SENHA'))
      // The mismatch case gets its second dialog with the request list still empty.
      await waitFor(() => expect(nav.dialog.shown).toHaveLength(2), LOADED)
      expect(nav.sent().map((r) => r.json)).toEqual(sent ? [sent, sent] : [])
    }
  })

  // The profile tab hides this user's balance, but this screen passes `showBalance`
  // unconditionally. The username may be on both screens, hence the looser count for it.
  it('shows the balance under the username, also to a blocked test user', async () => {
    await openChangePassword(ok, makeAuthData({ username: 'bia', coins: 7.5, isBlockedTest: true }))
    expect(screen.getAllByText('bia').length).toBeGreaterThan(0)
    expect(screen.getByText('R$ 7.5')).toBeTruthy()
  })
})
