/*
 * Runs the session start, refresh and sign-out code against a test store whose outside services
 * are fakes. A test calls recordServices first, puts a transport in place before anything is
 * dispatched, and then checks the store, the shared log and the requests sent. The session
 * counters live in the module under test and carry over from one test to the next, so the
 * assertions look at outcomes and not at counter values. Stored keys are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { makeRoom } from '../../test/factories/rooms'
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport, type FakeAnswer } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { setTransport } from '../api/request'
import { setAnalyticsAdapter, type Analytics } from '../services/analytics'
import { setAttributionAdapter } from '../services/attribution'
import { makeFakeAttribution } from '../services/attribution/fake'
import { setCrashAdapter } from '../services/crash'
import { makeFakeCrash } from '../services/crash/fake'
import { setDeviceAdapter, type DevicePlatform } from '../services/device'
import { makeFakeDevice } from '../services/device/fake'
import { setIpLookupAdapter } from '../services/ipLookup'
import { makeFakeIpLookup } from '../services/ipLookup/fake'
import { setPushAdapter, type Push, type PushToken } from '../services/push'
import { setSupportChatAdapter } from '../services/supportChat'
import { setToastAdapter, type ToastMessage } from '../services/toast'
import type { RootState } from '../store'
import room from '../store/rooms'
import user from '../store/user'
import {
  handleAuthState,
  initUserSession,
  refreshAuthData,
  SESSION_START_FAILED,
  signOutForGood,
} from './sessionStart'

/**
 * Has the shape of a cloud user. Its uid must equal that of the record below, since
 * initUserSession throws USER_NOT_FOUND when the two differ.
 */
const ANA = { uid: 'uid-1', email: 'ana@example.com' }
const record = makeAuthData({ gatekeepers: ['share_button'] })

// every outside call lands in one list, so the order across services shows
function recordServices({ platform = 'android' as DevicePlatform } = {}) {
  // The recorders close over this very array, so a test that wants a fresh start empties it with
  // length = 0 instead of replacing it.
  const log: string[] = []
  // Builds a recorder that writes its name and its arguments as a JSON array:
  // rec('push.login')('uid-1') adds 'push.login ["uid-1"]'.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(`${name} ${JSON.stringify(args)}`)
  // Does nothing until onToken registers a callback, so a token delivered before that is dropped.
  let deliver: (token: PushToken) => void = () => undefined
  const analytics: Analytics = {
    start: rec('analytics.start'),
    identify: rec('analytics.identify'),
    alias: rec('analytics.alias'),
    track: rec('analytics.track'),
    setPeople: rec('analytics.setPeople'),
    reset: rec('analytics.reset'),
  }
  // Only the one method the session start calls is swapped for a recorder; the rest of the fake
  // stays as it was built.
  const attribution = makeFakeAttribution()
  attribution.setCustomerUserId = rec('attribution.setCustomerUserId')
  const push: Push = {
    start: rec('push.start'),
    login: rec('push.login'),
    logout: rec('push.logout'),
    setEmail: rec('push.setEmail'),
    // Holds a single callback, the latest. configurePushRegistration stops the old listener before
    // adding a new one; in the other order, the stop would remove the new callback.
    onToken(cb) {
      log.push('push.onToken')
      deliver = cb
      return () => {
        deliver = () => undefined
      }
    },
  }
  // Toasts are kept out of the log, so tests that compare the whole log see service calls and auth
  // writes alone.
  const toasts: ToastMessage[] = []
  const crash = makeFakeCrash()
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  setPushAdapter(push)
  setSupportChatAdapter({
    registerIdentifiedUser: rec('chat.registerIdentifiedUser'),
    updateUser: rec('chat.updateUser'),
    setPushToken: rec('chat.setPushToken'),
    present: rec('chat.present'),
  })
  // The fixed id shows up again in the expected body of the device record.
  setDeviceAdapter(makeFakeDevice({ platform, uniqueId: 'device-9' }))
  setIpLookupAdapter(makeFakeIpLookup())
  setCrashAdapter(crash)
  setToastAdapter({ show: (m) => void toasts.push(m), hide: () => undefined })
  // deliverToken looks deliver up at call time. Returning deliver itself would hand out the
  // initial function that does nothing.
  return { log, toasts, crash, deliverToken: (t: PushToken) => deliver(t) }
}

/**
 * Pairs of a URL fragment and its answer. holdUserRecord takes the first match, so the bare user
 * route must stay last: '/user/uid-1' is also part of '/user/uid-1/startup'.
 */
