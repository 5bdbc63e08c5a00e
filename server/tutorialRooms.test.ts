/** @jest-environment node */
import { rankingOf } from './rooms'
import { BIG_ROOM_ENTRIES, CLOSED_CHAMPIONSHIP_ID, TUTORIAL_BIG_ROOM_ID, buildSeed } from './seed'

/**
 * In seconds: entrance dates are compared with it directly, while rankingOf is given it times
 * 1000, in milliseconds.
 */
const NOW = 1_800_000_000

it('gives the closed championship a richest room of 100,000 ranked lineups of whole teams', () => {
  const db = buildSeed({ now: NOW, assetBase: 'http://local' })
  const rooms = [...db.rooms.values()].filter((r) => r.championshipId === CLOSED_CHAMPIONSHIP_ID)
  // The descending sort puts the largest prizes first, and sorting a copy leaves `rooms` in its
  // own order.
  const richest = [...rooms].sort((a, b) => b.prizes - a.prizes)[0]
  expect(richest.id).toBe(TUTORIAL_BIG_ROOM_ID)
  expect(rooms.every((r) => r.lastEntranceDate < NOW)).toBe(true)
  const ranking = rankingOf(db, richest, NOW * 1000)
  expect(ranking.size).toBe(BIG_ROOM_ENTRIES)
  // Ranks count from 0, so this is the final entry.
  const last = ranking.at(BIG_ROOM_ENTRIES - 1)
  expect(ranking.at(0).points).toBeGreaterThanOrEqual(last.points)
  expect(ranking.lineup(last.id)?.playerIds).toHaveLength(12)
})
