import type { UnknownAction } from 'redux'

// Filled in with the categories slice's actions, loaders and selectors.
type CategoriesState = Record<string, unknown>

const initialState: CategoriesState = {}

export default function categories(
  state: CategoriesState = initialState,
  action: UnknownAction,
): CategoriesState {
  void action
  return state
}
