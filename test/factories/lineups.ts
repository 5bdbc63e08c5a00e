import type { Lineup, LineupPlayer } from '../../src/store/multientrance'

let next = 0

/** One of the user's lineups, made at `createdAt` 0 unless told; each call gets a fresh id. */
export function makeLineup(overrides: Partial<Lineup> = {}): Lineup {
  next += 1
  return {
    id: `lineup-${next}`,
    createdAt: 0,
    userId: 'uid-1',
    username: 'ana',
    lineupPlayers: [makeLineupPlayer()],
    ...overrides,
  }
}

export function makeLineupPlayer(overrides: Partial<LineupPlayer> = {}): LineupPlayer {
  next += 1
  return {
    id: `P${next}`,
    name: `Jogador ${next}`,
    position: 'MEI',
    status: 'Provável',
    price: 10,
    ...overrides,
  }
}
