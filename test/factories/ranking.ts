import type { RankingEntry } from '../../src/store/rooms'

/** The n-th lineup of a ranking: lineup `L<n>` of user `u<n>`, one point less per place. */
export const makeRankingEntry = (n: number, extra: Partial<RankingEntry> = {}): RankingEntry => ({
  id: `L${n}`,
  userId: `u${n}`,
  username: `jogador${n}`,
  points: 100 - n,
  totalPlayers: 12,
  totalPlayersPlayed: 4,
  ...extra,
})

/** `size` entries in ranking order, from place `from`. */
export const makeRankingPage = (from: number, size: number): RankingEntry[] =>
  Array.from({ length: size }, (_, i) => makeRankingEntry(from + i))
