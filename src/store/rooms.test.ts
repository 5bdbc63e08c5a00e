/*
 * Covers the rooms slice in three groups: the deadline rule, the reducer with its selectors, and
 * the loaders over a faked transport. State is set up either by dispatching actions or by
 * preloading the room slice, the latter for fields such as livePrizes and the V2 lists, which have
 * no exported plain action. The loader tests check both the URLs requested and what ends up in the
 * store. Rooms count as open or closed by their deadline, so fixtures that must be closed carry
 * one long past.
 */
import { makeRoom } from '../../test/factories/rooms'
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { NOT_SIGNED_IN } from '../api/request'
import { setAuthData } from './auth'
import { setChampionships, setSelectedChampionship } from './championships'
import {
  addBenchPlayer,
  addPlayer,
  getBenchPlayers,
  getSelectedPlayers,
  type Player,
} from './players'
import {
  cleanupRoomRanking,
  ensureRoom,
  fetchActiveRooms,
  fetchActiveRoomsV2,
  fetchLivePrizes,
  fetchLiveRoomsV2,
  fetchPastRooms,
  fetchRoomPosition,
  fetchRoomRankingNextPage,
  fetchRoomStartup,
  getActiveRoomsV2,
  getAllRooms,
  getAllRoomsWithPrize,
  getFreeRoomAvailable,
  getFreeRoomNonAvailable,
  getMyOpenRooms,
  getPastRooms,
  getRoomBenchSalaryLeft,
  getRoomById,
  getRoomPositionById,
  getRoomPrizeById,
  getRoomRankingById,
  getRoomsFromSelectedChampionships,
  getSumLivePrizes,
  isRoomOpen,
  setActiveRooms,
  setRoomRanking,
  setRooms,
  type Room,
} from './rooms'

const PRIMARY = 'http://127.0.0.1:8080/api/v1'
/**
 * The room lists with a query string are requested from this base; the other loaders tested here
 * use the primary one.
 */
const SECOND = 'http://127.0.0.1:8080/api'
/**
 * Old enough that a room with this deadline is closed under the real clock, so those tests need no
 * fake timers.
 */
const PAST = { _seconds: 946684800 } // 2000-01-01
/**
 * The rest of the default auth slice is spread in because a preloaded slice replaces the default
 * one rather than merging with it.
 */
const signedIn = () => ({ auth: { ...makeStore().auth, authData: makeAuthData() } })

/**
 * Returns the state of a fresh store, not the store itself; tests spread its slices to preload one
 * field and keep the other defaults.
 */
function makeStore() {
  return makeTestStore().store.getState()
}

/**
 * The price of 10 is only a filler; tests that do sums with prices pass their own.
 */
const player = (playerId: string, overrides: Partial<Player> = {}): Player => ({
  playerId,
  name: playerId,
  position: 'MEI',
  price: 10,
  ...overrides,
})

describe('isRoomOpen', () => {
  const DEADLINE = 1767225600 // 2026-01-01T00:00:00Z
  // Restores the real clock even when an expectation fails before the test reaches its own reset.
  afterEach(() => jest.useRealTimers())

  // The rows step across the boundary: DEADLINE * 1000 - 1 is the last open millisecond, and
  // DEADLINE * 1000 is already closed.
  it.each([
    { when: 'one second before the deadline', now: DEADLINE * 1000 - 1000, open: true },
    { when: 'the last millisecond before it', now: DEADLINE * 1000 - 1, open: true },
    { when: 'the deadline second itself', now: DEADLINE * 1000, open: false },
    { when: 'within the deadline second', now: DEADLINE * 1000 + 500, open: false },
    { when: 'one second after', now: DEADLINE * 1000 + 1000, open: false },
  ])('is $open $when, whichever form the deadline takes', ({ now, open }) => {
    // With the clock frozen, the two calls without a second argument exercise the Date.now()
    // default.
    jest.useFakeTimers({ now })
    expect(isRoomOpen(makeRoom({ lastEntranceDate: { _seconds: DEADLINE } }))).toBe(open)
    expect(isRoomOpen(makeRoom({ lastEntranceDate: DEADLINE }))).toBe(open)
    // Back on the real clock, only the instant passed as the second argument can give the expected
    // answer for each row.
    jest.useRealTimers()
    expect(isRoomOpen(makeRoom({ lastEntranceDate: DEADLINE }), now)).toBe(open)
  })

  // None of these values yields a usable deadline. A record of zero seconds counts as no
  // timestamp, and text is neither a number nor a record.
  it.each([
    { what: 'an empty record', room: {} },
    { what: 'no room at all', room: undefined },
    { what: 'null', room: null },
    { what: 'a zero timestamp record', room: { lastEntranceDate: { _seconds: 0 } } },
    { what: 'a deadline that is no number', room: { lastEntranceDate: 'amanhã' } },
  ])('is false for $what', ({ room }) => {
    expect(isRoomOpen(room as Partial<Room>)).toBe(false)
  })
})

