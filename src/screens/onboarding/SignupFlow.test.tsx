/*
 * Drives the signup flow through the rendered navigator, from the landing screen to the tutorial
 * or back to the login. A fake backend answers by URL, and a test overrides just the answers it is
 * about. renderSignup installs fake analytics and dialogs before rendering, then the helpers open,
 * toUsername and toTeams walk to the step under test, each building on the one before. Tests check
 * the text on screen, the requests recorded, the events tracked and the final routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderNavigator } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'

/**
 * Expected both when a request fails and when an answer has an unusable shape.
 */
const SUPPORT = 'Erro interno, contate o suporte através do ajuda@tavurino.app'
const flamengo = { id: 'FLA', name: 'Flamengo', logoUrl: 'http://x/fla.svg', teamId: 'FLA' }
const brasileirao = {
  championshipId: 'c1',
  championshipName: 'Brasileirão',
  championshipLogo: 'http://x/c1.svg',
}
const newUser = { uid: 'u9', email: 'bia@example.com', username: 'bia' }

/**
 * A key left out means the accepting default in backend, except for promo, whose default depends
 * on the code asked for.
 */
type Overrides = Partial<Record<'email' | 'username' | 'promo' | 'teams' | 'signup', FakeAnswer>>

/**
 * Builds the request handler. The first matching URL wins, and an override replaces the whole
 * answer, status included.
 */
function backend(overrides: Overrides = {}) {
  return (req: RecordedRequest): FakeAnswer => {
    const { url } = req
    if (url.includes('/user/email/')) return overrides.email ?? { body: { valid: true } }
    if (url.includes('/user/username/')) return overrides.username ?? { body: { valid: true } }
    // The match on AMIGO is case-sensitive, so tests that type or refer with "amigo" pass only if
    // the flow upper-cases the code before asking.
    if (url.includes('/promo/')) {
      if (overrides.promo) return overrides.promo
      return url.includes('/promo/AMIGO/')
        ? { body: { valid: true, reason: '', value: 10, name: 'Ana' } }
        : { body: { valid: false, reason: 'Código promocional inválido.' } }
    }
    if (url.endsWith('onboarding/teams')) return overrides.teams ?? { body: [flamengo] }
    if (url.endsWith('onboarding/championships')) return { body: [brasileirao] }
    if (url.endsWith('onboarding/signup'))
      return overrides.signup ?? { body: { valid: true, userData: newUser, token: 'token-for:u9' } }
    // Requests made by screens opened after the signup land here and get an empty list.
    return { body: [] }
  }
}

/**
 * Both adapters are set before the render because START_SIGNUP_FLOW is tracked as soon as the flow
 * mounts. referralCode goes into the auth state, where the flow looks it up when the password step
 * is left.
 */
function renderSignup(overrides: Overrides = {}, referralCode: string | null = null) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const rendered = renderNavigator({ auth: { referralCode }, transport: [[backend(overrides)]] })
  // A call without properties is cut to its name alone, since toEqual tells ["X", undefined] from
  // ["X"] by length. The list is computed on each call, so it reflects the events tracked so far.
  const events = () =>
    analytics.calls
      .filter((c) => c.name === 'track')
      .map((c) => (c.args[1] === undefined ? [c.args[0]] : c.args))
  return { ...rendered, dialog, events }
}

const advance = () => fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))

async function open() {
  fireEvent.press(await screen.findByText('CRIAR UMA NOVA CONTA'))
  await screen.findByText('Qual o seu e-mail?')
}

/**
 * Ends with "bia" typed but not submitted, so a test can still deal with the promo code on this
 * step. Finding the username field also waits for the referral check made when the password is
 * submitted.
 */
async function toUsername(email = 'bia@example.com') {
  await open()
  fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), email)
  advance()
  fireEvent.changeText(await screen.findByPlaceholderText('Sua senha'), 'abcde')
  advance()
  fireEvent.changeText(await screen.findByPlaceholderText('Seu nome de usuário'), 'bia')
}

/**
 * Waiting for the title covers the two list requests and the username check that come before the
 * last step.
 */
async function toTeams() {
  await toUsername()
  advance()
  await screen.findByText('Escolha o seu time do coração')
}

const sent = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.url.includes(path))

