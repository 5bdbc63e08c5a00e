/*
 * Runs the auth slice and the login and sign-up thunks through a test store, with the network, the
 * cloud sign-in, analytics and attribution faked. Each test lists the answers by URL fragment,
 * dispatches a thunk, then reads the recorded requests and calls together with the resulting
 * state. The failure cases matter as much as the successes: they pin how far a thunk got before it
 * stopped, and so what must not have been reported or stored.
 */
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { setAnalyticsAdapter } from '../services/analytics'
import { makeFakeAnalytics } from '../services/analytics/fake'
import { setAttributionAdapter } from '../services/attribution'
import { makeFakeAttribution } from '../services/attribution/fake'
import {
  goToLogin,
  goToRecover,
  login,
  SET_HAS_SEEN_TUTORIAL,
  setAuth,
  setPostAuthPath,
  setReferralCode,
  SignedUpButNotSignedIn,
  SIGNUP_ANSWER_INCOMPLETE,
  signup,
  type SignupRequest,
} from './auth'
import { resetState } from './index'

const PRIMARY = 'http://127.0.0.1:8080/api/v1'

/**
 * Installs fresh recording fakes, so the exact call lists asserted later hold this test's events
 * alone. Call it before dispatching, or the events go to whichever adapter was active before.
 */
function services() {
  const analytics = makeFakeAnalytics()
  const attribution = makeFakeAttribution()
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  return { analytics, attribution }
}

/**
 * Starts with no user, so `cloud.currentUser()` stays null until a thunk signs somebody in.
 */
const signedOut = () => makeTestStore(undefined, null)

/**
 * Answers for the startup load that login and sign-up both dispatch after the cloud sign-in: no
 * finished round, no active rooms, empty lists. Tests that reach that step spread them among their
 * own answers.
 */
const lobby: [string, { body: unknown }][] = [
  ['/startup', { body: { userRoundFinish: null, activeRooms: [] } }],
  ['rooms/categories', { body: [] }],
  ['rooms?', { body: [] }],
]

describe('auth slice', () => {
  it('sets and clears the post-auth path, the referral code, the page and the auth data', () => {
    const { store } = signedOut()
    store.dispatch(setPostAuthPath('app/room/R1'))
    store.dispatch(setReferralCode('AMIGO10'))
    store.dispatch(goToRecover())
    store.dispatch(setAuth(makeAuthData()))
    // The whole slice is compared, which also shows that each action changes its own field and
    // leaves the others as they were.
    expect(store.getState().auth).toEqual({
      authData: makeAuthData(),
      postAuthPath: 'app/room/R1',
      referralCode: 'AMIGO10',
      page: 'RECOVER',
    })

    store.dispatch(setPostAuthPath(null))
    store.dispatch(setAuth(null))
    expect(store.getState().auth).toMatchObject({ authData: null, postAuthPath: null })
  })

  it('returns to its initial state on reset', () => {
    const { store } = signedOut()
    // Every field is moved off its initial value first, so one that the reset missed would show;
    // the page, for example, has to go from LOGIN back to AUTH.
    store.dispatch(setAuth(makeAuthData()))
    store.dispatch(setPostAuthPath('app/hall'))
    store.dispatch(setReferralCode('X'))
    store.dispatch(goToLogin())
    store.dispatch(resetState())
    expect(store.getState().auth).toEqual({
      authData: null,
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    })
  })

  it('marks the tutorial as seen on a copy of the auth data, and invents no record when signed out', () => {
    const { store } = signedOut()
    // With no record the reducer returns its state as it is; building one here would give an
    // object with the flag but no uid, which would pass for a signed-in user.
    store.dispatch({ type: SET_HAS_SEEN_TUTORIAL })
    expect(store.getState().auth.authData).toBeNull()

    const before = makeAuthData()
    store.dispatch(setAuth(before))
    store.dispatch({ type: SET_HAS_SEEN_TUTORIAL })
    expect(store.getState().auth.authData).toEqual({ ...before, hasSeenTutorial: true })
    // `before` is the very object that was dispatched, so a reducer that wrote the flag onto the
    // stored record instead of spreading it would be caught here.
    expect(before.hasSeenTutorial).toBeUndefined()
  })
})

