import type { UnknownAction } from 'redux'

// Filled in with the notification slice's actions, loaders and selectors.
type NotificationState = Record<string, unknown>

const initialState: NotificationState = {}

export default function notification(
  state: NotificationState = initialState,
  action: UnknownAction,
): NotificationState {
  void action
  return state
}
