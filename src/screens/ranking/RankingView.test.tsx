/*
 * Tests the ranking screen as a whole, with a real store over a fake transport and with fake
 * analytics and dialog adapters. Most of the work is in show, which renders the screen with
 * defaults that a test overrides one by one and returns helpers to read requests, events and the
 * refresh indicator. Tests usually wait for settled first, since the loads begin at mount, and
 * then look at rows, press them or scroll. The row helpers search inside one list by its test id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { RefreshControl, StyleSheet } from 'react-native'

import RankingView from './RankingView'
import { makeLineup } from '../../../test/factories/lineups'
import { makeRankingEntry as entry, makeRankingPage as page } from '../../../test/factories/ranking'
import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import type { Lineup } from '../../store/lineups'
import type { RankingEntry, Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

/**
 * A last entrance date that makes the room count as closed, so its rows can be pressed. A room
 * made without it counts as open in these tests.
 */
const CLOSED = { _seconds: 1_000_000_000 }

/**
 * A route is a pattern with its answer, or a function that looks at the request and answers
 * itself; undefined from the function leaves the request to the routes after it.
 */
type Routes = [string | RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?][]

function show({
  room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED }),
  inStore = true,
  params = {},
  lineups = [],
  first = page(1, 3),
  routes = [],
  authData = makeAuthData({ uid: 'uid-1' }),
}: {
  room?: Room
  /**
   * False leaves the room out of the store, so the screen knows nothing but the id from its route.
   */
  inStore?: boolean
  params?: Record<string, unknown>
  lineups?: Lineup[]
  first?: RankingEntry[]
  routes?: Routes
  authData?: ReturnType<typeof makeAuthData>
} = {}) {
  // The fakes are made anew for each call and set before the render, because the mount already
  // tracks an event and may soon report a failure.
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }
  // Holds just the slices the screen needs filled at the start, and only in part, hence the cast.
  const preloadedState = {
    auth: { authData, postAuthPath: null, referralCode: null, page: 'AUTH' },
    room: {
      roomsById: inStore ? { [room.id]: room } : {},
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
  } as unknown as Partial<RootState>
  // The test's own routes stand before the defaults, so that they answer first for an address both
  // would match.
  const rendered = renderWithStore(
    <RankingView
      navigation={navigation as never}
      route={{ key: 'k', name: 'RankingView', params: { roomId: room.id, ...params } } as never}
    />,
    {
      preloadedState,
      transport: [
        ...routes,
        [/\/lineups\?withPrize=true$/, { body: lineups }],
        [/\/startup$/, { body: { roomRanking: first, userPosition: null } }],
        [/\/ranking\/page\/0$/, { body: first }],
        [/\/prize\/live$/, { body: [] }],
      ],
    },
  )
  // Looks the control up again at each call, so it gives the present value and not the one from
  // the first render.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean
  // Waits for the loads under the indicator to end, whether or not they succeeded.
  const settled = () => waitFor(() => expect(refreshing()).toBe(false))
  // Cuts the method and host off each GET, leaving paths in the order they were asked for.
  const paths = () => rendered.network.urls().map((u) => u.replace(/^GET https?:\/\/[^/]+/, ''))
  // The last tracked event. Other analytics calls are filtered out, and with none tracked both
  // fields are undefined.
  const lastEvent = () => {
    const [name, props] = analytics.calls.filter((c) => c.name === 'track').at(-1)?.args ?? []
    return { name, props }
  }
  return { ...rendered, analytics, dialog, navigation, refreshing, settled, paths, lastEvent }
}

const rowsIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('ranking-row')
/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const badgeColor = (row: ReturnType<typeof rowsIn>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('ranking-row-badge').props.style).backgroundColor
// the list appends a page once its answer has come in
const scrollToEnd = async () => {
  // The empty act lets the pending answer and the state updates it causes run before the test goes
  // on.
  fireEvent(screen.getByTestId('ranking-list'), 'onEndReached')
  await act(async () => {})
}

