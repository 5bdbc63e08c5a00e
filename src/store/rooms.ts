import type { UnknownAction } from 'redux'

// Filled in with the room slice's actions, loaders and selectors.
type RoomState = Record<string, unknown>

const initialState: RoomState = {}

export default function room(state: RoomState = initialState, action: UnknownAction): RoomState {
  void action
  return state
}
