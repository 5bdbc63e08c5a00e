/*
 * Renders the lineup step against a fake transport, dialog, analytics and navigation, then drives
 * it through labels and dialog buttons. Most tests share one path: `renderStep` builds the state,
 * `opened` waits for the editor, `fill` dispatches players straight into the store, and a press
 * sets off the behaviour under test. Results are read from the dialogs shown, the PUT requests
 * sent, the store and the callbacks. Cases where something must not happen wait a short real time
 * before they assert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import TutorialLineupStep from './TutorialLineupStep'
import { makePlayer } from '../../../test/factories/players'
import { makeRoom } from '../../../test/factories/rooms'
import type { FakeAnswer, RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import players, { addBenchPlayer, addPlayer, type Player } from '../../store/players'
import { setRooms, type Room } from '../../store/rooms'

/**
 * Either a pattern with its answer, or a function that inspects the request and returns the answer
 * itself, or undefined to let the request pass on.
 */
type Route = [RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?]

/**
 * Expands counts into players in key order, so `{ GOL: 1, MEI: 2 }` gives one GOL followed by two
 * MEI. At a price of 10, twelve players cost 120, well inside the default room's salary of 300.
 */
const squad = (counts: Record<string, number>, status = 'Provável'): Player[] =>
  Object.entries(counts).flatMap(([position, n]) =>
    Array.from({ length: n }, () => makePlayer({ position, status, price: 10 })),
  )
/**
 * Twelve entries: the coach and eleven players, with LAT and ZAG together making the back four.
 */
const full442 = () => squad({ TEC: 1, GOL: 1, LAT: 2, ZAG: 2, MEI: 4, ATA: 2 })
/**
 * Index 5 of `full442` is the second ZAG, after TEC, GOL, two LAT and the first ZAG. The player is
 * copied, not changed in place.
 */
const withStatus = (players: Player[], status: string) =>
  players.map((p, i) => (i === 5 ? { ...p, status } : p))
/**
 * One player for each bench position; the coach has no substitute here.
 */
const fullBench = () => squad({ GOL: 1, LAT: 1, ZAG: 1, MEI: 1, ATA: 1 })

/**
 * The body 'L9' is the id of the new lineup, which a later save has to use in its update address.
 */
const addAnswer: Route = [
  (r) =>
    r.method === 'PUT' && /lineup\/user\/uid-1\/room\/R1$/.test(r.url) ? { body: 'L9' } : undefined,
]

/**
 * Mounts the step for one room and one balance. The defaults describe a user who can afford the
 * room, so a test names just what differs.
 */
function renderStep({
  room = makeRoom({ id: 'R1', buyIn: 5, salary: 300 }),
  coins = 50,
  routes = [],
  preload = {},
}: {
  room?: Room
  coins?: number
  routes?: Route[]
  preload?: Partial<RootState>
} = {}) {
  // Fakes are installed before rendering, so that calls made while the step opens are recorded
  // too.
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const navigation = { push: jest.fn() }
  const handleOnSaveTeam = jest.fn()
  // `preload` is spread last and replaces whole slices, so a test that passes one has to supply
  // all the fields it needs. The double cast permits a state with just part of the auth fields.
  const preloadedState = {
    room: {
      roomsById: { [room.id]: room },
      roomRankingById: {},
      roomPositionById: {},
      pastRooms: [],
      livePrizes: [],
    },
    auth: {
      authData: { uid: 'uid-1', coins },
      postAuthPath: null,
      referralCode: null,
      page: 'AUTH',
    },
    ...preload,
  } as unknown as Partial<RootState>
  // The caller's routes stand ahead of the defaults, which is how a test can make `/team` fail
  // although a default answer exists. The final pattern answers everything else with an empty
  // list.
  const rendered = renderWithStore(
    <TutorialLineupStep
      roomId={room.id}
      navigation={navigation as never}
      handleOnSaveTeam={handleOnSaveTeam}
    />,
    {
      preloadedState,
      transport: [...routes, [/\/team$/, { body: [] }], [/./, { body: [] }]],
    },
  )
  // Fills the store directly instead of going through the market, so the tests do not depend on
  // that screen.
  const fill = (starters: Player[], bench: Player[] = []) =>
    act(() => {
      starters.forEach((p) => void rendered.store.dispatch(addPlayer(p)))
      bench.forEach((p) => void rendered.store.dispatch(addBenchPlayer(p)))
    })
  return { ...rendered, dialog, analytics, navigation, handleOnSaveTeam, fill }
}

