/*
 * Loads and changes a user's leagues, and keeps the answers in the `leagues` slice. The thunks
 * call the endpoints and dispatch plain actions, the reducer stores them, and the selectors return
 * lookup functions that take a league id. Thunks that change something on the server then fetch
 * the affected data again instead of editing the state themselves. Failed fetches dispatch
 * nothing, so earlier data stays.
 */
import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { requireUserId } from './user'
import { asList, reloadQuietly } from './answers'

export const FETCH_USER_LEAGUES = 'FETCH_USER_LEAGUES'
export const FETCH_LEAGUE_ROOMS = 'FETCH_LEAGUE_ROOMS'
export const FETCH_LEAGUE_SCHEME = 'FETCH_LEAGUE_SCHEME'
export const FETCH_LEAGUE_RANKING = 'FETCH_LEAGUE_RANKING'

/**
 * Only `id` is required. The index signature admits further server fields as `unknown`, so they
 * must be narrowed before use.
 */
export type League = {
  id: string
  name?: string
  championshipName?: string
  isOwner?: boolean
  isChampionshipOpen?: boolean
  room?: unknown
  [field: string]: unknown
}

export type LeagueInvite = { id: string; [field: string]: unknown }

export type LeagueScheme = {
  prizeSchemeType?: string
  buyIn?: number
  capacity?: number
  [field: string]: unknown
}

/** The server's answer to a new league: `leagueId` when `valid`, else the `reason` to show. */
export type CreateLeagueAnswer = {
  valid?: boolean
  reason?: string
  leagueId?: string
  [field: string]: unknown
}

/**
 * `leagues` and `invites` are replaced as whole lists, while `rooms`, `scheme` and `ranking` are
 * keyed by league id. A missing key means that nothing has been loaded for that league.
 */
export type LeaguesState = {
  leagues: League[]
  invites: LeagueInvite[]
  rooms: Record<string, unknown[]>
  scheme: Record<string, LeagueScheme>
  ranking: Record<string, unknown[]>
}

type FetchUserLeaguesAction = {
  type: typeof FETCH_USER_LEAGUES
  leagues: League[]
  invites: LeagueInvite[]
}
type FetchLeagueRoomsAction = {
  type: typeof FETCH_LEAGUE_ROOMS
  leagueId: string
  rooms: unknown[]
}
type FetchLeagueSchemeAction = {
  type: typeof FETCH_LEAGUE_SCHEME
  leagueId: string
  scheme: LeagueScheme
}
type FetchLeagueRankingAction = {
  type: typeof FETCH_LEAGUE_RANKING
  leagueId: string
  ranking: unknown[]
}
/**
 * The literal `type` tells the members apart, which lets the reducer's switch narrow to the right
 * fields.
 */
type LeaguesAction =
  | FetchUserLeaguesAction
  | FetchLeagueRoomsAction
  | FetchLeagueSchemeAction
  | FetchLeagueRankingAction

const initialState: LeaguesState = { leagues: [], invites: [], rooms: {}, scheme: {}, ranking: {} }

const setUserLeagues = (leagues: League[], invites: LeagueInvite[]): FetchUserLeaguesAction => ({
  type: FETCH_USER_LEAGUES,
  leagues,
  invites,
})

const setLeagueRooms = (leagueId: string, rooms: unknown[]): FetchLeagueRoomsAction => ({
  type: FETCH_LEAGUE_ROOMS,
  leagueId,
  rooms,
})

const setLeagueScheme = (leagueId: string, scheme: LeagueScheme): FetchLeagueSchemeAction => ({
  type: FETCH_LEAGUE_SCHEME,
  leagueId,
  scheme,
})

const setLeagueRanking = (leagueId: string, ranking: unknown[]): FetchLeagueRankingAction => ({
  type: FETCH_LEAGUE_RANKING,
  leagueId,
  ranking,
})

export const fetchUserLeagues =
  (): AppThunk<Promise<FetchUserLeaguesAction>> => async (dispatch, getState) => {
    // Throws when nobody is signed in; inside an async function that becomes a rejection, and no
    // request is sent.
    const uid = requireUserId(getState())
    // Both lists are awaited as a pair: if either request fails, neither is stored, so leagues and
    // invites come from the same load.
    const [leagues, invites] = await Promise.all([
      endpoints.leagues.getUserLeagues<League[]>(uid),
      endpoints.leagues.getUserOpenInvites<LeagueInvite[]>(uid),
    ])
    return dispatch(setUserLeagues(asList<League>(leagues), asList<LeagueInvite>(invites)))
  }

export const createLeague =
  (
    name: string,
    championshipId: string,
    prizeSchemeType: string,
    buyIn: number,
    capacity: number,
  ): AppThunk<Promise<CreateLeagueAnswer>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const answer = await endpoints.leagues.createLeague<CreateLeagueAnswer>(uid, {
      name,
      championshipId,
      prizeSchemeType,
      buyIn,
      capacity,
    })
    // Awaited so that the list is up to date when the caller gets the answer, but a failed reload
    // does not reject, since the league already exists. The reload also runs for an answer that is
    // not `valid`; callers have to look at `valid` and `reason` themselves.
    await reloadQuietly(dispatch(fetchUserLeagues()))
    return answer
  }

