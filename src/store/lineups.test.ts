/*
 * Runs the asynchronous lineup actions against a test store and a scripted transport, checking
 * which requests go out, in what order, and what the store holds afterwards. A typical test signs
 * in, sets up rooms or the editor, registers routes, dispatches, then reads the recorded requests
 * and the state. Entering, updating and reserving share one rule: a request the server refuses
 * rejects with its text, while a reload that fails after an accepted request does not. Attribution
 * events go to a fake adapter, renewed before each test, where they can be read back.
 */
import { makeLineup } from '../../test/factories/lineups'
import { makePlayer } from '../../test/factories/players'
import { makeRoom } from '../../test/factories/rooms'
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { NOT_SIGNED_IN } from '../api/request'
import { setAttributionAdapter } from '../services/attribution'
import { makeFakeAttribution, type FakeAttribution } from '../services/attribution/fake'
import { setAuthData, type AuthData } from './auth'
import type { RootState } from './index'
import {
  addLineupToRoom,
  changeCurrentLineupId,
  clearCurrentLineup,
  fetchCurrentLineup,
  fetchPlayerLineups,
  fetchUserLineup,
  getPlayerLineupsFor,
  handleReserveLineup,
  listUserLineupsInRoom,
  loadSavedLineups,
  LOW_BALANCE_MESSAGE,
  reserveLineup,
  saveLineup,
  updateLineup,
} from './lineups'
import { setMultientranceRoomId } from './multientrance'
import { addBenchPlayer, addPlayer, getSelectedPlayers } from './players'
import { setRooms, type Room } from './rooms'

/**
 * The expected URLs name their base, so a request sent to the wrong one of the two fails the test.
 * The lineups of a room are read from SECOND, while entries, updates and reservations go to
 * PRIMARY.
 */
const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'
const SECOND = 'http://127.0.0.1:8080/api'

let events: FakeAttribution
// A new fake each time keeps the events of one test out of the next, and also replaces the
// throwing adapter that one test installs.
beforeEach(() => {
  events = makeFakeAttribution()
  setAttributionAdapter(events)
})

/**
 * Keeps the logEvent calls in call order and drops other adapter calls. Each item is an argument
 * list, so logged()[0][0] is the first event's name and logged()[0][1] its parameters.
 */
const logged = () =>
  events.calls.filter((call) => call.name === 'logEvent').map((call) => call.args)

/**
 * Auth data has to be in the store before an action is dispatched, because the request paths carry
 * the user's id; without overrides that id is uid-1. Rooms default to none, which matters to
 * actions that look up a buy-in or a promotion.
 */
function signedInStore(authData: Partial<AuthData> = {}, rooms: Room[] = []) {
  const { store } = makeTestStore()
  store.dispatch(setAuthData(makeAuthData(authData)))
  store.dispatch(setRooms(rooms))
  return store
}

const lineupOf = (state: RootState) => state.lineup

