import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import { ApiError } from '../api/request'
import { attribution } from '../services/attribution'
import type { AttributionArgs, AttributionEventName } from '../services/attribution/events'
import type { AppThunk, RootState } from './index'
import { fetchMultientranceLineups, type Lineup } from './multientrance'
import {
  getBenchPlayers,
  getSelectedPlayers,
  setLivePlayers,
  setSelectedPlayers,
  type LivePlayer,
  type Player,
} from './players'
import { fetchActiveRooms, fetchActiveRoomsV2, getRoomById, type Room } from './rooms'
import { requireUserId } from './user'
import { reloadQuietly } from './answers'

export const GET_LINEUPS_DATA = 'GET_LINEUPS_DATA'
export const SET_CURRENT_LINEUP_ID = 'CURRENT_LINEUP_ID'
export const SET_PLAYER_LINEUPS = 'SET_PLAYERS_LINEUP'

export const LOW_BALANCE_MESSAGE =
  'Você não possui saldo suficiente para entrar nessa liga. Faça um depósito ou contate o suporte!'

export type { Lineup } from './multientrance'

/** A lineup with its live points, as the user lineup screen and the pitch view read it. */
export type LiveLineup = {
  players?: LivePlayer[]
  benchPlayers?: LivePlayer[]
  points?: number
  username?: string
  [field: string]: unknown
}

/** One line of `playerLineups`: a lineup of the room, with or without the player. */
export type PlayerLineupEntry = {
  id: string
  position?: number
  username?: string
  points?: number
}

export type PlayerLineups = {
  lineupWithPlayer?: PlayerLineupEntry[]
  lineupWithoutPlayer?: PlayerLineupEntry[]
  [field: string]: unknown
}

export type ReserveOption = { price?: number }

/** Whose lineups `playerLineups` holds: a record restored without it belongs to nobody. */
export type PlayerLineupsStamp = { playerId: string; roomId: string }

export type LineupState = {
  playerLineups: PlayerLineups
  playerLineupsOf?: PlayerLineupsStamp
  currentLineupId: string | null
  roomLineups?: Record<string, Lineup[]>
}

type GetLineupsDataAction = { type: typeof GET_LINEUPS_DATA; roomId: string; lineups: Lineup[] }
type SetCurrentLineupIdAction = {
  type: typeof SET_CURRENT_LINEUP_ID
  currentLineupId: string | null
}
type SetPlayerLineupsAction = {
  type: typeof SET_PLAYER_LINEUPS
  lineups: PlayerLineups
  playerId: string
  roomId: string
}
type LineupAction = GetLineupsDataAction | SetCurrentLineupIdAction | SetPlayerLineupsAction

const initialState: LineupState = { playerLineups: {}, currentLineupId: null }

// attribution is told in passing: its failure must not fail an entry that went through
const tellAttribution = <E extends AttributionEventName>(
  name: E,
  ...values: AttributionArgs<E>
) => {
  try {
    attribution.logEvent(name, ...values)
  } catch {
    // the event is lost; the entry stands
  }
}

const setCurrentLineupId = (currentLineupId: string | null): SetCurrentLineupIdAction => ({
  type: SET_CURRENT_LINEUP_ID,
  currentLineupId,
})

/** The next save of the editor enters the room anew. */
export const clearCurrentLineup = (): SetCurrentLineupIdAction => setCurrentLineupId(null)

/**
 * Enters the room with the lineup being edited. `value` is what the entry costs (the room's
 * `buyIn`); `wonPlayIds` are the picked players who will not play.
 */
export const addLineupToRoom =
  (
    players: Player[],
    benchPlayers: Player[] | undefined,
    roomId: string,
    value: number,
    wonPlayIds: string[] | undefined,
    room?: Partial<Room> | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const lineupId = await endpoints.lineup.addLineup(uid, roomId, {
      players,
      benchPlayers,
      wonPlayIds,
    })
    // from here the entry exists: the next save must change it, not enter (and pay) again
    dispatch(setCurrentLineupId(lineupId))
    if (room?.promotionId) tellAttribution('enterPromo', { promoId: room.promotionId })
    tellAttribution('addLineup', {
      af_revenue: String(value),
      af_currency: 'BRL',
      af_content_id: lineupId,
    })
    await reloadQuietly(dispatch(fetchActiveRooms()))
    await reloadQuietly(dispatch(fetchActiveRoomsV2()))
    await reloadQuietly(dispatch(fetchMultientranceLineups()))
  }

export const updateLineup =
  (
    players: Player[],
    benchPlayers: Player[] | undefined,
    lineupId: string,
    wonPlayIds: string[] | undefined,
  ): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const answer = await endpoints.lineup.updateLineup(lineupId, players, benchPlayers, wonPlayIds)
    await reloadQuietly(dispatch(fetchMultientranceLineups()))
    return answer
  }

export const reserveLineup =
  (roomId: string, option?: ReserveOption | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    // without an option the body carries no reservePrice at all
    await endpoints.lineup.reserveLineup(uid, roomId, option?.price as number)
    await reloadQuietly(dispatch(fetchActiveRooms()))
  }

