import type { UnknownAction } from 'redux'

// Filled in with the team slice's actions, loaders and selectors.
type TeamState = Record<string, unknown>

const initialState: TeamState = {}

export default function team(state: TeamState = initialState, action: UnknownAction): TeamState {
  void action
  return state
}