// Undoes the `Date.now` spy of the deadline test, which would otherwise leave later tests in the
// future.
afterEach(() => jest.restoreAllMocks())

/**
 * The formation control serves as the sign that the editor is drawn; it is present even when the
 * market is closed.
 */
const opened = () => screen.findByLabelText('Formação')
/**
 * Waits 30 ms of real time inside `act`, so pending promises and their state updates finish before
 * a test asserts that nothing more happened.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)))
/**
 * Keeps the PUT requests in sending order and cuts the address up to the API prefix, leaving for
 * example 'lineup/L9/update'.
 */
const saves = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PUT').map((r) => r.url.replace(/^.*\/api\/v1\/authed\//, ''))

describe('the save chain', () => {
  const benchRoom = makeRoom({ id: 'R1', hasBench: true, benchPlayerSalary: 10, salary: 300 })
  // `presses` are the dialog buttons tapped in order, `titles` every dialog expected in order, and
  // `saved` whether a PUT goes out. The two bench rows share the same "Nulo" starter: a full bench
  // leads to a question about him, while an incomplete one is asked about instead. The last row
  // has twelve players like a valid lineup, but a second GOL in place of the coach, so counting
  // heads is not enough.
  it.each([
    {
      when: 'a room without a bench saves a starter who will not play without asking',
      room: makeRoom({ id: 'R1', buyIn: 5 }),
      coins: 50,
      starters: withStatus(full442(), 'Contundido'),
      bench: [],
      presses: [],
      titles: ['Sucesso'],
      saved: true,
    },
    {
      when: 'a full bench asks about a "Nulo" starter, and "Cancelar" sends nothing',
      room: benchRoom,
      coins: 50,
      starters: withStatus(full442(), 'Nulo'),
      bench: fullBench(),
      presses: ['Cancelar'],
      titles: ['Atenção'],
      saved: false,
    },
    {
      when: 'an incomplete bench asks only about the bench',
      room: benchRoom,
      coins: 50,
      starters: withStatus(full442(), 'Nulo'),
      bench: squad({ GOL: 1 }),
      presses: ['Sim'],
      titles: ['Atenção', 'Sucesso'],
      saved: true,
    },
    {
      when: 'the balance is below the buy-in',
      room: makeRoom({ id: 'R1', buyIn: 5 }),
      coins: 0,
      starters: full442(),
      bench: [],
      presses: [],
      titles: ['Saldo insuficiente'],
      saved: false,
    },
    {
      when: 'a reserved place needs no balance',
      room: makeRoom({ id: 'R1', buyIn: 5, hasReserve: true }),
      coins: 0,
      starters: full442(),
      bench: [],
      presses: [],
      titles: ['Sucesso'],
      saved: true,
    },
    {
      when: 'the lineup has no coach',
      room: makeRoom({ id: 'R1', buyIn: 5 }),
      coins: 50,
      starters: squad({ GOL: 2, LAT: 2, ZAG: 2, MEI: 4, ATA: 2 }),
      bench: [],
      presses: [],
      titles: ['Time inválido'],
      saved: false,
    },
  ])('$when', async ({ room, coins, starters, bench, presses, titles, saved }) => {
    const step = renderStep({ room, coins, routes: [addAnswer] })
    await opened()
    step.fill(starters, bench)
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    for (const text of presses) {
      // The question appears asynchronously, so the press waits until the latest dialog offers
      // that button.
      await waitFor(() =>
        expect(step.dialog.shown.at(-1)?.buttons?.map((b) => b.text)).toContain(text),
      )
      step.dialog.press(text)
    }
    // Leaves time for an unexpected further dialog or request to show up before the lists are
    // compared.
    await settle()
    await waitFor(() => expect(step.dialog.shown.map((d) => d.title)).toEqual(titles))
    expect(saves(step.network.requests)).toEqual(saved ? ['lineup/user/uid-1/room/R1'] : [])
    if (saved) {
      const sent = step.network.requests.find((r) => r.method === 'PUT')?.json as {
        wonPlayIds: string[]
      }
      // Lists the starters whose status is neither "Provável" nor "Dúvida". That is the single
      // altered player in the "Contundido" and "Nulo" rows, and an empty list for the reserved
      // place.
      expect(sent.wonPlayIds).toEqual(
        starters
          .filter((p) => !['Provável', 'Dúvida'].includes(String(p.status)))
          .map((p) => p.playerId),
      )
      // Advancing hangs on the success dialog being confirmed, not on the save itself.
      step.dialog.press('Ok')
      await waitFor(() => expect(step.handleOnSaveTeam).toHaveBeenCalledTimes(1))
    }
    await settle()
    // Checked again after a pause, so a second late call would be caught.
    expect(step.handleOnSaveTeam).toHaveBeenCalledTimes(saved ? 1 : 0)
  })

  it('does nothing once the deadline has passed under a button still drawn', async () => {
    const step = renderStep({
      room: makeRoom({ id: 'R1', lastEntranceDate: { _seconds: 1_900_000_000 } }),
    })
    await opened()
    step.fill(full442())
    // One second after the deadline of 1_900_000_000 seconds, given in milliseconds. Only the
    // clock jumps and nothing redraws, so the button is still there and the handler has to check
    // the time itself.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_001_000)
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    await settle()
    expect(step.dialog.shown).toEqual([])
    expect(saves(step.network.requests)).toEqual([])
  })

  // The first save succeeds but the room reload answers 500, so the store cannot learn of the new
  // lineup from the server. The id 'L9' from the first answer has to survive, or the second press
  // would enter the room twice.
  it('holds the added lineup through a failed reload, then updates it instead of entering again', async () => {
    const step = renderStep({
      routes: [
        addAnswer,
        [/lineup\/L9\/update$/, { body: 'ok' }],
        [/fetchActiveRooms/, { status: 500 }],
      ],
    })
    await opened()
    step.fill(full442())
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    await waitFor(() => expect(step.dialog.shown.at(-1)?.title).toBe('Sucesso'))
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    await waitFor(() => expect(step.dialog.shown).toHaveLength(2))
    expect(saves(step.network.requests)).toEqual(['lineup/user/uid-1/room/R1', 'lineup/L9/update'])
    expect(step.analytics.events()).toEqual(expect.arrayContaining(['ADD_LINEUP', 'UPDATE_LINEUP']))
  })

  // An empty reload takes the room away while the success dialog is still open. The step has to
  // draw without a room, and "Ok" still has to advance.
  it('ends the save and advances when the reload no longer lists the room', async () => {
    const step = renderStep({ routes: [addAnswer, [/fetchActiveRooms/, { body: [] }]] })
    await opened()
    step.fill(full442())
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    await waitFor(() => expect(step.dialog.shown.at(-1)?.title).toBe('Sucesso'))
    expect(screen.getByText('Liga não encontrada')).toBeTruthy()
    expect(screen.queryByText(/NaN|undefined/)).toBeNull()
    step.dialog.press('Ok')
    await waitFor(() => expect(step.handleOnSaveTeam).toHaveBeenCalledTimes(1))
  })

  it('shows a refused save under "Erro" with the server text and stays editable', async () => {
    const step = renderStep({
      routes: [
        [
          (r) =>
            r.method === 'PUT' ? { status: 400, body: 'Esta liga já está lotada.' } : undefined,
        ],
      ],
    })
    await opened()
    step.fill(full442())
    fireEvent.press(screen.getByLabelText('SALVAR ESCALAÇÃO'))
    await waitFor(() =>
      expect(step.dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Esta liga já está lotada.' }),
      ]),
    )
    // A refused save has to lift the overlay and keep all twelve players, so the user can change
    // the lineup and try again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(step.store.getState().players.selectedPlayers).toHaveLength(12)
    expect(step.handleOnSaveTeam).not.toHaveBeenCalled()
  })
})

