/*
 * Holds the player part of the Redux state: the market list, live records, per-player stats, the
 * filters and sorting, and the lineup being edited. The thunks await an endpoint and dispatch
 * plain actions, the reducer at the end turns those into new state objects, and the memoised
 * selectors derive what screens read. Several selectors return a lookup function taking an id or a
 * position, and that function is rebuilt when the state it was made from changes. Starters, bench
 * and formation are stored independently of each other, so free slots and bench completeness are
 * worked out on reading and are not kept in the state.
 */
import { createSelector } from '@reduxjs/toolkit'
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import { getSelectedChampionship } from './selectedChampionship'
import { benchPositions, DEFAULT_FORMATION, formationSlots } from './formations'
import type { AppThunk, RootState } from './index'
import type { Match } from './matches'
import {
  ALL_MATCHES,
  filterPlayers,
  numberOrZero,
  PlayerSortingOption,
  PlayerStatusOption,
  sortPlayers,
} from './playerFilters'
import { asList } from './answers'

export { FORMATION_PLAYERS, FORMATIONS, type Formation } from './formations'
export {
  ALL_MATCHES,
  PLAY_AWAY,
  PLAY_HOME,
  PlayerSortingOption,
  PlayerStatusOption,
  wholeNumber,
  type PlayerSorting,
} from './playerFilters'

export type Scouts = {
  total?: Record<string, number | string | undefined>
  average?: Record<string, number | string | undefined>
}

/**
 * Price and the home and away averages may arrive as numbers or as strings, so arithmetic on them
 * needs a conversion first. Lineup and market code compares players by `playerId`.
 */
export type Player = {
  playerId: string
  name: string
  position: string
  status?: string
  price?: number | string
  teamId?: string
  fullTeamName?: string
  isHome?: boolean
  championshipId?: string
  averagePoints?: number
  averageHome?: number | string
  averageAway?: number | string
  scouts?: Scouts
  logoUrl?: string
  teamJersey?: string
  points?: number
  hasChanged?: boolean
  changedStatus?: 'IN' | 'OUT'
  substitute?: boolean
  // live records are keyed by `id`; some lists also carry their match's names and date
  id?: string
  firstTeamName?: string
  secondTeamName?: string
  matchDate?: string
}

/**
 * Everything but `id` is optional here, so a reader has to cope with a live record that carries no
 * points or name.
 */
export type LivePlayer = Partial<Player> & { id: string; points?: number }

/**
 * The `loaded` marker separates a stat that was fetched but came back empty from one that was not
 * fetched, for which getPlayerStat gives undefined.
 */
export type PlayerStat = Record<string, unknown> & { loaded: true }

/**
 * Either one of the special match ids, in which case both team ids are undefined, or a real match.
 */
export type SelectedMatch =
  | {
      matchId: typeof ALL_MATCHES | 'PLAY_HOME' | 'PLAY_AWAY'
      firstTeamId?: undefined
      secondTeamId?: undefined
    }
  | Match

export type PlayerFilters = {
  selectedMatch: SelectedMatch
  status: string
  searchTerm: string
}

/**
 * `loadedPlayers` tells an empty market from one that has not been loaded. `livePlayerById` and
 * `playerStatsById` are plain objects keyed by player id, and the selectors check for own keys
 * when looking up a single entry.
 */
export type PlayersState = {
  players: Player[]
  loadedPlayers: boolean
  livePlayerById: Record<string, LivePlayer>
  playerStatsById: Record<string, PlayerStat>
  sortingOption: string
  filters: PlayerFilters
  selectedPlayers: Player[]
  selectedBenchPlayers: Player[]
  playerSubstitute: Player | null
  selectedFormation: string
}

/**
 * Each constant keeps its literal string type, which is what lets `typeof` in the action types
 * below tell the members of the union apart in the reducer's switch.
 */
