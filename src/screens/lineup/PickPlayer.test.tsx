import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import PickPlayer from './PickPlayer'
import { makeMatch, makePlayer } from '../../../test/factories/players'
import { makeRoom } from '../../../test/factories/rooms'
import { renderWithStore } from '../../../test/renderWithStore'
import type { FakeAnswer } from '../../../test/fakeTransport'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { Room } from '../../store/rooms'
import type { Player } from '../../store/players'

type Params = { position: string; roomId: string; isBench?: boolean }
const Stack = createNativeStackNavigator()

function LineupStandIn() {
  return <Text>Escalação</Text>
}
/**
 * Prints the received parameters as JSON, so a test can compare them exactly, including their
 * order and the absence of extra ones.
 */
function StatsStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Estatísticas ${JSON.stringify(route.params)}`}</Text>
}

/**
 * For room, null and undefined differ: leaving it out gives the default room R1, while null makes
 * the server answer with no rooms.
 */
type Setup = {
  params?: Partial<Params>
  room?: Room | null
  players?: Player[]
  matches?: unknown[]
  playersAnswer?: FakeAnswer
}

function renderMarket({
  params,
  room = makeRoom({ id: 'R1' }),
  players = [],
  matches,
  playersAnswer,
}: Setup = {}) {
  // The adapters are set before drawing, with new fakes on each call, so recorded dialogs and
  // events belong to this drawing alone.
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  // With no index given, the last route is the one shown, so the market opens with the lineup
  // already under it. Test parameters are spread last and can replace the position or the room.
  const initialState = {
    routes: [
      { name: 'LineupView' },
      { name: 'PickPlayer', params: { position: 'MEI', roomId: 'R1', ...params } },
    ],
  }
  // Each transport pair joins a piece of the request URL to its answer. A given playersAnswer
  // replaces the whole player answer, status included. Matches fall back with ??, so an empty
  // array stays empty and only a left-out value yields M1.
  const rendered = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LineupView" component={LineupStandIn} />
        <Stack.Screen name="PickPlayer" component={PickPlayer as never} />
        <Stack.Screen name="PlayerStats" component={StatsStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      transport: [
        ['fetchActiveRooms', { body: room ? [room] : [] }],
        ['player/room/', playersAnswer ?? { body: players }],
        ['match/room/', { body: matches ?? [makeMatch({ id: 'M1' } as never)] }],
      ],
    },
  )
  return { ...rendered, dialog, analytics }
}

/**
 * Gives the listed names from top to bottom, cutting the action off each button's label: 'Vender
 * Zico' becomes 'Zico'. The query returns an empty array when there are no rows, so an empty list
 * can be compared as well.
 */
const names = () =>
  screen
    .queryAllByTestId('player-change')
    .map((button) => String(button.props.accessibilityLabel).replace(/^(Escalar|Vender) /, ''))

/**
 * The option is looked up inside the open dropdown only, because the same text may also stand
 * elsewhere on the screen.
 */
const pick = (label: string, option: string) => {
  fireEvent.press(screen.getByLabelText(label))
  fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText(option))
}

/**
 * Finds the button in either state, since its label changes from Escalar to Vender once the player
 * is picked. The anchors keep a longer name from matching. The name goes into the pattern
 * unescaped, so it must not hold characters with a special meaning there.
 */
const changeButton = (name: string) =>
  screen.getByLabelText(new RegExp(`^(Escalar|Vender) ${name}$`))
/**
 * Returns the players' names in the order the store holds them.
 */
const starterIds = (store: { getState(): { players: { selectedPlayers: Player[] } } }) =>
  store.getState().players.selectedPlayers.map((p) => p.name)

// Without this, fake timers switched on in one test would carry over to the next and stall its
// waiting.
afterEach(() => jest.useRealTimers())

describe('loading', () => {
  it('shows the overlay until players and matches answer, then the list', async () => {
    const { network } = renderMarket({ players: [makePlayer({ name: 'Zico' })] })
    // Checked right after drawing, before the fake answers have been awaited.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    expect(await screen.findByText('Zico')).toBeTruthy()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // arrayContaining accepts the requests in any order and tolerates others, such as the one for
    // the rooms.
    expect(network.urls()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('player/room/R1'),
        expect.stringContaining('match/room/R1'),
      ]),
    )
  })

  it('ends on a failure with "Erro" and the server text, and the close still works', async () => {
    const { dialog } = renderMarket({ playersAnswer: { status: 500, body: 'Mercado fechado' } })
    // The exact array also proves that the failure is reported once, not repeatedly.
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Mercado fechado' }),
      ]),
    )
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    fireEvent.press(screen.getByLabelText('Fechar'))
    expect(await screen.findByText('Escalação')).toBeTruthy()
  })

  it('ends on empty answers and shows the market with only the fixed match choices', async () => {
    renderMarket({ players: [], matches: [] })
    expect(await screen.findByText('Nenhum jogador encontrado')).toBeTruthy()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    fireEvent.press(screen.getByLabelText('Partida'))
    const options = within(screen.getByTestId('dropdown-options'))
    // With no matches from the server, the three remaining entries are the fixed choices.
    expect(options.getAllByRole('menuitem')).toHaveLength(3)
  })

  it('loads a room the store lacks and says so when the server has none', async () => {
    renderMarket({ room: null })
    expect(await screen.findByText('Liga não encontrada')).toBeTruthy()
    fireEvent.press(screen.getByText('Voltar'))
    expect(await screen.findByText('Escalação')).toBeTruthy()
  })
})

describe('the list', () => {
  // Each entry tests one rule: Dida has another position, Caio another status, and the prices and
  // isHome values tell the others apart.
  const field = [
    makePlayer({ name: 'João Grandão', price: 20, isHome: true }),
    makePlayer({ name: 'Beto', price: 8, isHome: false }),
    makePlayer({ name: 'Caio', price: 30, status: 'Dúvida', isHome: false }),
    makePlayer({ name: 'Dida', price: 50, position: 'GOL' }),
  ]

  it('lists the probable players of the position, most expensive first, until the filters change', async () => {
    renderMarket({ players: field })
    await screen.findByText('João Grandão')
    expect(names()).toEqual(['João Grandão', 'Beto'])

    pick('Status', 'Todos')
    // Caio costs 30 yet follows Beto at 8, so price alone does not set the order: the doubtful
    // player comes after the probable ones, whose prices run 20, 8.
    expect(names()).toEqual(['João Grandão', 'Beto', 'Caio'])
    pick('Ordenar', 'Mais baratos')
    expect(names()).toEqual(['Beto', 'João Grandão', 'Caio'])
  })

  it('applies the typed name and the match choice once 100 ms pass without change', async () => {
    renderMarket({ players: field })
    await screen.findByText('João Grandão')
    // Switched on only after the list has loaded, so that the steps below measure nothing but the
    // filter delay.
    jest.useFakeTimers()
    fireEvent.press(screen.getByLabelText('Pesquisar'))
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'jo')
    // The second text replaces the first before its delay ends, so only the last one counts. It
    // also shows that case and accents are ignored: 'joao gran' finds João Grandão.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'joao gran')
    act(() => jest.advanceTimersByTime(99))
    expect(names()).toEqual(['João Grandão', 'Beto'])
    act(() => jest.advanceTimersByTime(1))
    expect(names()).toEqual(['João Grandão'])

    fireEvent.press(screen.getByText('Cancelar'))
    // Lets the cancelled search take effect first; otherwise the name filter would still be
    // narrowing the list when the match choice is tested.
    act(() => jest.advanceTimersByTime(100))
    pick('Partida', 'Joga fora')
    act(() => jest.advanceTimersByTime(99))
    expect(names()).toEqual(['João Grandão', 'Beto'])
    act(() => jest.advanceTimersByTime(1))
    // Caio plays away too, but the status filter still holds him back.
    expect(names()).toEqual(['Beto'])
  })

  it('shows the sort option’s number and caption in each row', async () => {
    renderMarket({
      players: [makePlayer({ name: 'Zico', averagePoints: 4.5, scouts: { total: { G: 3 } } })],
    })
    await screen.findByText('Zico')
    // Under the starting sort, the row shows the average, 4.5 written with two decimals. Sorting
    // by G swaps in the scout total, so 3 appears as 3.00 under another caption.
    expect(screen.getByText('4.50')).toBeTruthy()
    expect(screen.getByText('Media')).toBeTruthy()
    pick('Ordenar', 'Mais G')
    expect(screen.getByText('3.00')).toBeTruthy()
    expect(screen.getByText('Gols')).toBeTruthy()
  })

  it('opens the player statistics from the information part', async () => {
    const zico = makePlayer({ name: 'Zico' })
    const { analytics } = renderMarket({ players: [zico] })
    fireEvent.press(await screen.findByText('Zico'))
    // The text must match in full, so passing the whole player object, or the two parameters in
    // another order, would fail here.
    expect(
      await screen.findByText(`Estatísticas {"playerId":"${zico.playerId}","roomId":"R1"}`),
    ).toBeTruthy()
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['GO_TO_PLAYER_STATS', { playerId: zico.playerId, roomId: 'R1' }],
    })
  })

  it('leaves the status and sort set but empties the name search when it closes', async () => {
    const { store } = renderMarket({ players: field })
    await screen.findByText('Beto')
    pick('Status', 'Todos')
    fireEvent.press(screen.getByLabelText('Pesquisar'))
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'beto')
    // Real timers run in this test, so waitFor polls until the search delay has passed.
    await waitFor(() => expect(names()).toEqual(['Beto']))
    fireEvent.press(screen.getByText('Cancelar'))
    fireEvent.press(screen.getByLabelText('Fechar'))
    await screen.findByText('Escalação')
    expect(store.getState().players.filters).toMatchObject({ status: 'Todos', searchTerm: '' })
  })
})

describe('salary', () => {
  it('counts whole prices into the footer', async () => {
    const { store } = renderMarket({
      room: makeRoom({ id: 'R1', salary: 100 }),
      players: [makePlayer({ name: 'Zico' })],
    })
    await screen.findByText('Zico')
    // These dispatches happen outside any press, so act is needed to have the screen redrawn
    // before the footer is read.
    act(() => {
      store.dispatch({
        type: 'ADD_PLAYER',
        payload: { player: makePlayer({ price: 15.9, position: 'ATA' }) },
      })
      store.dispatch({
        type: 'ADD_PLAYER',
        payload: { player: makePlayer({ price: 20, position: 'ATA' }) },
      })
    })
    // 15.9 counts as 15, so 100 - 15 - 20 leaves 65. Two of twelve players are picked, and 65
    // shared among the other ten is 6.5, shown as 6.
    expect(screen.getByText('Q$ 65 quarels restantes')).toBeTruthy()
    expect(screen.getByText('Q$ 6 média restante')).toBeTruthy()
  })

  it('dims the add of a player the salary left cannot pay, and keeps the sale of a picked one', async () => {
    const { store } = renderMarket({
      room: makeRoom({ id: 'R1', salary: 30 }),
      players: [makePlayer({ name: 'Caro', price: 31 }), makePlayer({ name: 'Justo', price: 30 })],
    })
    await screen.findByText('Caro')
    // The limit is inclusive: with 30 left, a price of 31 is refused while 30 can still be paid.
    expect(changeButton('Caro')).toBeDisabled()
    fireEvent.press(changeButton('Justo'))
    expect(starterIds(store)).toEqual(['Justo'])
    // Dispatching straight to the store goes past the disabled button, which is how the salary can
    // reach 30 - 30 - 10 = -10. Selling has to stay possible then, as it is the way back to a
    // positive balance.
    act(() => {
      store.dispatch({
        type: 'ADD_PLAYER',
        payload: { player: makePlayer({ price: 10, position: 'ATA' }) },
      })
    })
    expect(screen.getByText('Q$ -10 quarels restantes')).toBeTruthy()
    expect(screen.getByLabelText('Vender Justo')).not.toBeDisabled()
  })
})

describe('add and sell', () => {
  // The fixed, faked clock makes the limits exact to the millisecond. nextTick and setImmediate
  // stay real, so asynchronous work relying on them can go on without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] }))

  it('ignores a second press on the button within 700 ms of an add', async () => {
    const { store } = renderMarket({ players: [makePlayer({ name: 'Zico' })] })
    await screen.findByText('Zico')
    fireEvent.press(changeButton('Zico'))
    act(() => jest.advanceTimersByTime(699))
    fireEvent.press(changeButton('Zico'))
    expect(starterIds(store)).toEqual(['Zico'])
    // This brings the total to 700 ms since the add, and the next press sells. The ignored press
    // at 699 ms therefore did not start the wait again.
    act(() => jest.advanceTimersByTime(1))
    fireEvent.press(changeButton('Zico'))
    expect(starterIds(store)).toEqual([])
  })

  it('ignores a second press on the button within 400 ms of a sale', async () => {
    const zico = makePlayer({ name: 'Zico' })
    const { store } = renderMarket({ players: [zico] })
    await screen.findByText('Zico')
    // The player is put in through the store rather than by a press, so the longer wait after an
    // add does not get in the way of the sale being timed.
    act(() => {
      store.dispatch({ type: 'ADD_PLAYER', payload: { player: zico } })
    })
    fireEvent.press(changeButton('Zico'))
    act(() => jest.advanceTimersByTime(399))
    fireEvent.press(changeButton('Zico'))
    expect(starterIds(store)).toEqual([])
    // At exactly 400 ms the button works again and adds the player back.
    act(() => jest.advanceTimersByTime(1))
    fireEvent.press(changeButton('Zico'))
    expect(starterIds(store)).toEqual(['Zico'])
  })

  it('stays open while slots of the position are left and closes after the last', async () => {
    const { store } = renderMarket({
      params: { position: 'ATA' },
      players: [
        makePlayer({ name: 'Romário', position: 'ATA' }),
        makePlayer({ name: 'Bebeto', position: 'ATA' }),
      ],
    })
    await screen.findByText('Romário')
    fireEvent.press(changeButton('Romário'))
    expect(screen.getByText('Selecionar ATA')).toBeTruthy()
    // No time has passed since the first add, so the wait holds for the pressed button only and
    // does not block other rows. This second pick fills the last ATA slot.
    fireEvent.press(changeButton('Bebeto'))
    expect(await screen.findByText('Escalação')).toBeTruthy()
    expect(starterIds(store)).toEqual(['Romário', 'Bebeto'])
  })

  it('adds a bench player, leaving out the starters, and closes', async () => {
    const starter = makePlayer({ name: 'Titular' })
    const { store } = renderMarket({
      params: { isBench: true },
      room: makeRoom({ id: 'R1', hasBench: true, benchPlayerSalary: 10 }),
      players: [starter, makePlayer({ name: 'Reserva' })],
    })
    await screen.findByText('Titular')
    // The starter is picked only after the list has shown him, which proves that the bench list
    // drops him as soon as the store changes.
    act(() => {
      store.dispatch({ type: 'ADD_PLAYER', payload: { player: starter } })
    })
    expect(names()).toEqual(['Reserva'])
    // The bench has its own budget: 50 is five times the benchPlayerSalary of 10, with nobody on
    // the bench yet.
    expect(screen.getByText('Q$ 50 quarels restantes')).toBeTruthy()
    fireEvent.press(changeButton('Reserva'))
    expect(await screen.findByText('Escalação')).toBeTruthy()
    // The pick lands in selectedBenchPlayers, separate from the starters that the other tests
    // read.
    expect(store.getState().players.selectedBenchPlayers.map((p) => p.name)).toEqual(['Reserva'])
  })
})
