import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import UserLineup from './UserLineup'
import { makeRoom } from '../../../test/factories/rooms'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { RootState } from '../../store'

const Stack = createNativeStackNavigator()
/**
 * Prints the params as JSON, so the expected text depends on the order of the keys too: roomId
 * before playerId.
 */
function ScoutsStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Scouts ${JSON.stringify(route.params)}`}</Text>
}

/**
 * The id also serves as playerId and within the name, so 'a1' is found as "Nome a1". Extra fields
 * are spread last and override the defaults, as with the points of a1.
 */
const live = (id: string, position: string, extra: object = {}) => ({
  id,
  playerId: id,
  name: `Nome ${id}`,
  position,
  points: 1,
  ...extra,
})
/**
 * Twelve starters: three ZAG, five MEI, two ATA, one GOL and one TEC. The bench player is a MEI as
 * well, so a pitch that mixed in the bench would show six midfielders instead of five.
 */
const LINEUP = {
  username: 'ana_souza',
  points: 73.456,
  players: [
    live('g', 'GOL'),
    live('t', 'TEC'),
    ...['z1', 'z2', 'z3'].map((id) => live(id, 'ZAG')),
    ...['m1', 'm2', 'm3', 'm4', 'm5'].map((id) => live(id, 'MEI')),
    live('a1', 'ATA', { points: -2 }),
    live('a2', 'ATA'),
  ],
  benchPlayers: [live('b1', 'MEI')],
}

function renderLineup(params: Record<string, unknown>) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const room = makeRoom({ id: 'R1', hasBench: true })
  // Puts the room in the store beforehand, because whether the bench is listed depends on its
  // hasBench.
  const preloadedState = {
    room: {
      roomsById: { R1: room },
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
  } as unknown as Partial<RootState>
  // The initial state makes UserLineup the open route at once, and the transport pattern answers
  // the live request for lineup L1 with LINEUP.
  const rendered = renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: 'UserLineup', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UserLineup" component={UserLineup as never} />
        <Stack.Screen name="PlayerScoutsScreen" component={ScoutsStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, transport: [[/user\/lineup\/L1\/live$/, { body: LINEUP }]] },
  )
  return { ...rendered, analytics }
}

it('derives the pitch from the starters and shows the partial points', async () => {
  renderLineup({ lineupId: 'L1', roomId: 'R1' })
  // Waits for the answer to arrive; 73.456 is shown rounded to two decimals.
  expect(await screen.findByText('73.46')).toBeTruthy()
  expect(screen.getByText('PARCIAL')).toBeTruthy()
  expect(screen.getByText('ana_souza')).toBeTruthy()
  expect(within(screen.getByTestId('pitch-defence')).getAllByRole('button')).toHaveLength(3)
  expect(within(screen.getByTestId('pitch-midfield')).getAllByRole('button')).toHaveLength(5)
  // Whole and negative points get two decimals as well: -2 becomes -2.00.
  expect(screen.getByText('-2.00')).toBeTruthy()
})

it('opens a tapped player with the room, and sends the mode event even for the shown mode', async () => {
  const { analytics } = renderLineup({ lineupId: 'L1', roomId: 'R1' })
  // The field is already the mode shown, so this press changes nothing on the pitch but must still
  // be tracked.
  fireEvent.press(await screen.findByLabelText('Campo'))
  expect(analytics.calls).toContainEqual({
    name: 'track',
    args: ['CHANGE_LINEUP_MODE', { mode: 'FIELD', from: 'UserLineup' }],
  })
  fireEvent.press(screen.getByLabelText('Nome a1'))
  expect(await screen.findByText('Scouts {"roomId":"R1","playerId":"a1"}')).toBeTruthy()
})

// The lineup holds a bench player in both cases; only the room decides whether the bench section
// appears.
it.each([
  { when: 'with a room that has a bench', params: { roomId: 'R1' }, bench: true },
  { when: 'without a room', params: {}, bench: false },
])('lists the bench $when: $bench', async ({ params, bench }) => {
  renderLineup({ lineupId: 'L1', ...params })
  fireEvent.press(await screen.findByLabelText('Lista'))
  // Makes sure the list of starters is drawn before the absence of a bench is taken as a result.
  expect(screen.getByText('Nome m5')).toBeTruthy()
  expect(Boolean(screen.queryByText('Banco de reservas'))).toBe(bench)
})

it('takes no taps on players with disablePlayers', async () => {
  // The flag is given as text, the form it has when it comes from a URL.
  renderLineup({ lineupId: 'L1', roomId: 'R1', disablePlayers: 'true' })
  fireEvent.press(await screen.findByLabelText('Nome a1'))
  await waitFor(() => expect(screen.queryByText(/^Scouts/)).toBeNull())
  expect(screen.getByText('73.46')).toBeTruthy()
})