describe('rooms slice', () => {
  it('stores rooms by id, lists them by orderPosition and drops rooms left out of a new list', () => {
    const { store } = makeTestStore()
    const a = makeRoom({ id: 'A', orderPosition: 10 })
    const b = makeRoom({ id: 'B', orderPosition: 9 })
    store.dispatch(setRooms([a, b]))
    // B has position 9 and A has 10, so B comes first although it was stored second.
    expect(getAllRooms(store.getState()).map((r) => r.id)).toEqual(['B', 'A'])

    store.dispatch(setRooms([a]))
    // The new list replaces the whole map, so B is gone rather than left over from the first
    // dispatch.
    expect(getRoomById(store.getState())('B')).toEqual({})
    store.dispatch(setRooms([]))
    expect(getAllRooms(store.getState())).toEqual([])
  })

  it('gives an empty, closed record for an id it does not hold', () => {
    const { store } = makeTestStore()
    const room = getRoomById(store.getState())('from-a-link')
    expect(room).toEqual({})
    expect(isRoomOpen(room)).toBe(false)
  })

  it('clears the lineup being edited only when the new list brings an unknown room', () => {
    const { store } = makeTestStore()
    const known = makeRoom({ id: 'K' })
    // The players are added after this first list on purpose: K is still unknown here, so this
    // dispatch itself clears the lineup.
    store.dispatch(setActiveRooms([known]))
    store.dispatch(addPlayer(player('p1')))
    store.dispatch(addBenchPlayer(player('b1')))

    // Every room in this list is already held, so the lineup stays.
    store.dispatch(setActiveRooms([known]))
    expect(getSelectedPlayers(store.getState())).toHaveLength(1)

    // One unknown room among known ones is enough to clear both the starters and the bench.
    store.dispatch(setActiveRooms([known, makeRoom({ id: 'NEW' })]))
    expect(getSelectedPlayers(store.getState())).toEqual([])
    expect(getBenchPlayers(store.getState())).toEqual([])
    expect(getRoomById(store.getState())('NEW').id).toBe('NEW')
  })

  // The positions are preloaded because the action that stores them is not exported; the rankings
  // can be dispatched directly.
  it('keeps rankings and positions only for the rooms still held', () => {
    const { store } = makeTestStore({
      room: {
        ...makeStore().room,
        roomPositionById: { gone: { userLineup: { position: 3 } }, kept: { prize: null } },
      },
    })
    store.dispatch(setRooms([makeRoom({ id: 'kept' }), makeRoom({ id: 'fresh' })]))
    // The reducer stores a ranking for any id, held or not, so this entry exists until the cleanup
    // drops it.
    store.dispatch(setRoomRanking('gone', [{ id: 'L1' }]))
    store.dispatch(setRoomRanking('kept', [{ id: 'L2' }]))
    store.dispatch(cleanupRoomRanking())

    const state = store.getState()
    expect(getRoomRankingById(state)('gone')).toEqual({ ranking: [], loaded: false })
    expect(getRoomPositionById(state)('gone')).toBeNull()
    expect(getRoomRankingById(state)('kept')).toEqual({ ranking: [{ id: 'L2' }], loaded: true })
    // The cleanup does not invent entries: a held room that never had a ranking still reads as not
    // loaded.
    expect(getRoomRankingById(state)('fresh')).toEqual({ ranking: [], loaded: false })
    // Checked on the raw map, because the lookup by id would answer null for the kept room too:
    // its record has no userLineup.
    expect(state.room.roomPositionById).toEqual({ kept: { prize: null } })
  })

  it('filters the rooms by the chosen championship, or by the first one when none is chosen', () => {
    const { store } = makeTestStore()
    store.dispatch(
      setRooms([
        makeRoom({ id: 'A', championshipId: 'c1' }),
        makeRoom({ id: 'B', championshipId: 'c2' }),
      ]),
    )
    const ids = () => getRoomsFromSelectedChampionships(store.getState()).map((r) => r.id)
    // No championships are stored yet, so nothing is selected and the list is not filtered.
    expect(ids()).toEqual(['A', 'B'])
    store.dispatch(
      setChampionships([
        { championshipId: 'c1', championshipName: 'Um', valid: true },
        { championshipId: 'c2', championshipName: 'Dois', valid: true },
      ]),
    )
    // The championships are loaded but none was chosen, so the first one, c1, decides.
    expect(ids()).toEqual(['A'])
    store.dispatch(setSelectedChampionship('c2'))
    expect(ids()).toEqual(['B'])
  })

  describe('free rooms', () => {
    // The closed paid room has the larger prize, 900 against 50, and the free open room of c2 is
    // listed before that of c1. The expectations below rest on both facts.
    const rooms = [
      makeRoom({ id: 'paid-open', buyIn: 5, championshipId: 'c1' }),
      makeRoom({
        id: 'free-closed',
        buyIn: 0,
        championshipId: 'c1',
        lastEntranceDate: PAST,
        prizes: 50,
      }),
      makeRoom({
        id: 'paid-closed',
        buyIn: 10,
        championshipId: 'c2',
        lastEntranceDate: PAST,
        prizes: 900,
      }),
      makeRoom({ id: 'free-open-c2', buyIn: 0, championshipId: 'c2' }),
      makeRoom({ id: 'free-open-c1', buyIn: 0, championshipId: 'c1' }),
    ]

    // With no ids every championship counts: the first free open room is the one of c2, and the
    // closed room with the largest prize is the paid one, as the closed lookup does not look at
    // the buy-in. With c1 only its own rooms remain, and c3 has none.
    it.each([
      { ids: [], available: 'free-open-c2', closed: 'paid-closed' },
      { ids: ['c1'], available: 'free-open-c1', closed: 'free-closed' },
      { ids: ['c3'], available: null, closed: null },
    ])('for championships $ids: open $available, closed $closed', ({ ids, available, closed }) => {
      const { store } = makeTestStore()
      store.dispatch(setRooms(rooms))
      expect(getFreeRoomAvailable(store.getState())(ids)?.id ?? null).toBe(available)
      expect(getFreeRoomNonAvailable(store.getState())(ids)?.id ?? null).toBe(closed)
    })
  })

  it('counts the bench cap per slot of the formation less the whole prices picked', () => {
    const { store } = makeTestStore()
    store.dispatch(
      setRooms([
        makeRoom({ id: 'bench', hasBench: true, benchPlayerSalary: 800 }),
        makeRoom({ id: 'plain', hasBench: false, benchPlayerSalary: 800 }),
      ]),
    )
    store.dispatch(addBenchPlayer(player('b1', { price: '700' })))
    store.dispatch(addBenchPlayer(player('b2', { price: '650.9' })))
    const left = getRoomBenchSalaryLeft(store.getState())
    // The cap of 800 applies to each of 5 bench slots, which makes 4000. The prices count as 700
    // and 650, the fraction being cut off, so 4000 - 1350 = 2650.
    expect(left('bench')).toBe(2650)
    // A room without a bench gives 0 even though it carries a bench salary.
    expect(left('plain')).toBe(0)
    expect(left('missing')).toBe(0)
  })

  // The fraction is dropped, not rounded, whether it follows a comma or a point; a trailing unit
  // is ignored, and text without a number counts 0.
  it.each([
    { price: '650,9', whole: 650 },
    { price: '700 Q$', whole: 700 },
    { price: 650.9, whole: 650 },
    { price: 'caro', whole: 0 },
  ])('reads a bench price of $price as $whole', ({ price, whole }) => {
    const { store } = makeTestStore()
    store.dispatch(setRooms([makeRoom({ id: 'bench', hasBench: true, benchPlayerSalary: 800 })]))
    store.dispatch(addBenchPlayer(player('b1', { price })))
    // 4000 is 800 for each of 5 slots, so the price '700 Q$' leaves 3300.
    expect(getRoomBenchSalaryLeft(store.getState())('bench')).toBe(4000 - whole)
  })

  it('merges each room with its live prize record, whose fields win', () => {
    const { store } = makeTestStore({
      room: { ...makeStore().room, livePrizes: [{ roomId: 'A', prizes: 7, position: 2 }] },
    })
    store.dispatch(setRooms([makeRoom({ id: 'A', prizes: 100 }), makeRoom({ id: 'B', prizes: 5 })]))
    const merged = getAllRoomsWithPrize(store.getState())
    // A takes prizes 7 from its live record instead of its own 100 and gains a position; B has no
    // record and stays as it was.
    expect(merged.map((r) => [r.id, r.prizes, r.position])).toEqual([
      ['A', 7, 2],
      ['B', 5, undefined],
    ])
  })

  describe('rooms with results', () => {
    // A single entry is enough: a room counts as entered when its lineupPrizes list is not empty.
    const entered = (prize: number) => [{ id: 'L', position: 1, prize }]
    const openEntered = makeRoom({ id: 'open', orderPosition: 2, lineupPrizes: entered(3) })
    const closedEntered = makeRoom({
      id: 'closed',
      orderPosition: 1,
      lineupPrizes: entered(5),
      lastEntranceDate: PAST,
    })
    // Open and first in order, but with an empty prize list, so it shows up in the active list and
    // not among the rooms the user entered.
    const openNotEntered = makeRoom({ id: 'idle', orderPosition: 0, lineupPrizes: [] })

    it('lists the open rooms the user entered, in orderPosition order', () => {
      const { store } = makeTestStore({
        room: { ...makeStore().room, activeRoomsV2: [openEntered, closedEntered, openNotEntered] },
      })
      // The slice is preloaded in the order 2, 1, 0, so this order comes from the selector and not
      // from the state.
      expect(getActiveRoomsV2(store.getState()).map((r) => r.id)).toEqual([
        'idle',
        'closed',
        'open',
      ])
      // The closed room falls out by its deadline and the idle one by its empty prize list.
      expect(getMyOpenRooms(store.getState()).map((r) => r.id)).toEqual(['open'])
    })

    // The open room holds a prize of 3 and the closed one 5. The live list counts both, 3 + 5 = 8,
    // while the fallback leaves out the open room and gives 5.
    it.each([
      {
        when: 'the live list is loaded, open rooms count too',
        live: [openEntered, closedEntered],
        sum: 8,
      },
      {
        when: 'it falls back to the active list, only closed rooms count',
        live: undefined,
        sum: 5,
      },
    ])('sums the live prizes: $when', ({ live, sum }) => {
      const { store } = makeTestStore({
        room: {
          ...makeStore().room,
          activeRoomsV2: [openEntered, closedEntered],
          liveRoomsV2: live,
        },
      })
      expect(getSumLivePrizes(store.getState())).toBe(sum)
    })

    // The missing prize counts 0, the text '7' counts 7 and the word counts 0, which adds up to 7.
    // A single NaN would otherwise spoil the whole sum.
    it('counts a prize left out or sent as text as a number, never as NaN', () => {
      const room = makeRoom({
        lineupPrizes: [
          { id: 'a', position: 1 } as never,
          { id: 'b', position: 2, prize: '7' as never },
          { id: 'c', position: 3, prize: 'muito' as never },
        ],
      })
      const { store } = makeTestStore({ room: { ...makeStore().room, liveRoomsV2: [room] } })
      expect(getSumLivePrizes(store.getState())).toBe(7)
    })

    it('sums nothing while neither list is loaded', () => {
      // The initial state leaves both lists undefined, which is how the selector knows that
      // neither was loaded.
      expect(getSumLivePrizes(makeTestStore().store.getState())).toBe(0)
    })
  })

  it('reads a slice restored without its fields as empty', () => {
    // The reducer's default applies only when the slice is undefined, so an empty object stays
    // without its fields and the selectors must fill the gaps themselves.
    const { store } = makeTestStore({ room: {} as never })
    const state = store.getState()
    expect(getAllRooms(state)).toEqual([])
    expect(getPastRooms(state)).toEqual([])
    expect(getRoomRankingById(state)('A')).toEqual({ ranking: [], loaded: false })
    expect(getRoomPrizeById(state)('A')).toBeNull()
  })
})