export const SET_PLAYERS_DATA = 'SET_PLAYERS_DATA'
export const SET_FILTER_OPTION = 'SET_FILTER_OPTION'
export const SET_SORTING_OPTION = 'SET_SORTING_OPTION'
export const CLEAN_FILTERS = 'CLEAN_FILTERS'
export const SET_LIVE_PLAYERS = 'SET_LIVE_PLAYERS'
export const SET_LIVE_PLAYER_BY_ID = 'SET_LIVE_PLAYER_BY_ID'
export const SET_PLAYER_STAT = 'SET_PLAYER_STAT'
export const CLEAR_PLAYERS = 'CLEAR_PLAYERS'
export const ADD_PLAYER = 'ADD_PLAYER'
export const ADD_BENCH_PLAYER = 'ADD_BENCH_PLAYER'
export const SELL_PLAYER = 'SELL_PLAYER'
export const SELL_BENCH_PLAYER = 'SELL_BENCH_PLAYER'
export const ADD_PLAYER_SUBSTITUTE = 'ADD_PLAYER_SUBSTITUTE'
export const CHANGE_FORMATION = 'CHANGE_FORMATION'
export const SET_SELECTED_PLAYERS = 'SET_SELECTED_PLAYERS'

/**
 * The same object serves as the starting filters, as the value restored by CLEAN_FILTERS and as
 * the fallback in the selectors. Object.freeze is shallow, so the nested match is frozen
 * separately; a write to either would otherwise change the defaults everywhere.
 */
export const initialFilters: PlayerFilters = Object.freeze({
  selectedMatch: Object.freeze({ matchId: ALL_MATCHES }),
  status: PlayerStatusOption.PROBABLE,
  searchTerm: '',
})

const initialState: PlayersState = {
  players: [],
  loadedPlayers: false,
  livePlayerById: {},
  playerStatsById: {},
  sortingOption: PlayerSortingOption.MOST_EXPENSIVE,
  filters: initialFilters,
  selectedPlayers: [],
  selectedBenchPlayers: [],
  playerSubstitute: null,
  selectedFormation: DEFAULT_FORMATION,
}

/**
 * `players` may be undefined because fetchPlayers empties the payload after the reducer has run.
 */
type SetPlayersDataAction = {
  type: typeof SET_PLAYERS_DATA
  payload: { players: Player[] | undefined }
}
/**
 * The value is `unknown` here; the match between a filter's name and its value type is checked in
 * setFilterOption, so an action built by hand skips that check.
 */
type SetFilterOptionAction = {
  type: typeof SET_FILTER_OPTION
  payload: { filterName: keyof PlayerFilters; filterValue: unknown }
}
type SetSortingOptionAction = {
  type: typeof SET_SORTING_OPTION
  payload: { sortingOption: string }
}
type CleanFiltersAction = { type: typeof CLEAN_FILTERS }
type SetLivePlayersAction = {
  type: typeof SET_LIVE_PLAYERS
  payload: { livePlayers: LivePlayer[] | undefined }
}
type SetLivePlayerByIdAction = {
  type: typeof SET_LIVE_PLAYER_BY_ID
  payload: { playerId: string; livePlayer: LivePlayer }
}
type SetPlayerStatAction = {
  type: typeof SET_PLAYER_STAT
  payload: { playerId: string; playerStat: Record<string, unknown> | undefined }
}
type ClearPlayersAction = { type: typeof CLEAR_PLAYERS }
type AddPlayerAction = { type: typeof ADD_PLAYER; payload: { player: Player } }
type AddBenchPlayerAction = { type: typeof ADD_BENCH_PLAYER; payload: { player: Player } }
type SellPlayerAction = { type: typeof SELL_PLAYER; payload: { playerId: string } }
type SellBenchPlayerAction = { type: typeof SELL_BENCH_PLAYER; payload: { playerId: string } }
type AddPlayerSubstituteAction = {
  type: typeof ADD_PLAYER_SUBSTITUTE
  payload: { player: Player }
}
type ChangeFormationAction = {
  type: typeof CHANGE_FORMATION
  payload: { selectedFormation: string }
}
type SetSelectedPlayersAction = {
  type: typeof SET_SELECTED_PLAYERS
  payload: { selectedPlayers: Player[]; selectedBenchPlayers: Player[] }
}