const startupRoutes = (user = record): [string, FakeAnswer][] => [
  [
    `user/${user.uid}/startup`,
    { body: { userInfo: { name: 'Ana' }, activeRooms: [makeRoom({ id: 'R1' })] } },
  ],
  ['rooms/categories', { body: [] }],
  ['rooms?', { body: [makeRoom({ id: 'R1' })] }],
  [`/user/${user.uid}`, { body: user }],
]

/**
 * A ranking for a room that the startup answers, which know only R1, don't contain, so
 * cleanupRoomRanking has something to drop.
 */
const GONE_RANKING = { GONE: { ranking: [], loaded: true } }

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that nobody
 * awaits, such as the device record, get through. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Answers the startup routes but holds back the answers whose URL matches until released. */
function holdUserRecord(held = /\/user\/uid-1$/) {
  // The Promise executor runs at once, so release is already the gate's resolve when this function
  // returns.
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => (release = resolve))
  const asked: string[] = []
  setTransport(async (url) => {
    // Noted before the wait, so a test can see that a request went out while its answer is still
    // held.
    asked.push(url)
    if (held.test(url)) await gate
    const route = startupRoutes().find(([match]) => url.includes(match))
    return { status: 200, text: async () => JSON.stringify(route?.[1].body ?? '') }
  })
  // The list is attached to the release function itself, so a test calls release() and reads
  // release.asked.
  return Object.assign(() => release(), { asked })
}

function watchAuthWrites(
  store: { subscribe(l: () => void): unknown; getState(): RootState },
  log: string[],
) {
  // Starting from the current value keeps a record that was there from the beginning out of the
  // log. Later values are compared by reference, so changes elsewhere in the store add nothing.
  let last = store.getState().auth.authData
  store.subscribe(() => {
    const next = store.getState().auth.authData
    if (next !== last) log.push(`setAuth ${next ? next.uid : 'none'}`)
    last = next
  })
}

// signOutForGood leaves the user's id in storage until a sign-out succeeds. Left there, it would
// make a later test's handleAuthState(ANA, true) sign the user out.
afterEach(() => AsyncStorage.clear())

