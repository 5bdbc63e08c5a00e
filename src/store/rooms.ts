/*
 * Holds the rooms, their rankings, the user's positions and live prizes, and derives from them
 * what the screens ask for. The thunks fetch through the endpoints, pass lists through asList and
 * dispatch plain actions, so a failed request rejects and leaves the state alone. The reducer
 * replaces whole fields or a single id's entry, and memoised selectors build on the room map and
 * on each other. Many selectors return a lookup function, which stays bound to the state it was
 * made from. Whether a room is open is never stored; it is worked out from its deadline and the
 * clock.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit'

import { endpoints } from '../api/endpoints'
import type { ListRoomsOptions } from '../api/request'
import { getSelectedChampionship } from './selectedChampionship'
import type { AppThunk, RootState } from './index'
import { clearPlayers, getBenchPlayers, getTotalBenchPlayers } from './players'
import { wholeNumber } from './playerFilters'
import { requireUserId } from './signedInUser'
import { asList } from './answers'

/** Unix seconds, as the server writes them: a timestamp record or a bare number. */
export type Timestamp = { _seconds: number; _nanoseconds?: number } | number

/**
 * One entry for each lineup with a result; the server may leave prize out or send text, so sums go
 * through prizeOf.
 */
export type LineupPrize = { id: string; position: number; prize: number }

/**
 * Both ends are Unix seconds and lie outside the offer's period, as activeOffer compares strictly.
 */
export type RoomPromo = { startAt: number; endAt: number; price: number }

export type Room = {
  id: string
  name?: string
  championshipId?: string
  championshipName?: string
  category?: string
  /**
   * Lists sort ascending by this; a missing value sorts as 0.
   */
  orderPosition?: number
  /**
   * A missing or zero value makes the room free for getFreeRoomAvailable.
   */
  buyIn?: number
  prizes?: number
  prizeType?: string
  type?: string
  capacity?: number
  totalEntrances?: number
  enabled?: boolean
  /**
   * The entry deadline. Without a usable one the room counts as closed.
   */
  lastEntranceDate?: Timestamp
  hasUser?: boolean
  lineups?: string[]
  /**
   * A list that is not empty is what marks the room as entered by the user.
   */
  lineupPrizes?: LineupPrize[]
  maxUserLineups?: number
  userPosition?: unknown
  winners?: number
  firstWinnerPoints?: number
  salary?: number
  hasBench?: boolean
  /**
   * The cap for one bench slot, not for the whole bench; it is multiplied by the number of slots.
   */
  benchPlayerSalary?: number
  salaryBench?: number
  isReserved?: boolean
  reservedUntil?: Timestamp
  hasReserve?: boolean
  hasReservedUser?: boolean
  promotionId?: string
  promos?: RoomPromo[]
  isPromoRoom?: boolean
  isPromotion?: boolean
  promoCardImageUrl?: string
  hideHeader?: boolean
  hideTimeInformation?: boolean
  prizeBoxTitle?: string
  prizeScheme?: Record<string, number>
  specialPrizes?: string[]
  specialDurationText?: string
  typeTitle?: string
  rules?: string[]
  isMixedEstaduais?: boolean
  entrances?: unknown[]
  entrancesOrdered?: { username?: string; [field: string]: unknown }[]
}

/** What a lookup gives for an id the slice does not hold: every field absent. */
export type EmptyRoom = { [K in keyof Room]?: undefined }

export type RankingEntry = {
  id?: string
  userId?: string
  username?: string
  points?: number
  position?: number
  totalPlayers?: number
  totalPlayersPlayed?: number
  [field: string]: unknown
}

/**
 * The loaded flag tells a ranking that was fetched and is empty from one that was never stored.
 */
export type RoomRanking = { ranking: RankingEntry[]; loaded: boolean }

export type RoomPrize = { firstWinnerPoints?: number; [field: string]: unknown }

/**
 * Can be null as a whole or in either part, so the selectors read the user's lineup and the prize
 * through optional access.
 */
export type RoomPosition = { userLineup?: RankingEntry | null; prize?: RoomPrize | null } | null

/**
 * Its other fields are laid over the room with the same id, so a field named like one of the
 * room's replaces it.
 */
export type LivePrize = { roomId: string; [field: string]: unknown }