type PlayersAction =
  | SetPlayersDataAction
  | SetFilterOptionAction
  | SetSortingOptionAction
  | CleanFiltersAction
  | SetLivePlayersAction
  | SetLivePlayerByIdAction
  | SetPlayerStatAction
  | ClearPlayersAction
  | AddPlayerAction
  | AddBenchPlayerAction
  | SellPlayerAction
  | SellBenchPlayerAction
  | AddPlayerSubstituteAction
  | ChangeFormationAction
  | SetSelectedPlayersAction

/**
 * Anything that is not a plain keyed object becomes an empty record. Without this, spreading a
 * string answer such as "ok" would store its letters under the keys 0 and 1.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/**
 * Guards lookups by id against inherited names: plain indexing with "constructor" would return a
 * function from Object.prototype instead of nothing.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * The generic ties the value to the chosen filter, so `searchTerm` accepts a string and
 * `selectedMatch` accepts a SelectedMatch.
 */
export const setFilterOption = <K extends keyof PlayerFilters>(
  filterName: K,
  filterValue: PlayerFilters[K],
): SetFilterOptionAction => ({ type: SET_FILTER_OPTION, payload: { filterName, filterValue } })

export const setSortingOption = (sortingOption: string): SetSortingOptionAction => ({
  type: SET_SORTING_OPTION,
  payload: { sortingOption },
})

export const cleanFilters = (): CleanFiltersAction => ({ type: CLEAN_FILTERS })

export const setLivePlayers = (livePlayers: LivePlayer[] | undefined): SetLivePlayersAction => ({
  type: SET_LIVE_PLAYERS,
  payload: { livePlayers },
})

export const clearPlayers = (): ClearPlayersAction => ({ type: CLEAR_PLAYERS })

/** Adds a starter unless one with the same `playerId` is already picked. */
export const addPlayer =
  (player: Player): AppThunk<AddPlayerAction | undefined> =>
  (dispatch, getState) => {
    // A duplicate dispatches nothing and yields undefined, so a caller can tell from the result
    // whether the player was added. The reducer repeats the test for an ADD_PLAYER dispatched
    // directly.
    if (getSelectedPlayersIds(getState()).includes(player.playerId)) return undefined
    return dispatch<AddPlayerAction>({ type: ADD_PLAYER, payload: { player } })
  }

export const addBenchPlayer = (player: Player): AddBenchPlayerAction => ({
  type: ADD_BENCH_PLAYER,
  payload: { player },
})

export const sellPlayer = (playerId: string): SellPlayerAction => ({
  type: SELL_PLAYER,
  payload: { playerId },
})

export const sellBenchPlayer = (playerId: string): SellBenchPlayerAction => ({
  type: SELL_BENCH_PLAYER,
  payload: { playerId },
})

export const addPlayerSubstitute = (player: Player): AddPlayerSubstituteAction => ({
  type: ADD_PLAYER_SUBSTITUTE,
  payload: { player },
})

export const changeFormation = (selectedFormation: string): ChangeFormationAction => ({
  type: CHANGE_FORMATION,
  payload: { selectedFormation },
})

export const fetchPlayers =
  (roomId: string): AppThunk<Promise<SetPlayersDataAction>> =>
  async (dispatch) => {
    // If the request rejects, the error reaches the caller and nothing is dispatched, so the
    // previous list and `loadedPlayers` stay as they were.
    const players = await endpoints.players.fetchRoomPlayers<Player[]>(roomId)
    const action: SetPlayersDataAction = {
      type: SET_PLAYERS_DATA,
      payload: { players: asList<Player>(players) },
    }
    // This must come before the payload is emptied: the reducer runs synchronously and puts the
    // array itself into the state, so clearing the payload's property afterwards does not touch
    // the stored list.
    dispatch(action)
    // the market list can be large: once stored, only the store keeps it
    action.payload.players = undefined
    // The returned action no longer carries the players; callers have to read them from the store.
    return action
  }