describe('opening', () => {
  it('starts a new lineup whatever an earlier editor left', async () => {
    // Leaves an old lineup id and twelve players in the store. Running the reducer with an unknown
    // action yields its initial state, so the other player fields keep their real defaults.
    const step = renderStep({
      preload: {
        lineup: { playerLineups: {}, currentLineupId: 'OLD' },
        players: { ...players(undefined, { type: 'INIT' }), selectedPlayers: full442() },
      } as unknown as Partial<RootState>,
    })
    await opened()
    expect(step.store.getState().players.selectedPlayers).toEqual([])
    expect(step.store.getState().lineup.currentLineupId).toBeNull()
    // With no one selected the whole salary of 300 is available.
    expect(screen.getByText('Q$ 300')).toBeTruthy()
    expect(screen.getByLabelText('SALVAR ESCALAÇÃO').props.accessibilityState.disabled).toBe(true)
    // Eleven players are one short: the slice drops the last ATA, and adding another ATA below
    // completes the twelve and enables saving.
    step.fill(full442().slice(0, 11))
    expect(screen.getByLabelText('SALVAR ESCALAÇÃO').props.accessibilityState.disabled).toBe(true)
    step.fill([makePlayer({ position: 'ATA' })])
    expect(screen.getByLabelText('SALVAR ESCALAÇÃO').props.accessibilityState.disabled).toBe(false)
    expect(step.analytics.events()[0]).toBe('OPEN_LINEUP_VIEW')
  })

  it('leaves its overlay and stays usable when the clubs cannot be loaded', async () => {
    // Fails the clubs request alone; the other requests still get their default answers.
    const step = renderStep({ routes: [[/\/team$/, { status: 500, body: 'Sem clubes agora' }]] })
    await opened()
    await waitFor(() =>
      expect(step.dialog.shown).toEqual([
        expect.objectContaining({ title: 'Erro', message: 'Sem clubes agora' }),
      ]),
    )
    expect(screen.getByLabelText('Formação')).toBeTruthy()
    expect(screen.getByLabelText('LIMPAR JOGADORES')).toBeTruthy()
  })

  it('shows the bench box only in a room with a bench, and no buttons once the market closed', async () => {
    // The deadline lies in 2020, so the market is closed from the first draw, and the room is made
    // without a bench.
    renderStep({ room: makeRoom({ id: 'R1', lastEntranceDate: { _seconds: 1_600_000_000 } }) })
    await opened()
    expect(screen.getByText('MERCADO')).toBeTruthy()
    expect(screen.getByText('fechado')).toBeTruthy()
    expect(screen.queryByText('RESERVA')).toBeNull()
    expect(screen.queryByLabelText('SALVAR ESCALAÇÃO')).toBeNull()
    expect(screen.queryByLabelText('LIMPAR JOGADORES')).toBeNull()
  })
})

