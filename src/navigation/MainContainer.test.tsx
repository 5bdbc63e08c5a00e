/*
 * Tests MainContainer against a store, a fake transport and fake analytics, and its
 * roundFinishToShow rule on its own. renderContainer builds the state before mounting and hands
 * back the means to send app-state changes and to count user reads. The container tests cover the
 * refresh on return, the move of a deep link to the post-auth path, and the round-finish sheet.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { makeAuthData } from '../../test/factories/user'
import { renderWithStore } from '../../test/renderWithStore'
import { makeLinking } from './linking'
import MainContainer, { roundFinishToShow } from './MainContainer'
import { setAnalyticsAdapter } from '../services/analytics'
import { makeFakeAnalytics } from '../services/analytics/fake'
import type { RootState } from '../store'
import auth from '../store/auth'
import { setDeeplinkPath } from '../store/deeplink'
import user, { type RoundFinish } from '../store/user'

const ANA = makeAuthData()
const finish: RoundFinish = {
  id: 'rf-1',
  isWinner: true,
  totalPrize: 50,
  bestPoints: 87.5,
  prizes: [{ name: 'Liga A', prize: 50, points: 87.5, pointsToWin: 90, winPrize: 100 }],
  predictedPrizes: [],
  roundPlayers: {
    bestPlayer: { name: 'Gabi', points: 12 },
    worstPlayer: { name: 'Zé', points: -2 },
  },
}

/**
 * No URL can come from outside, so a path reaches the container only through the store.
 */
const linking = { ...makeLinking(), getInitialURL: () => null, subscribe: () => () => undefined }

/**
 * Signed in by default. The defaults replace undefined only, so passing authData: null really does
 * give a signed-out container.
 */
function renderContainer({
  authData = ANA as RootState['auth']['authData'],
  roundFinish = null as RoundFinish | null,
  seenRounds = {} as Record<string, true>,
} = {}) {
  // A no-op until the container mounts and subscribes; the setAppState returned below reads this
  // variable at call time and so reaches the current handler.
  let onAppState: (state: AppStateStatus) => void = () => undefined
  // Keeps the handler instead of registering it, which lets a test play the platform. Only the
  // latest handler is held, and the returned remove satisfies the effect's cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler as (state: AppStateStatus) => void
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>
  })
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const rendered = renderWithStore(<MainContainer linking={linking} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: 'init' }), authData },
      user: { ...user(undefined, { type: 'init' }), roundFinish, seenRounds },
    },
    user: authData ? { uid: authData.uid, email: authData.email ?? null } : null,
    transport: [
      [/authed\/user\/uid-1$/, { body: { ...ANA, coins: 99 } }],
      ['round/finish/rf-1/read', { body: 'ok' }],
    ],
  })
  // The pattern ends at the uid, so requests to longer paths under the same user are not counted.
  const userReads = () =>
    rendered.network.requests.filter((r) => /authed\/user\/uid-1$/.test(r.url)).length
  return { ...rendered, analytics, userReads, setAppState: (s: AppStateStatus) => onAppState(s) }
}

// Puts the real AppState.addEventListener back, so one test's captured handler does not leak into
// the next.
afterEach(() => jest.restoreAllMocks())