export const fetchPlayerStat =
  (playerId: string): AppThunk<Promise<SetPlayerStatAction>> =>
  async (dispatch) => {
    const playerStat = await endpoints.players.fetchPlayerStat<Record<string, unknown>>(playerId)
    // The answer is passed on unchecked, because the reducer turns anything that is not a record
    // into an empty one.
    return dispatch<SetPlayerStatAction>({
      type: SET_PLAYER_STAT,
      payload: { playerId, playerStat },
    })
  }

export const fetchLivePlayers =
  (championshipId: string): AppThunk<Promise<SetLivePlayersAction>> =>
  async (dispatch) => {
    const livePlayers = await endpoints.players.fetchLivePlayers<LivePlayer[]>(championshipId)
    return dispatch(setLivePlayers(livePlayers))
  }

export const fetchLivePlayerById =
  (playerId: string, roomId: string): AppThunk<Promise<SetLivePlayerByIdAction>> =>
  async (dispatch) => {
    const livePlayer = await endpoints.players.fetchLivePlayer<LivePlayer>(playerId, roomId)
    // The requested id travels beside the record, and the reducer files the record under that id,
    // not under the record's own `id`.
    return dispatch<SetLivePlayerByIdAction>({
      type: SET_LIVE_PLAYER_BY_ID,
      payload: { playerId, livePlayer },
    })
  }

/**
 * The fields are `unknown` so that each has to be checked or converted before it enters the state.
 */
type LineupPlayersAnswer = { players?: unknown; benchPlayers?: unknown; formation?: unknown }

/** Fills the lineup being edited from a lineup the server holds; its formation only with starters. */
export const setSelectedPlayers =
  (lineupId: string): AppThunk<Promise<SetSelectedPlayersAction>> =>
  async (dispatch) => {
    const answer = await endpoints.lineup.getLineupPlayers<LineupPlayersAnswer | null>(lineupId)
    // Optional chaining lets a null answer through as undefined, so the thunk goes on without
    // throwing.
    const selectedPlayers = asList<Player>(answer?.players)
    const formation = answer?.formation
    if (selectedPlayers.length > 0 && typeof formation === 'string' && formation !== '') {
      // The formation goes in first, so by the time the starters are stored the free slots are
      // already counted against the right formation. With no starters or no usable formation, the
      // one currently selected stays.
      dispatch(changeFormation(formation))
    }
    // Both lists replace the current picks outright; nothing is merged with what was being edited.
    return dispatch<SetSelectedPlayersAction>({
      type: SET_SELECTED_PLAYERS,
      payload: { selectedPlayers, selectedBenchPlayers: asList<Player>(answer?.benchPlayers) },
    })
  }

const selectPlayers = (state: RootState) => state.players.players
const selectFilters = (state: RootState) => state.players.filters
const selectSortingOption = (state: RootState) => state.players.sortingOption
const selectStarters = (state: RootState) => state.players.selectedPlayers
const selectBench = (state: RootState) => state.players.selectedBenchPlayers
const selectFormation = (state: RootState) => state.players.selectedFormation
const selectLivePlayerById = (state: RootState) => state.players.livePlayerById
// read lazily: the championship slice imports this one
const selectChampionshipId = (state: RootState) => getSelectedChampionship(state)

/**
 * One shared array stands in for a missing list. A fresh `[]` on each read would be a new
 * reference, making memoised selectors recompute. Since it is shared, nobody may modify it.
 */
const EMPTY_PLAYERS: Player[] = []
const EMPTY_LIVE_PLAYER = {} as Partial<LivePlayer>