describe('addLineupToRoom', () => {
  const starters = [makePlayer({ playerId: 'A' })]
  const bench = [makePlayer({ playerId: 'B' })]

  it('enters the room, makes the new lineup the current one and reloads what it changed', async () => {
    const store = signedInStore()
    // The multi-entrance room is set first because an entry also reloads that room's list, which
    // is the last request expected below.
    store.dispatch(setMultientranceRoomId('R1'))
    // A route is found by a piece of the URL, so the fragments must be distinct enough to tell the
    // two room requests apart.
    const net = fakeTransport([
      ['lineup/user/uid-1/room/R1', { body: 'L9' }],
      ['fetchActiveRooms', { body: [] }],
      ['rooms?', { body: [] }],
      ['rooms/R1/lineups', { body: [] }],
    ])

    await store.dispatch(addLineupToRoom(starters, bench, 'R1', 5, ['A'], makeRoom({ id: 'R1' })))

    // The PUT has to come before the reloads, or they would fetch the state from before the entry.
    // Comparing the whole list also catches an extra or a missing request.
    expect(net.urls()).toEqual([
      `PUT ${PRIMARY}/lineup/user/uid-1/room/R1`,
      `GET ${PRIMARY}/fetchActiveRooms`,
      `GET ${SECOND}/rooms?&withLineupsResult=true&withFirstWinnerPoints=true`,
      `GET ${SECOND}/rooms/R1/lineups?withPlayers=true`,
    ])
    expect(net.requests[0].json).toEqual({
      players: starters,
      benchPlayers: bench,
      wonPlayIds: ['A'],
    })
    // The server answers the PUT with the bare id of the new lineup. Once it is the current one, a
    // later save counts as an update and needs no balance.
    expect(lineupOf(store.getState()).currentLineupId).toBe('L9')
  })

  it.each([
    { what: 'a room without a promotion', promotionId: undefined, sent: ['addLineup'] },
    { what: 'a promotion room', promotionId: 'PR1', sent: ['enterPromo', 'addLineup'] },
  ])('sends the attribution events of $what', async ({ promotionId, sent }) => {
    const store = signedInStore()
    fakeTransport([
      ['lineup/user', { body: 'L9' }],
      ['fetchActiveRooms', { body: [] }],
    ])
    await store.dispatch(addLineupToRoom([], [], 'R1', 5, [], makeRoom({ promotionId })))

    expect(logged().map(([name]) => name)).toEqual(sent)
    // The content id is the id from the server's answer, so this event can be logged only after
    // the entry succeeded. The revenue travels as text, '5' and not 5.
    expect(logged().at(-1)).toEqual([
      'addLineup',
      { af_revenue: '5', af_currency: 'BRL', af_content_id: 'L9' },
    ])
    // Without a promotion the first event is addLineup, which has no promoId, so this check is
    // limited to the promotion row.
    if (promotionId) expect(logged()[0][1]).toEqual({ promoId: 'PR1' })
  })

  // Two of the three reloads answer 500, yet the third still fills the multi-entrance list with
  // L9, and four requests are counted: one failing reload does not hold back the others. A
  // rejection here would make a finished entry look refused.
  it('keeps the entry as the current lineup when the reloads after it fail', async () => {
    const store = signedInStore()
    store.dispatch(setMultientranceRoomId('R1'))
    const net = fakeTransport([
      ['lineup/user/uid-1/room/R1', { body: 'L9' }],
      ['fetchActiveRooms', { status: 500, body: 'fora do ar' }],
      ['rooms?', { status: 500, body: 'fora do ar' }],
      ['rooms/R1/lineups', { body: [makeLineup({ id: 'L9' })] }],
    ])

    await expect(
      store.dispatch(addLineupToRoom(starters, bench, 'R1', 5, [], makeRoom())),
    ).resolves.toBeUndefined()

    expect(lineupOf(store.getState()).currentLineupId).toBe('L9')
    expect(store.getState().multientrance.lineups.map((l) => l.id)).toEqual(['L9'])
    expect(net.requests).toHaveLength(4)
  })

  it('keeps the entry when attribution fails to take its events', async () => {
    setAttributionAdapter({
      ...makeFakeAttribution(),
      // Throws from the very call that reports the entry. Losing an event is acceptable, but the
      // id must still reach the store.
      logEvent: () => {
        throw new Error('attribution off')
      },
    })
    const store = signedInStore()
    fakeTransport([
      ['lineup/user', { body: 'L9' }],
      ['fetchActiveRooms', { body: [] }],
    ])
    await store.dispatch(addLineupToRoom([], [], 'R1', 5, [], makeRoom({ promotionId: 'PR1' })))
    expect(lineupOf(store.getState()).currentLineupId).toBe('L9')
  })

  // A single request shows that no reload follows a refusal. The event list stays empty as well,
  // so no revenue is reported for an entry that was not made.
  it('rejects with the server text and changes nothing when the entry is refused', async () => {
    const store = signedInStore()
    const net = fakeTransport([['lineup/user', { status: 400, body: 'Saldo insuficiente' }]])

    await expect(
      store.dispatch(addLineupToRoom(starters, bench, 'R1', 5, [], makeRoom())),
    ).rejects.toThrow('Saldo insuficiente')

    expect(net.requests).toHaveLength(1)
    expect(lineupOf(store.getState()).currentLineupId).toBeNull()
    expect(logged()).toEqual([])
  })

  // The sign-in is undone before the dispatch, and the empty request list shows that the check
  // comes before anything is sent.
  it('rejects as signed out, sending nothing, once the auth data is gone', async () => {
    const store = signedInStore()
    store.dispatch(setAuthData(null))
    const net = fakeTransport()

    await expect(
      store.dispatch(addLineupToRoom(starters, bench, 'R1', 5, [], makeRoom())),
    ).rejects.toThrow(NOT_SIGNED_IN)
    expect(net.requests).toEqual([])
  })
})

