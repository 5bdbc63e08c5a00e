import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import RoomView from './RoomView'
import { closingText, roomViewEntries, roomViewPool } from './roomViewRecord'
import type { FakeAnswer } from '../../../test/fakeTransport'
import { heldRoomsState } from '../../../test/factories/rooms'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'

const Stack = createNativeStackNavigator()
const MainStandIn = () => <Text>Início</Text>
const LineupStandIn = ({ route }: { route: { params: object } }) => (
  <Text>Escalação {JSON.stringify(route.params)}</Text>
)

// Friday 2027-01-15 19:30 in São Paulo
const DEADLINE = 1_800_052_200
/**
 * The list is already in ranking order, and only L2 belongs to uid-1, the default signed-in user,
 * so one edit icon is expected and it leads to L2.
 */
const ENTRIES = [
  { id: 'L1', userId: 'uid-2', username: 'rival', points: 80.5 },
  { id: 'L2', userId: 'uid-1', username: 'demo', points: 61 },
]

/**
 * The default uid applies only when the option is left out; an explicit `null` passes through and
 * gives a signed-out state.
 */
function renderRoom(
  room: Record<string, unknown>,
  { uid = 'uid-1', players }: { uid?: string | null; players?: FakeAnswer } = {},
) {
  const dialog = makeFakeDialog()
  // The dialog adapter is shared by the whole module, so each render installs a new fake and its
  // `shown` list starts without alerts from earlier tests.
  setDialogAdapter(dialog)
  // The id R1 has to match the `roomId` in the initial route, or the screen would look up another
  // room. `room` is spread last, so a test may override the id or name.
  const preloadedState = {
    room: heldRoomsState([{ id: 'R1', name: 'Liga Antiga', ...room }]),
    auth: {
      authData: uid ? { uid, coins: 10 } : null,
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    },
  } as unknown as Partial<RootState>
  const rendered = renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Main' }, { name: 'RoomView', params: { roomId: 'R1' } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainStandIn} />
        <Stack.Screen name="RoomView" component={RoomView as never} />
        <Stack.Screen name="LineupScreen" component={LineupStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState,
      transport: [[/lineup\/L2\/players$/, players ?? { body: { players: [], benchPlayers: [] } }]],
    },
  )
  return { ...rendered, dialog }
}

describe('the older room view', () => {
  // The same deadline and entry count come in two shapes: `seconds` with an `entrances` list, and
  // `_seconds` with a `totalEntrances` number.
  it.each([
    {
      record: 'an older one',
      room: { buyIn: 10, lastEntranceDate: { seconds: DEADLINE }, entrances: [{}, {}, {}] },
    },
    {
      record: 'a current one',
      room: { buyIn: 10, lastEntranceDate: { _seconds: DEADLINE }, totalEntrances: 3 },
    },
  ])('reads the deadline and the pool off $record', ({ room }) => {
    expect(closingText(room.lastEntranceDate)).toBe('SEX, 7:30 PM')
    // Three entries at 10 make 30, of which 27 is expected as the pool; the close comparison
    // tolerates floating-point rounding.
    expect(roomViewPool(room)).toBeCloseTo(27)
  })

  it.each([
    { record: 'no deadline, entries or ranking', room: {}, closing: '', pool: 0 },
    {
      record: 'a ranking that is not a list',
      room: { entrancesOrdered: 'x' },
      closing: '',
      pool: 0,
    },
  ])('draws a room with $record as blank and zero', ({ room, closing, pool }) => {
    expect(closingText((room as { lastEntranceDate?: unknown }).lastEntranceDate)).toBe(closing)
    expect(roomViewPool(room)).toBe(pool)
    expect(roomViewEntries(room)).toEqual([])
  })

  it("lists the ranking with the whole pool to the first and edits only the user's own", async () => {
    renderRoom({
      buyIn: 10,
      entrances: [{}, {}],
      entrancesOrdered: ENTRIES,
      lastEntranceDate: { seconds: DEADLINE },
    })
    expect(screen.getByText('Encerra SEX, 7:30 PM')).toBeTruthy()
    // Two entries at 10 make 20, and the pool shown is 18.00.
    expect(screen.getByText('Premiação R$18.00')).toBeTruthy()
    const rows = screen.getAllByTestId('room-view-entry')
    // The row's text nodes join without separators: position "1", "rival", "R$ 18.00", "Pontuação"
    // and "80.50". The second row shows 0.00 because the whole pool goes to index 0.
    expect(rows[0]).toHaveTextContent('1rivalR$ 18.00Pontuação80.50')
    expect(rows[1]).toHaveTextContent('2demoR$ 0.00Pontuação61.00')
    expect(screen.getAllByLabelText('Editar time')).toHaveLength(1)
    fireEvent.press(screen.getByLabelText('Editar time'))
    expect(await screen.findByText('Escalação {"roomId":"R1","lineupId":"L2"}')).toBeTruthy()
  })

  it('shows no edit icon without a signed-in user', () => {
    renderRoom({ entrancesOrdered: ENTRIES }, { uid: null })
    expect(screen.getAllByTestId('room-view-entry')).toHaveLength(2)
    expect(screen.queryByLabelText('Editar time')).toBeNull()
  })

  it('clears the overlay with "Erro" when the lineup cannot be loaded', async () => {
    const { dialog } = renderRoom(
      { entrancesOrdered: ENTRIES },
      { players: { status: 500, body: 'Falha no servidor' } },
    )
    fireEvent.press(screen.getByLabelText('Editar time'))
    // The alert is raised through `nextFrame` after the request fails, so it has to be waited for.
    // The overlay is cleared before that, which is why the next check can be immediate.
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Falha no servidor' }),
      ]),
    )
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByText('Liga Antiga')).toBeTruthy()
  })

  it('goes to the lobby on "Voltar"', async () => {
    renderRoom({})
    // The initial state holds Main beneath RoomView, so the press has a lobby to go back to.
    fireEvent.press(screen.getByText('Voltar'))
    expect(await screen.findByText('Início')).toBeTruthy()
  })
})
