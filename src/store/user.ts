import type { UnknownAction } from 'redux'

// Filled in with the user slice's actions, loaders and selectors.
type UserState = Record<string, unknown>

const initialState: UserState = {}

export default function user(state: UserState = initialState, action: UnknownAction): UserState {
  void action
  return state
}