/** Remembers one answer per key until the selector's inputs change. */
function perKey<K, V>(compute: (key: K) => V): (key: K) => V {
  // The map lives in the closure made by one run of a selector. When the selector's inputs change
  // it runs again and makes a new map, so stale answers are dropped without any explicit clearing.
  const answers = new Map<K, V>()
  return (key) => {
    // Testing with `has` and not by the stored value means that answers like 0 or undefined are
    // remembered too.
    if (answers.has(key)) return answers.get(key) as V
    const answer = compute(key)
    answers.set(key, answer)
    return answer
  }
}

/**
 * Only null and undefined fall back to the default, so an empty search term that was set on
 * purpose is kept.
 */
export const getFilter = createSelector(
  [selectFilters],
  (filters) =>
    <K extends keyof PlayerFilters>(filterName: K): PlayerFilters[K] =>
      filters?.[filterName] ?? initialFilters[filterName],
)

/**
 * The defaults are spread first, so stored filters override them and a key absent from the state
 * still has a value.
 */
export const getFilteredPlayers = createSelector(
  [selectPlayers, selectFilters],
  (players, filters) => filterPlayers(players ?? EMPTY_PLAYERS, { ...initialFilters, ...filters }),
)

/** The filtered players of a position, sorted; "RES" takes every position. */
export const getPlayersByPosition = createSelector(
  [getFilteredPlayers, selectSortingOption],
  (filtered, sortingOption) =>
    perKey((position: string) =>
      sortPlayers(
        position === 'RES' ? filtered : filtered.filter((player) => player.position === position),
        sortingOption,
      ),
    ),
)

/**
 * Ignores the filters and narrows the market by championship alone; with no championship id the
 * whole list is returned.
 */
export const getAllPlayers = createSelector(
  [selectPlayers, selectChampionshipId],
  (players, championshipId) =>
    championshipId === undefined || championshipId === null
      ? (players ?? EMPTY_PLAYERS)
      : (players ?? EMPTY_PLAYERS).filter((player) => player.championshipId === championshipId),
)

/**
 * Builds the index once per market list, so repeated lookups don't scan the array. Where two
 * entries share a `playerId`, the first one wins, as it would with a search from the start.
 */
export const getPlayerById = createSelector([selectPlayers], (players) => {
  const byId = new Map<string, Player>()
  for (const player of players ?? EMPTY_PLAYERS) {
    if (!byId.has(player.playerId)) byId.set(player.playerId, player)
  }
  return (playerId: string): Player | undefined => byId.get(playerId)
})

export const getPlayerStat = createSelector(
  [(state: RootState) => state.players.playerStatsById],
  (byId) =>
    (playerId: string): PlayerStat | undefined =>
      byId && hasOwn(byId, playerId) ? byId[playerId] : undefined,
)

/**
 * Unknown ids and empty entries give the same shared empty object, so callers can read fields
 * without a null check and repeated reads compare as equal.
 */
export const getLivePlayerById = createSelector(
  [selectLivePlayerById],
  (byId) =>
    (id: string): Partial<LivePlayer> =>
      (byId && hasOwn(byId, id) && byId[id]) || EMPTY_LIVE_PLAYER,
)

/**
 * Highest points first. Object.values makes a new array, so sorting in place leaves the state
 * alone. For points of 2 and 7.5 the comparison gives 7.5 - 2 = 5.5, which is positive and puts
 * the 7.5 first.
 */
export const getLivePlayers = createSelector([selectLivePlayerById], (byId) =>
  Object.values(byId ?? {}).sort((a, b) => numberOrZero(b.points) - numberOrZero(a.points)),
)

/**
 * A plain function suffices here: it returns either the stored array or the shared empty one, so
 * the reference is stable for the selectors built on it.
 */
export const getSelectedPlayers = (state: RootState): Player[] =>
  selectStarters(state) ?? EMPTY_PLAYERS

export const getBenchPlayers = (state: RootState): Player[] => selectBench(state) ?? EMPTY_PLAYERS

export const getSelectedPlayersIds = createSelector([getSelectedPlayers], (starters) =>
  starters.map((player) => player.playerId),
)

