/*
 * Builds complete players, matches and teams for tests, with the caller's overrides spread last so
 * that they win. The three makers share one counter that is not reset between calls: a player made
 * first is `P1`, and a match made next is `M2`.
 */
import type { Match } from '../../src/store/matches'
import type { Player } from '../../src/store/players'
import type { Team } from '../../src/store/teams'

let next = 0

/** A "Provável" midfielder priced 10 unless told otherwise; each call gets a fresh id. */
export function makePlayer(overrides: Partial<Player> = {}): Player {
  next += 1
  return {
    playerId: `P${next}`,
    name: `Jogador ${next}`,
    position: 'MEI',
    status: 'Provável',
    price: 10,
    teamId: 'T1',
    fullTeamName: 'Clube 1',
    isHome: true,
    championshipId: 'C1',
    averagePoints: 0,
    scouts: { total: {} },
    ...overrides,
  }
}

export function makeMatch(overrides: Partial<Match> = {}): Match {
  next += 1
  return {
    matchId: `M${next}`,
    firstTeamId: 'T1',
    secondTeamId: 'T2',
    firstTeamName: 'Clube 1',
    secondTeamName: 'Clube 2',
    matchDate: '2026-05-10T16:00:00-03:00',
    ...overrides,
  }
}

/**
 * The id follows the shared counter, so pass `teamId` explicitly when a player, whose default is
 * 'T1', must belong to this team.
 */
export function makeTeam(overrides: Partial<Team> = {}): Team {
  next += 1
  return {
    teamId: `T${next}`,
    name: `Clube ${next}`,
    shortName: `C${next}`,
    logoUrl: `https://img.example/teams/${next}.png`,
    ...overrides,
  }
}
