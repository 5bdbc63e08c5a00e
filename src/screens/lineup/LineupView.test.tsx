/*
 * Runs the lineup editor in a real navigator and store against faked network, dialog and
 * analytics. A shared helper opens it for room R1 or another route, with chosen rooms already held
 * and chosen server answers. The tests follow the editor through loading, choosing a formation,
 * saving, selling, reserving and keeping or loading named lineups. They judge it by what the user
 * sees, by the store's state and by the requests that went out.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import LineupView from './LineupView'
import { makePlayer } from '../../../test/factories/players'
import { makeRoom } from '../../../test/factories/rooms'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import type { Player } from '../../store/players'
import type { Room } from '../../store/rooms'

/**
 * Main and the picker are reduced to one text each; finding "Início" proves that the editor was
 * left.
 */
const Stack = createNativeStackNavigator()
const MainStandIn = () => <Text>Início</Text>
const MarketStandIn = () => <Text>Mercado</Text>

/**
 * Builds players from counts by position, in the order the keys are written, so tests may rely on
 * their indexes.
 */
const squad = (counts: Record<string, number>): Player[] =>
  Object.entries(counts).flatMap(([position, n]) =>
    Array.from({ length: n }, () => makePlayer({ position, price: 10 })),
  )
/**
 * The coach and eleven players: 1 + 1 + 2 + 2 + 4 + 2 = 12, enough for a 4-4-2 with nobody
 * missing.
 */
const FULL_442 = () => squad({ TEC: 1, GOL: 1, LAT: 2, ZAG: 2, MEI: 4, ATA: 2 })

/**
 * A matcher function may carry its answer itself, which is why the second element is optional;
 * undefined means the request is not its own.
 */
type Route = [RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?]

/**
 * Mounts the editor above Main and returns the rendered tools with both fakes. By default room R1
 * is held with a buy-in of 5 and the user has 50 coins; an empty held list forces a fetch.
 */
function renderEditor({
  params,
  held = [makeRoom({ id: 'R1', buyIn: 5 })],
  routes = [],
  authData = { uid: 'uid-1', coins: 50 },
}: {
  params: Record<string, unknown>
  held?: Room[]
  routes?: Route[]
  authData?: Record<string, unknown>
}) {
  // Both fakes have to be in place before the render, because the editor already tracks an event
  // on opening.
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  // Rooms are keyed by their own id, the form in which the store looks them up.
  const preloadedState = {
    room: {
      roomsById: Object.fromEntries(held.map((r) => [r.id, r])),
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
    auth: {
      authData,
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    },
  } as unknown as Partial<RootState>
  // Main is placed under the editor so that going back has a target.
  const initialState = {
    routes: [{ name: 'Main' }, { name: 'LineupView', params }],
  }
  // The routes of a test are listed ahead of the shared answers for the team and the user, which
  // most tests have no need to set.
  const rendered = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainStandIn} />
        <Stack.Screen name="LineupView" component={LineupView as never} />
        <Stack.Screen name="PickPlayer" component={MarketStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState,
      transport: [
        ...routes,
        [/\/team$/, { body: [] }],
        [/\/user\/uid-1$/, { body: { uid: 'uid-1', coins: 45 } }],
      ],
    },
  )
  return { ...rendered, dialog, analytics }
}

/**
 * Answers the load of lineup L1 with the given starters, an empty bench and a formation, 4-4-2
 * unless told otherwise.
 */
const lineupAnswer = (players: Player[], formation = '4-4-2'): Route => [
  /lineup\/L1\/players$/,
  { body: { players, benchPlayers: [], formation } },
]
/**
 * Counts matching requests, so a test can tell one fetch from none or from a repeated one.
 */
const countOf = (urls: string[], part: string) => urls.filter((u) => u.includes(part)).length