export type RoomWithPrize = Room & Record<string, unknown>

export type RoomState = {
  roomsById: Record<string, Room>
  roomRankingById: Record<string, RoomRanking>
  roomPositionById: Record<string, RoomPosition>
  pastRooms: Room[]
  livePrizes: LivePrize[]
  /**
   * This list and the live one are undefined until loaded, and getSumLivePrizes relies on that to
   * choose between them.
   */
  activeRoomsV2?: Room[]
  liveRoomsV2?: Room[]
}

export const SET_ROOMS = 'SET_ROOMS'
export const SET_PAST_ROOMS = 'SET_PAST_ROOMS'
export const SET_ROOM_RANKING = 'SET_ROOM_RANKING'
export const SET_ROOM_POSITION = 'SET_ROOM_POSITION'
export const SET_LIVE_PRIZES = 'SET_LIVE_PRIZES'
export const CLEAR_ROOM_RANKING = 'CLEAR_ROOM_RANKING'
export const LIST_ACTIVE_ROOMS_V2 = 'LIST_ACTIVE_ROOMS_V2'
export const LIST_LIVE_ROOMS_V2 = 'LIST_LIVE_ROOMS_V2'

/** The fixed starters' cap of the older lineup screen, in quarels. */
export const INITIAL_SALARY = 50000
export const INITIAL_BENCH_SALARY = 4000

/**
 * The type field tells the members apart, so each case of the reducer sees only the fields of its
 * own action.
 */
type RoomsAction =
  | { type: typeof SET_ROOMS; rooms: Room[] }
  | { type: typeof SET_PAST_ROOMS; rooms: Room[] }
  | { type: typeof SET_ROOM_RANKING; roomId: string; ranking: RankingEntry[] }
  | { type: typeof SET_ROOM_POSITION; roomId: string; position: RoomPosition }
  | { type: typeof SET_LIVE_PRIZES; livePrizes: LivePrize[] }
  | {
      type: typeof CLEAR_ROOM_RANKING
      newRoomRanking: Record<string, RoomRanking>
      newRoomPosition: Record<string, RoomPosition>
    }
  | { type: typeof LIST_ACTIVE_ROOMS_V2; rooms: Room[] }
  | { type: typeof LIST_LIVE_ROOMS_V2; rooms: Room[] }

const initialState: RoomState = {
  roomsById: {},
  roomRankingById: {},
  roomPositionById: {},
  pastRooms: [],
  livePrizes: [],
}

/**
 * The fallbacks here are shared constants, so each miss returns the same reference and causes no
 * needless recomputation or render. Callers must treat them as read-only.
 */
const EMPTY_ROOM: EmptyRoom = Object.freeze({})
const NO_RANKING: RoomRanking = Object.freeze({ ranking: [], loaded: false })
const NO_ROOMS: Room[] = []
const NO_PRIZES: LivePrize[] = []
const NO_LIVE_PRIZE: Partial<LivePrize> = Object.freeze({})

/** The deadline in Unix seconds, or null when the value is not a timestamp. */
export function timestampSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'object' && value !== null) {
    const seconds = (value as { _seconds?: unknown })._seconds
    // Zero seconds in a record counts as no timestamp, while a bare 0 is returned as it is;
    // isRoomOpen gives false for both.
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds) return seconds
  }
  return null
}

/** The first offer whose period holds this instant, strictly inside both ends. */
export function activeOffer(room: Pick<Room, 'promos'>, nowMs: number): RoomPromo | undefined {
  const promos = Array.isArray(room.promos) ? room.promos : []
  const now = nowMs / 1000
  // An offer from 100 to 200 does not yet hold at 100000 ms, which is exactly 100, but does at
  // 100001 ms. An end that is not numeric becomes NaN and fails the comparison, so that offer
  // never matches.
  return promos.find((p) => p && now > Number(p.startAt) && now < Number(p.endAt))
}

/** Open until the deadline second itself; a room without a deadline is never open. */
export function isRoomOpen(
  room: { lastEntranceDate?: unknown } | null | undefined,
  now = Date.now(),
): boolean {
  const deadline = timestampSeconds(room?.lastEntranceDate)
  // The deadline is in seconds and the clock in milliseconds. For 1767225600 the room is open at
  // 1767225599999 and closed at 1767225600000.
  return deadline !== null && now < deadline * 1000
}