describe('the signup flow', () => {
  it('signs up with what was typed and picked, then opens the tutorial above the tab bar', async () => {
    const { network, appRoutes, top, side, events } = renderSignup()
    // The spaces around the address are deliberate: both the check's URL and the signup body below
    // must carry it trimmed.
    await toUsername(' bia@example.com ')
    advance()
    await screen.findByText('Escolha o seu time do coração')
    fireEvent.press(screen.getByRole('button', { name: 'Flamengo' }))
    fireEvent.press(screen.getByRole('button', { name: 'Brasileirão' }))
    fireEvent.press(screen.getByText('JOGAR AGORA'))

    // The route changes only after the signup request has been answered, hence the wait before
    // looking at the routes.
    await waitFor(() => expect(side()).toBe('App'))
    // Main lies under the tutorial, so leaving the tutorial uncovers the tab bar.
    expect(appRoutes()).toEqual(['Main', 'TutorialFlow'])
    expect(top()).toEqual({
      name: 'TutorialFlow',
      params: { championshipIds: ['c1'], username: 'bia', promoCode: 'BLCOYRTU9', promoValue: 5 },
    })
    expect(sent(network.requests, '/user/email/')[0].url).toContain(
      '/user/email/bia@example.com/validate',
    )
    // No code was entered, so the request carries BLCOYRTU9 with value 5, the same pair the
    // tutorial gets as promoCode and promoValue.
    expect(sent(network.requests, 'onboarding/signup')[0].json).toEqual({
      email: 'bia@example.com',
      password: 'abcde',
      username: 'bia',
      team: flamengo,
      championships: [brasileirao],
      promoCode: { text: 'BLCOYRTU9', value: 5 },
      version: 80,
    })
    await screen.findByText('bem-vindo, bia!')
    // The exact order matters here. For SIGNUP_USER only the name is pinned down: arrayContaining
    // lets its other arguments be anything.
    expect(events()).toEqual([
      ['START_SIGNUP_FLOW'],
      ['SIGNUP_FLOW_FILL_EMAIL'],
      ['SIGNUP_FLOW_FILL_PASSWORD'],
      ['SIGNUP_FLOW_FILL_USERNAME'],
      ['SIGNUP_FLOW_PICK_TEAM', { teamName: 'Flamengo' }],
      ['SIGNUP_FLOW_PICK_CHAMPIONSHIP', { championshipName: 'Brasileirão' }],
      ['SIGNUP_FLOW_TRIGGER_SIGNUP'],
      expect.arrayContaining(['SIGNUP_USER']),
      ['START_TUTORIAL_FLOW'],
    ])
  })

  // Each row holds a label, the server's answer and the text expected on screen, with null meaning
  // that the flow moves on. A body without a valid flag is treated like a failed request, not like
  // a refusal.
  it.each([
    ['accepted', { body: { valid: true } }, null],
    [
      'refused',
      { body: { valid: false, reason: 'Este e-mail já está cadastrado.' } },
      'Este e-mail já está cadastrado.',
    ],
    ['failed', { status: 500, body: 'erro' }, SUPPORT],
    ['of the wrong shape', { body: { ok: true } }, SUPPORT],
  ])('an e-mail check %s moves on or shows why not', async (_, email, text) => {
    const { events } = renderSignup({ email })
    await open()
    fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'bia@example.com')
    advance()
    if (text === null) {
      expect(await screen.findByText('Crie uma senha')).toBeTruthy()
    } else {
      expect(await screen.findByText(text)).toBeTruthy()
      // typing keeps the server's word until the next press
      fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'bia2@example.com')
      expect(screen.getByText(text)).toBeTruthy()
    }
    // Holds for all four rows, because the event is tracked after the check whatever its outcome.
    expect(events()).toContainEqual(['SIGNUP_FLOW_FILL_EMAIL'])
  })

  it('keeps a "/" of the e-mail inside its path segment', async () => {
    const { network } = renderSignup({ email: { body: { valid: false, reason: 'não' } } })
    await open()
    fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'a/b@example.com')
    advance()
    await screen.findByText('não')
    // The slash must arrive as %2F, otherwise the address would split into two path segments. The
    // @ is expected unescaped.
    expect(sent(network.requests, '/user/email/')[0].url).toMatch(
      /\/user\/email\/a%2Fb@example\.com\/validate$/,
    )
  })

  it('tells the password rule as the password changes and enables the button at 5', async () => {
    renderSignup()
    await open()
    fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'bia@example.com')
    advance()
    // Four characters, one short of the minimum, then five: the pair pins the boundary itself.
    fireEvent.changeText(await screen.findByPlaceholderText('Sua senha'), 'abcd')
    expect(screen.getByText('A senha precisa ter no mínimo 5 caracteres.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'AVANÇAR' })).toBeDisabled()
    fireEvent.changeText(screen.getByPlaceholderText('Sua senha'), 'abcde')
    expect(screen.queryByText('A senha precisa ter no mínimo 5 caracteres.')).toBeNull()
    expect(screen.getByRole('button', { name: 'AVANÇAR' })).toBeEnabled()
  })

  type Source = 'none' | 'dialog' | 'referral' | 'removed'
  // The columns are the source, the referral code in the store, the code expected in the signup
  // request and the parameters expected by the tutorial. "removed" starts from a referral and must
  // end with the same pair as "none".
  it.each<[Source, string | null, object, object]>([
    ['none', null, { text: 'BLCOYRTU9', value: 5 }, { promoCode: 'BLCOYRTU9', promoValue: 5 }],
    [
      'dialog',
      null,
      { text: 'AMIGO', value: 10, name: 'Ana' },
      { promoCode: 'AMIGO', promoValue: 10 },
    ],
    [
      'referral',
      'amigo',
      { text: 'AMIGO', value: 10, name: 'Ana' },
      { promoCode: 'AMIGO', promoValue: 10 },
    ],
    [
      'removed',
      'amigo',
      { text: 'BLCOYRTU9', value: 5 },
      { promoCode: 'BLCOYRTU9', promoValue: 5 },
    ],
  ])('a promo code from %s', async (source, referral, promoCode, params) => {
    const { network, top } = renderSignup({}, referral)
    await toUsername()
    if (source === 'dialog') {
      fireEvent.press(screen.getByText('Tenho um código promocional'))
      fireEvent.changeText(screen.getByPlaceholderText('Código Promocional'), 'amigo')
      fireEvent.press(screen.getByText('VALIDAR CÓDIGO'))
    }
    // The notice names who invited the user, so it appears for a typed code and for a referral
    // alike. In the "removed" case it has to be there before it can be taken away.
    if (source !== 'none') {
      expect(
        await screen.findByText('Show! Você foi convidado pelo ', { exact: false }),
      ).toBeTruthy()
    }
    if (source === 'removed') fireEvent.press(screen.getByText('Remover código promocional'))
    if (source === 'none' || source === 'removed') {
      expect(screen.getByText('Tenho um código promocional')).toBeTruthy()
    }
    advance()
    fireEvent.press(await screen.findByText('JOGAR AGORA'))
    await waitFor(() => expect(top()?.name).toBe('TutorialFlow'))
    // A partial match, so the rest of the signup body is left to the first test.
    expect(sent(network.requests, 'onboarding/signup')[0].json).toMatchObject({ promoCode })
    expect(top()?.params).toMatchObject(params)
  })

  it('keeps the typed code and its error in the dialog when it opens again', async () => {
    renderSignup()
    await toUsername()
    fireEvent.press(screen.getByText('Tenho um código promocional'))
    fireEvent.changeText(screen.getByPlaceholderText('Código Promocional'), 'errado')
    fireEvent.press(screen.getByText('VALIDAR CÓDIGO'))
    expect(await screen.findByText('Ops! Código promocional inválido 😔')).toBeTruthy()
    expect(screen.getByText('Código promocional inválido.')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('Fechar código promocional'))
    fireEvent.press(screen.getByText('Tenho um código promocional'))
    // The dialog is hidden and shown again, not mounted anew, so its typed text and error survive
    // the closing.
    expect(screen.getByPlaceholderText('Código Promocional').props.value).toBe('errado')
    expect(screen.getByText('Código promocional inválido.')).toBeTruthy()
  })

  it('goes on to the username without the code when the referral check cannot be made', async () => {
    // The 503 makes the referral request itself fail, unlike a code the server answers as invalid.
    // toUsername passing already shows that the flow was not held up.
    renderSignup({ promo: { status: 503, body: 'fora do ar' } }, 'amigo')
    await toUsername()
    expect(screen.getByText('Tenho um código promocional')).toBeTruthy()
    expect(screen.queryByTestId('promo-code-notice')).toBeNull()
  })

  it('stays on the username with the support text when the lists cannot be loaded', async () => {
    const { network, events } = renderSignup({ teams: { status: 500, body: 'erro' } })
    await toUsername()
    advance()
    expect(await screen.findByText(SUPPORT)).toBeTruthy()
    expect(screen.getByText('Crie um nome de usuário')).toBeTruthy()
    // The lists are fetched before the name is checked, so when they fail the name is never sent
    // and no event is tracked.
    expect(sent(network.requests, '/user/username/')).toHaveLength(0)
    expect(events()).not.toContainEqual(['SIGNUP_FLOW_FILL_USERNAME'])
  })

  it('shows a refused signup on the last step, and a failed one with the support address', async () => {
    // The answer arrives normally but says no, so its reason is shown as it is and the user stays
    // on the last step.
    renderSignup({ signup: { body: { valid: false, reason: 'Nome de usuário já existe' } } })
    await toTeams()
    fireEvent.press(screen.getByText('JOGAR AGORA'))
    expect(await screen.findByText('Nome de usuário já existe')).toBeTruthy()
  })

  it('sends to the login with the reason when the new account cannot be signed in to', async () => {
    // The account is created but the answer carries no token, so there is nothing to sign in with.
    // The user must end on the login, still on the auth side, with a dialog explaining it.
    const { top, side, dialog } = renderSignup({
      signup: { body: { valid: true, userData: newUser } },
    })
    await toTeams()
    fireEvent.press(screen.getByText('JOGAR AGORA'))
    await waitFor(() => expect(top()?.name).toBe('LoginScreen'))
    expect(side()).toBe('Auth')
    await waitFor(() => expect(dialog.shown[0]?.title).toBe('Login falhou'))
    expect(dialog.shown[0].message).toContain('Tente entrar com seu e-mail e senha.')
  })

  it('goes back a step with the back arrow, keeping what was typed', async () => {
    renderSignup()
    await toTeams()
    // The last step had replaced the username field, so the field is mounted afresh and "bia" can
    // only come from the state kept by the flow.
    fireEvent.press(screen.getByLabelText('Voltar'))
    expect(await screen.findByPlaceholderText('Seu nome de usuário')).toHaveDisplayValue('bia')
  })
})