describe('login', () => {
  it('signs in with the custom token, reports it and stores the startup and the user record', async () => {
    const { analytics, attribution } = services()
    // The answers follow the steps of the thunk: password for token, e-mail for uid, startup load,
    // full record. The lookup by e-mail supplies only `uid-7`; the 42 coins can come from the last
    // answer alone.
    const net = fakeTransport([
      ['/authenticate', { body: 'token-for:uid-7' }],
      ['user/email/ana@example.com', { body: { uid: 'uid-7' } }],
      ...lobby,
      ['user/uid-7', { body: makeAuthData({ uid: 'uid-7', coins: 42 }) }],
    ])
    const { store, cloud } = signedOut()
    await expect(
      store.dispatch(login({ email: 'ana@example.com', password: 'segredo' })),
    ).resolves.toBeUndefined()

    expect(net.requests[0]).toMatchObject({
      url: `${PRIMARY}/authenticate`,
      json: { email: 'ana@example.com', password: 'segredo' },
    })
    // The password is exchanged before anybody is signed in, so that request has no bearer token.
    // The lookup after it carries one, because the cloud sign-in happens between the two.
    expect(net.requests[0].headers.Authorization).toBeUndefined()
    expect(net.requests[1]).toMatchObject({
      url: `${PRIMARY}/authed/user/email/ana@example.com`,
      headers: { Authorization: 'Bearer id-token-uid-7' },
    })
    // The full record is fetched last, after the startup load, and is what ends up in `authData`.
    expect(net.urls().at(-1)).toBe(`GET ${PRIMARY}/authed/user/uid-7`)
    expect(cloud.calls.filter((c) => c.name === 'signInWithCustomToken')).toEqual([
      { name: 'signInWithCustomToken', args: ['token-for:uid-7'] },
    ])
    // The events come after the uid lookup, so a login that finds no user reports nothing.
    // `undefined` is the properties argument that the thunk leaves out.
    expect(analytics.calls).toEqual([
      { name: 'identify', args: ['ana@example.com'] },
      { name: 'track', args: ['LOGIN_USER', undefined] },
    ])
    expect(attribution.calls).toEqual([{ name: 'logEvent', args: ['af_login', undefined] }])
    expect(store.getState().auth.authData).toMatchObject({ uid: 'uid-7', coins: 42 })
  })

  it('fails at the first step on a wrong password: no sign-in, no event, the server text', async () => {
    const { analytics, attribution } = services()
    const net = fakeTransport([['/authenticate', { status: 400, body: 'Senha incorreta' }]])
    const { store, cloud } = signedOut()
    await expect(
      store.dispatch(login({ email: 'ana@example.com', password: 'errada' })),
    ).rejects.toThrow('Senha incorreta')
    // One request proves that the thunk stopped at the refused password: a lookup by e-mail would
    // have been the second.
    expect(net.requests).toHaveLength(1)
    expect(cloud.currentUser()).toBeNull()
    expect(analytics.calls).toEqual([])
    expect(attribution.calls).toEqual([])
    expect(store.getState().auth.authData).toBeNull()
  })
})

