import type { UnknownAction } from 'redux'

// Filled in with the players slice's actions, loaders and selectors.
type PlayersState = Record<string, unknown>

const initialState: PlayersState = {}

export default function players(
  state: PlayersState = initialState,
  action: UnknownAction,
): PlayersState {
  void action
  return state
}