describe('initUserSession', () => {
  it('identifies the user to every service in order, then stores the record', async () => {
    const { log } = recordServices()
    const network = fakeTransport(startupRoutes())
    const { store } = makeTestStore(
      { room: { ...room(undefined, { type: 'init' }), roomRankingById: GONE_RANKING } },
      ANA,
    )
    // Has to subscribe before the dispatch, or the setAuth entry would be missing from the log.
    watchAuthWrites(store, log)

    await expect(store.dispatch(initUserSession(ANA))).resolves.toBe(true)

    // The comparison is exact, so a changed order fails as well as a missing call. setAuth comes
    // last because initUserSession stores the record only after identify and the token
    // registration have run.
    expect(log).toEqual([
      'attribution.setCustomerUserId ["uid-1"]',
      'analytics.identify ["ana@example.com"]',
      'analytics.setPeople [{"gatekeepers":["share_button"]}]',
      'analytics.setPeople [{"$email":"ana@example.com"}]',
      'chat.registerIdentifiedUser [{"userId":"uid-1"}]',
      'chat.updateUser [{"userId":"uid-1","name":"ana","email":"ana@example.com"}]',
      'push.login ["uid-1"]',
      'push.setEmail ["ana@example.com"]',
      'push.onToken',
      'setAuth uid-1',
    ])
    expect(store.getState().room.roomRankingById).toEqual({})
    // initUserSession doesn't await the device record, so its PUT may still be pending when the
    // start resolves.
    await flush()
    const save = network.requests.find((r) => r.method === 'PUT')
    expect(save?.url).toMatch(/authed\/user\/uid-1$/)
    // The version is constants.versionNumber, so this number has to change along with that
    // constant.
    expect(save?.json).toEqual({
      properties: { version: 80, deviceUniqueId: 'device-9', ipAddress: '203.0.113.7' },
    })
  })

  it('asks for the user record and the startup data at the same time', async () => {
    recordServices()
    const release = holdUserRecord()
    const { store } = makeTestStore(undefined, ANA)
    const started = store.dispatch(initUserSession(ANA))
    await flush()
    // The record's answer is still held here, so the startup request can only have gone out
    // alongside it, not after it.
    expect(release.asked.some((u) => u.endsWith('/startup'))).toBe(true)
    expect(store.getState().auth.authData).toBeNull()
    release()
    await expect(started).resolves.toBe(true)
  })

  it('writes nothing back when the user signed out while it loaded', async () => {
    const { log } = recordServices()
    const { store, cloud } = makeTestStore(undefined, ANA)
    watchAuthWrites(store, log)
    const release = holdUserRecord()
    const started = store.dispatch(initUserSession(ANA))
    await flush()
    // No logout is newer than this start, so the load fails stillSignedInAs on the missing cloud
    // user and takes the clearUserInfo branch.
    cloud.setUser(null)
    release()
    await expect(started).resolves.toBe(false)
    expect(store.getState().auth.authData).toBeNull()
    expect(store.getState().user.userInfo).toBeNull()
    // Nothing is logged because identify and setAuth both come after the signed-in check.
    expect(log).toEqual([])
  })

  it('leaves none of the user data in the store when a logout comes while it loads', async () => {
    recordServices()
    const { store, cloud } = makeTestStore(undefined, ANA)
    // the sign-out is still under way when the startup data arrives
    cloud.signOut = () => new Promise(() => undefined)
    // Holds the startup data this time, so that it reaches the store after the reset below.
    const release = holdUserRecord(/\/startup$/)
    const started = store.dispatch(initUserSession(ANA))
    await flush()
    // The cloud user is still ANA, so only the raised generation tells the load that its session
    // is over. With latestLogout now above its start number, the load resets the whole state
    // itself.
    signOutForGood('uid-1')
    store.dispatch({ type: 'RESET-STATE' })
    release()
    await expect(started).resolves.toBe(false)
    expect(store.getState().auth.authData).toBeNull()
    expect(store.getState().user.userInfo).toBeNull()
    expect(store.getState().room.roomsById).toEqual({})
  })

  it('lets only the latest of two overlapping starts store its record', async () => {
    recordServices()
    const bea = makeAuthData({ uid: 'uid-2', username: 'bea' })
    fakeTransport([...startupRoutes(), ...startupRoutes(bea)])
    const { store, cloud } = makeTestStore(undefined, ANA)
    // Runs up to its first await before the next line, so it already holds the lower generation
    // number when the second start raises it.
    const first = store.dispatch(initUserSession(ANA))
    cloud.setUser({ uid: 'uid-2', email: null })
    const second = store.dispatch(initUserSession({ uid: 'uid-2', email: null }))
    // The first start clears nothing on its way out: it is no longer the latest start, and a cloud
    // user is still present.
    await expect(Promise.all([first, second])).resolves.toEqual([false, true])
    expect(store.getState().auth.authData?.uid).toBe('uid-2')
  })

  it('stores the record even when the device record cannot be saved', async () => {
    recordServices()
    // Must follow recordServices, which installs a working lookup.
    setIpLookupAdapter(makeFakeIpLookup(new Error('offline')))
    const network = fakeTransport(startupRoutes())
    const { store } = makeTestStore(undefined, ANA)
    await store.dispatch(initUserSession(ANA))
    await flush()
    expect(store.getState().auth.authData).toEqual(record)
    // The id and the address are awaited together, so one failure skips the whole save instead of
    // sending half a record.
    expect(network.requests.some((r) => r.method === 'PUT')).toBe(false)
  })

  // field is the property the token is saved under, undefined when nothing is saved, and chatToken
  // is the log expected after delivery.
  it.each([
    {
      platform: 'android',
      saves: 'fcmToken and the chat token',
      field: 'fcmToken',
      chatToken: ['chat.setPushToken ["tok-1"]'],
    },
    { platform: 'ios', saves: 'iosToken', field: 'iosToken', chatToken: [] },
    { platform: 'web', saves: 'no token', field: undefined, chatToken: [] },
  ] as const)('on $platform saves $saves', async ({ platform, field, chatToken }) => {
    const { log, deliverToken } = recordServices({ platform })
    const network = fakeTransport(startupRoutes())
    const { store } = makeTestStore(undefined, ANA)
    await store.dispatch(initUserSession(ANA))
    await flush()
    // Drops what the start itself sent and logged, leaving only the effects of the token.
    network.requests.length = 0
    log.length = 0

    // The web row delivers an android token on purpose: savePushToken goes by the device's
    // platform, not by the token's.
    const token: PushToken = { platform: platform === 'ios' ? 'ios' : 'android', token: 'tok-1' }
    deliverToken(token)
    await flush()

    expect(log).toEqual(chatToken)
    const saved = network.requests.filter((r) => r.method === 'PUT').map((r) => r.json)
    // The server gets the whole token object, while the chat gets only its string.
    expect(saved).toEqual(field ? [{ properties: { [field]: token } }] : [])
  })
})