describe('opening by room id', () => {
  it('opens a held room without asking for the rooms', async () => {
    const { network, analytics } = renderEditor({ params: { roomId: 'R1' } })
    expect(await screen.findByText('SALÁRIO TITULAR')).toBeTruthy()
    // The count is taken after the overlay has gone; checked earlier, a request still to come
    // could be missed.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
    expect(countOf(network.urls(), 'fetchActiveRooms')).toBe(0)
    expect(analytics.events()).toContain('OPEN_LINEUP_VIEW')
  })

  it('fetches the rooms once for a room it does not hold, then opens it', async () => {
    const { network } = renderEditor({
      params: { roomId: 'R7' },
      held: [],
      routes: [[/fetchActiveRooms/, { body: [makeRoom({ id: 'R7', salary: 300 })] }]],
    })
    // The salary of 300 appears in the fetched record alone, so seeing it proves that the new room
    // is the one drawn.
    expect(await screen.findByText('Q$ 300')).toBeTruthy()
    expect(countOf(network.urls(), 'fetchActiveRooms')).toBe(1)
  })

  it('says the room was not found after one fetch and leads back', async () => {
    const { network } = renderEditor({
      params: { roomId: 'R404' },
      held: [],
      routes: [[/fetchActiveRooms/, { body: [] }]],
    })
    expect(await screen.findByText('Liga não encontrada')).toBeTruthy()
    // A room still absent after the fetch must not cause another one.
    expect(countOf(network.urls(), 'fetchActiveRooms')).toBe(1)
    fireEvent.press(screen.getByText('Voltar'))
    expect(await screen.findByText('Início')).toBeTruthy()
  })

  it('ends its busy state on a failed load with "Erro" and a way back', async () => {
    const { dialog } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [[/lineup\/L1\/players$/, { status: 500, body: 'Falha no servidor' }]],
    })
    // The server's own text is expected as the message, under the fixed title "Erro".
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Falha no servidor' }),
      ]),
    )
    // A failed load must take the overlay away as well, or the way back would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    fireEvent.press(screen.getByLabelText('Voltar'))
    expect(await screen.findByText('Início')).toBeTruthy()
  })
})

describe('formation choice', () => {
  // The search for the option is limited to the open dropdown, because the current formation's
  // name can also appear outside it.
  const choose = async (formation: string) => {
    fireEvent.press(await screen.findByLabelText('Formação'))
    fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText(formation))
  }

  it('refuses a formation with too few slots for the starters and keeps the current one', async () => {
    const { dialog, store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [lineupAnswer(FULL_442())],
    })
    // The starters hold 2 LAT and a 3-5-2 has no slot for them, while the other positions fit;
    // hence the message names just "2 LAT".
    await choose('3-5-2')
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({
          title: 'Não é possível modificar a formação',
          message: 'Por favor remova os seguintes jogadores: 2 LAT',
        }),
      ]),
    )
    // The refusal has to leave the store as it was, not merely show the dialog.
    expect(store.getState().players.selectedFormation).toBe('4-4-2')
  })

  it('accepts a formation that holds the starters', async () => {
    // One TEC, two LAT and three MEI all find a slot in a 4-3-3, so no dialog appears even though
    // the lineup is incomplete.
    const { dialog, store, analytics } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [lineupAnswer(squad({ TEC: 1, LAT: 2, MEI: 3 }))],
    })
    await choose('4-3-3')
    expect(store.getState().players.selectedFormation).toBe('4-3-3')
    expect(dialog.shown).toEqual([])
    expect(analytics.events()).toContain('CHANGE_FORMATION')
  })
})

