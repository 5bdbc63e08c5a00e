/*
 * Pairs the clubs for a season and draws scores for the past rounds and the current one. Past
 * rounds become history, and the round numbered ROUND_NUMBER becomes the matches.
 */
import type { HistoryMatch, Match, Team } from '../model'
import { ROUND_NUMBER, type SeedContext } from './context'

/** Round-robin pairs for every round (circle method), home and away alternating. */
function fixtures(teamCount: number): [number, number][][] {
  const order = Array.from({ length: teamCount }, (_, i) => i)
  const rounds: [number, number][][] = []
  for (let r = 0; r < teamCount - 1; r++) {
    const pairs: [number, number][] = []
    for (let i = 0; i < teamCount / 2; i++) {
      const a = order[i]
      const b = order[teamCount - 1 - i]
      pairs.push(r % 2 === 0 ? [a, b] : [b, a])
    }
    rounds.push(pairs)
    // The first index stays put while the last moves in behind it: 0,1,2,3 becomes 0,3,1,2. An odd
    // teamCount would pair a team with itself.
    order.splice(1, 0, order.pop()!)
  }
  return rounds
}

/** The rounds played so far, and this round's matches: the first have kicked off. */
export function buildMatches({ r, hour }: SeedContext, teams: Team[]) {
  const rounds = fixtures(teams.length)
  const history: HistoryMatch[] = []
  for (let round = 1; round < ROUND_NUMBER; round++) {
    for (const [h, a] of rounds[round - 1]) {
      history.push({
        roundNumber: round,
        homeTeamId: teams[h].teamId,
        awayTeamId: teams[a].teamId,
        homeScore: r.int(0, 3),
        awayScore: r.int(0, 2),
      })
    }
  }
  // Two matches share each kick-off, at -3, -1, +1, +3 and +5 hours, so the first four have
  // started. Scores are drawn for all ten.
  const matches: Match[] = rounds[ROUND_NUMBER - 1].map(([h, a], i) => ({
    matchId: `partida-${ROUND_NUMBER}-${i + 1}`,
    firstTeamId: teams[h].teamId,
    secondTeamId: teams[a].teamId,
    date: hour - 3 * 3600 + Math.floor(i / 2) * 2 * 3600,
    firstTeamScore: r.int(0, 3),
    secondTeamScore: r.int(0, 2),
  }))

  return { history, matches }
}