describe('formations', () => {
  // Looks for the formation inside the open options, so the same text drawn elsewhere on the
  // screen is not pressed by mistake.
  const choose = async (formation: string) => {
    fireEvent.press(await screen.findByLabelText('Formação'))
    fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText(formation))
  }

  // Starters block a change and the refusal names the surplus: four MEI against three places in
  // 4-3-3 gives '1 MEI', and 3-5-2 has no place for either LAT. A bench player does not block it;
  // the LAT is dropped when 3-4-3 leaves that position out. Choosing the current formation with a
  // full team is accepted without a dialog.
  it.each([
    { from: squad({ MEI: 4 }), bench: [], to: '4-3-3', refusal: '1 MEI', formation: '4-4-2' },
    {
      from: squad({ LAT: 2, ZAG: 2 }),
      bench: [],
      to: '3-5-2',
      refusal: '2 LAT',
      formation: '4-4-2',
    },
    { from: [], bench: squad({ LAT: 1, MEI: 1 }), to: '3-4-3', refusal: null, formation: '3-4-3' },
    { from: full442(), bench: [], to: '4-4-2', refusal: null, formation: '4-4-2' },
  ])('changing to $to refuses $refusal', async ({ from, bench, to, refusal, formation }) => {
    const step = renderStep({
      room: makeRoom({ id: 'R1', hasBench: true, benchPlayerSalary: 10 }),
    })
    await opened()
    step.fill(from, bench)
    await choose(to)
    await settle()
    expect(step.store.getState().players.selectedFormation).toBe(formation)
    expect(step.dialog.shown).toEqual(
      refusal
        ? [
            expect.objectContaining({
              title: 'Não é possível modificar a formação',
              message: `Por favor remova os seguintes jogadores: ${refusal}`,
            }),
          ]
        : [],
    )
    // Tracked in all four rows, whether the choice was refused, accepted or already in force.
    expect(step.analytics.events()).toContain('CHANGE_FORMATION')
    const benchLeft = step.store.getState().players.selectedBenchPlayers.map((p) => p.position)
    // Under 3-4-3 the bench LAT goes and the MEI stays; a refused change leaves the bench as it
    // was.
    expect(benchLeft).toEqual(to === '3-4-3' ? ['MEI'] : bench.map((p) => p.position))
    if (to === '3-4-3') {
      expect(step.analytics.calls).toContainEqual({
        name: 'track',
        args: ['SELL_PLAYER', { isBench: true }],
      })
    }
  })
})