const byOrderPosition = (a: Room, b: Room) =>
  Number(a.orderPosition ?? 0) - Number(b.orderPosition ?? 0)

/**
 * Rooms without a usable deadline count as 0 and so sink to the end.
 */
const byDeadlineDescending = (a: Room, b: Room) =>
  (timestampSeconds(b.lastEntranceDate) ?? 0) - (timestampSeconds(a.lastEntranceDate) ?? 0)

export const setRooms = (rooms: Room[]): RoomsAction => ({ type: SET_ROOMS, rooms })

export const setRoomRanking = (roomId: string, ranking: RankingEntry[]): RoomsAction => ({
  type: SET_ROOM_RANKING,
  roomId,
  ranking,
})

const setRoomPosition = (roomId: string, position: RoomPosition): RoomsAction => ({
  type: SET_ROOM_POSITION,
  roomId,
  position,
})

/**
 * Returns its argument unchanged; it only makes the compiler check an object literal against the
 * action union.
 */
const roomsAction = (action: RoomsAction) => action

/** Stores the active rooms; a room the store did not hold yet first drops the lineup being edited. */
export const setActiveRooms =
  (rooms: Room[] = []): AppThunk<RoomsAction> =>
  (dispatch, getState) => {
    const list = asList<Room>(rooms)
    const held = getState().room.roomsById ?? {}
    // This must come before setRooms, which makes each listed room a held one. An entry without an
    // id also counts as unknown, an empty list clears nothing, and on the first load any room at
    // all clears the lineup.
    if (list.some((room) => !(room?.id && held[room.id]))) dispatch(clearPlayers())
    return dispatch(setRooms(list))
  }

export const fetchActiveRooms = (): AppThunk<Promise<RoomsAction>> => async (dispatch) => {
  const rooms = await endpoints.room.fetchActiveRooms<Room[]>()
  // Going through setActiveRooms rather than setRooms keeps the lineup check in force for fetched
  // lists.
  return dispatch(setActiveRooms(asList<Room>(rooms)))
}

/** The room from the store, else from the active rooms fetched once; null when the server has none. */
export const ensureRoom =
  (roomId: string): AppThunk<Promise<Room | null>> =>
  async (dispatch, getState) => {
    const held = getRoomById(getState())(roomId)
    if (isHeldRoom(held)) return held
    await dispatch(fetchActiveRooms())
    // The state has to be read again: the first lookup is bound to the map from before the fetch
    // and would miss the new room.
    const fetched = getRoomById(getState())(roomId)
    return isHeldRoom(fetched) ? fetched : null
  }

export const fetchPastRooms =
  (options: ListRoomsOptions = {}): AppThunk<Promise<RoomsAction>> =>
  async (dispatch) => {
    // The time box comes after the spread, so it wins over one given by the caller, whose object
    // is left unchanged.
    const rooms = await endpoints.room.listRooms<Room[]>({ ...options, timeBox: 'past' })
    // Sorting works in place, so it is done on a copy.
    const sorted = [...asList<Room>(rooms)].sort(byDeadlineDescending)
    return dispatch(roomsAction({ type: SET_PAST_ROOMS, rooms: sorted }))
  }

export const fetchActiveRoomsV2 = (): AppThunk<Promise<RoomsAction>> => async (dispatch) => {
  // No time box is passed here, unlike in the live and past loaders.
  const rooms = await endpoints.room.listRooms<Room[]>({
    withLineupsResult: true,
    withFirstWinnerPoints: true,
  })
  return dispatch(roomsAction({ type: LIST_ACTIVE_ROOMS_V2, rooms: asList<Room>(rooms) }))
}

export const fetchLiveRoomsV2 = (): AppThunk<Promise<RoomsAction>> => async (dispatch) => {
  const rooms = await endpoints.room.listRooms<Room[]>({
    timeBox: 'live',
    withLineupsResult: true,
    withFirstWinnerPoints: true,
  })
  return dispatch(roomsAction({ type: LIST_LIVE_ROOMS_V2, rooms: asList<Room>(rooms) }))
}

