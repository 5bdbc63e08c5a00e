/*
 * Runs the ranking step against a real store, a fake transport and fake analytics and dialog
 * adapters, and checks what it draws, requests, tracks and opens. `show` builds the state and the
 * default answers for each test, and returns the fakes together with readers for the refresh flag
 * and the requested paths. The tests then act through the pull gesture, the list's end event and
 * presses, and let pending answers land with `settle` or `waitFor`. The room is always `R1` and
 * the signed-in user always `u2`, which decides the expected paths and which row counts as the
 * user's own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Profiler } from 'react'
import { RefreshControl, StyleSheet } from 'react-native'

import TutorialRankingStep from './TutorialRankingStep'
import { makeRankingEntry as entry, makeRankingPage as page } from '../../../test/factories/ranking'
import { makeRoom } from '../../../test/factories/rooms'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import { SET_LIVE_PRIZES, type RankingEntry, type Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

/**
 * A deadline far in the past, so a room that uses it is closed on any current clock.
 */
const CLOSED = { _seconds: 1_000_000_000 }

/**
 * The answer is optional because a matcher given as a function can return the answer itself, or
 * undefined to let the request pass.
 */
type Routes = [string | RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?][]

/**
 * With no arguments this is a closed room without a lineup, nothing stored and a first page of
 * three entries. Each option changes one of these conditions.
 */
