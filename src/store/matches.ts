import type { UnknownAction } from 'redux'

// Filled in with the match slice's actions, loaders and selectors.
type MatchState = Record<string, unknown>

const initialState: MatchState = {}

export default function match(state: MatchState = initialState, action: UnknownAction): MatchState {
  void action
  return state
}
