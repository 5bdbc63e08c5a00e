/*
 * Holds the user's lineups for the one room being viewed, together with that room's id. Changing
 * the room stores the id first, empties the list if it belonged elsewhere, and then fetches. The
 * fetch takes its room from the state and compares it again after the answer, so the list always
 * belongs to the current room. Other thunks can call the fetch to refresh the view; with no room
 * current it does nothing.
 */
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'

export const SET_MULTIENTRANCE_CURRENT_ROOM_ID = 'SET_MULTIENTRANCE_CURRENT_ROOM_ID'
export const SET_MULTIENTRANCE_LINEUPS = 'SET_MULTIENTRANCE_LINEUPS'

export type LineupPlayer = {
  id: string
  name?: string
  position?: string
  status?: string
  price?: number
  [field: string]: unknown
}

/** One of the user's lineups in a room, as the server sends it. */
export type Lineup = {
  id: string
  createdAt?: unknown
  lineupPlayers?: LineupPlayer[]
  userId?: string
  username?: string
  prize?: { position?: number; prize?: number }
  totalPlayersPlayed?: number
  totalPlayers?: number
  [field: string]: unknown
}

export type MultientranceState = {
  currentRoomId: string | null
  lineups: Lineup[]
}

type SetRoomIdAction = { type: typeof SET_MULTIENTRANCE_CURRENT_ROOM_ID; roomId: string | null }
type SetLineupsAction = { type: typeof SET_MULTIENTRANCE_LINEUPS; lineups: Lineup[] }
type MultientranceAction = SetRoomIdAction | SetLineupsAction

const initialState: MultientranceState = { currentRoomId: null, lineups: [] }

export const setMultientranceRoomId = (roomId: string | null): SetRoomIdAction => ({
  type: SET_MULTIENTRANCE_CURRENT_ROOM_ID,
  roomId,
})

export const setMultientranceLineups = (lineups: Lineup[]): SetLineupsAction => ({
  type: SET_MULTIENTRANCE_LINEUPS,
  lineups,
})

// `createdAt` comes as a number, a numeric text or a timestamp record with `_seconds`.
const createdAtOf = (lineup: Lineup): number => {
  const value = lineup.createdAt
  // The null test is needed because typeof null is also 'object', and the `in` operator throws on
  // null.
  if (typeof value === 'object' && value !== null && '_seconds' in value) {
    return Number((value as { _seconds: unknown })._seconds)
  }
  // NaN marks a lineup as undated. Passing null to Number would give 0 and sort that lineup as the
  // oldest.
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
}

/** Oldest first; lineups without a comparable date keep their order after the dated ones. */
function sortByCreatedAt(lineups: Lineup[]): Lineup[] {
  // Each date is worked out once, and the new array keeps the sort from reordering the server's
  // answer in place.
  const dated = lineups.map((lineup) => ({ lineup, at: createdAtOf(lineup) }))
  return dated
    .sort((a, b) => {
      const isDatedA = Number.isFinite(a.at)
      const isDatedB = Number.isFinite(b.at)
      if (isDatedA && isDatedB) return a.at - b.at
      // With a dated and b undated this is 0 - 1 = -1, so a goes first. Two undated lineups give
      // 0, and the stable sort keeps them as they came.
      return Number(isDatedB) - Number(isDatedA)
    })
    .map(({ lineup }) => lineup)
}

export const fetchMultientranceLineups =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const roomId = getState().multientrance.currentRoomId
    if (roomId === null) return
    const answer = await endpoints.lineup.getUserLineupsInRoom<Lineup[]>(roomId, true)
    // the view may have moved to another room (or closed) while this was on its way
    if (getState().multientrance.currentRoomId !== roomId) return
    dispatch(setMultientranceLineups(sortByCreatedAt(Array.isArray(answer) ? answer : [])))
  }

export const changeMultientranceRoomId =
  (roomId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const next = roomId ?? null
    // Has to be read before the dispatch below, which makes the two ids equal.
    const isOtherRoom = getState().multientrance.currentRoomId !== next
    dispatch(setMultientranceRoomId(next))
    // another room's lineups must not show, even for a moment, under this one
    if (next === null || isOtherRoom) dispatch(setMultientranceLineups([]))
    // On a reload of the same room the old list stays visible until the new one arrives, and
    // remains if the call rejects.
    if (next !== null) await dispatch(fetchMultientranceLineups())
  }

const NO_LINEUPS: Lineup[] = []

export const getMultientranceLineups = (state: RootState): Lineup[] =>
  state.multientrance.lineups ?? NO_LINEUPS

export default function multientrance(
  state: MultientranceState = initialState,
  action: UnknownAction,
): MultientranceState {
  const known = action as MultientranceAction
  switch (known.type) {
    case SET_MULTIENTRANCE_CURRENT_ROOM_ID:
      return { ...state, currentRoomId: known.roomId }
    case SET_MULTIENTRANCE_LINEUPS:
      return { ...state, lineups: known.lineups }
    default:
      return state
  }
}