/** Reserves a place after checking the balance against the room as the store holds it. */
export const handleReserveLineup =
  (roomId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState()
    requireUserId(state)
    const room = getRoomById(state)(roomId)
    const coins = Number(state.auth.authData?.coins) || 0
    const buyIn = Number(room.buyIn) || 0
    if (coins < buyIn) throw new ApiError(LOW_BALANCE_MESSAGE, 0)
    await dispatch(reserveLineup(roomId))
    if (room.promotionId) {
      tellAttribution('enterPromo', { isReserve: true, promoId: room.promotionId })
    }
  }

/** Keeps the lineup being edited under `name`, for the room's load-lineup choice. */
export const saveLineup =
  (name: string, roomId: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const state = getState()
    const uid = requireUserId(state)
    await endpoints.lineup.saveLineup(
      uid,
      roomId,
      getBenchPlayers(state),
      getSelectedPlayers(state),
      name,
    )
  }

/** Loads a saved lineup into the lineup being edited; what the next save does is unchanged. */
export const loadSavedLineups =
  (lineupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(setSelectedPlayers(lineupId))
  }

export const fetchCurrentLineup =
  (roomId: string): AppThunk<Promise<UnknownAction | undefined>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const lineup = await endpoints.lineup.fetchRoomLineup<{ id?: unknown }>(roomId, uid)
    const lineupId = lineup?.id
    if (typeof lineupId !== 'string' || lineupId === '') {
      dispatch(setCurrentLineupId(null))
      return undefined
    }
    dispatch(setCurrentLineupId(lineupId))
    return dispatch(setSelectedPlayers(lineupId))
  }

/**
 * Opens `lineupId` in the editor. With `onlySetSelectedPlayers` its players are loaded but the
 * next save enters them as a new lineup.
 */
export const changeCurrentLineupId =
  (lineupId?: string | null, onlySetSelectedPlayers = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCurrentLineupId(onlySetSelectedPlayers ? null : (lineupId ?? null)))
    if (lineupId) await dispatch(setSelectedPlayers(lineupId))
  }

export const fetchUserLineup =
  (lineupId: string): AppThunk<Promise<LiveLineup>> =>
  async (dispatch) => {
    const lineup = await endpoints.lineup.fetchLiveLineup<LiveLineup>(lineupId)
    dispatch(setLivePlayers(Array.isArray(lineup?.players) ? lineup.players : []))
    return lineup
  }

export const listUserLineupsInRoom =
  (
    roomId: string,
    options: { withPrize?: boolean } = {},
  ): AppThunk<Promise<GetLineupsDataAction>> =>
  async (dispatch) => {
    const lineups = await endpoints.lineup.listUserLineupsInRoom<Lineup[]>(roomId, options)
    return dispatch<GetLineupsDataAction>({
      type: GET_LINEUPS_DATA,
      roomId,
      lineups: Array.isArray(lineups) ? lineups : [],
    })
  }

/** Stores the answer whole: `lineupWithPlayer` and `lineupWithoutPlayer` of that room. */
export const fetchPlayerLineups =
  (playerId: string | number, roomId: string): AppThunk<Promise<SetPlayerLineupsAction>> =>
  async (dispatch) => {
    const lineups = await endpoints.lineup.fetchPlayerLineups<PlayerLineups>(playerId, roomId)
    return dispatch<SetPlayerLineupsAction>({
      type: SET_PLAYER_LINEUPS,
      lineups: lineups ?? {},
      playerId: String(playerId),
      roomId,
    })
  }

/** The stored lineups with and without a player, only when they are that player's in that room. */
export const getPlayerLineupsFor =
  (playerId: string, roomId: string | undefined) =>
  (state: RootState): PlayerLineups | undefined => {
    const { playerLineups, playerLineupsOf } = state.lineup
    return playerLineupsOf?.playerId === playerId && playerLineupsOf.roomId === roomId
      ? playerLineups
      : undefined
  }

const NO_LINEUPS: Lineup[] = []

/** The user's lineups in a room as the last lineups call stored them, empty before it. */
export const getRoomLineups = (state: RootState, roomId: string): Lineup[] =>
  state.lineup.roomLineups?.[roomId] ?? NO_LINEUPS

export default function lineup(
  state: LineupState = initialState,
  action: UnknownAction,
): LineupState {
  const known = action as LineupAction
  switch (known.type) {
    case GET_LINEUPS_DATA:
      return { ...state, roomLineups: { ...state.roomLineups, [known.roomId]: known.lineups } }
    case SET_CURRENT_LINEUP_ID:
      return { ...state, currentLineupId: known.currentLineupId ?? null }
    case SET_PLAYER_LINEUPS:
      return {
        ...state,
        playerLineups: known.lineups,
        playerLineupsOf: { playerId: known.playerId, roomId: known.roomId },
      }
    default:
      return state
  }
}
