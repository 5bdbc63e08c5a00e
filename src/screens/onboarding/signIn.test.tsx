/*
 * Drives login and password recovery through the rendered navigator, with a canned backend and a
 * fake dialog in place of the network and the alerts. Each test calls renderSignIn first, moves on
 * from the auth landing by pressing text, and then checks what was sent, what the store holds and
 * which routes are open. Requests settle after the press has returned, so results are awaited with
 * waitFor before the plain assertions that follow.
 */
import { DeviceEventEmitter } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderNavigator, type RenderWithStoreOptions } from '../../../test/renderWithStore'
import type { RecordedRequest } from '../../../test/fakeTransport'
import { INVALID_PATH_VALUE } from '../../api/endpoints'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'

/**
 * The record the backend returns at the end of login, compared whole with auth.authData. Its uid
 * has to match the u1 in the URLs answered below.
 */
const ana = { uid: 'u1', email: 'ana@example.com', username: 'ana' }

// the backend as login sees it: a token for the right password, then the user's records
const backend = (password = 'segredo 1'): RenderWithStoreOptions['transport'] => [
  [
    (req: RecordedRequest) => {
      // The first matching branch answers. Only the exact password gets the token; anything else,
      // an empty string included, gets the 400 whose body the refusal test expects as the alert's
      // message.
      if (req.url.endsWith('/authenticate')) {
        const body = req.json as { password: string }
        return body.password === password
          ? { body: 'token-for:u1' }
          : { status: 400, body: 'E-mail ou senha inválidos' }
      }
      // The lookup by e-mail yields only the uid; the full user comes from the request that
      // carries that uid in its URL.
      if (req.url.includes('/user/email/')) return { body: { uid: 'u1' } }
      if (req.url.endsWith('/authed/user/u1')) return { body: ana }
      if (req.url.includes('recoverPassword/')) return { body: { ok: true } }
      // Other requests get an empty list rather than an error, so calls made by the screens opened
      // after login do not fail the test.
      return { body: [] }
    },
  ],
]

/**
 * The fake dialog is installed before anything renders, and each call makes a new one, so
 * dialog.shown starts empty. `auth` seeds the slice, for example with a postAuthPath kept from
 * before the login.
 */
function renderSignIn(auth: Partial<RootState['auth']> = {}) {
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  return { ...renderNavigator({ auth, transport: backend() }), dialog }
}

/**
 * Body of the first authenticate call, or undefined when none was sent, which makes a comparison
 * with an object fail.
 */
const authenticateBody = (requests: RecordedRequest[]) =>
  requests.find((r) => r.url.endsWith('/authenticate'))?.json

async function openLogin() {
  fireEvent.press(await screen.findByText('JÁ TENHO UMA CONTA'))
  await screen.findByText('Seja bem vindo!')
}