describe('rooms loaders', () => {
  it('stores the active rooms of the answer', async () => {
    const net = fakeTransport([['fetchActiveRooms', { body: [makeRoom({ id: 'A' })] }]])
    const { store } = makeTestStore()
    await store.dispatch(fetchActiveRooms())
    expect(net.urls()).toEqual([`GET ${PRIMARY}/authed/fetchActiveRooms`])
    expect(getAllRooms(store.getState()).map((r) => r.id)).toEqual(['A'])
  })

  it('keeps the stored rooms and rejects with the server text when the load fails', async () => {
    fakeTransport([['fetchActiveRooms', { status: 500, body: 'Falha no servidor' }]])
    const { store } = makeTestStore()
    // Stored beforehand, so the last check can tell that a failed load leaves the rooms alone.
    store.dispatch(setRooms([makeRoom({ id: 'A' })]))
    await expect(store.dispatch(fetchActiveRooms())).rejects.toThrow('Falha no servidor')
    expect(getRoomById(store.getState())('A').id).toBe('A')
  })

  // The fetches column is the number of requests expected: none when the room is held, and exactly
  // one otherwise, with no second try when the server lacks the room too.
  it.each([
    { when: 'the store holds it', held: ['A'], server: [], found: 'A', fetches: 0 },
    { when: 'only the server has it', held: [], server: ['A'], found: 'A', fetches: 1 },
    { when: 'the server has it not either', held: ['B'], server: ['B'], found: null, fetches: 1 },
  ])('ensures a room when $when', async ({ held, server, found, fetches }) => {
    const net = fakeTransport([
      ['fetchActiveRooms', { body: server.map((id) => makeRoom({ id })) }],
    ])
    const { store } = makeTestStore()
    store.dispatch(setRooms(held.map((id) => makeRoom({ id }))))
    const room = await store.dispatch(ensureRoom('A'))
    expect(room?.id ?? null).toBe(found)
    expect(net.urls()).toHaveLength(fetches)
  })

  it('asks for past rooms even when given another time box, newest deadline first', async () => {
    const net = fakeTransport([
      [
        'rooms?',
        {
          body: [
            makeRoom({ id: 'old', lastEntranceDate: 1000 }),
            makeRoom({ id: 'new', lastEntranceDate: { _seconds: 3000 } }),
            makeRoom({ id: 'mid', lastEntranceDate: 2000 }),
          ],
        },
      ],
    ])
    const { store } = makeTestStore()
    const options = { timeBox: 'live', withLineupsResult: true }
    await store.dispatch(fetchPastRooms(options))
    expect(net.urls()).toEqual([`GET ${SECOND}/rooms?timeBox=past&withLineupsResult=true&`])
    // The loader overrides the time box in a copy, so the caller's options keep their own value.
    expect(options.timeBox).toBe('live')
    expect(getPastRooms(store.getState()).map((r) => r.id)).toEqual(['new', 'mid', 'old'])
  })

  // Both loaders hit the same path and differ in the time box of the query and in the state field
  // they fill. The literal type on key lets the test index the room slice with it.
  it.each([
    {
      name: 'active rooms with results',
      load: fetchActiveRoomsV2,
      url: `${SECOND}/rooms?&withLineupsResult=true&withFirstWinnerPoints=true`,
      key: 'activeRoomsV2' as const,
    },
    {
      name: 'live rooms',
      load: fetchLiveRoomsV2,
      url: `${SECOND}/rooms?timeBox=live&withLineupsResult=true&withFirstWinnerPoints=true`,
      key: 'liveRoomsV2' as const,
    },
  ])('loads the $name from the second base', async ({ load, url, key }) => {
    const net = fakeTransport([['rooms?', { body: [makeRoom({ id: 'A' })] }]])
    const { store } = makeTestStore()
    await store.dispatch(load())
    expect(net.urls()).toEqual([`GET ${url}`])
    // Read straight from the slice, as there is no exported selector for the plain live list.
    expect(store.getState().room[key]?.map((r) => r.id)).toEqual(['A'])
  })

  it('stores the room startup ranking as loaded and the user position', async () => {
    const net = fakeTransport([
      [
        '/startup',
        {
          body: {
            roomRanking: [{ id: 'L1', points: 40 }],
            userPosition: { userLineup: { position: 0 }, prize: { firstWinnerPoints: 55 } },
          },
        },
      ],
    ])
    // The loader needs a user id for its path, so the store starts signed in.
    const { store } = makeTestStore(signedIn())
    await store.dispatch(fetchRoomStartup('R1'))
    expect(net.urls()).toEqual([`GET ${PRIMARY}/authed//room/R1/user/uid-1/startup`])
    const state = store.getState()
    expect(getRoomRankingById(state)('R1')).toEqual({
      ranking: [{ id: 'L1', points: 40 }],
      loaded: true,
    })
    // The lookup returns the userLineup part alone, and a position of 0 survives because the
    // record is tested, not the number in it.
    expect(getRoomPositionById(state)('R1')).toEqual({ position: 0 })
    expect(getRoomPrizeById(state)('R1')).toEqual({ firstWinnerPoints: 55 })
  })

  it('returns a later ranking page without storing it', async () => {
    const net = fakeTransport([['/ranking/page/3', { body: [{ id: 'L9' }] }]])
    const { store } = makeTestStore()
    await expect(store.dispatch(fetchRoomRankingNextPage('R1', 3))).resolves.toEqual([{ id: 'L9' }])
    expect(net.urls()).toEqual([`GET ${PRIMARY}/authed//room/R1/ranking/page/3`])
    // Still not loaded: the page went to the caller only and left no trace in the slice.
    expect(getRoomRankingById(store.getState())('R1').loaded).toBe(false)
  })

  // These three loaders put the user id in their request, so each must stop before sending when
  // there is none.
  it.each([
    { name: 'fetchLivePrizes', load: () => fetchLivePrizes() },
    { name: 'fetchRoomPosition', load: () => fetchRoomPosition('R1') },
    { name: 'fetchRoomStartup', load: () => fetchRoomStartup('R1') },
  ])('$name rejects with a clear text and sends nothing after a sign-out', async ({ load }) => {
    const net = fakeTransport()
    const { store } = makeTestStore(signedIn())
    // Signing out after starting signed in shows that the id is read when the thunk runs and not
    // kept from earlier.
    store.dispatch(setAuthData(null))
    await expect(store.dispatch(load())).rejects.toThrow(NOT_SIGNED_IN)
    // The rejection alone would not prove this: a request might have gone out before it.
    expect(net.requests).toEqual([])
  })
})