export const getSelectedBenchPlayersIds = createSelector([getBenchPlayers], (bench) =>
  bench.map((player) => player.playerId),
)

/**
 * Starters always count as selected; bench players count only when `isBench` is true. A player who
 * is only on the bench therefore gives false for `(id)` and true for `(id, true)`.
 */
export const isPlayerSelected = createSelector(
  [getSelectedPlayersIds, getSelectedBenchPlayersIds],
  (starterIds, benchIds) => {
    // Sets are built once per change of picks, which keeps the check cheap when it is made for
    // every row of a long list.
    const starters = new Set(starterIds)
    const bench = new Set(benchIds)
    return (playerId: string, isBench?: boolean): boolean =>
      starters.has(playerId) || (Boolean(isBench) && bench.has(playerId))
  },
)

export const isPlayerBenchSelected = createSelector([getSelectedBenchPlayersIds], (benchIds) => {
  const bench = new Set(benchIds)
  return (playerId: string): boolean => bench.has(playerId)
})

/** Free starter slots of a position; below zero when more are picked than the formation holds. */
export const getPlayersLeftByPosition = createSelector(
  [selectFormation, getSelectedPlayers],
  (formation, starters) => {
    const slots = formationSlots(formation)
    // With three slots for a position and one starter in it the answer is 3 - 1 = 2; with four
    // starters it is -1. A position the formation lacks counts as zero slots.
    return perKey(
      (position: string) =>
        slots.filter((slot) => slot === position).length -
        starters.filter((player) => player.position === position).length,
    )
  },
)

export const getTotalBenchPlayers = createSelector(
  [selectFormation],
  (formation) => benchPositions(formation).length,
)

/**
 * Any difference counts, so a bench holding more players than the formation's places is also
 * reported as incomplete.
 */
export const isBenchIncomplete = createSelector(
  [getBenchPlayers, getTotalBenchPlayers],
  (bench, total) => bench.length !== total,
)

/**
 * The market's list of a position. A bench pick leaves out everyone already picked; a starter pick
 * in a room with a bench leaves out the bench; otherwise the list is whole.
 */
export const getAvailablePlayersByPosition = createSelector(
  [getPlayersByPosition, getSelectedPlayersIds, getSelectedBenchPlayersIds],
  (byPosition, starterIds, benchIds) => {
    const starters = new Set(starterIds)
    const bench = new Set(benchIds)
    const answers = new Map<string, Player[]>()
    return (position: string, isBenchRoom?: boolean, isBenchPick?: boolean): Player[] => {
      // Both flags are reduced to 1 or 0, so undefined and false share an entry: "RES" in a bench
      // room without a bench pick is stored as `RES|1|0`.
      const key = `${position}|${isBenchRoom ? 1 : 0}|${isBenchPick ? 1 : 0}`
      const known = answers.get(key)
      // An empty array is truthy, so a position with nobody available is remembered as well.
      if (known) return known
      const players = byPosition(position)
      // `isBenchPick` is tested first and decides alone, whatever `isBenchRoom` says. In the last
      // case the array from getPlayersByPosition is returned as is, shared with other callers, so
      // it must not be modified.
      const answer = isBenchPick
        ? players.filter((p) => !starters.has(p.playerId) && !bench.has(p.playerId))
        : isBenchRoom
          ? players.filter((p) => !bench.has(p.playerId))
          : players
      answers.set(key, answer)
      return answer
    }
  },
)

/**
 * Removes every entry with that id and returns a new array even when none matches, leaving the
 * stored one untouched.
 */
function withoutPlayer(list: Player[] | undefined, playerId: string) {
  return (list ?? EMPTY_PLAYERS).filter((player) => player.playerId !== playerId)
}