describe('signup', () => {
  // The championships are deliberately out of id order, c2 before c1, so the tests can tell that
  // the reported names keep the order of choice.
  const request: SignupRequest = {
    email: 'bia@example.com',
    password: 'segredo1',
    username: 'bia',
    team: { id: 't1', name: 'Flamengo' },
    championships: [
      { championshipId: 'c2', championshipName: 'Copa' },
      { championshipId: 'c1', championshipName: 'Brasileirão' },
    ],
    promoCode: { text: 'BEMVINDO', value: 10 },
  }

  it('sends every field plus the version, signs in, reports it and stores the new user', async () => {
    const { analytics, attribution } = services()
    const userData = makeAuthData({ uid: 'uid-9', email: 'bia@example.com' })
    const net = fakeTransport([
      ['onboarding/signup', { body: { valid: true, userData, token: 'token-for:uid-9' } }],
      ...lobby,
    ])
    const { store, cloud } = signedOut()
    await expect(store.dispatch(signup(request))).resolves.toEqual({ valid: true })

    // The thunk hands the request on unchanged; `version` is added further down, on the way to the
    // server.
    expect(net.requests[0]).toMatchObject({
      url: `${PRIMARY}/onboarding/signup`,
      json: { ...request, version: 80 },
    })
    expect(cloud.currentUser()?.uid).toBe('uid-9')
    // A new account is linked with `alias`, where login uses `identify`. The event carries names
    // only: the ids of the team and the championships are left out.
    expect(analytics.calls).toEqual([
      { name: 'alias', args: ['bia@example.com'] },
      {
        name: 'track',
        args: [
          'SIGNUP_USER',
          {
            onboardingVersion: 1,
            promoCode: { text: 'BEMVINDO', value: 10 },
            teamName: 'Flamengo',
            championshipNames: ['Copa', 'Brasileirão'],
          },
        ],
      },
    ])
    expect(attribution.calls).toEqual([
      { name: 'logEvent', args: ['af_complete_registration', { af_registration_method: 'email' }] },
    ])
    // The startup load directly follows the sign-up request. Unlike login there is no lookup by
    // e-mail and no fetch of the record, since the sign-up answer already brought it.
    expect(net.urls()[1]).toBe(`GET ${PRIMARY}/authed/user/uid-9/startup`)
    expect(store.getState().auth.authData).toEqual(userData)
  })

  it('reports an empty team and no championships when none were chosen', async () => {
    const { analytics } = services()
    fakeTransport([
      ['onboarding/signup', { body: { valid: true, userData: makeAuthData(), token: 't' } }],
      ...lobby,
    ])
    const { store } = signedOut()
    await store.dispatch(signup({ ...request, team: null, championships: [] }))
    // `calls[0]` is the alias, `calls[1]` the track call, and its `args[1]` the event's
    // properties. A null team falls back to an empty name instead of throwing.
    expect(analytics.calls[1].args[1]).toMatchObject({ teamName: '', championshipNames: [] })
  })

  it('passes on a refusal as the server wrote it and changes nothing', async () => {
    const { analytics, attribution } = services()
    const net = fakeTransport([
      ['onboarding/signup', { body: { valid: false, reason: 'Nome de usuário já existe' } }],
    ])
    const { store, cloud } = signedOut()
    const before = store.getState()
    // A refusal resolves rather than rejects, so a caller has to look at `valid`; catching errors
    // is not enough to notice it.
    await expect(store.dispatch(signup(request))).resolves.toEqual({
      valid: false,
      reason: 'Nome de usuário já existe',
    })
    expect(net.requests).toHaveLength(1)
    expect(cloud.calls).toEqual([])
    expect(analytics.calls).toEqual([])
    expect(attribution.calls).toEqual([])
    // `toBe` compares references: even an action that rebuilt a slice with equal values would fail
    // this.
    expect(store.getState()).toBe(before)
  })

  // The first two cases stop at the missing `uid`, the third at the missing token. All are checked
  // before the cloud sign-in, so no half-finished session is left behind.
  it.each([
    { lacking: 'the user record', body: { valid: true, token: 'token-for:uid-9' } },
    { lacking: "the user's id", body: { valid: true, userData: {}, token: 'token-for:uid-9' } },
    { lacking: 'the token', body: { valid: true, userData: makeAuthData({ uid: 'uid-9' }) } },
  ])(
    'rejects an accepted sign-up whose answer lacks $lacking, signing nobody in',
    async ({ body }) => {
      const { analytics, attribution } = services()
      fakeTransport([['onboarding/signup', { body }]])
      const { store, cloud } = signedOut()
      const before = store.getState()
      // The promise is kept so that its message and its class can both be checked on a single
      // sign-up; dispatching again would send a second request.
      const outcome = store.dispatch(signup(request))
      await expect(outcome).rejects.toThrow(SIGNUP_ANSWER_INCOMPLETE)
      await expect(outcome).rejects.toBeInstanceOf(SignedUpButNotSignedIn)
      expect(cloud.calls).toEqual([])
      expect(analytics.calls).toEqual([])
      expect(attribution.calls).toEqual([])
      expect(store.getState()).toBe(before)
    },
  )

  it('tells a failed cloud sign-in after an accepted sign-up apart, storing nobody', async () => {
    services()
    fakeTransport([
      ['onboarding/signup', { body: { valid: true, userData: makeAuthData(), token: 't' } }],
    ])
    const { store, cloud } = signedOut()
    // Only this step is made to fail, after the server has accepted the sign-up. The error must
    // therefore say that the account exists, while keeping the original message.
    cloud.signInWithCustomToken = async () => {
      throw new Error('auth/network-request-failed')
    }
    const outcome = store.dispatch(signup(request))
    await expect(outcome).rejects.toBeInstanceOf(SignedUpButNotSignedIn)
    await expect(outcome).rejects.toThrow('auth/network-request-failed')
    expect(store.getState().auth.authData).toBeNull()
  })

  it('completes an accepted sign-up whose startup load fails, storing the new user', async () => {
    services()
    const userData = makeAuthData({ uid: 'uid-9' })
    // The startup load rejects on the 500, and sign-up swallows that. The record still gets stored
    // because it comes from the sign-up answer, not from the startup load; login, which does not
    // catch this failure, would reject.
    fakeTransport([
      ['onboarding/signup', { body: { valid: true, userData, token: 'token-for:uid-9' } }],
      ['/startup', { status: 500, body: 'falhou' }],
    ])
    const { store } = signedOut()
    await expect(store.dispatch(signup(request))).resolves.toEqual({ valid: true })
    expect(store.getState().auth.authData).toEqual(userData)
  })
})
