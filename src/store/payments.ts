import type { UnknownAction } from 'redux'

// Filled in with the payment slice's actions, loaders and selectors.
type PaymentState = Record<string, unknown>

const initialState: PaymentState = {}

export default function payment(
  state: PaymentState = initialState,
  action: UnknownAction,
): PaymentState {
  void action
  return state
}
