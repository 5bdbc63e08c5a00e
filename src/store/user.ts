import type { UnknownAction } from '@reduxjs/toolkit'

import { endpoints } from '../api/endpoints'
import { setCategories, type Category } from './categories'
import { setChampionships, type Championship } from './championships'
import type { AppThunk, RootState } from './index'
import { setPromotions, type Promotion } from './promotions'
import { fetchActiveRoomsV2, setActiveRooms, type Room } from './rooms'
import { requireUserId } from './signedInUser'

/** The server's record of a user; the auth slice holds it as `authData`. */
export type UserData = {
  uid: string
  email?: string
  username?: string
  coins?: number
  realBalance?: number
  moipCustomerId?: string
  ownPromoCode?: string
  ownPromoCodeValue?: number
  gatekeepers?: string[]
  isBlockedTest?: boolean
  hasSeenTutorial?: boolean
  version?: number
  deviceUniqueId?: string
  ipAddress?: string
  fcmToken?: unknown
  iosToken?: unknown
  [field: string]: unknown
}

export type UserInfo = {
  name?: string
  birthday?: string
  cpf?: string
  phone?: string
  cep?: string
  streetName?: string
  houseNumber?: string
  complement?: string
  neighborhood?: string
  city?: string
  state?: string
  [field: string]: unknown
}

export type RoundPlayer = { name?: string; points?: number; photoUrl?: string }

export type RoundFinish = {
  id: string
  isWinner?: boolean
  totalPrize?: number
  bestPoints?: number
  predictedPrizes?: unknown
  roundPlayers?: { bestPlayer?: RoundPlayer; worstPlayer?: RoundPlayer }
  prizes?: unknown
  readReceipt?: unknown
  [field: string]: unknown
}

export type UserStartup = {
  userRoundFinish?: { roundFinish?: RoundFinish | null } | null
  userInfo?: UserInfo | null
  activeRooms?: Room[]
  championships?: Championship[]
  promotions?: Promotion[]
}

export type RankedUser = Record<string, unknown>

export type UserState = {
  userRank: RankedUser[]
  totalPrizes: number
  roundFinish: RoundFinish | null
  seenRounds: Record<string, true>
  userInfo: UserInfo | null
  loadingUserInfo: boolean
}

const SET_LOADING_USER_INFO = 'SET_LOADING_USER_INFO'
const UPDATE_USER_INFO = 'UPDATE_USER_INFO'
const SET_USER_ROUND_FINISH = 'SET_USER_ROUND_FINISH'
const FETCH_USERS_DATA = 'FETCH_USERS_DATA'
const MARK_ROUND_SEEN = 'MARK_ROUND_SEEN'

type UserAction =
  | { type: typeof SET_LOADING_USER_INFO; loading: boolean }
  | { type: typeof UPDATE_USER_INFO; userInfo: UserInfo | null }
  | { type: typeof SET_USER_ROUND_FINISH; roundFinish: RoundFinish | null }
  | { type: typeof FETCH_USERS_DATA; users: RankedUser[]; totalPrizes: number }
  | { type: typeof MARK_ROUND_SEEN; finishId: string }

const initialState: UserState = {
  userRank: [],
  totalPrizes: 0,
  roundFinish: null,
  seenRounds: {},
  userInfo: null,
  loadingUserInfo: false,
}

const userAction = (action: UserAction) => action

const updateUserInfoAction = (userInfo: UserInfo | null | undefined): UserAction => ({
  type: UPDATE_USER_INFO,
  userInfo: userInfo ?? null,
})

const setRoundFinish = (roundFinish: RoundFinish | null | undefined): UserAction => ({
  type: SET_USER_ROUND_FINISH,
  roundFinish: roundFinish ?? null,
})

export { getUserId, requireUserId } from './signedInUser'

export const hasUserInfo = (state: RootState): boolean => {
  const info = state.user.userInfo
  return typeof info === 'object' && info !== null && Object.keys(info).length > 0
}