describe('handleAuthState', () => {
  // Both userInfo and a matching uid are needed for handleAuthState to treat the session as
  // restored.
  const restored = (authData = record) =>
    ({
      auth: { authData, postAuthPath: null, referralCode: null, page: 'AUTH' },
      user: { ...user(undefined, { type: 'init' }), userInfo: { name: 'Ana' } },
    }) as Partial<RootState>

  it('does not wait for a start whose user the phone restored', async () => {
    recordServices()
    let answered = false
    // This promise never settles, so the awaited dispatch below can finish only if the start isn't
    // waited for. The flag shows that a request was still made.
    setTransport(
      () =>
        new Promise(() => {
          answered = true
        }),
    )
    const { store } = makeTestStore(restored(), ANA)
    await store.dispatch(handleAuthState(ANA, true))
    expect(answered).toBe(true)
    expect(store.getState().auth.authData).toEqual(record)
  })

  it('waits for the start when the restored record belongs to someone else', async () => {
    recordServices()
    fakeTransport(startupRoutes())
    // uid-9 differs from uid-1, so isRestored is false and the start is awaited; no flush is
    // needed before the check.
    const someoneElse = makeAuthData({ uid: 'uid-9', username: 'outro' })
    const { store } = makeTestStore(restored(someoneElse), ANA)
    await store.dispatch(handleAuthState(ANA, true))
    expect(store.getState().auth.authData).toEqual(record)
  })

  it('clears the auth data and the user info when nobody is signed in', async () => {
    recordServices()
    const { store } = makeTestStore(restored(), null)
    await store.dispatch(handleAuthState(null, true))
    expect(store.getState().auth.authData).toBeNull()
    expect(store.getState().user.userInfo).toBeNull()
  })

  it('tells the user and trusts no restored record when a waited start fails', async () => {
    const { toasts } = recordServices()
    fakeTransport([['/user/uid-1', { status: 500, body: 'fora do ar' }]])
    const someoneElse = makeAuthData({ uid: 'uid-9' })
    const { store } = makeTestStore(restored(someoneElse), ANA)
    // The failure ends in a toast and a cleared record, so the listener's promise still resolves.
    await expect(store.dispatch(handleAuthState(ANA, true))).resolves.toBeUndefined()
    expect(store.getState().auth.authData).toBeNull()
    expect(toasts).toEqual([{ type: 'error', text1: 'Erro', text2: SESSION_START_FAILED }])
  })
})

describe('refreshAuthData', () => {
  it('stores the fresh record of the user still signed in', async () => {
    recordServices()
    // The changed coins tell the fresh record from the restored one.
    fakeTransport([['/user/uid-1', { body: { ...record, coins: 99 } }]])
    const { store } = makeTestStore(restored(), ANA)
    await expect(store.dispatch(refreshAuthData('uid-1'))).resolves.toBe(true)
    expect(store.getState().auth.authData?.coins).toBe(99)
  })

  it('drops an answer that arrives after a logout', async () => {
    recordServices()
    fakeTransport([['/user/uid-1', { body: record }]])
    const { store } = makeTestStore(restored(), ANA)
    // Left unawaited, so the logout below raises the generation while the answer is under way.
    const refresh = store.dispatch(refreshAuthData('uid-1'))
    signOutForGood('uid-1')
    store.dispatch({ type: 'RESET-STATE' })
    await expect(refresh).resolves.toBe(false)
    expect(store.getState().auth.authData).toBeNull()
  })

  function restored() {
    // refreshAuthData looks only at the auth data, so no userInfo is needed here.
    return {
      auth: { authData: record, postAuthPath: null, referralCode: null, page: 'AUTH' },
    } as Partial<RootState>
  }
})

describe('signOutForGood', () => {
  // Later tests and flush depend on real timeouts.
  afterEach(() => jest.useRealTimers())

  it('reports a failed sign-out, tries again and keeps a restored session from signing back in', async () => {
    jest.useFakeTimers()
    const { crash } = recordServices()
    const { store, cloud } = makeTestStore(undefined, ANA)
    const realSignOut = cloud.signOut
    // The first call sees 1 and throws, leaving 0; calls after that reach the real sign-out.
    let failures = 1
    cloud.signOut = async () => {
      if (failures-- > 0) throw new Error('sem rede')
      return realSignOut()
    }

    signOutForGood('uid-1')
    // Advancing by 0 lets the failed attempt settle without reaching its retry, which waits 1000
    // ms.
    await jest.advanceTimersByTimeAsync(0)
    expect(crash.calls.map((c) => c.name)).toEqual(['report'])
    expect(await AsyncStorage.getItem('tavurino:signedOutUid')).toBe('uid-1')

    // the app restarts before the retry and the phone restores the old session
    await store.dispatch(handleAuthState(ANA, true))
    expect(store.getState().auth.authData).toBeNull()
    // The first attempt's 1000 ms wait ends within these 2000 ms, finds a newer generation and
    // gives up. The sign-out begun by handleAuthState is the one that succeeds and removes the
    // stored id.
    await jest.advanceTimersByTimeAsync(2000)
    expect(cloud.currentUser()).toBeNull()
    expect(await AsyncStorage.getItem('tavurino:signedOutUid')).toBeNull()
  })
})