it('removes only the first of two starters removed within 300 ms', async () => {
  const step = renderStep()
  await opened()
  const two = squad({ MEI: 2 })
  step.fill(two)
  fireEvent.press(screen.getByLabelText('Lista'))
  // Both presses run back to back, well within the window, so the second is ignored and the second
  // player stays selected.
  fireEvent.press(screen.getByLabelText(`Vender ${two[0].name}`))
  fireEvent.press(screen.getByLabelText(`Vender ${two[1].name}`))
  expect(step.store.getState().players.selectedPlayers.map((p) => p.playerId)).toEqual([
    two[1].playerId,
  ])
})

it('opens the market for a free slot of the list, once within its window', async () => {
  const step = renderStep()
  await opened()
  // Puts a changed copy of the room in the store after opening, so the step goes on with the new
  // `salaryBench` value.
  act(() => void step.store.dispatch(setRooms([makeRoom({ id: 'R1', salaryBench: 5 })])))
  fireEvent.press(screen.getByLabelText('Lista'))
  fireEvent.press(screen.getAllByLabelText('Escolher GOL')[0])
  // Repeats the press at once; a second market on the stack would show up as a second entry in the
  // calls below.
  fireEvent.press(screen.getAllByLabelText('Escolher GOL')[0])
  fireEvent.press(screen.getByLabelText('Sobre o reserva'))
  // Comparing all the calls also shows that the bench help opens without pushing a route.
  expect(step.navigation.push.mock.calls).toEqual([
    ['PickPlayer', { position: 'GOL', roomId: 'R1' }],
  ])
  expect(step.analytics.events()).toEqual(
    expect.arrayContaining(['CHANGE_LINEUP_MODE', 'PICK_PLAYER', 'OPEN_BENCH_TUTORIAL']),
  )
})
