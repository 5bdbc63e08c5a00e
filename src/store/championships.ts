import type { UnknownAction } from 'redux'

// Filled in with the championship slice's actions, loaders and selectors.
type ChampionshipState = Record<string, unknown>

const initialState: ChampionshipState = {}

export default function championship(
  state: ChampionshipState = initialState,
  action: UnknownAction,
): ChampionshipState {
  void action
  return state
}
