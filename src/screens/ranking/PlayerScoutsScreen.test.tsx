/*
 * Renders the player screen inside a real stack navigator with a fake transport, so presses,
 * navigation and requests are exercised together. The tests vary the route params, the stored
 * rooms and the stored lineups, then check what is shown and which URLs were asked. The rule for
 * what a lineup tab shows is tested apart, as a plain function, because its loading states are
 * hard to hold still on a rendered screen.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import PlayerScoutsScreen from './PlayerScoutsScreen'
import { lineupTabContent } from './PlayerLineupsTab'
import { makeRoom } from '../../../test/factories/rooms'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { RootState } from '../../store'

const Stack = createNativeStackNavigator()
/**
 * Prints the received params as JSON, so a test can read from the screen exactly what was passed
 * on navigation.
 */
function LineupStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Time ${JSON.stringify(route.params)}`}</Text>
}

/**
 * The scouts name CA before FS on purpose of the order check below, and the points are negative
 * with one decimal, to be written as -1.50.
 */
const PLAYER = {
  id: 'P1',
  playerId: 'P1',
  name: 'Gabriel Lima',
  points: -1.5,
  isHome: false,
  firstTeamName: 'Flamengo',
  secondTeamName: 'Palmeiras',
  matchDate: 'Sáb 14/03 16:00',
  scouts: { CA: 1, FS: 1 },
}
/**
 * The first list has one entry and the second none, so the same record serves the row test and the
 * empty-list cases.
 */
const WITH = {
  lineupWithPlayer: [{ id: 'L1', position: 0, username: 'ana' }],
  lineupWithoutPlayer: [],
}

type Transport = NonNullable<Parameters<typeof renderWithStore>[1]>['transport']

/**
 * The rooms argument becomes roomsById. The lineup slice is preloaded only when given; otherwise
 * the store uses its own initial one.
 */
function renderScreen(params: object, transport: Transport, rooms: object = {}, lineup?: object) {
  setAnalyticsAdapter(makeFakeAnalytics())
  const preloadedState = {
    room: {
      roomsById: rooms,
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
    ...(lineup ? { lineup } : {}),
  } as unknown as Partial<RootState>
  // The initial state opens the stack directly on the tested screen with its params, with no
  // screen beneath it.
  return renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: 'PlayerScoutsScreen', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PlayerScoutsScreen" component={PlayerScoutsScreen as never} />
        <Stack.Screen name="UserLineup" component={LineupStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, transport },
  )
}

describe('the player scouts screen', () => {
  it('shows the live player with his scouts in table order and opens a lineup that picked him', async () => {
    renderScreen({ playerId: 'P1', roomId: 'R1' }, [
      ['player/P1/room/R1/live', { body: PLAYER }],
      ['fetchPlayerLineups/P1/room/R1', { body: WITH }],
    ])
    expect(await screen.findByText('-1.50')).toBeTruthy()
    expect(screen.getByText('Gabriel Lima')).toBeTruthy()
    const rows = screen.getAllByTestId(/^scout-/).map((row) => row.props.testID)
    // The player's data has CA first, so this order can only come from the table.
    expect(rows).toEqual(['scout-FS', 'scout-CA'])

    fireEvent.press(screen.getByText('Quem escalou'))
    fireEvent.press(await screen.findByText('ana'))
    // The room id travels with the lineup id to the next screen.
    expect(await screen.findByText('Time {"lineupId":"L1","roomId":"R1"}')).toBeTruthy()
  })

  it('uses the first room when none is given, and asks for nothing without any room', async () => {
    // R2 is written first, so taking the first key instead of the lowest orderPosition would fail.
    // The catch-all route answers any request with an empty body.
    const first = renderScreen({ playerId: 'P1' }, [[() => ({ body: {} })]], {
      R2: makeRoom({ id: 'R2', orderPosition: 2 }),
      R1: makeRoom({ id: 'R1', orderPosition: 1 }),
    })
    // Two requests are expected: one for the live player, one for his lineups.
    await waitFor(() => expect(first.network.requests).toHaveLength(2))
    expect(first.network.urls().every((url) => url.includes('/room/R1'))).toBe(true)
    // Removed before the second render, so the queries below see one screen only.
    first.unmount()

    const none = renderScreen({ playerId: 'P1' }, [[() => ({ body: {} })]])
    expect(await screen.findByText('Dados ainda não disponíveis')).toBeTruthy()
    fireEvent.press(screen.getByText('Quem não escalou'))
    expect(screen.getByText('Dados ainda não disponíveis')).toBeTruthy()
    // With neither a given nor a stored room there is no URL to build, so the load ends without a
    // request.
    expect(none.network.requests).toHaveLength(0)
  })

  it('stops waiting when a load fails, and shows no lineups of another player', async () => {
    // The stored lineups match the room but belong to player P9, so they must not appear under P1
    // even though the reload fails.
    const other = {
      playerLineups: WITH,
      playerLineupsOf: { playerId: 'P9', roomId: 'R1' },
      currentLineupId: null,
    }
    renderScreen(
      { playerId: 'P1', roomId: 'R1' },
      [
        ['player/P1/room/R1/live', { body: PLAYER }],
        ['fetchPlayerLineups', { status: 500, body: 'fora do ar' }],
      ],
      {},
      other,
    )
    fireEvent.press(await screen.findByText('Quem escalou'))
    expect(await screen.findByText('Dados ainda não disponíveis')).toBeTruthy()
    expect(screen.queryByText('ana')).toBeNull()
  })

  it('with hideRooms shows only the scouts and loads only the player', async () => {
    // The flag is passed as text here; the screen accepts the string 'true' as well as the
    // boolean.
    const { network } = renderScreen({ playerId: 'P1', roomId: 'R1', hideRooms: 'true' }, [
      ['player/P1/room/R1/live', { body: PLAYER }],
    ])
    expect(await screen.findByText('Falta sofrida')).toBeTruthy()
    expect(screen.queryByText('Quem escalou')).toBeNull()
    // Comparing the whole list also proves that no lineup request was made.
    expect(network.urls()).toEqual([
      'GET http://127.0.0.1:8080/api/v1/authed/player/P1/room/R1/live',
    ])
  })
})

describe('a lineup tab', () => {
  // The record without a list gives the missing-data text even while loading is true; the empty
  // list gives null until loading ends.
  it.each([
    { when: 'no record, loading', record: undefined, loading: true, shows: null },
    {
      when: 'no record, loaded',
      record: undefined,
      loading: false,
      shows: 'Dados ainda não disponíveis',
    },
    {
      when: 'a record without the list',
      record: {},
      loading: true,
      shows: 'Dados ainda não disponíveis',
    },
    { when: 'an empty list, loading', record: WITH, loading: true, shows: null },
    {
      when: 'an empty list, loaded',
      record: WITH,
      loading: false,
      shows: 'Jogador foi escalado por todos',
    },
  ])('"Quem não escalou" with $when', ({ record, loading, shows }) => {
    expect(lineupTabContent('OFF_PLAYER', record, loading)).toEqual(shows)
  })

  it('"Quem escalou" with an empty list says the player was not picked', () => {
    // Only the list of the chosen tab is read, so a record holding just that one is enough.
    expect(lineupTabContent('ON_PLAYER', { lineupWithPlayer: [] }, false)).toBe(
      'Jogador não foi escalado',
    )
  })
})