export default function players(
  state: PlayersState = initialState,
  incoming: UnknownAction,
): PlayersState {
  // The cast proves nothing at run time. Redux also sends actions of other slices and its own
  // start-up action through here; those match no case and end in `default`.
  const action = incoming as PlayersAction
  switch (action.type) {
    case SET_PLAYERS_DATA:
      // A missing list is stored as an empty one and still counts as loaded.
      return { ...state, players: action.payload.players ?? [], loadedPlayers: true }
    case SET_FILTER_OPTION:
      return {
        ...state,
        filters: { ...state.filters, [action.payload.filterName]: action.payload.filterValue },
      }
    case SET_SORTING_OPTION:
      return { ...state, sortingOption: action.payload.sortingOption }
    case CLEAN_FILTERS:
      // Sorting goes back to its default together with the filters, while the market list and the
      // picks stay.
      return {
        ...state,
        filters: initialFilters,
        sortingOption: initialState.sortingOption,
      }
    case SET_LIVE_PLAYERS: {
      // Starts from an empty map, so players absent from the new answer disappear. Records without
      // an id are skipped, and of two with the same id the later one stays.
      const livePlayerById: Record<string, LivePlayer> = {}
      for (const live of asList<LivePlayer>(action.payload.livePlayers)) {
        if (live && live.id !== undefined && live.id !== null) livePlayerById[live.id] = live
      }
      return { ...state, livePlayerById }
    }
    case SET_LIVE_PLAYER_BY_ID:
      // Unlike SET_LIVE_PLAYERS, this replaces a single entry and keeps the others.
      return {
        ...state,
        livePlayerById: {
          ...state.livePlayerById,
          [action.payload.playerId]: action.payload.livePlayer,
        },
      }
    case SET_PLAYER_STAT:
      return {
        ...state,
        playerStatsById: {
          ...state.playerStatsById,
          [action.payload.playerId]: { ...asRecord(action.payload.playerStat), loaded: true },
        },
      }
    case CLEAR_PLAYERS:
      return {
        ...state,
        players: [],
        loadedPlayers: false,
        selectedPlayers: [],
        selectedBenchPlayers: [],
      }
    case ADD_PLAYER: {
      const { player } = action.payload
      const starters = state.selectedPlayers ?? EMPTY_PLAYERS
      // Returning the very same state object tells subscribers that nothing changed and keeps the
      // memoised selectors from recomputing.
      if (starters.some((picked) => picked.playerId === player.playerId)) return state
      return { ...state, selectedPlayers: [...starters, player] }
    }
    case ADD_BENCH_PLAYER:
      return {
        ...state,
        selectedBenchPlayers: [
          ...(state.selectedBenchPlayers ?? EMPTY_PLAYERS),
          action.payload.player,
        ],
      }
    case SELL_PLAYER: {
      const { playerId } = action.payload
      // Selling a starter also clears the pending substitute when it is that same player, so the
      // state doesn't keep pointing at someone who has left the lineup.
      return {
        ...state,
        selectedPlayers: withoutPlayer(state.selectedPlayers, playerId),
        playerSubstitute:
          state.playerSubstitute?.playerId === playerId ? null : state.playerSubstitute,
      }
    }
    case SELL_BENCH_PLAYER:
      return {
        ...state,
        selectedBenchPlayers: withoutPlayer(state.selectedBenchPlayers, action.payload.playerId),
      }
    case ADD_PLAYER_SUBSTITUTE:
      // The flag is set on a copy, so the object passed in, which may also sit in the market list,
      // is not changed.
      return { ...state, playerSubstitute: { ...action.payload.player, substitute: true } }
    case CHANGE_FORMATION:
      // The picks are left as they are, so after a switch to a formation with fewer slots in a
      // position, getPlayersLeftByPosition can go below zero.
      return { ...state, selectedFormation: action.payload.selectedFormation }
    case SET_SELECTED_PLAYERS:
      return {
        ...state,
        selectedPlayers: action.payload.selectedPlayers,
        selectedBenchPlayers: action.payload.selectedBenchPlayers,
      }
    default:
      // The same reference must come back for unrelated actions, or every action in the app would
      // look like a change to the players.
      return state
  }
}
