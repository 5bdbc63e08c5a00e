import type { UnknownAction } from 'redux'

// Filled in with the promo slice's actions, loaders and selectors.
type PromoState = Record<string, unknown>

const initialState: PromoState = {}

export default function promo(state: PromoState = initialState, action: UnknownAction): PromoState {
  void action
  return state
}