/**
 * getByPlaceholderText throws on two matches, so this works only while a single screen with an
 * "Email" field is mounted.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email)
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password)
}

describe('the auth landing', () => {
  it('offers to create an account or to log in', async () => {
    const { top } = renderSignIn()
    fireEvent.press(await screen.findByText('CRIAR UMA NOVA CONTA'))
    await waitFor(() => expect(top()?.name).toBe('SignupFlow'))
  })
})

describe('login', () => {
  it('sends the e-mail trimmed and the password as typed, then opens the tab bar', async () => {
    const { network, store, side, appRoutes } = renderSignIn()
    await openLogin()
    typeCredentials('  ana@example.com ', 'segredo 1')
    fireEvent.press(screen.getByText('Entrar'))

    await waitFor(() => expect(side()).toBe('App'))
    expect(appRoutes()).toEqual(['Main'])
    // The two leading spaces and the trailing one are gone from the e-mail, while the space inside
    // "segredo 1" survives.
    expect(authenticateBody(network.requests)).toEqual({
      email: 'ana@example.com',
      password: 'segredo 1',
    })
    expect(store.getState().auth.authData).toEqual(ana)
  })

  it('opens the kept post-auth path and forgets it', async () => {
    const { store, appRoutes, top } = renderSignIn({ postAuthPath: 'app/room/ranking/R1' })
    await openLogin()
    typeCredentials('ana@example.com', 'segredo 1')
    fireEvent.press(screen.getByText('Entrar'))

    // The path resolves to RankingView with R1 as roomId, placed above Main, so the tab bar is
    // still there to go back to.
    await waitFor(() => expect(appRoutes()).toEqual(['Main', 'RankingView']))
    expect(top()).toMatchObject({ params: { roomId: 'R1' } })
    expect(store.getState().auth.postAuthPath).toBeNull()
  })

  it('lands on the tab bar when the kept path names no route', async () => {
    const { store, appRoutes } = renderSignIn({ postAuthPath: 'app/nowhere' })
    await openLogin()
    typeCredentials('ana@example.com', 'segredo 1')
    fireEvent.press(screen.getByText('Entrar'))

    await waitFor(() => expect(appRoutes()).toEqual(['Main']))
    // The path is cleared even though it led nowhere, so it cannot come up again at a later login.
    expect(store.getState().auth.postAuthPath).toBeNull()
  })

  // The empty case also reaches the server: the form does no check of its own, and the same 400
  // answers both rows.
  it.each([
    { when: 'the password is wrong', email: 'ana@example.com', password: 'errada' },
    { when: 'both fields are empty', email: '', password: '' },
  ])(
    'shows the server refusal when $when and keeps what was typed',
    async ({ email, password }) => {
      const { dialog, network, store } = renderSignIn({ postAuthPath: 'app/hall' })
      await openLogin()
      typeCredentials(email, password)
      fireEvent.press(screen.getByText('Entrar'))

      await waitFor(() =>
        expect(dialog.shown).toEqual([
          { title: 'Login falhou', message: 'E-mail ou senha inválidos', buttons: undefined },
        ]),
      )
      expect(authenticateBody(network.requests)).toEqual({ email, password })
      // The busy overlay has to be gone by the time the alert is up.
      expect(screen.queryByTestId('loading-overlay')).toBeNull()
      expect(screen.getByText('Seja bem vindo!')).toBeTruthy()
      // A refused login must not use up the kept path; the next successful attempt still needs it.
      expect(store.getState().auth.postAuthPath).toBe('app/hall')
    },
  )

  it('hides the links while the keyboard is shown', async () => {
    renderSignIn()
    await openLogin()
    // Sends both the Will and the Did event, so the listener hears one whichever pair its platform
    // subscribes to. act flushes the state change before the next assertion.
    const emit = (name: string) =>
      act(() => {
        DeviceEventEmitter.emit(`keyboardWill${name}`, {})
        DeviceEventEmitter.emit(`keyboardDid${name}`, {})
      })

    emit('Show')
    expect(screen.queryByText(/Esqueceu a sua senha\?/)).toBeNull()
    expect(screen.queryByText(/Ainda não tem uma conta\?/)).toBeNull()
    expect(screen.getByText('Entrar')).toBeTruthy()
    emit('Hide')
    expect(screen.getByText(/Esqueceu a sua senha\?/)).toBeTruthy()
  })
})

describe('password recovery', () => {
  // Fills the login's own e-mail before leaving it, so that a test can later tell whether that
  // field survived the detour.
  async function openRecovery() {
    await openLogin()
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com')
    fireEvent.press(screen.getByText('Clique aqui'))
    await screen.findByText('Ihhh, esqueceu a senha?')
  }

  it('confirms the e-mail and goes back to the login as it was left', async () => {
    const { dialog, network } = renderSignIn()
    await openRecovery()
    // The login stays mounted under the recovery, so two fields share the placeholder; the last
    // one belongs to the recovery.
    fireEvent.changeText(screen.getAllByPlaceholderText('Email').at(-1)!, ' ana@example.com ')
    fireEvent.press(screen.getByText('Enviar'))

    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    expect(dialog.shown[0]).toMatchObject({
      title: 'Sucesso',
      message: 'E-mail enviado com sucesso.',
    })
    const sent = network.requests.find((r) => r.url.includes('recoverPassword/'))
    expect(sent).toMatchObject({ method: 'PUT', json: {} })
    // The `$` anchor proves the trailing space was trimmed, and the slash right before the address
    // proves the same for the leading one.
    expect(sent?.url).toMatch(/\/recoverPassword\/ana@example\.com$/)
    // Nobody is signed in at this point, so the request carries no token.
    expect(sent?.headers.Authorization).toBeUndefined()

    // Leaving the recovery hangs on the dialog's button, not on the server's answer; act is needed
    // because the press does not go through fireEvent.
    act(() => dialog.press('Ok'))
    await waitFor(() => expect(screen.queryByText('Ihhh, esqueceu a senha?')).toBeNull())
    expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy()
  })

  // The address typed in the login is not carried over, so pressing "Enviar" at once submits an
  // empty value. The refusal comes before any request, with the message the endpoints module
  // exports.
  it('refuses an empty e-mail under its own title and sends nothing', async () => {
    const { dialog, network } = renderSignIn()
    await openRecovery()
    fireEvent.press(screen.getByText('Enviar'))

    await waitFor(() =>
      expect(dialog.shown).toEqual([
        { title: 'Recuperar falhou', message: INVALID_PATH_VALUE, buttons: undefined },
      ]),
    )
    expect(network.urls().filter((u) => u.includes('recoverPassword'))).toEqual([])
  })
})