describe('updateLineup', () => {
  it('changes the lineup, reloads the multi-entrance list and gives back the answer', async () => {
    const store = signedInStore()
    store.dispatch(setMultientranceRoomId('R1'))
    const net = fakeTransport([
      ['lineup/L1/update', { body: 'ok' }],
      ['rooms/R1/lineups', { body: [] }],
    ])
    const starters = [makePlayer()]

    await expect(store.dispatch(updateLineup(starters, [], 'L1', []))).resolves.toBe('ok')

    // Unlike a new entry, an update does not reload the active rooms; only the list of the
    // multi-entrance room is read again.
    expect(net.urls()).toEqual([
      `PUT ${PRIMARY}/lineup/L1/update`,
      `GET ${SECOND}/rooms/R1/lineups?withPlayers=true`,
    ])
    expect(net.requests[0].json).toEqual({ players: starters, benchPlayers: [], wonPlayIds: [] })
  })

  // The promise resolves with the answer to the PUT, not with the outcome of the GET, since the
  // server has already accepted the change by then.
  it('reports a change the server made as done even when the reload after it fails', async () => {
    const store = signedInStore()
    store.dispatch(setMultientranceRoomId('R1'))
    fakeTransport([
      ['lineup/L1/update', { body: 'ok' }],
      ['rooms/R1/lineups', { status: 500, body: 'fora do ar' }],
    ])
    await expect(store.dispatch(updateLineup([], [], 'L1', []))).resolves.toBe('ok')
  })

  it('rejects with the server text', async () => {
    const store = signedInStore()
    fakeTransport([['lineup/L1/update', { status: 403, body: 'Liga fechada' }]])
    await expect(store.dispatch(updateLineup([], [], 'L1', []))).rejects.toThrow('Liga fechada')
  })
})

describe('reserveLineup', () => {
  // The option's price is sent under the name reservePrice. Without an option the body is an empty
  // object, with no price field at all.
  it.each([
    { what: 'with a promotion price', option: { price: 7 }, body: { reservePrice: 7 } },
    { what: 'without an option', option: undefined, body: {} },
  ])('reserves $what and reloads the rooms', async ({ option, body }) => {
    const store = signedInStore()
    const net = fakeTransport([
      ['reserve', { body: 'ok' }],
      ['fetchActiveRooms', { body: [] }],
    ])
    await store.dispatch(reserveLineup('R1', option))

    expect(net.urls()).toEqual([
      `PUT ${PRIMARY}/user/uid-1/room/R1/reserve`,
      `GET ${PRIMARY}/fetchActiveRooms`,
    ])
    expect(net.requests[0].json).toEqual(body)
  })

  it('counts a made reservation as made when the rooms reload fails', async () => {
    const store = signedInStore()
    fakeTransport([
      ['reserve', { body: 'ok' }],
      ['fetchActiveRooms', { status: 500, body: 'fora do ar' }],
    ])
    await expect(store.dispatch(reserveLineup('R1'))).resolves.toBeUndefined()
  })

  it('rejects with the server text when the reservation is refused', async () => {
    const store = signedInStore()
    const net = fakeTransport([['reserve', { status: 400, body: 'Sem vagas' }]])
    await expect(store.dispatch(reserveLineup('R1'))).rejects.toThrow('Sem vagas')
    // One request means that the rooms are not reloaded after a refusal.
    expect(net.requests).toHaveLength(1)
  })
})

