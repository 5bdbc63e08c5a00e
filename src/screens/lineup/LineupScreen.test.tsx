/*
 * Exercises the older lineup screen inside a real navigator and store, with faked network, dialog
 * and analytics. A shared helper mounts the screen above a main screen, then puts the picks in the
 * store, and each test presses what a user would press. The tests then look at the requests sent,
 * the dialogs shown, the events tracked and the screen reached. They cover room and fixture
 * records of two shapes, guarded entering and changing, and the ways the selection is emptied.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import LineupScreen from './LineupScreen'
import { makePlayer } from '../../../test/factories/players'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import { SET_SELECTED_PLAYERS, type Player } from '../../store/players'
import { fonts } from '../../theme'

/**
 * The neighbouring screens are reduced to one text each, so finding that text proves where
 * navigation ended.
 */
const Stack = createNativeStackNavigator()
const MainStandIn = () => <Text>Início</Text>
const RoomViewStandIn = () => <Text>Sala</Text>
const TutorialStandIn = () => <Text>Regras</Text>

// Wednesday 3 July 2030, 16:00 in São Paulo
const DEADLINE = 1909335600
/**
 * One keeper, two ZAG, two LAT, three MEI and three ATA: 1 + 2 + 2 + 3 + 3 = 11, which fills the
 * 4-3-3 the screen starts with. It is a function so that each call builds new players.
 */
const ELEVEN = () =>
  Object.entries({ GOL: 1, ZAG: 2, LAT: 2, MEI: 3, ATA: 3 }).flatMap(([position, n]) =>
    Array.from({ length: n }, () => makePlayer({ position, price: 1000 })),
  )

/**
 * The answer is optional because a matcher function can return the answer itself, or undefined to
 * let the request pass on.
 */
type Route = [RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?]

/**
 * Mounts the screen for room R1 and returns the rendered tools with both fakes. Giving a lineupId
 * makes the screen change an entry instead of creating one.
 */
function renderScreen({
  room,
  players = ELEVEN(),
  lineupId,
  routes = [],
}: {
  room: Record<string, unknown>
  players?: Player[]
  lineupId?: string
  routes?: Route[]
}) {
  // The adapters are set before rendering, so whatever the screen reports from its first render on
  // lands in these fakes.
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const preloadedState = {
    room: {
      roomsById: { R1: { id: 'R1', ...room } },
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
    auth: { authData: { uid: 'uid-1', coins: 50 }, postAuthPath: null, referralCode: null },
  } as unknown as Partial<RootState>
  // Main lies underneath, which gives the screen something to go back to.
  const initialState = {
    routes: [{ name: 'Main' }, { name: 'LineupScreen', params: { roomId: 'R1', lineupId } }],
  }
  const rendered = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainStandIn} />
        <Stack.Screen name="LineupScreen" component={LineupScreen as never} />
        <Stack.Screen name="RoomView" component={RoomViewStandIn} />
        <Stack.Screen name="Tutorial" component={TutorialStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState,
      transport: [...routes, [/fetchActiveRooms|rooms/, { body: [] }]],
    },
  )
  // The picks enter the store after mounting, so act is needed to let the mounted screen redraw
  // with them.
  act(() => {
    rendered.store.dispatch({
      type: SET_SELECTED_PLAYERS,
      payload: { selectedPlayers: players, selectedBenchPlayers: [] },
    })
  })
  return { ...rendered, dialog, analytics }
}

