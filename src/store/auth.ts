import type { UnknownAction } from 'redux'

// Filled in with the auth slice's actions, loaders and selectors.
type AuthState = Record<string, unknown>

const initialState: AuthState = {}

export default function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  void action
  return state
}