/**
 * Rejects if the entry is refused. Once entered, it resolves to the reload's action, or to
 * undefined when the reload failed.
 */
export const enterLeague =
  (leagueId: string): AppThunk<Promise<FetchUserLeaguesAction | undefined>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    await endpoints.leagues.enterLeague(leagueId, uid)
    return reloadQuietly(dispatch(fetchUserLeagues()))
  }

export const acceptInvite =
  (inviteId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The request needs just the invite id; the user id comes into play in the reload that
    // follows.
    await endpoints.leagues.acceptLeagueInvite(inviteId)
    await reloadQuietly(dispatch(fetchUserLeagues()))
  }

export const fetchLeagueRooms =
  (leagueId: string): AppThunk<Promise<FetchLeagueRoomsAction>> =>
  async (dispatch) => {
    const rooms = await endpoints.leagues.getLeagueRooms<unknown[]>(leagueId)
    return dispatch(setLeagueRooms(leagueId, asList(rooms)))
  }

export const fetchLeagueScheme =
  (leagueId: string): AppThunk<Promise<FetchLeagueSchemeAction>> =>
  async (dispatch) => {
    // A scheme is a single object, so it is stored as answered, without the list conversion used
    // for rooms and rankings.
    const scheme = await endpoints.leagues.getLeagueRoomScheme<LeagueScheme>(leagueId)
    return dispatch(setLeagueScheme(leagueId, scheme))
  }

export const fetchLeagueRanking =
  (leagueId: string): AppThunk<Promise<FetchLeagueRankingAction>> =>
  async (dispatch) => {
    const ranking = await endpoints.leagues.getLeagueRanking<unknown[]>(leagueId)
    return dispatch(setLeagueRanking(leagueId, asList(ranking)))
  }

export const createLeagueRoomScheme =
  (
    leagueId: string,
    buyIn: number,
    prizeSchemeType: string,
    capacity: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await endpoints.leagues.createLeagueRoomScheme(leagueId, buyIn, prizeSchemeType, capacity)
    // The two loads run together and each stores its own result, so one may be updated even if the
    // other fails. The scheme has been created by then, so a failure here does not reject.
    await reloadQuietly(
      Promise.all([dispatch(fetchLeagueRooms(leagueId)), dispatch(fetchLeagueScheme(leagueId))]),
    )
  }

export const updateLeagueRoomScheme =
  (
    leagueId: string,
    buyIn: number,
    prizeSchemeType: string,
    capacity: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await endpoints.leagues.updateLeagueRoomScheme(leagueId, buyIn, prizeSchemeType, capacity)
    // Just the scheme is fetched again; the rooms held for this league stay as they were.
    await dispatch(fetchLeagueScheme(leagueId))
  }

/**
 * One shared array keeps the reference stable for leagues without data. A new `[]` per call would
 * look like a change to components that compare by identity, so it must not be mutated.
 */
const EMPTY: unknown[] = []

/**
 * Memoized on the list, so the same lookup function comes back until the leagues change. The match
 * is strict, so 7 and '7' differ, and an unknown id gives undefined.
 */
export const getLeague = createSelector(
  [(state: RootState) => state.leagues.leagues],
  (leagues) => (leagueId: unknown) => leagues.find((league) => league.id === leagueId),
)

export const getLeagueRooms = createSelector(
  [(state: RootState) => state.leagues.rooms],
  (rooms) => (leagueId: string) => rooms[leagueId] ?? EMPTY,
)

/**
 * Falls back to null rather than an empty object, so a scheme not loaded yet can be told from one
 * without fields.
 */
export const getLeagueScheme = createSelector(
  [(state: RootState) => state.leagues.scheme],
  (scheme) => (leagueId: string) => scheme[leagueId] ?? null,
)

export const getLeagueRanking = createSelector(
  [(state: RootState) => state.leagues.ranking],
  (ranking) => (leagueId: string) => ranking[leagueId] ?? EMPTY,
)

export default function leagues(
  state: LeaguesState = initialState,
  action: UnknownAction,
): LeaguesState {
  // The cast is for narrowing only; actions of other slices arrive here too and fall to `default`,
  // which returns the same state object.
  const known = action as LeaguesAction
  switch (known.type) {
    case FETCH_USER_LEAGUES:
      return { ...state, leagues: known.leagues, invites: known.invites }
    case FETCH_LEAGUE_ROOMS: {
      const { leagueId, rooms } = known
      // Copies both levels, so other leagues keep their entries: with rooms for A held, loading B
      // gives `{ A: [...], B: [...] }`. Loading A again replaces A's list alone.
      return { ...state, rooms: { ...state.rooms, [leagueId]: rooms } }
    }
    case FETCH_LEAGUE_SCHEME: {
      const { leagueId, scheme } = known
      return { ...state, scheme: { ...state.scheme, [leagueId]: scheme } }
    }
    case FETCH_LEAGUE_RANKING: {
      const { leagueId, ranking } = known
      return { ...state, ranking: { ...state.ranking, [leagueId]: ranking } }
    }
    default:
      return state
  }
}