function show({
  room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED }),
  stored = null,
  own = null,
  first = page(1, 3),
  routes = [],
  isBlockedTest = false,
  onRender,
}: {
  room?: Room
  /**
   * Null leaves the room out of the stored rankings altogether, which is how a first visit looks.
   * A list is stored as already loaded.
   */
  stored?: RankingEntry[] | null
  /**
   * Goes both into the preloaded state and into the startup answer, so a reload does not remove
   * the user's position.
   */
  own?: RankingEntry | null
  first?: RankingEntry[]
  routes?: Routes
  isBlockedTest?: boolean
  onRender?: () => void
} = {}) {
  const analytics = makeFakeAnalytics()
  // Both adapters are module-wide, so each call installs new fakes. Events and dialogs from an
  // earlier test would otherwise be counted again.
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const navigation = { navigate: jest.fn(), push: jest.fn() }
  const preloadedState = {
    auth: {
      authData: { uid: 'u2', isBlockedTest },
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    },
    room: {
      roomsById: { [room.id]: room },
      roomRankingById: stored ? { [room.id]: { ranking: stored, loaded: true } } : {},
      roomPositionById: own ? { [room.id]: { userLineup: own } } : {},
      pastRooms: [],
      livePrizes: [],
    },
  } as unknown as Partial<RootState>
  const step = (
    <TutorialRankingStep roomId={room.id} navigation={navigation as never} disablePlayers />
  )
  // A test's own routes stand before the defaults, which is how the failing page 0 below takes
  // precedence over the normal first page. The Profiler is added only on request, since a single
  // test counts draws.
  const rendered = renderWithStore(
    onRender ? (
      <Profiler id="step" onRender={onRender}>
        {step}
      </Profiler>
    ) : (
      step
    ),
    {
      preloadedState,
      transport: [
        ...routes,
        [/\/startup$/, { body: { roomRanking: first, userPosition: own && { userLineup: own } } }],
        [/\/ranking\/page\/0$/, { body: first }],
        [/\/prize\/live$/, { body: [] }],
      ],
    },
  )
  // Throws while the overlay is up, because no RefreshControl is mounted then. Call it only once
  // the list is on screen.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean
  // Cuts the method, the host and the common prefix up to one slash. Room paths still begin with a
  // slash afterwards while the live prize path does not, and the expectations below rely on that
  // difference.
  const paths = () =>
    rendered.network.urls().map((u) => u.replace(/^GET https?:\/\/[^/]+\/api\/v1\/authed\//, ''))
  return { ...rendered, analytics, dialog, navigation, refreshing, paths }
}

/**
 * The query form gives an empty list instead of throwing, so a test can also assert that there are
 * no rows.
 */
const rows = () => screen.queryAllByTestId('ranking-row')
/**
 * Joins every text of a row with bars, in drawing order, so one pattern can check place, name and
 * prize together: place 5, `jogador2` and a prize of 9 begin as `5|jogador2|R$ 9`.
 */
const textOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .flat()
    .join('|')
const badgeColor = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('ranking-row-badge').props.style).backgroundColor
// the phone's pull gesture; the browser's button "Atualizar" calls the same handler
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
/**
 * Waits 30 ms of real time inside `act`, so answers and deferred callbacks that arrive meanwhile
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)))

describe('loading', () => {
  it.each([
    {
      when: 'a ranking never stored, without a lineup, loads its first page under the overlay',
      stored: null,
      hasUser: false,
      overlay: true,
      call: '/room/R1/ranking/page/0',
    },
    {
      when: 'a stored ranking, with a lineup, shows at once and reloads the startup under the indicator',
      stored: page(7, 2),
      hasUser: true,
      overlay: false,
      call: '/room/R1/user/u2/startup',
    },
  ])('$when', async ({ stored, hasUser, overlay, call }) => {
    // `hasUser` alone decides between the startup request and the plain first page, so each case
    // names the path it expects.
    const room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED, hasUser })
    const step = show({ room, stored })
    // Checked before anything is awaited: the opening effect has already run, but no answer has
    // been applied yet.
    if (overlay) {
      expect(screen.getByTestId('loading-overlay')).toBeTruthy()
      expect(screen.queryByTestId('tutorial-ranking-list')).toBeNull()
    } else {
      // Two stored rows against three in the answer make it visible which of the two is on screen.
      expect(rows()).toHaveLength(2)
      expect(step.refreshing()).toBe(true)
    }
    await settle()
    await waitFor(() => expect(rows()).toHaveLength(3))
    expect(step.refreshing()).toBe(false)
    expect(step.paths()).toEqual(expect.arrayContaining([call, 'user/u2/prize/live']))
    // Together with the line above this proves that the two named requests were made and no third
    // one.
    expect(step.paths()).toHaveLength(2)
    expect(step.analytics.events()).toEqual(['OPEN_RANKING_VIEW'])
    expect(Boolean(screen.queryByRole('tab', { name: 'Meu time' }))).toBe(hasUser)
    expect(screen.queryByRole('tab', { name: 'Jogadores' })).toBeNull()

    pull()
    expect(step.refreshing()).toBe(true)
    await settle()
    await waitFor(() => expect(step.refreshing()).toBe(false))
    // One call from opening and one from the pull: the refresh repeats the same request as the
    // first load.
    expect(step.paths().filter((p) => p === call)).toHaveLength(2)
    expect(step.analytics.events()).toEqual(['OPEN_RANKING_VIEW', 'REFRESH_RANKING_VIEW'])
  })

  it('clears the overlay and says why when the first load fails, and so does a failed refresh', async () => {
    // Both requests fail, yet one dialog is expected, because the failure of the live prizes is
    // swallowed by the step.
    const fail = { status: 500, body: 'Ranking indisponível' }
    const step = show({
      routes: [
        [/\/ranking\/page\/0$/, fail],
        [/\/prize\/live$/, fail],
      ],
    })
    await waitFor(() =>
      expect(step.dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Ranking indisponível' }),
      ]),
    )
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // The pull is possible only because the failed load took the overlay away and mounted the
    // list. The second dialog comes from this refresh.
    pull()
    await waitFor(() => expect(step.dialog.shown).toHaveLength(2))
    expect(step.refreshing()).toBe(false)
  })

  it('pages on from the stored first page and starts over after a refresh', async () => {
    // Page 0 holds places 1 and 2, page 1 holds 3 and 4, and the empty page 2 marks the end of the
    // ranking.
    const step = show({
      first: page(1, 2),
      routes: [
        [/\/ranking\/page\/1$/, { body: page(3, 2) }],
        [/\/ranking\/page\/2$/, { body: [] }],
      ],
    })
    await waitFor(() => expect(rows()).toHaveLength(2))
    // a thumb resting at the end keeps telling the list so, as it does here on every check
    const toEnd = () => fireEvent(screen.getByTestId('tutorial-ranking-list'), 'onEndReached')
    await waitFor(() => {
      toEnd()
      expect(rows()).toHaveLength(4)
    })
    // The first event asks for page 2 and gets nothing. The one after it must not ask again, which
    // the exact list of paths below confirms.
    toEnd()
    await settle()
    toEnd()
    await settle()
    // The fourth row shows 4, so places go on counting across pages instead of restarting at 1.
    expect(textOf(rows()[3])).toMatch(/^4\|jogador4/)
    expect(step.paths().filter((p) => /page\/[12]$/.test(p))).toEqual([
      '/room/R1/ranking/page/1',
      '/room/R1/ranking/page/2',
    ])
    pull()
    await settle()
    // Falling from four rows back to two shows that the refresh dropped the appended page. Page 1
    // must then be requested a second time.
    await waitFor(() => expect(rows()).toHaveLength(2))
    await waitFor(() => {
      toEnd()
      expect(step.paths().filter((p) => p.endsWith('page/1'))).toHaveLength(2)
    })
  })
})

describe('rows', () => {
  // The open deadline lies far in the future. The same entries then show zero points and ignore
  // presses, while the closed room shows 98.00 and opens the lineup.
  it.each([
    { state: 'open', deadline: { _seconds: 4_102_444_800 }, points: '0.00', tappable: false },
    { state: 'closed', deadline: CLOSED, points: '98.00', tappable: true },
  ])('in a $state room', async ({ deadline, points, tappable }) => {
    const step = show({ room: makeRoom({ id: 'R1', lastEntranceDate: deadline }) })
    await waitFor(() => expect(rows()).toHaveLength(3))
    // The second entry of the page belongs to `u2`, the signed-in user, and is therefore the one
    // with the green border.
    const own = rows()[1]
    expect(textOf(own)).toContain(points)
    expect(StyleSheet.flatten(own.props.style)).toMatchObject({ borderColor: appColors.green })
    expect(StyleSheet.flatten(rows()[0].props.style).borderWidth).toBeUndefined()
    fireEvent.press(own)
    // Comparing the whole list of calls also proves that a press in an open room navigates
    // nowhere.
    expect(step.navigation.push.mock.calls).toEqual(
      tappable ? [['UserLineup', { lineupId: 'L2', roomId: 'R1', disablePlayers: true }]] : [],
    )
    expect(step.analytics.calls.some((c) => c.args[0] === 'SEE_USER_LINEUP')).toBe(tappable)
  })

  it('shows the own entry at its place under "Meu time", opening it without properties', async () => {
    // Positions count from zero: position 4 is drawn as place 5 and takes its prize of 9 from the
    // key `5`.
    const own = entry(2, { position: 4, userId: 'u2' })
    const step = show({
      room: makeRoom({
        id: 'R1',
        lastEntranceDate: CLOSED,
        hasUser: true,
        prizeScheme: { '5': 9 },
      }),
      own,
    })
    await waitFor(() => expect(rows()).toHaveLength(3))
    fireEvent.press(screen.getByRole('tab', { name: 'Meu time' }))
    const [row] = within(screen.getByTestId('tutorial-my-team')).getAllByTestId('ranking-row')
    expect(textOf(row)).toMatch(/^5\|jogador2\|R\$ 9/)
    fireEvent.press(row)
    expect(step.navigation.navigate).toHaveBeenCalledWith('UserLineup', {
      lineupId: 'L2',
      roomId: 'R1',
      disablePlayers: true,
    })
    expect(step.analytics.calls.at(-1)?.args).toEqual(['SEE_USER_LINEUP'])
  })

  it('draws bad entries without "NaN" or "undefined", and no own row without a place', async () => {
    // An entry with nothing but an id. Its place comes from the row index, and the missing figures
    // fall back to `0/0` and `0.00`.
    const bare = { id: 'X1' } as RankingEntry
    show({
      room: makeRoom({ id: 'R1', lastEntranceDate: CLOSED, hasUser: true }),
      first: [bare],
      own: { id: 'X1', userId: 'u2' },
    })
    await waitFor(() => expect(rows()).toHaveLength(1))
    expect(textOf(rows()[0])).toMatch(/^1\|.*0\/0.*0\.00/)
    expect(screen.queryByText(/NaN|undefined/)).toBeNull()
    expect(screen.queryByTestId('ranking-row-prize')).toBeNull()
    expect(badgeColor(rows()[0])).toBe(appColors.primary)
    // This own entry has no position, so the tab opens but stays empty.
    fireEvent.press(screen.getByRole('tab', { name: 'Meu time' }))
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(0)
  })

  it('colours badges by prize tier, and not for a blocked test user', async () => {
    // Equal prizes share a tier: 100 gives gold, both 50s give silver, and the fourth place,
    // without a prize, gets the primary colour.
    const prizeScheme = { '1': 100, '2': 50, '3': 50 }
    const room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED, prizeScheme })
    const { unmount } = show({ room, first: page(1, 4) })
    await waitFor(() => expect(rows()).toHaveLength(4))
    expect(rows().map(badgeColor)).toEqual([
      appColors.gold,
      appColors.silver,
      appColors.silver,
      appColors.primary,
    ])
    unmount()
    show({ room, first: page(1, 4), isBlockedTest: true })
    await waitFor(() => expect(rows()).toHaveLength(4))
    expect(rows().map(badgeColor)).toEqual(Array(4).fill(appColors.primary))
  })
})

it('draws nothing again when the live prizes arrive', async () => {
  // Counts the commits reported by the Profiler around the step.
  let draws = 0
  const step = show({ stored: page(1, 3), onRender: () => void (draws += 1) })
  await waitFor(() => expect(step.refreshing()).toBe(false))
  // The opening requests must be fully applied before the baseline is taken, or their own draws
  // would be blamed on the dispatch below.
  await settle()
  const before = draws
  // Dispatches the store action directly, so the live prizes are the one thing that changes
  // between the two counts.
  act(() => void step.store.dispatch({ type: SET_LIVE_PRIZES, livePrizes: [{ roomId: 'R1' }] }))
  await settle()
  expect(draws).toBe(before)
})