describe('handleReserveLineup', () => {
  const routes = (): Parameters<typeof fakeTransport>[0] => [
    ['reserve', { body: 'ok' }],
    ['fetchActiveRooms', { body: [] }],
  ]

  // A balance equal to the buy-in is enough, 9 against 10 is not, and a missing balance counts as
  // too low.
  it.each([
    { coins: 10, buyIn: 10, isSent: true },
    { coins: 9, buyIn: 10, isSent: false },
    { coins: undefined, buyIn: 10, isSent: false },
  ])(
    'with $coins coins for a buy-in of $buyIn sends: $isSent',
    async ({ coins, buyIn, isSent }) => {
      const store = signedInStore({ coins }, [makeRoom({ id: 'R1', buyIn })])
      const net = fakeTransport(routes())
      // Not awaited here, so that the same promise can be checked for either outcome. The requests
      // are counted after it settles, when a refused reservation must have sent nothing.
      const reserving = store.dispatch(handleReserveLineup('R1'))

      if (isSent) await expect(reserving).resolves.toBeUndefined()
      else await expect(reserving).rejects.toThrow(LOW_BALANCE_MESSAGE)
      expect(net.requests.length > 0).toBe(isSent)
    },
  )

  // With no room to read a buy-in from, the price counts as zero, so even 0 coins pass the local
  // check and the server has the last word.
  it('reserves in a room the store does not hold, as one without a price', async () => {
    const store = signedInStore({ coins: 0 })
    const net = fakeTransport(routes())
    await store.dispatch(handleReserveLineup('R-unknown'))
    expect(net.urls()[0]).toBe(`PUT ${PRIMARY}/user/uid-1/room/R-unknown/reserve`)
    expect(net.requests[0].json).toEqual({})
  })

  it('tells attribution of a reservation in a promotion room', async () => {
    const store = signedInStore({ coins: 50 }, [makeRoom({ id: 'R1', promotionId: 'PR1' })])
    fakeTransport(routes())
    await store.dispatch(handleReserveLineup('R1'))
    // isReserve tells this event apart from the enterPromo of a full entry, which carries just the
    // promoId. No addLineup event follows, as a reservation creates no lineup here.
    expect(logged()).toEqual([['enterPromo', { isReserve: true, promoId: 'PR1' }]])
  })
})

describe('saving and loading lineups', () => {
  it('saves the lineup being edited under a name and leaves the store as it was', async () => {
    const store = signedInStore()
    const starter = makePlayer({ position: 'GOL' })
    const reserve = makePlayer({ position: 'ZAG' })
    store.dispatch(addPlayer(starter))
    store.dispatch(addBenchPlayer(reserve))
    // Taken after both players are added, because the final toBe compares references: if the save
    // replaced the lineup slice, even with equal contents, the test would fail.
    const before = store.getState().lineup
    const net = fakeTransport([['/save', { body: 'ok' }]])

    await store.dispatch(saveLineup('Meu time', 'R1'))

    expect(net.urls()).toEqual([`POST ${PRIMARY}/lineup/user/uid-1/room/R1/save`])
    expect(net.requests[0].json).toEqual({
      benchPlayers: [reserve],
      players: [starter],
      name: 'Meu time',
    })
    expect(store.getState().lineup).toBe(before)
  })

  it('loads a saved lineup into the editor without changing what the next save does', async () => {
    const store = signedInStore()
    const starter = makePlayer()
    fakeTransport([
      ['lineup/L1/players', { body: { players: [] } }],
      ['lineup/S1/players', { body: { players: [starter], formation: '4-3-3' } }],
    ])
    // Makes L1 the current lineup with no players, so the starter seen later can come only from
    // S1. The id must stay L1: were it to become S1, the next save would be aimed at the saved
    // lineup instead of the entered one.
    await store.dispatch(changeCurrentLineupId('L1'))

    await store.dispatch(loadSavedLineups('S1'))

    expect(getSelectedPlayers(store.getState())).toEqual([starter])
    expect(lineupOf(store.getState()).currentLineupId).toBe('L1')
  })
})

