import type { UnknownAction } from 'redux'

// Filled in with the leagues slice's actions, loaders and selectors.
type LeaguesState = Record<string, unknown>

const initialState: LeaguesState = {}

export default function leagues(
  state: LeaguesState = initialState,
  action: UnknownAction,
): LeaguesState {
  void action
  return state
}