export const fetchUserStartup =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const startup = (await endpoints.user.getStartup<UserStartup>(uid)) ?? {}
    const categories = await endpoints.categories.fetchCategories<Category[]>()
    dispatch(setRoundFinish(startup.userRoundFinish?.roundFinish))
    dispatch(updateUserInfoAction(startup.userInfo))
    dispatch(setActiveRooms(startup.activeRooms ?? []))
    dispatch(setPromotions(startup.promotions))
    dispatch(setCategories(categories))
    dispatch(setChampionships(startup.championships))
    await dispatch(fetchActiveRoomsV2())
  }

export const fetchUserInfo = (): AppThunk<Promise<UserAction>> => async (dispatch, getState) => {
  const uid = requireUserId(getState())
  dispatch(userAction({ type: SET_LOADING_USER_INFO, loading: true }))
  try {
    const info = await endpoints.user.getUserInfo<UserInfo>(uid)
    return dispatch(updateUserInfoAction(info))
  } finally {
    dispatch(userAction({ type: SET_LOADING_USER_INFO, loading: false }))
  }
}

/** Stores the record as given: the form keeps what the user typed, whatever the server echoes. */
export const updateUserInfo =
  (userInfo: UserInfo): AppThunk<Promise<UserAction>> =>
  async (dispatch, getState) => {
    const uid = requireUserId(getState())
    await endpoints.user.updateUserInfo(uid, userInfo)
    return dispatch(updateUserInfoAction(userInfo))
  }

export const clearUserInfo = (): AppThunk<UserAction> => (dispatch) =>
  dispatch(updateUserInfoAction(null))

export const fetchUserRoundFinish =
  (): AppThunk<Promise<UserAction>> => async (dispatch, getState) => {
    const uid = requireUserId(getState())
    const answer = await endpoints.user.getUserRoundFinish<{ roundFinish?: RoundFinish | null }>(
      uid,
    )
    return dispatch(setRoundFinish(answer?.roundFinish))
  }

export const fetchUsersRank = (): AppThunk<Promise<UserAction>> => async (dispatch) => {
  const answer = await endpoints.user.fetchUserRank<{
    users?: RankedUser[]
    totalPrizes?: number
  }>()
  return dispatch(
    userAction({
      type: FETCH_USERS_DATA,
      users: Array.isArray(answer?.users) ? answer.users : [],
      totalPrizes: Number(answer?.totalPrizes ?? 0) || 0,
    }),
  )
}

export const markRoundAsSeen =
  (finishId: string | null | undefined): AppThunk<Promise<UserAction>> =>
  async (dispatch) => {
    // an empty id names no round the server could mark, so it is only marked here
    if (finishId) await endpoints.user.markRoundFinishAsRead(String(finishId))
    return dispatch(userAction({ type: MARK_ROUND_SEEN, finishId: String(finishId ?? '') }))
  }

export const getUserData = (uid: string) => endpoints.user.getUserData<UserData>(uid)

export const saveUserData = (uid: string, properties: Record<string, unknown>) =>
  endpoints.user.saveUserData(uid, properties)

export const getGatekeepers = (uid: string) => endpoints.user.getGatekeepers(uid)

// the session start saves the address with the user's record
export { fetchPublicIp } from '../services/ipLookup'

export const changePassword = ({
  oldPassword,
  newPassword,
}: {
  oldPassword: string
  newPassword: string
}) => endpoints.user.changePassword(oldPassword, newPassword)

export default function user(state: UserState = initialState, incoming: UnknownAction): UserState {
  const action = incoming as UserAction
  switch (action.type) {
    case SET_LOADING_USER_INFO:
      return { ...state, loadingUserInfo: action.loading }
    case UPDATE_USER_INFO:
      return { ...state, userInfo: action.userInfo }
    case SET_USER_ROUND_FINISH:
      return { ...state, roundFinish: action.roundFinish }
    case FETCH_USERS_DATA:
      return { ...state, userRank: action.users, totalPrizes: action.totalPrizes }
    case MARK_ROUND_SEEN:
      // an empty id is kept as "0", whoever sends it
      return { ...state, seenRounds: { ...state.seenRounds, [action.finishId || '0']: true } }
    default:
      return state
  }
}