describe('the current lineup', () => {
  const starter = makePlayer()
  const lineupPlayers = { body: { players: [starter], benchPlayers: [], formation: '4-4-2' } }

  // A duplicate reads the players of L1 but leaves the current id null, so saving it makes a new
  // entry rather than changing L1. With no id there is nothing to read, and the editor is left
  // alone.
  it.each([
    { what: 'an entered lineup', lineupId: 'L1', isDuplicate: false, current: 'L1', isRead: true },
    {
      what: 'a lineup to duplicate',
      lineupId: 'L1',
      isDuplicate: true,
      current: null,
      isRead: true,
    },
    { what: 'no lineup', lineupId: undefined, isDuplicate: false, current: null, isRead: false },
  ])('opening $what', async ({ lineupId, isDuplicate, current, isRead }) => {
    const store = signedInStore()
    // Placed in the editor beforehand so that the last check can tell a replaced selection from an
    // untouched one.
    const kept = makePlayer()
    store.dispatch(addPlayer(kept))
    const net = fakeTransport([['lineup/L1/players', lineupPlayers]])

    await store.dispatch(changeCurrentLineupId(lineupId, isDuplicate))

    expect(lineupOf(store.getState()).currentLineupId).toBe(current)
    expect(net.requests.length > 0).toBe(isRead)
    expect(getSelectedPlayers(store.getState())).toEqual(isRead ? [starter] : [kept])
  })

  // The id does not depend on the players arriving: the caller sees the rejection, yet L1 remains
  // current, so a save still targets that lineup.
  it('keeps the id it was given when reading that lineup fails', async () => {
    const store = signedInStore()
    fakeTransport([['lineup/L1/players', { status: 500, body: 'erro' }]])
    await expect(store.dispatch(changeCurrentLineupId('L1'))).rejects.toThrow('erro')
    expect(lineupOf(store.getState()).currentLineupId).toBe('L1')
  })

  // Two reads in a row: the room gives the id L5, and that id is then used to fetch the players.
  it('takes the user lineup of a room as the current one and loads it', async () => {
    const store = signedInStore()
    const net = fakeTransport([
      ['user/uid-1/room/R1/lineup', { body: { id: 'L5' } }],
      ['lineup/L5/players', lineupPlayers],
    ])
    await store.dispatch(fetchCurrentLineup('R1'))

    expect(net.urls()[0]).toBe(`GET ${PRIMARY}/user/uid-1/room/R1/lineup`)
    expect(lineupOf(store.getState()).currentLineupId).toBe('L5')
    expect(getSelectedPlayers(store.getState())).toEqual([starter])
  })

  // Neither body carries an id, and in both cases the former current lineup L1 must be dropped
  // without an error.
  it.each([{ body: {} }, { body: '' }])(
    'has no current lineup in a room without one ($body)',
    async ({ body }) => {
      const store = signedInStore()
      const net = fakeTransport([
        ['lineup/L1/players', lineupPlayers],
        ['user/uid-1/room/R1/lineup', { body }],
      ])
      await store.dispatch(changeCurrentLineupId('L1'))
      store.dispatch(addPlayer(makePlayer()))
      // Holds the selection itself, not a copy, so the toBe below shows that dropping the id
      // leaves the edited players untouched.
      const editing = getSelectedPlayers(store.getState())
      // Forgets the requests made by the setup. The single one counted at the end is then the read
      // of the room's lineup, with no read of players after it.
      net.requests.length = 0

      await expect(store.dispatch(fetchCurrentLineup('R1'))).resolves.toBeUndefined()

      expect(lineupOf(store.getState()).currentLineupId).toBeNull()
      expect(getSelectedPlayers(store.getState())).toBe(editing)
      expect(net.requests).toHaveLength(1)
    },
  )

  it('clears the current lineup at once', async () => {
    const store = signedInStore()
    fakeTransport([['lineup/L1/players', lineupPlayers]])
    await store.dispatch(changeCurrentLineupId('L1'))
    // Dispatched without await, so the id has to be null as soon as the call returns.
    store.dispatch(clearCurrentLineup())
    expect(lineupOf(store.getState()).currentLineupId).toBeNull()
  })
})