describe('saving', () => {
  // With onlySetSelectedPlayers, L1 lends its players but is not the entry being edited. The first
  // save therefore creates an entry, and the id it returns is the one updated next.
  it('enters the room, then updates that entry on the next save, even when the reload fails', async () => {
    // The flag is given as the text 'true' here and as a boolean in the tests below, so both forms
    // are covered.
    const { dialog, network, store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1', onlySetSelectedPlayers: 'true' },
      routes: [
        lineupAnswer(FULL_442()),
        [
          (r) =>
            r.method === 'PUT' && /lineup\/user\/uid-1\/room\/R1$/.test(r.url)
              ? { body: 'L9' }
              : undefined,
        ],
        [/lineup\/L9\/update$/, { body: 'ok' }],
        [/fetchActiveRooms/, { status: 500, body: 'fora do ar' }],
      ],
    })
    const save = await screen.findByLabelText('SALVAR ESCALAÇÃO')
    fireEvent.press(save)
    await waitFor(() =>
      expect(dialog.shown.at(-1)).toEqual(
        expect.objectContaining({ title: 'Sucesso', message: 'Time salvo com sucesso' }),
      ),
    )
    // The id answered by the first save becomes the current lineup, which is what turns the next
    // save into an update.
    expect(store.getState().lineup.currentLineupId).toBe('L9')

    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    // Exactly two dialogs, one for each save: the failed reload of the rooms adds none of its own.
    await waitFor(() => expect(dialog.shown).toHaveLength(2))
    const puts = network.requests.filter((r) => r.method === 'PUT').map((r) => r.url)
    // The order matters: first the entry for the user and room, then the update of L9, and no
    // request to L1.
    expect(puts).toEqual([
      expect.stringMatching(/lineup\/user\/uid-1\/room\/R1$/),
      expect.stringMatching(/lineup\/L9\/update$/),
    ])
    // The editor stays open behind the success dialog and is left on "Ok".
    dialog.press('Ok')
    expect(await screen.findByText('Início')).toBeTruthy()
  })

  it('shows the server text under "Erro" and keeps the selection when the add fails', async () => {
    const { dialog, store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1', onlySetSelectedPlayers: true },
      routes: [
        lineupAnswer(FULL_442()),
        [
          (r) =>
            r.method === 'PUT' ? { status: 400, body: 'Esta liga já está lotada.' } : undefined,
        ],
      ],
    })
    fireEvent.press(await screen.findByLabelText('SALVAR ESCALAÇÃO'))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Esta liga já está lotada.' }),
      ]),
    )
    // All 12 picks are still there, so the user can try again without choosing anew.
    expect(store.getState().players.selectedPlayers).toHaveLength(12)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('asks about a will-not-play starter and saves only on "Sim"', async () => {
    const players = FULL_442()
    // By the order of the counts, indexes 0 to 5 are TEC, GOL, LAT, LAT, ZAG, ZAG, so this changes
    // the second ZAG. The copy leaves the original player object untouched.
    players[5] = { ...players[5], status: 'Contundido' }
    const { dialog, network } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1', onlySetSelectedPlayers: true },
      routes: [lineupAnswer(players), [(r) => (r.method === 'PUT' ? { body: 'L9' } : undefined)]],
    })
    fireEvent.press(await screen.findByLabelText('SALVAR ESCALAÇÃO'))
    expect(dialog.shown.at(-1)?.title).toBe('Atenção')
    // The question comes before any request; nothing is sent until it is answered.
    expect(network.requests.some((r) => r.method === 'PUT')).toBe(false)
    dialog.press('Sim')
    await waitFor(() => expect(dialog.shown.at(-1)?.title).toBe('Sucesso'))
    const put = network.requests.find((r) => r.method === 'PUT')
    // The confirmed save lists that starter's playerId under wonPlayIds, and nobody else's.
    expect((put?.json as { wonPlayIds: string[] }).wonPlayIds).toEqual([players[5].playerId])
  })
})

describe('selling', () => {
  it('drops a full-back left on the bench of a formation without one, right after opening', async () => {
    // A 3-5-2 has no LAT slot, so this bench player has no place in it, while the MEI beside him
    // does and stays.
    const lat = makePlayer({ position: 'LAT' })
    const { store, analytics } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      held: [makeRoom({ id: 'R1', hasBench: true, benchPlayerSalary: 10 })],
      routes: [
        [
          /lineup\/L1\/players$/,
          {
            body: {
              players: squad({ TEC: 1, ZAG: 3 }),
              benchPlayers: [lat, makePlayer({ position: 'MEI' })],
              formation: '3-5-2',
            },
          },
        ],
      ],
    })
    await waitFor(() =>
      expect(store.getState().players.selectedBenchPlayers.map((p) => p.position)).toEqual(['MEI']),
    )
    // The automatic removal is tracked like a sale by hand, marked as coming from the bench.
    expect(analytics.calls).toContainEqual({
      name: 'track',
      args: ['SELL_PLAYER', { isBench: true }],
    })
  })

  it('sells only the first of two starters sold within 300 ms', async () => {
    const players = squad({ MEI: 2 })
    const { store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [lineupAnswer(players)],
    })
    // The sale buttons are reached through the list view, each labelled with its player's name.
    fireEvent.press(await screen.findByLabelText('Lista'))
    fireEvent.press(screen.getByLabelText(`Vender ${players[0].name}`))
    // Pressed directly after the first, well inside the 300 ms window, so this sale is ignored and
    // the second player remains.
    fireEvent.press(screen.getByLabelText(`Vender ${players[1].name}`))
    expect(store.getState().players.selectedPlayers.map((p) => p.playerId)).toEqual([
      players[1].playerId,
    ])
  })
})