describe('RankingView', () => {
  it('loads the lineups, the startup, the first page and the live prizes in turn under the indicator', async () => {
    const view = show()
    expect(view.refreshing()).toBe(true)
    await view.settled()
    // Compared as a whole list, so a changed order or an extra request fails the test too.
    expect(view.paths()).toEqual([
      '/api/rooms/R1/lineups?withPrize=true',
      '/api/v1/authed//room/R1/user/uid-1/startup',
      '/api/v1/authed//room/R1/ranking/page/0',
      '/api/v1/authed/user/uid-1/prize/live',
    ])
    expect(view.analytics.events()).toEqual(['OPEN_RANKING_VIEW'])
    expect(rowsIn('ranking-list')).toHaveLength(3)
  })

  it.each([
    { lineups: 0, params: {}, tabs: ['Todos', 'Jogadores'], markers: 0, none: true },
    { lineups: 1, params: {}, tabs: ['Todos', 'Meu time', 'Jogadores'], markers: 1, none: false },
    { lineups: 2, params: {}, tabs: ['Todos', 'Meus times', 'Jogadores'], markers: 2, none: false },
    {
      lineups: 2,
      params: { disablePlayers: 'true' },
      tabs: ['Todos', 'Meus times'],
      markers: 2,
      none: false,
    },
  ])(
    'with $lineups lineups and $params shows the tabs $tabs',
    async ({ lineups, params, tabs, markers, none }) => {
      // The lineups take the places 1, 2 and so on, giving one marker on the progress bar for
      // each. The text for users outside the room is expected only when there are none.
      const mine = Array.from({ length: lineups }, (_, i) =>
        makeLineup({ prize: { position: i + 1, prize: 0 } }),
      )
      const view = show({
        room: makeRoom({ id: 'R1', lastEntranceDate: CLOSED, totalEntrances: 10, winners: 3 }),
        lineups: mine,
        params,
      })
      await view.settled()
      expect(
        screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children),
      ).toEqual(tabs)
      expect(screen.queryAllByTestId('ranking-marker')).toHaveLength(markers)
      expect(!!screen.queryByText('Você não faz parte dessa sala :(')).toBe(none)
    },
  )

  it('goes on after a failed step, ends the indicator and tells the server text once', async () => {
    // Both the first and the second step fail here, with different texts, to show which of them is
    // told.
    const view = show({
      routes: [
        [/\/lineups\?withPrize=true$/, { status: 400, body: 'Liga não encontrada.' }],
        [/\/startup$/, { status: 500, body: 'Falhou de novo.' }],
      ],
    })
    await view.settled()
    // All four requests still go out, and the rows come from the page request that follows the
    // failed startup.
    expect(view.paths()).toHaveLength(4)
    expect(view.dialog.shown).toEqual([
      { title: 'Erro', message: 'Liga não encontrada.', buttons: undefined },
    ])
    expect(rowsIn('ranking-list')).toHaveLength(3)
  })

  it('pages a room it does not hold by its id, tappable, plain and without chips', async () => {
    // With the room absent from the store there is no prize scheme and no entrance date: badges
    // keep the plain colour, no chip appears and the rows count as closed, so they open.
    const view = show({
      inStore: false,
      first: [
        entry(1, {
          username: undefined,
          points: undefined,
          totalPlayers: undefined,
          totalPlayersPlayed: undefined,
        }),
      ],
    })
    await view.settled()
    const [row] = rowsIn('ranking-list')
    expect(within(row).getByText('0.00')).toBeTruthy()
    expect(within(row).getByText('0/0')).toBeTruthy()
    expect(within(row).queryByTestId('ranking-row-prize')).toBeNull()
    expect(badgeColor(row)).toBe(appColors.primary)
    expect(within(row).getByTestId('ranking-row-arrow')).toBeTruthy()
    fireEvent.press(row)
    // The room id can only have come from the route here, as no stored room supplies one.
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserLineup', {
      lineupId: 'L1',
      roomId: 'R1',
      disablePlayers: false,
    })
    // Rows of the full ranking send the lineup id along with the event; the user's own rows do
    // not.
    expect(view.lastEvent()).toEqual({ name: 'SEE_USER_LINEUP', props: { lineupId: 'L1' } })
  })

  it('colours the places by prize tier and frames the user, each row a chip of its prize', async () => {
    // Places 1 and 2 share the prize of 50 and so the first tier, gold. Place 3 with 10 falls in
    // the second, silver, and place 4 has no prize and keeps the plain colour.
    const room = makeRoom({
      id: 'R1',
      lastEntranceDate: CLOSED,
      prizeScheme: { 1: 50, 2: 50, 3: 10 },
    })
    const view = show({
      room,
      first: [entry(1), entry(2, { userId: 'uid-1' }), entry(3), entry(4)],
    })
    await view.settled()
    const rows = rowsIn('ranking-list')
    expect(rows.map(badgeColor)).toEqual([
      appColors.gold,
      appColors.gold,
      appColors.silver,
      appColors.primary,
    ])
    // A row without a chip gives null, which stops the search for its text and stands as the last
    // item of the expected list.
    expect(
      rows.map(
        (r) =>
          within(r).queryByTestId('ranking-row-prize') &&
          within(r).getByText(/^R\$/).props.children,
      ),
    ).toEqual(['R$ 50', 'R$ 50', 'R$ 10', null])
    expect(StyleSheet.flatten(rows[1].props.style)).toMatchObject({ borderColor: appColors.green })
  })

  it('leaves every badge uncoloured for a blocked test user', async () => {
    // The first place has a prize and would be gold for another user, so only the flag in the auth
    // data can explain the plain badge.
    const room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED, prizeScheme: { 1: 50 } })
    const view = show({ room, authData: makeAuthData({ uid: 'uid-1', isBlockedTest: true }) })
    await view.settled()
    expect(rowsIn('ranking-list').map(badgeColor)).toEqual(Array(3).fill(appColors.primary))
  })

  it('shows "0.00" on rows of an open room and ignores their taps', async () => {
    // No entrance date is passed, which leaves the room open.
    const view = show({ room: makeRoom({ id: 'R1' }) })
    await view.settled()
    const rows = rowsIn('ranking-list')
    // The points must read 0.00 whatever the entries hold, because the room has not closed.
    expect(rows.map((r) => within(r).getByText(/\d\.\d\d$/).props.children)).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ])
    expect(within(rows[0]).queryByTestId('ranking-row-arrow')).toBeNull()
    fireEvent.press(rows[0])
    expect(view.navigation.navigate).not.toHaveBeenCalled()
  })

  it('lists the own lineups by place, one without a prize first, and opens them without properties', async () => {
    // Given out of order on purpose: 7, none, 2. The lineup without a prize takes place 0, so the
    // sorted badges read 0, 2, 7.
    const lineups = [
      makeLineup({ id: 'M7', prize: { position: 7, prize: 0 } }),
      makeLineup({ id: 'MX', prize: undefined }),
      makeLineup({ id: 'M2', prize: { position: 2, prize: 30 } }),
    ]
    const view = show({ lineups })
    await view.settled()
    // The plural label is there because the user has more than one lineup.
    fireEvent.press(screen.getByRole('tab', { name: 'Meus times' }))
    const rows = rowsIn('my-lineups')
    expect(
      rows.map(
        (r) => within(within(r).getByTestId('ranking-row-badge')).getByText(/^\d+$/).props.children,
      ),
    ).toEqual([0, 2, 7])
    // The second row after sorting is M2, at place 2.
    fireEvent.press(rows[1])
    expect(view.lastEvent()).toEqual({ name: 'SEE_USER_LINEUP', props: undefined })
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserLineup', {
      lineupId: 'M2',
      roomId: 'R1',
      disablePlayers: false,
    })
  })

  it('opens the room information with the room and closes back', async () => {
    const room = makeRoom({ id: 'R1', lastEntranceDate: CLOSED })
    const view = show({ room })
    await view.settled()
    fireEvent.press(screen.getByLabelText('Informações da liga'))
    expect(view.lastEvent()).toEqual({
      name: 'GO_TO_ROOM_INFO',
      props: { ...room, from: 'RankingView' },
    })
    // The information screen gets the room itself as well as its id, and is pushed instead of
    // navigated to.
    expect(view.navigation.push).toHaveBeenCalledWith('RoomInfo', {
      roomId: 'R1',
      room,
      noRanking: true,
    })
    fireEvent.press(screen.getByLabelText('Fechar'))
    expect(view.lastEvent().name).toBe('CLOSE_LINEUP_VIEW')
    expect(view.navigation.goBack).toHaveBeenCalled()
  })

  // A member's refresh goes through the startup request, another user's through the first page of
  // the ranking.
  it.each([
    { hasUser: true, asked: '/startup' },
    { hasUser: false, asked: '/ranking/page/0' },
  ])('refreshes through $asked when hasUser is $hasUser', async ({ hasUser, asked }) => {
    const view = show({ room: makeRoom({ id: 'R1', hasUser, lastEntranceDate: CLOSED }) })
    await view.settled()
    // Remembers how many requests the mount made, so that the slice below holds those of the
    // refresh alone.
    const before = view.paths().length
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(view.refreshing()).toBe(true)
    await view.settled()
    const after = view.paths().slice(before)
    expect(after).toHaveLength(2)
    // The two requests of a refresh start side by side, so their order is left open.
    expect(after.some((p) => p.endsWith('/prize/live'))).toBe(true)
    expect(after.some((p) => p.endsWith(asked))).toBe(true)
    expect(view.lastEvent().name).toBe('REFRESH_RANKING_VIEW')
  })

  it('appends a page with places running on, redrawing none of the rows already shown', async () => {
    // The first page fills places 1 to 3 and the next one, of two entries, places 4 and 5.
    const view = show({
      first: page(1, 3),
      routes: [[/\/ranking\/page\/1$/, { body: page(4, 2) }]],
    })
    await view.settled()
    // Keeps the very props objects of the drawn rows, to be compared with those after the page has
    // been added.
    const drawn = rowsIn('ranking-list').map((row) => row.props)
    await scrollToEnd()
    expect(rowsIn('ranking-list')).toHaveLength(5)
    const rows = rowsIn('ranking-list')
    // a row drawn again would carry new props; compared by identity, as their diff is huge
    expect(rows.slice(0, 3).map((row, i) => row.props === drawn[i])).toEqual([true, true, true])
    expect(within(rows[3]).getByText('4')).toBeTruthy()
    expect(within(rows[4]).getByText('jogador5')).toBeTruthy()
  })

  it('tells of a failed page and asks for it again at the next end', async () => {
    // Counts down through failures-- > 0: the first request sees 1 and fails, the next sees 0 and
    // gets its page.
    let failures = 1
    const view = show({
      routes: [
        [
          (req) =>
            req.url.endsWith('/ranking/page/1')
              ? failures-- > 0
                ? { status: 500, body: 'Tente mais tarde.' }
                : { body: page(4, 1) }
              : undefined,
        ],
      ],
    })
    await view.settled()
    await scrollToEnd()
    expect(view.dialog.shown).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Tente mais tarde.' }),
    ])
    // The spinner must be gone after the failure, or the list would seem to be loading still.
    expect(screen.queryByTestId('load-more-spinner')).toBeNull()
    // The second end asks for the same page number again; its one entry makes four rows.
    await scrollToEnd()
    expect(rowsIn('ranking-list')).toHaveLength(4)
  })
})