describe('lineup lists', () => {
  it('keeps the lineups of each room asked for, with prizes when asked', async () => {
    const store = signedInStore()
    const first = makeLineup({ prize: { position: 1, prize: 50 } })
    const second = makeLineup()
    const net = fakeTransport([
      ['rooms/R1/lineups', { body: [first] }],
      ['rooms/R2/lineups', { body: [second] }],
    ])

    // Lists are kept under their room's id, so reading R2 afterwards adds a second entry and
    // leaves that of R1 in place. The withPrize parameter appears only in the URL of the call that
    // asked for it.
    await store.dispatch(listUserLineupsInRoom('R1', { withPrize: true }))
    await store.dispatch(listUserLineupsInRoom('R2'))

    expect(net.urls()).toEqual([
      `GET ${SECOND}/rooms/R1/lineups?withPrize=true`,
      `GET ${SECOND}/rooms/R2/lineups?`,
    ])
    expect(lineupOf(store.getState()).roomLineups).toEqual({ R1: [first], R2: [second] })
  })

  it('keeps the former list of a room when its reload fails', async () => {
    const store = signedInStore()
    const kept = makeLineup()
    fakeTransport([['rooms/R1/lineups', { body: [kept] }]])
    await store.dispatch(listUserLineupsInRoom('R1'))
    // Routes registered later take over, so the same room now answers 500 and the list from the
    // first read is what must survive.
    fakeTransport([['rooms/R1/lineups', { status: 500, body: 'fora do ar' }]])

    await expect(store.dispatch(listUserLineupsInRoom('R1'))).rejects.toThrow('fora do ar')
    expect(lineupOf(store.getState()).roomLineups).toEqual({ R1: [kept] })
  })

  it('stores the lineups with and without a player whole, replacing the last answer', async () => {
    const store = signedInStore()
    const answer = {
      lineupWithPlayer: [{ id: 'L1', position: 3, username: 'ana', points: 40 }],
      lineupWithoutPlayer: [],
    }
    // The first answer has an extra field, `other`. Since the final state must equal the second
    // answer exactly, merging the two instead of replacing would fail.
    const net = fakeTransport([
      ['fetchPlayerLineups/P1/room/R1', { body: { lineupWithPlayer: [], other: true } }],
      ['fetchPlayerLineups/P2/room/R1', { body: answer }],
    ])
    await store.dispatch(fetchPlayerLineups('P1', 'R1'))
    await store.dispatch(fetchPlayerLineups('P2', 'R1'))

    expect(net.urls()[1]).toBe(`GET ${PRIMARY}/fetchPlayerLineups/P2/room/R1`)
    expect(lineupOf(store.getState()).playerLineups).toEqual(answer)
  })

  // The answer itself names neither player nor room, so the selector has to match the ids it was
  // requested with. Otherwise the lineups of P2 would show up under P1, or under another room,
  // until a new answer arrived.
  it.each([
    { when: 'the same player and room', playerId: 'P2', roomId: 'R1', shown: true },
    { when: 'another player', playerId: 'P1', roomId: 'R1', shown: false },
    { when: 'another room', playerId: 'P2', roomId: 'R2', shown: false },
    { when: 'no room', playerId: 'P2', roomId: undefined, shown: false },
  ])(
    'hands the stored lineups of a player to $when: $shown',
    async ({ playerId, roomId, shown }) => {
      const store = signedInStore()
      const answer = { lineupWithPlayer: [{ id: 'L1' }], lineupWithoutPlayer: [] }
      fakeTransport([['fetchPlayerLineups/P2/room/R1', { body: answer }]])
      await store.dispatch(fetchPlayerLineups('P2', 'R1'))

      expect(getPlayerLineupsFor(playerId, roomId)(store.getState())).toEqual(
        shown ? answer : undefined,
      )
    },
  )

  it('hands over no lineups restored without the player and room they belong to', () => {
    // Restored state holds an answer but no record of whom it was fetched for. As it cannot be
    // matched to P1 and R1, the selector gives undefined rather than lineups that may belong to
    // another player.
    const { store } = makeTestStore({
      lineup: { playerLineups: { lineupWithPlayer: [{ id: 'L1' }] }, currentLineupId: null },
    } as Partial<RootState>)
    expect(getPlayerLineupsFor('P1', 'R1')(store.getState())).toBeUndefined()
  })

  it('gives back the live lineup and keeps its players as the live players', async () => {
    const store = signedInStore()
    const live = {
      players: [{ id: 'P1', points: 7 }],
      benchPlayers: [],
      points: 7,
      username: 'ana',
    }
    const net = fakeTransport([['user/lineup/L1/live', { body: live }]])

    await expect(store.dispatch(fetchUserLineup('L1'))).resolves.toEqual(live)
    expect(net.urls()).toEqual([`GET ${PRIMARY}/user/lineup/L1/live`])
    // The array of live players ends up keyed by id in the players slice, not in the lineup slice:
    // P1 with 7 points is found under livePlayerById.P1. The caller still receives the whole
    // answer, points and username included.
    expect(store.getState().players.livePlayerById).toEqual({ P1: { id: 'P1', points: 7 } })
  })
})
