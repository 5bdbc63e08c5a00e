/*
 * Loads matches from the server and keeps them in two places: a record of lists keyed by room id,
 * and a single list of live matches. Each thunk awaits its endpoint, passes the answer through
 * asList and dispatches it, so a rejected call leaves the stored matches alone. The reducer merges
 * a room into the record but replaces the live list whole. The selectors fall back on shared empty
 * values when nothing is stored.
 */
import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { asList } from './answers'

export type Match = {
  matchId: string
  id?: string
  firstTeamId: string
  secondTeamId: string
  firstTeamName?: string
  secondTeamName?: string
  matchDate?: string
}

export type MatchesState = {
  roomMatches: Record<string, Match[]>
  liveMatches?: Match[]
}

export const SET_ROOM_MATCHES = 'SET_ROOM_MATCHES'
export const SET_LIVE_MATCHES = 'SET_LIVE_MATCHES'

type SetRoomMatchesAction = {
  type: typeof SET_ROOM_MATCHES
  payload: { roomId: string; matches: Match[] }
}
type SetLiveMatchesAction = {
  type: typeof SET_LIVE_MATCHES
  payload: { liveMatches: Match[] }
}
type MatchesAction = SetRoomMatchesAction | SetLiveMatchesAction

const initialState: MatchesState = { roomMatches: {} }

export const fetchRoomMatches =
  (roomId: string): AppThunk<Promise<SetRoomMatchesAction>> =>
  async (dispatch) => {
    const matches = await endpoints.match.fetchRoomMatches<Match[]>(roomId)
    return dispatch<SetRoomMatchesAction>({
      type: SET_ROOM_MATCHES,
      payload: { roomId, matches: asList<Match>(matches) },
    })
  }

export const fetchLiveMatches =
  (championshipId: string): AppThunk<Promise<SetLiveMatchesAction>> =>
  async (dispatch) => {
    const liveMatches = await endpoints.match.fetchLiveMatches<Match[]>(championshipId)
    return dispatch<SetLiveMatchesAction>({
      type: SET_LIVE_MATCHES,
      payload: { liveMatches: asList<Match>(liveMatches) },
    })
  }

/**
 * One shared array, so that repeated reads with nothing stored return the same reference and do
 * not look like a change to a subscriber.
 */
const EMPTY_MATCHES: Match[] = []
// a frozen empty record, so that screens reading a missing match's fields get nothing and no crash
const NO_MATCH: Partial<Match> = Object.freeze({})

const selectRoomMatches = (state: RootState) => state.match.roomMatches

/**
 * The own-property check keeps a room id such as 'constructor' from finding something inherited
 * from Object.prototype.
 */
const roomList = (roomMatches: Record<string, Match[]> | undefined, roomId: string) =>
  roomMatches && Object.prototype.hasOwnProperty.call(roomMatches, roomId)
    ? asList<Match>(roomMatches[roomId])
    : EMPTY_MATCHES

export const getMatchesByRoomId = createSelector(
  [selectRoomMatches],
  (roomMatches) =>
    (roomId: string): Match[] =>
      roomList(roomMatches, roomId),
)

/** The room's match of a club; an empty record when the room has none of it. */
export const getTeamMatch = createSelector([selectRoomMatches], (roomMatches) => {
  // This cache belongs to one roomMatches reference. Storing a room builds a new record, for which
  // createSelector runs this function again and starts an empty map. Misses are kept too, as
  // NO_MATCH.
  const answers = new Map<string, Partial<Match>>()
  return (roomId: string, teamId: string | undefined): Partial<Match> => {
    // The NUL keeps the two ids apart: room 'R1' with club '2' and room 'R' with club '12' would
    // otherwise share the key 'R12'.
    const key = `${roomId}\u0000${teamId}`
    let match = answers.get(key)
    if (match === undefined) {
      match =
        (teamId !== undefined &&
          roomList(roomMatches, roomId).find(
            (m) => m && (m.firstTeamId === teamId || m.secondTeamId === teamId),
          )) ||
        NO_MATCH
      answers.set(key, match)
    }
    return match
  }
})

export const getLiveMatches = (state: RootState): Match[] =>
  state.match.liveMatches ?? EMPTY_MATCHES

export default function match(
  state: MatchesState = initialState,
  incoming: UnknownAction,
): MatchesState {
  const action = incoming as MatchesAction
  switch (action.type) {
    case SET_ROOM_MATCHES:
      return {
        ...state,
        roomMatches: { ...state.roomMatches, [action.payload.roomId]: action.payload.matches },
      }
    case SET_LIVE_MATCHES:
      return { ...state, liveMatches: action.payload.liveMatches }
    default:
      return state
  }
}
