import type { UnknownAction } from 'redux'

// Filled in with the lineup slice's actions, loaders and selectors.
type LineupState = Record<string, unknown>

const initialState: LineupState = {}

export default function lineup(
  state: LineupState = initialState,
  action: UnknownAction,
): LineupState {
  void action
  return state
}