describe('MainContainer', () => {
  // A refresh needs both the "active" state and a uid: each of the last two rows takes one of them
  // away and expects no request.
  it.each([
    { when: 'the app turns active while signed in', signedIn: true, state: 'active', reads: 1 },
    { when: 'the app turns active while signed out', signedIn: false, state: 'active', reads: 0 },
    { when: 'the app goes to the background', signedIn: true, state: 'background', reads: 0 },
  ] as const)('reads the user $reads time(s) when $when', async ({ signedIn, state, reads }) => {
    const { setAppState, userReads, store } = renderContainer({ authData: signedIn ? ANA : null })
    await act(async () => setAppState(state))
    // For an expected 0 this passes at its first check; the awaited act before it is what gives a
    // wrong request time to appear.
    await waitFor(() => expect(userReads()).toBe(reads))
    // The 99 comes from the transport's answer, so finding it in the store shows that the response
    // was kept, not just requested.
    if (reads) expect(store.getState().auth.authData?.coins).toBe(99)
  })

  // Signed out, 'app/hall' moves: postAuthPath takes it and deeplinkPath becomes null. Signed in,
  // the container's effect returns early on the uid and the path stays where it was.
  it.each([
    { when: 'signed out', authData: null, postAuthPath: 'app/hall', kept: null },
    { when: 'signed in', authData: ANA, postAuthPath: null, kept: 'app/hall' },
  ])('makes a deep link that arrives $when the post-auth path $postAuthPath', async (c) => {
    const { store } = renderContainer({ authData: c.authData })
    // Dispatched after mounting, so the effect sees the path change from null to 'app/hall'; an
    // unchanged path would be ignored.
    await act(async () => void store.dispatch(setDeeplinkPath('app/hall')))
    expect(store.getState().auth.postAuthPath).toBe(c.postAuthPath)
    expect(store.getState().app.deeplinkPath).toBe(c.kept)
  })

  it('shows the round-finish sheet once and keeps it up after the round is marked seen', async () => {
    const { analytics, network, store } = renderContainer({ roundFinish: finish })
    // A substring match, since the sheet's text may go on after these words.
    expect(await screen.findByText('Você mitou! ', { exact: false })).toBeTruthy()
    await waitFor(() => expect(store.getState().user.seenRounds).toEqual({ 'rf-1': true }))
    // Comparing the whole list also proves that the round was reported read exactly once.
    expect(network.urls().filter((u) => u.includes('round/finish'))).toEqual([
      expect.stringMatching(/^PUT .*round\/finish\/rf-1\/read$/),
    ])
    expect(analytics.events()).toEqual(['HAS_SEEN_PRIZES'])
    // seenRounds already holds 'rf-1' here, so the sheet survives only because openId equals the
    // record's id.
    expect(screen.getByTestId('round-finish-sheet')).toBeTruthy()
  })
})

/**
 * Both maps are typed up front so that every row of the table below has the same type for seen.
 */
const NONE_SEEN: Record<string, true> = {}
/**
 * The key is the id of finish as a string, the form in which roundFinishToShow looks it up.
 */
const SEEN: Record<string, true> = { 'rf-1': true }

// The two rows with SEEN differ only in openId: null hides the sheet, while 'rf-1' matches the
// record's id and keeps it up. A missing record, a read receipt or a signed-out user gives null
// before the id is looked at.
describe('roundFinishToShow', () => {
  it.each([
    {
      when: 'the record is unread',
      record: finish,
      seen: NONE_SEEN,
      signedIn: true,
      openId: null,
      shows: true,
    },
    {
      when: 'there is no record',
      record: null,
      seen: NONE_SEEN,
      signedIn: true,
      openId: null,
      shows: false,
    },
    {
      when: 'the server marked it read',
      record: { ...finish, readReceipt: true },
      seen: NONE_SEEN,
      signedIn: true,
      openId: null,
      shows: false,
    },
    {
      when: 'it was marked seen at an earlier start',
      record: finish,
      seen: SEEN,
      signedIn: true,
      openId: null,
      shows: false,
    },
    {
      when: 'its sheet is up and the round was just marked seen',
      record: finish,
      seen: SEEN,
      signedIn: true,
      openId: 'rf-1',
      shows: true,
    },
    {
      when: 'nobody is signed in',
      record: finish,
      seen: NONE_SEEN,
      signedIn: false,
      openId: null,
      shows: false,
    },
  ])('shows the sheet: $shows when $when', ({ record, seen, signedIn, openId, shows }) => {
    const shown = roundFinishToShow({
      roundFinish: record,
      seenRounds: seen,
      isSignedIn: signedIn,
      openId,
    })
    // The rule returns the record itself or null, so the row's boolean is compared with the null
    // check.
    expect(shown !== null).toBe(shows)
  })
})
