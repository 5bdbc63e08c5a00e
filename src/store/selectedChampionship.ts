import type { RootState } from './index'

/** The chosen championship, else the first one held, else none. */
export const getSelectedChampionship = (state: RootState): string | undefined => {
  const { selectedChampionship, championships } = state.championship
  if (selectedChampionship) return selectedChampionship
  return Array.isArray(championships) ? championships[0]?.championshipId : undefined
}