export const fetchLivePrizes = (): AppThunk<Promise<RoomsAction>> => async (dispatch, getState) => {
  // Read before the request, so without a signed-in user the thunk rejects and nothing is sent.
  const uid = requireUserId(getState())
  const livePrizes = await endpoints.user.getLivePrizes<LivePrize[]>(uid)
  return dispatch(roomsAction({ type: SET_LIVE_PRIZES, livePrizes: asList<LivePrize>(livePrizes) }))
}

export const fetchRoomRanking =
  (roomId: string): AppThunk<Promise<RoomsAction>> =>
  async (dispatch) => {
    // Only page 0 is stored, and it replaces the ranking held for this room.
    const ranking = await endpoints.room.fetchRoomRanking<RankingEntry[]>(roomId, 0)
    return dispatch(setRoomRanking(roomId, asList<RankingEntry>(ranking)))
  }

// the ranking screens append the pages they fetch, so later pages are never stored
export const fetchRoomRankingNextPage =
  (roomId: string, page: number): AppThunk<Promise<RankingEntry[]>> =>
  async () =>
    asList<RankingEntry>(await endpoints.room.fetchRoomRanking<RankingEntry[]>(roomId, page))

export const fetchRoomPosition =
  (roomId: string): AppThunk<Promise<RoomsAction>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const position = await endpoints.room.fetchUserPositionInRoom<RoomPosition>(roomId, uid)
    // Stored as it came, null included; the selectors allow for that.
    return dispatch(setRoomPosition(roomId, position))
  }

export const fetchRoomStartup =
  (roomId: string): AppThunk<Promise<RoomsAction>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const startup = await endpoints.room.fetchRoomStartup<{
      roomRanking?: RankingEntry[]
      userPosition?: RoomPosition
    }>(roomId, uid)
    // Two dispatches from one answer, so subscribers can briefly see the new ranking beside the
    // old position. The caller gets the position action back.
    dispatch(setRoomRanking(roomId, asList<RankingEntry>(startup?.roomRanking)))
    return dispatch(setRoomPosition(roomId, startup?.userPosition ?? null))
  }

/** Drops the cached rankings and positions of rooms that are no longer held. */
export const cleanupRoomRanking = (): AppThunk<RoomsAction> => (dispatch, getState) => {
  const state = getState()
  const rankings = state.room.roomRankingById ?? {}
  const positions = state.room.roomPositionById ?? {}
  const newRoomRanking: Record<string, RoomRanking> = {}
  const newRoomPosition: Record<string, RoomPosition> = {}
  // Copies over what belongs to held rooms and so drops the rest. A position stored as null is not
  // copied either, which changes nothing for readers, as a missing entry also reads as null.
  for (const { id } of getAllRooms(state)) {
    if (rankings[id]) newRoomRanking[id] = rankings[id]
    if (positions[id]) newRoomPosition[id] = positions[id]
  }
  return dispatch(roomsAction({ type: CLEAR_ROOM_RANKING, newRoomRanking, newRoomPosition }))
}

// a slice preloaded without its fields reads as empty
const NO_MAP = Object.freeze({})
const selectRoomsById = (state: RootState): Record<string, Room> => state.room.roomsById ?? NO_MAP
const selectRankings = (state: RootState): Record<string, RoomRanking> =>
  state.room.roomRankingById ?? NO_MAP
const selectPositions = (state: RootState): Record<string, RoomPosition> =>
  state.room.roomPositionById ?? NO_MAP
const selectLivePrizes = (state: RootState) => state.room.livePrizes ?? NO_PRIZES

/**
 * Object.values builds a new array, so sorting in place does not touch the state. The result is
 * cached and shared, so callers must copy it before reordering. Rooms with equal positions keep
 * the key order of the map, where ids that look like whole numbers come first, in ascending order.
 */
export const getAllRooms = createSelector([selectRoomsById], (byId) =>
  Object.values(byId).sort(byOrderPosition),
)

/**
 * The arrow around getSelectedChampionship looks the import up when the selector runs, not while
 * this module loads, so the two modules can load in either order. With no championship selected
 * all rooms pass.
 */
export const getRoomsFromSelectedChampionships = createSelector(
  [getAllRooms, (state: RootState) => getSelectedChampionship(state)],
  (rooms, championshipId) =>
    championshipId ? rooms.filter((room) => room.championshipId === championshipId) : rooms,
)

