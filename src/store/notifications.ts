/*
 * Keeps the latest notice for the user and whether it has been read. The fetch reduces every
 * answer to a notice or null and dispatches it; the reducer then decides by notificationId whether
 * it is new. The read mark is set only on this side, by markAsRead, and the selector hides a
 * notice that carries it.
 */
import type { UnknownAction } from 'redux'

import { endpoints } from '../api/endpoints'
import type { AppThunk, RootState } from './index'
import { requireUserId } from './user'

export type NoticeAction = 'REFER_FRIEND' | 'APP_UPDATE' | 'OPEN_LINK'

export type Notice = {
  notificationId?: string
  text?: string
  mode?: string
  action?: NoticeAction | string
  url?: string
  hasBeenRead?: boolean
}

export type NotificationState = { notification: Notice | null }

const SET_NOTIFICATION = 'SET_NOTIFICATION'
const SET_READ_NOTIFICATION = 'SET_READ_NOTIFICATION'

type SetNotificationAction = {
  type: typeof SET_NOTIFICATION
  payload: { notification: Notice | null }
}
type SetReadNotificationAction = { type: typeof SET_READ_NOTIFICATION }
type NotificationAction = SetNotificationAction | SetReadNotificationAction

const initialState: NotificationState = { notification: null }

export const markAsRead = (): SetReadNotificationAction => ({ type: SET_READ_NOTIFICATION })

/** Stores the user's latest notice; an answer that names none (empty, null, {}) removes it. */
export const fetchNotification =
  (): AppThunk<Promise<SetNotificationAction>> => async (dispatch, getState) => {
    const answer = await endpoints.notification.getNotification<{ notification?: Notice | null }>(
      requireUserId(getState()),
    )
    // A text answer carries no notice. Null passes the typeof test, so the optional chaining has
    // to catch it.
    const notification = typeof answer === 'object' ? (answer?.notification ?? null) : null
    return dispatch<SetNotificationAction>({ type: SET_NOTIFICATION, payload: { notification } })
  }

export const getUnreadNotification = (state: RootState): Notice | null => {
  const notice = state.notification.notification
  return notice && !notice.hasBeenRead ? notice : null
}

export default function notification(
  state: NotificationState = initialState,
  incoming: UnknownAction,
): NotificationState {
  const action = incoming as NotificationAction
  switch (action.type) {
    case SET_NOTIFICATION: {
      const next = action.payload.notification
      // With nothing stored the same state object goes back, so an empty answer causes no change
      // for subscribers.
      if (!next) return state.notification ? { ...state, notification: null } : state
      // the server sends the same notice again until it changes: keep it read
      if (state.notification?.notificationId === next.notificationId) return state
      // A different id starts unread, whatever hasBeenRead the server may have sent, because the
      // mark is written after the spread.
      return { ...state, notification: { ...next, hasBeenRead: false } }
    }
    case SET_READ_NOTIFICATION:
      // Spreads into a new record, so the rest of the notice stays and its id can still be
      // compared at the next fetch.
      return { ...state, notification: { ...(state.notification ?? {}), hasBeenRead: true } }
    default:
      return state
  }
}
