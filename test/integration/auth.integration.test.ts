/*
 * Runs the app's login, signup, password recovery and IP lookup against a running backend, with
 * analytics and attribution replaced by fakes. The store thunks are dispatched as a screen would
 * do it, and results are checked in three places: the store, the cloud session and the recorded
 * events. The cloud session is shared by the whole file, so it is signed out and the backend reset
 * before each test.
 */
import { config } from '../../src/config'
import type { CloudAuth } from '../../src/services/cloudAuth'
import { setAnalyticsAdapter } from '../../src/services/analytics'
import { makeFakeAnalytics } from '../../src/services/analytics/fake'
import { setAttributionAdapter } from '../../src/services/attribution'
import { makeFakeAttribution } from '../../src/services/attribution/fake'
import { login, recover, signup, type SignupRequest } from '../../src/store/auth'
import { makeStore } from '../../src/store'
import { getAllRooms } from '../../src/store/rooms'
import { fetchPublicIp } from '../../src/store/user'
import { DEMO, connect, resetBackend } from './connect'

let cloud: CloudAuth

/**
 * Call this before dispatching, because the fakes must be in place when events are sent. New fakes
 * per test keep earlier events out of the exact comparisons below.
 */
function services() {
  const analytics = makeFakeAnalytics()
  const attribution = makeFakeAttribution()
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  return { analytics, attribution }
}

const newUser = (overrides: Partial<SignupRequest> = {}): SignupRequest => ({
  email: 'nova@example.com',
  password: 'segredo1',
  username: 'nova_jogadora',
  team: null,
  championships: [],
  promoCode: null,
  ...overrides,
})

beforeAll(async () => {
  ;({ cloud } = await connect())
})

beforeEach(async () => {
  // The session outlives a single test; without this, the checks for a null current user could see
  // the previous test's login.
  await cloud.signOut()
  await resetBackend()
})

afterAll(() => cloud.signOut())

describe('login', () => {
  it('signs the demo user in and loads the lobby and the user record', async () => {
    const { analytics, attribution } = services()
    const store = makeStore()
    await store.dispatch(login(DEMO))

    const { authData } = store.getState().auth
    expect(authData).toMatchObject({ email: DEMO.email, username: 'demo' })
    // The store and the cloud client hold the user separately, so their ids are compared.
    expect(cloud.currentUser()?.uid).toBe(authData?.uid)
    expect(getAllRooms(store.getState()).length).toBeGreaterThan(0)
    expect(analytics.events()).toEqual(['LOGIN_USER'])
    expect(attribution.calls.map((c) => c.args[0])).toEqual(['af_login'])
  })

  it('fails with the server text on a wrong password, signing nobody in', async () => {
    const { analytics } = services()
    const store = makeStore()
    await expect(store.dispatch(login({ ...DEMO, password: 'errada' }))).rejects.toThrow(
      'E-mail ou senha inválidos.',
    )
    // A refused login must leave no trace: no session, no event and no user in the store.
    expect(cloud.currentUser()).toBeNull()
    expect(analytics.calls).toEqual([])
    expect(store.getState().auth.authData).toBeNull()
  })
})

describe('signup', () => {
  it('creates the account, signs it in, and the new password then logs in', async () => {
    services()
    const store = makeStore()
    await expect(store.dispatch(signup(newUser()))).resolves.toEqual({ valid: true })
    const { authData } = store.getState().auth
    expect(authData).toMatchObject({ email: 'nova@example.com', username: 'nova_jogadora' })
    expect(cloud.currentUser()?.uid).toBe(authData?.uid)

    // Signing out and using a second store makes the login depend on the saved account, not on
    // state left by signup.
    await cloud.signOut()
    const again = makeStore()
    await again.dispatch(login({ email: 'nova@example.com', password: 'segredo1' }))
    expect(again.getState().auth.authData?.uid).toBe(authData?.uid)
  })

  it.each([
    {
      what: 'a taken e-mail',
      request: newUser({ email: DEMO.email }),
      reason: 'Este e-mail já está cadastrado.',
    },
    {
      what: 'a taken username',
      request: newUser({ username: 'demo' }),
      reason: 'Este nome de usuário já está em uso.',
    },
  ])('passes on the refusal of $what as the server wrote it', async ({ request, reason }) => {
    const { analytics } = services()
    const store = makeStore()
    // Unlike a refused login, which rejects, a refused signup resolves with valid false and the
    // server's reason.
    await expect(store.dispatch(signup(request))).resolves.toEqual({ valid: false, reason })
    expect(cloud.currentUser()).toBeNull()
    expect(analytics.calls).toEqual([])
    expect(store.getState().auth.authData).toBeNull()
  })
})

describe('recover', () => {
  it('asks the server to mail a reset link, signed out, and completes with its answer', async () => {
    await expect(recover(DEMO.email)).resolves.toMatchObject({ success: true })
    const resets = await fetch(`${process.env.TAVURINO_BACKEND_URL}/test/resets`)
    // The exact one-element list relies on the reset before the test.
    expect(await resets.json()).toEqual([expect.objectContaining({ email: DEMO.email })])
  })
})

describe('fetchPublicIp', () => {
  it('reads the address from the echo service through the real lookup', async () => {
    await expect(fetchPublicIp(config.ipLookupUrl)).resolves.toBe('127.0.0.1')
  })
})