/**
 * A miss gives the frozen empty record instead of undefined, so callers can read fields without a
 * check; isHeldRoom tells the two apart.
 */
export const getRoomById = createSelector(
  [selectRoomsById],
  (byId) =>
    (roomId: string | null | undefined): Room | EmptyRoom =>
      (roomId && byId[roomId]) || EMPTY_ROOM,
)

/**
 * The id is a sufficient test because the reducer does not store a room without one.
 */
export const isHeldRoom = (room: Room | EmptyRoom): room is Room => room.id !== undefined

/**
 * A missing or empty list of championships means no filter, not no match.
 */
const inChampionships = (room: Room, championshipIds: string[] | null | undefined) =>
  !championshipIds?.length || championshipIds.includes(room.championshipId ?? '')

// open or closed changes with the clock, so these lookups are worked out at each call
export const getFreeRoomAvailable = createSelector(
  [getAllRooms],
  (rooms) =>
    (championshipIds?: string[] | null): Room | null =>
      rooms.find(
        (room) =>
          Number(room.buyIn ?? 0) === 0 &&
          isRoomOpen(room) &&
          inChampionships(room, championshipIds),
      ) ?? null,
)

/**
 * Among the rooms that are not open, the one with the largest prize, whatever its buy-in. A room
 * without a deadline counts as not open here.
 */
export const getFreeRoomNonAvailable = createSelector(
  [getAllRooms],
  (rooms) =>
    (championshipIds?: string[] | null): Room | null => {
      let best: Room | null = null
      for (const room of rooms) {
        if (isRoomOpen(room) || !inChampionships(room, championshipIds)) continue
        // The strict comparison keeps the earlier room in list order when two prizes are equal.
        if (!best || Number(room.prizes ?? 0) > Number(best.prizes ?? 0)) best = room
      }
      return best
    },
)

/**
 * The cap per slot times the slots of the formation, less the whole prices picked. With a cap of
 * 800, 5 slots and prices of 700 and 650.9 it leaves 4000 - 1350 = 2650. Nothing holds the result
 * at zero, so overspending gives a negative number.
 */
export const getRoomBenchSalaryLeft = createSelector(
  [
    selectRoomsById,
    (state: RootState) => getBenchPlayers(state),
    (state: RootState) => getTotalBenchPlayers(state),
  ],
  (byId, benchPlayers, benchSlots) =>
    (roomId: string | null | undefined): number => {
      const room = roomId ? byId[roomId] : undefined
      // An unknown room and one without a bench both give 0, the same as a bench budget fully
      // spent.
      if (!room?.hasBench) return 0
      const spent = benchPlayers.reduce(
        (sum: number, player: { price?: unknown }) => sum + wholeNumber(player?.price),
        0,
      )
      return Number(room.benchPlayerSalary ?? 0) * benchSlots - spent
    },
)

const livePrizeByRoom = createSelector([selectLivePrizes], (prizes) => {
  const byRoom: Record<string, LivePrize> = {}
  for (const prize of asList<LivePrize>(prizes)) {
    // The first record for a room wins; later ones with the same roomId are ignored.
    if (prize && !(prize.roomId in byRoom)) byRoom[prize.roomId] = prize
  }
  return byRoom
})

export const getRoomLivePrize = createSelector(
  [livePrizeByRoom],
  (byRoom) =>
    (roomId: string | null | undefined): Partial<LivePrize> =>
      (roomId && byRoom[roomId]) || NO_LIVE_PRIZE,
)

/**
 * The live record is spread last, so its fields win: a room with prizes 100 and a record with
 * prizes 7 gives 7. Spreading a missing record adds nothing.
 */
export const getAllRoomsWithPrize = createSelector(
  [getAllRooms, livePrizeByRoom],
  (rooms, byRoom): RoomWithPrize[] => rooms.map((room) => ({ ...room, ...byRoom[room.id] })),
)

export const getPastRooms = (state: RootState): Room[] => state.room.pastRooms ?? NO_ROOMS

/**
 * Sorts a copy because the array in the state must not be reordered; a list not loaded yet reads
 * as the shared empty one.
 */
export const getActiveRoomsV2 = createSelector(
  [(state: RootState) => state.room.activeRoomsV2],
  (rooms) => (rooms ? [...asList<Room>(rooms)].sort(byOrderPosition) : NO_ROOMS),
)