describe('a room that takes reservations', () => {
  // Seconds since 1970, the unit of the room's timestamps, where Date.now() counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000)
  // A room held for another hour, with an offer of 6 against the buy-in of 10 that began a minute
  // ago. Times are relative to now, so the offer is running whenever the test runs.
  const reservable = (overrides: Partial<Room> = {}) =>
    makeRoom({
      id: 'R1',
      buyIn: 10,
      isReserved: true,
      reservedUntil: { _seconds: now() + 3600 },
      promos: [{ startAt: now() - 60, endAt: now() + 3600, price: 6 }],
      ...overrides,
    })

  // The reservation is already made when the rooms reload, so a failing reload must not turn
  // success into an error.
  it.each([
    { when: 'the rooms reload', rooms: { body: [] } },
    { when: 'the rooms fail to reload', rooms: { status: 500, body: 'falhou' } },
  ])('reserves at the offer price and succeeds when $when', async ({ rooms }) => {
    const { dialog, network, analytics } = renderEditor({
      params: { roomId: 'R1' },
      held: [reservable()],
      routes: [
        [/room\/R1\/reserve$/, { body: 'ok' }],
        [/fetchActiveRooms/, rooms],
      ],
    })
    fireEvent.press(await screen.findByText(/^Entrar por/))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Sucesso', message: 'Reserva feita com sucesso' }),
      ]),
    )
    // The running offer's price of 6 is sent, not the buy-in of 10.
    expect(network.requests.find((r) => r.url.includes('/reserve'))?.json).toEqual({
      reservePrice: 6,
    })
    expect(analytics.events()).toContain('RESERVE_LINEUP')
    // The press leads to navigation, a state change outside the library's own events, so it is
    // wrapped in act.
    act(() => dialog.press('Ok'))
    expect(await screen.findByText('Início')).toBeTruthy()
  })

  it('compares the balance with the buy-in when no offer runs', async () => {
    // Without an offer the price is the buy-in: 60 against a balance of 50 coins falls short, and
    // no reservation may be sent.
    const { dialog, network } = renderEditor({
      params: { roomId: 'R1' },
      held: [reservable({ buyIn: 60, promos: [] })],
    })
    fireEvent.press(await screen.findByText(/^Entrar por/))
    await waitFor(() => expect(dialog.shown.map((d) => d.title)).toEqual(['Saldo insuficiente']))
    expect(network.urls().some((u) => u.includes('/reserve'))).toBe(false)
  })
})

