import type { Lineup } from '../../store/lineups'
import type { RoomPrize } from '../../store/rooms'

export type RankingTab = 'ALL' | 'MY_TEAM' | 'SCOUTS'

/** The tabs the ranking offers, by how many lineups the user has in the room. */
export function rankingTabs(
  lineupCount: number,
  disablePlayers: boolean,
): { id: RankingTab; label: string }[] {
  const tabs: { id: RankingTab; label: string }[] = [{ id: 'ALL', label: 'Todos' }]
  if (lineupCount > 1) tabs.push({ id: 'MY_TEAM', label: 'Meus times' })
  if (lineupCount === 1) tabs.push({ id: 'MY_TEAM', label: 'Meu time' })
  if (!disablePlayers) tabs.push({ id: 'SCOUTS', label: 'Jogadores' })
  return tabs
}

/** A lineup's place in the room; one without a prize record has none yet, read as 0. */
export const lineupPlace = (lineup: Lineup): number => Number(lineup.prize?.position) || 0

export const byPlace = (lineups: readonly Lineup[]): Lineup[] =>
  [...lineups].sort((a, b) => lineupPlace(a) - lineupPlace(b))

/** The points the last paid place has: the room's, else the user's position record's, else 0. */
export function firstWinnerPoints(
  room: { firstWinnerPoints?: number },
  prize: RoomPrize | null,
): number {
  return Number(room.firstWinnerPoints ?? prize?.firstWinnerPoints ?? 0) || 0
}

/** Points with two decimals; nothing shows before the room closes and a bad value reads 0. */
export const pointsText = (points: unknown, isOpen: boolean): string =>
  (isOpen ? 0 : Number(points) || 0).toFixed(2)

export const count = (value: unknown): number => Number(value) || 0