/**
 * Flattening merges nested style arrays, so the font that finally applies is read.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily

describe('records of either generation', () => {
  it.each([
    {
      shape: 'older',
      room: {
        name: 'Liga Antiga',
        buyIn: 10,
        lastEntranceDate: { seconds: DEADLINE },
        entrances: [1, 2, 3, 4],
      },
      player: {
        teamId: 'T2',
        match: {
          firstTeamId: 'T1',
          firstTeamName: 'Bahia',
          secondTeamName: 'Vitória',
          date: '2030-07-03T19:00:00Z',
        },
      },
      texts: ['Encerra QUA, 4:00 PM', 'Entradas 4', '1º leva R$36.00', 'Valor R$10.00'],
      bold: 'Vitória',
      date: true,
    },
    {
      shape: "today's",
      room: {
        name: 'Liga Nova',
        buyIn: 10,
        lastEntranceDate: { _seconds: DEADLINE },
        totalEntrances: 4,
      },
      player: { isHome: true, firstTeamName: 'Bahia', secondTeamName: 'Vitória' },
      texts: ['Encerra QUA, 4:00 PM', 'Entradas 4', '1º leva R$36.00', 'Valor R$10.00'],
      bold: 'Bahia',
      date: false,
    },
    {
      shape: 'a missing',
      room: {},
      player: { firstTeamName: undefined, isHome: undefined },
      texts: ['Encerra ', 'Entradas 0', '1º leva R$0.00', 'Valor R$0.00'],
      bold: null,
      date: false,
    },
  ])(
    'draws the room and the fixture from $shape fields',
    async ({ room, player, texts, bold, date }) => {
      // The overrides come last, so each row's fixture fields replace the factory's.
      const gol = makePlayer({ position: 'GOL', name: 'Goleiro', ...player } as Partial<Player>)
      renderScreen({ room, players: [gol] })
      // With 4 entries at 10 the sum is 40, and the expected first prize of 36.00 is nine tenths
      // of it.
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy()
      expect(screen.getByText('Goleiro')).toBeTruthy()
      if (bold) {
        // Bold marks the player's own team: T2 is not the first team, so Vitória is bold in the
        // older shape, while isHome makes it Bahia in the other.
        expect(fontOf(bold)).toBe(fonts.primaryBold)
        expect(fontOf(bold === 'Bahia' ? 'Vitória' : 'Bahia')).not.toBe(fonts.primaryBold)
      } else {
        expect(screen.queryByText(' x ')).toBeNull()
      }
      // Matches the fixture's date, such as "QUA, 4PM", but not the deadline, whose "4:00 PM" has
      // a colon after the first digits.
      expect(screen.queryAllByText(/QUA, \d+PM/)).toHaveLength(date ? 1 : 0)
    },
  )
})

describe('entering and changing', () => {
  const open = { name: 'Liga', buyIn: 5, lastEntranceDate: { _seconds: DEADLINE } }
  // Both entering and changing go out as PUT, so counting these requests shows how often a lineup
  // was sent.
  const puts = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'PUT')

  it('enters once for two quick taps, with the players alone, then shows the room', async () => {
    const { network, analytics } = renderScreen({
      room: open,
      routes: [[(r) => (r.method === 'PUT' ? { body: 'L9' } : undefined)]],
    })
    // Two presses follow each other with no wait, so the second arrives while the first request is
    // still under way.
    fireEvent.press(await screen.findByText('Entrar'))
    fireEvent.press(screen.getByText('Entrar'))
    expect(await screen.findByText('Sala')).toBeTruthy()
    expect(puts(network.requests)).toHaveLength(1)
    // Nothing but the players may be in the body, though the screen hands over further arguments.
    expect(Object.keys(puts(network.requests)[0].json as object)).toEqual(['players'])
    expect(analytics.events()).toContain('CLICK_ADD_LINEUP')
  })

  it('says why an entry failed and lets the user try again', async () => {
    const { network, dialog } = renderScreen({
      room: open,
      routes: [
        [
          (r) =>
            r.method === 'PUT' ? { status: 400, body: 'Esta liga já está lotada.' } : undefined,
        ],
      ],
    })
    fireEvent.press(await screen.findByText('Entrar'))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Esta liga já está lotada.' }),
      ]),
    )
    // A second request proves that the failure released the guard against double taps.
    fireEvent.press(screen.getByText('Entrar'))
    await waitFor(() => expect(puts(network.requests)).toHaveLength(2))
  })

  it('sends one update for a double tap on "Modificar"', async () => {
    const { network } = renderScreen({
      room: open,
      lineupId: 'L1',
      routes: [[/lineup\/L1\/update$/, { body: 'ok' }]],
    })
    fireEvent.press(await screen.findByText('Modificar'))
    fireEvent.press(screen.getByText('Modificar'))
    expect(await screen.findByText('Sala')).toBeTruthy()
    // Comparing the whole list of addresses checks the target and the count together.
    expect(puts(network.requests).map((r) => r.url)).toEqual([
      expect.stringMatching(/lineup\/L1\/update$/),
    ])
  })

  it.each([
    { when: 'ten players are picked', players: 10, deadline: DEADLINE, half: true },
    { when: 'the deadline has passed', players: 11, deadline: 1_000_000, half: false },
  ])('does nothing when $when', async ({ players, deadline, half }) => {
    // The past deadline, 1,000,000 seconds, falls in January 1970.
    const { network } = renderScreen({
      room: { ...open, lastEntranceDate: { _seconds: deadline } },
      players: ELEVEN().slice(0, players),
    })
    const button = await screen.findByRole('button', { name: 'Entrar' })
    // Both rows disable the button, but it is dimmed just for an incomplete lineup; with eleven
    // picks and a closed room the style sets no opacity.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(half ? 0.5 : undefined)
    fireEvent.press(button)
    expect(puts(network.requests)).toEqual([])
  })
})

describe('the selection', () => {
  it('drops every pick when the formation changes', async () => {
    const { store } = renderScreen({ room: { name: 'Liga' } })
    fireEvent.press(await screen.findByLabelText('Formação'))
    fireEvent.press(screen.getByText('4-4-2'))
    expect(store.getState().players.selectedPlayers).toEqual([])
    // Four empty MEI slots show that the rows follow the new formation, where the initial 4-3-3
    // has three.
    expect(screen.getAllByLabelText('Escolher MEI')).toHaveLength(4)
  })

  it('leaves the screen with "Fechar" and the selection emptied', async () => {
    const { store, analytics } = renderScreen({ room: { name: 'Liga' } })
    fireEvent.press(await screen.findByText('Fechar'))
    expect(await screen.findByText('Início')).toBeTruthy()
    // Leaving unmounts the screen, and its cleanup is what empties the selection.
    expect(store.getState().players.selectedPlayers).toEqual([])
    expect(analytics.events()).toContain('CLOSE_LINEUP')
  })

  it('opens the rules of the room from "Como jogar?"', async () => {
    const { analytics } = renderScreen({ room: { name: 'Liga' } })
    fireEvent.press(await screen.findByText('Como jogar?'))
    expect(await screen.findByText('Regras')).toBeTruthy()
    expect(analytics.events()).toContain('CLICK_OPEN_TUTORIAL')
  })
})
