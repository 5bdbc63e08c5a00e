import type { UnknownAction } from 'redux'

// Filled in with the app slice's actions, loaders and selectors.
type AppState = Record<string, unknown>

const initialState: AppState = {}

export default function app(state: AppState = initialState, action: UnknownAction): AppState {
  void action
  return state
}