describe('saved lineups', () => {
  // Reading the list and storing a lineup share this address, so the method has to tell them
  // apart.
  const SAVED_LIST = /lineup\/user\/uid-1\/room\/R1\/save$/
  // Answers GET alone and returns undefined otherwise, leaving a POST to the same address to
  // another route.
  const listAnswer = (body: unknown): Route => [
    (r) => (r.method === 'GET' && SAVED_LIST.test(r.url) ? { body } : undefined),
  ]
  const listRequests = (requests: RecordedRequest[]) =>
    requests.filter((r) => r.method === 'GET' && r.url.includes('/save'))

  // Opens the dialog for keeping a lineup and returns queries limited to it. The limit is needed
  // because the button that opens it and the one inside carry the same label.
  const openSave = async () => {
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
    fireEvent.press(await screen.findByLabelText('GUARDAR TIME'))
    return within(screen.getByTestId('save-lineup'))
  }
  const openLoad = async () => {
    // The overlay has to be gone before pressing, since the editor is still busy until then.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
    fireEvent.press(screen.getByLabelText('Carregar time'))
    return within(screen.getByTestId('load-lineup'))
  }

  it('keeps the lineup under the typed name and closes with "Sucesso"', async () => {
    const players = squad({ TEC: 1, MEI: 2 })
    const { dialog, network } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [
        lineupAnswer(players),
        listAnswer([]),
        [(r) => (r.method === 'POST' && r.url.endsWith('/save') ? { body: 'S1' } : undefined)],
      ],
    })
    const save = await openSave()
    // With no name typed yet, the button is off.
    expect(save.getByLabelText('GUARDAR TIME')).toBeDisabled()
    // Two spaces are enough to enable the button; the name is not trimmed, as the body checked at
    // the end shows.
    fireEvent.changeText(save.getByPlaceholderText('Nome da Time'), '  ')
    fireEvent.press(save.getByLabelText('GUARDAR TIME'))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Sucesso', message: 'Time guardado com sucesso' }),
      ]),
    )
    expect(screen.queryByTestId('save-lineup')).toBeNull()
    const post = network.requests.find((r) => r.method === 'POST')
    expect(post?.url).toMatch(/lineup\/user\/uid-1\/room\/R1\/save$/)
    expect(post?.json).toEqual({ benchPlayers: [], players, name: '  ' })
  })

  it('keeps the dialog and the name, and tells the server text under "Erro", when saving fails', async () => {
    const { dialog } = renderEditor({
      params: { roomId: 'R1' },
      routes: [
        listAnswer([]),
        [(r) => (r.method === 'POST' ? { status: 400, body: 'Dê um nome ao time.' } : undefined)],
      ],
    })
    const save = await openSave()
    fireEvent.changeText(save.getByPlaceholderText('Nome da Time'), 'Reservas')
    fireEvent.press(save.getByLabelText('GUARDAR TIME'))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Dê um nome ao time.' }),
      ]),
    )
    // The dialog is looked up again after the failure, which proves it is still open rather than
    // reusing the earlier queries.
    const still = within(screen.getByTestId('save-lineup'))
    expect(still.getByPlaceholderText('Nome da Time').props.value).toBe('Reservas')
    expect(still.getByLabelText('GUARDAR TIME')).toBeEnabled()
  })

  // The room is not held at first, so its fetch has to finish before the list may be requested.
  // The list is then fetched without the dialog having been opened.
  it('asks for the list once per visit, only once it knows the room, opened or not', async () => {
    const { network } = renderEditor({
      params: { roomId: 'R1' },
      held: [],
      routes: [
        [/fetchActiveRooms/, { body: [makeRoom({ id: 'R1' })] }],
        listAnswer([{ id: 'S1', name: 'Titulares' }]),
      ],
    })
    await waitFor(() => expect(listRequests(network.requests)).toHaveLength(1))
    const load = await openLoad()
    expect(await load.findByText('Titulares')).toBeTruthy()
    // Closing and opening again must use the list already fetched; the check below still finds one
    // request.
    fireEvent.press(load.getByLabelText('CANCELAR'))
    await openLoad()
    expect(listRequests(network.requests).map((r) => r.url)).toEqual([
      expect.stringMatching(SAVED_LIST),
    ])
  })

  it('asks for no list without a signed-in user', async () => {
    // The user has coins but no uid, and the list's address needs the uid.
    const { network } = renderEditor({
      params: { roomId: 'R1' },
      authData: { coins: 50 },
      routes: [listAnswer([])],
    })
    await openLoad()
    expect(listRequests(network.requests)).toEqual([])
    // The empty text would claim that no lineup was saved, which is unknown without a request.
    expect(screen.queryByText('Você não possui nenhum time salvo :(')).toBeNull()
  })

  // An object in place of a list is handled like an empty list, not as a failure.
  it.each([
    { when: 'no lineup was saved', body: [] },
    { when: 'the answer is not a list', body: { error: 'x' } },
  ])('says there is none when $when', async ({ body }) => {
    renderEditor({ params: { roomId: 'R1' }, routes: [listAnswer(body)] })
    const load = await openLoad()
    expect(await load.findByText('Você não possui nenhum time salvo :(')).toBeTruthy()
    expect(load.getByLabelText('CARREGAR TIME')).toBeDisabled()
  })

  it('offers a retry, not the empty text, when the list fails', async () => {
    // Counts the list requests so that the first one fails and the retry succeeds.
    let calls = 0
    renderEditor({
      params: { roomId: 'R1' },
      routes: [
        [
          (r) => {
            // Other requests must pass by without raising the counter, or the failure would miss
            // the first list request.
            if (r.method !== 'GET' || !SAVED_LIST.test(r.url)) return undefined
            calls += 1
            return calls === 1
              ? { status: 500, body: 'fora do ar' }
              : { body: [{ id: 'S1', name: 'Titulares' }] }
          },
        ],
      ],
    })
    const load = await openLoad()
    expect(await load.findByText('Não foi possível buscar os times salvos.')).toBeTruthy()
    // A failed request says nothing about what is saved, so the two texts exclude each other.
    expect(load.queryByText('Você não possui nenhum time salvo :(')).toBeNull()
    fireEvent.press(load.getByText('Tentar novamente'))
    expect(await load.findByText('Titulares')).toBeTruthy()
  })

  it('replaces starters, bench and formation with the chosen lineup and keeps the entry edited', async () => {
    // Twelve players for a 4-3-3, unlike the 4-4-2 first loaded, so a formation left unchanged
    // would be noticed.
    const loaded = squad({ TEC: 1, GOL: 1, LAT: 2, ZAG: 2, MEI: 3, ATA: 3 })
    const bench = [makePlayer({ position: 'GOL' })]
    const { dialog, store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      held: [makeRoom({ id: 'R1', championshipName: 'Brasileirão' })],
      routes: [
        lineupAnswer(FULL_442()),
        listAnswer([
          { id: 'S1', name: 'Titulares' },
          { id: 'S2', name: 'Reservas' },
        ]),
        [
          /lineup\/S2\/players$/,
          { body: { players: loaded, benchPlayers: bench, formation: '4-3-3' } },
        ],
      ],
    })
    const load = await openLoad()
    fireEvent.press(await load.findByLabelText('Reservas'))
    // The championship's name appears twice, as many times as there are saved lineups.
    expect(load.getAllByText('Brasileirão')).toHaveLength(2)
    fireEvent.press(load.getByLabelText('CARREGAR TIME'))
    await waitFor(() => expect(screen.queryByTestId('load-lineup')).toBeNull())
    const { players, lineup } = store.getState()
    expect(players.selectedPlayers).toEqual(loaded)
    expect(players.selectedBenchPlayers).toEqual(bench)
    expect(players.selectedFormation).toBe('4-3-3')
    // Loading S2 copies its players but not its identity: the next save still goes to entry L1.
    expect(lineup.currentLineupId).toBe('L1')
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Sucesso', message: 'Time carregado com sucesso' }),
      ]),
    )
  })

  it('keeps the dialog, the choice and the selection when loading fails', async () => {
    const { dialog, store } = renderEditor({
      params: { roomId: 'R1', lineupId: 'L1' },
      routes: [
        lineupAnswer(FULL_442()),
        listAnswer([{ id: 'S1', name: 'Titulares' }]),
        [/lineup\/S1\/players$/, { status: 404, body: 'Escalação não encontrada.' }],
      ],
    })
    const load = await openLoad()
    fireEvent.press(await load.findByLabelText('Titulares'))
    // Kept as a reference, so the toBe below demands the very same array and not just equal
    // players.
    const before = store.getState().players.selectedPlayers
    fireEvent.press(load.getByLabelText('CARREGAR TIME'))
    await waitFor(() =>
      expect(dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Escalação não encontrada.' }),
      ]),
    )
    const still = within(screen.getByTestId('load-lineup'))
    // The choice stays marked, so the user can press load again at once.
    expect(still.getByLabelText('Titulares').props.accessibilityState.selected).toBe(true)
    expect(store.getState().players.selectedPlayers).toBe(before)
  })
})