const hasLineupPrizes = (room: Room) => asList(room.lineupPrizes).length > 0

export const getMyOpenRooms = createSelector([getActiveRoomsV2], (rooms) =>
  rooms.filter((room) => hasLineupPrizes(room) && isRoomOpen(room)),
)

// a prize the server left out, or sent as something other than a number, counts 0
const prizeOf = (entry: LineupPrize | undefined) => {
  const prize = Number(entry?.prize ?? 0)
  return Number.isFinite(prize) ? prize : 0
}

const sumLineupPrizes = (rooms: Room[]) =>
  rooms.reduce(
    (sum, room) =>
      sum + asList<LineupPrize>(room.lineupPrizes).reduce((s, entry) => s + prizeOf(entry), 0),
    0,
  )

/**
 * A plain function rather than a memoised selector, since the fallback depends on the clock and
 * must be worked out at each call.
 */
export function getSumLivePrizes(state: RootState): number {
  const { liveRoomsV2, activeRoomsV2 } = state.room
  // A loaded live list is used even when it is empty, and counts every room in it. With prizes of
  // 3 in an open room and 5 in a closed one it gives 8, where the fallback below gives 5.
  if (liveRoomsV2) return sumLineupPrizes(asList<Room>(liveRoomsV2))
  if (activeRoomsV2)
    return sumLineupPrizes(asList<Room>(activeRoomsV2).filter((r) => !isRoomOpen(r)))
  return 0
}

/**
 * Returns only the lineup part of the stored record; getRoomPrizeById reads the other part of the
 * same record.
 */
export const getRoomPositionById = createSelector(
  [selectPositions],
  (byId) =>
    (roomId: string | null | undefined): RankingEntry | null =>
      (roomId && byId[roomId]?.userLineup) || null,
)

export const getRoomPrizeById = createSelector(
  [selectPositions],
  (byId) =>
    (roomId: string | null | undefined): RoomPrize | null =>
      (roomId && byId[roomId]?.prize) || null,
)

/**
 * A room without a stored ranking reads as an empty list with loaded false, so a screen can tell
 * it from a fetched ranking with no entries.
 */
export const getRoomRankingById = createSelector(
  [selectRankings],
  (byId) =>
    (roomId: string | null | undefined): RoomRanking =>
      (roomId && byId[roomId]) || NO_RANKING,
)

export default function room(state: RoomState = initialState, incoming: UnknownAction): RoomState {
  // The cast is a convenience for the compiler: other actions reach this reducer too and fall
  // through to the default case.
  const action = incoming as RoomsAction
  switch (action.type) {
    // Replaces the whole map, so rooms left out of the list disappear. Entries without an id are
    // dropped, and of two with the same id the last one wins. Rankings and positions stay until
    // cleanupRoomRanking runs.
    case SET_ROOMS:
      return {
        ...state,
        roomsById: Object.fromEntries(
          asList<Room>(action.rooms)
            .filter((r) => r && r.id)
            .map((r) => [r.id, r]),
        ),
      }
    case SET_PAST_ROOMS:
      return { ...state, pastRooms: action.rooms }
    // Replaces the entry of one room and marks it as loaded, even when the ranking is empty.
    case SET_ROOM_RANKING:
      return {
        ...state,
        roomRankingById: {
          ...state.roomRankingById,
          [action.roomId]: { ranking: action.ranking, loaded: true },
        },
      }
    case SET_ROOM_POSITION:
      return {
        ...state,
        roomPositionById: { ...state.roomPositionById, [action.roomId]: action.position },
      }
    case SET_LIVE_PRIZES:
      return { ...state, livePrizes: action.livePrizes }
    // Both maps change in one action, so no reader sees rankings already cleaned beside positions
    // that are not.
    case CLEAR_ROOM_RANKING:
      return {
        ...state,
        roomRankingById: action.newRoomRanking,
        roomPositionById: action.newRoomPosition,
      }
    case LIST_ACTIVE_ROOMS_V2:
      return { ...state, activeRoomsV2: action.rooms }
    case LIST_LIVE_ROOMS_V2:
      return { ...state, liveRoomsV2: action.rooms }
    // Returning the same object tells the store that nothing changed, so the memoised selectors
    // keep their results.
    default:
      return state
  }
}
