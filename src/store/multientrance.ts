import type { UnknownAction } from 'redux'

// Filled in with the multientrance slice's actions, loaders and selectors.
type MultientranceState = Record<string, unknown>

const initialState: MultientranceState = {}

export default function multientrance(
  state: MultientranceState = initialState,
  action: UnknownAction,
): MultientranceState {
  void action
  return state
}
