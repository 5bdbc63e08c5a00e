/*
 * Times the live players filter on its own, outside React, and prints the medians as fractions of
 * a 16.7 ms frame. The seeded database is serialized into players and matches, then six filter
 * steps run over them 200 times, each one called twice: the first call is the cost of a change,
 * the second that of a memo hit.
 */
import { buildSeed } from '../server/seed'
import { serializeLivePlayer, serializeMatch } from '../server/players'
import type { Match } from '../src/store/matches'
import { ALL_MATCHES, type LivePlayer } from '../src/store/players'
import {
  ALL_POSITIONS,
  makeLiveFilter,
  type LiveFilters,
} from '../src/components/liveScouts/liveScoutsFilter'

const FRAME_MS = 16.7
const RUNS = 200

const now = () => Number(process.hrtime.bigint()) / 1e6
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const report = (label: string, ms: number) =>
  process.stdout.write(`${label}: ${(ms / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame\n`)

it('measures the live players filter over the seeded players', () => {
  const db = buildSeed({ now: 1_800_000_000, assetBase: 'http://local' })
  // every seeded player as if he were on the pitch, highest points first
  const players = db.players
    .map((p) => serializeLivePlayer(db, p) as unknown as LivePlayer)
    .sort((a, b) => (b.points ?? 0) - (a.points ?? 0))
  const matches = db.matches.map((m) => serializeMatch(db, m) as Match)
  // Each step is merged over the filters before it, so they narrow together: the third looks for
  // 'jo' among the ZAG players. The last two widen the list again.
  const steps: Partial<LiveFilters>[] = [
    { searchTerm: 'j' },
    { searchTerm: 'jo' },
    { position: 'ZAG' },
    { matchId: String(matches[0].matchId) },
    { searchTerm: 'silva', position: ALL_POSITIONS },
    { matchId: ALL_MATCHES },
  ]
  const base: LiveFilters = { searchTerm: '', position: ALL_POSITIONS, matchId: ALL_MATCHES }

  const changes: number[] = []
  const hits: number[] = []
  for (let run = 0; run < RUNS; run++) {
    // a new list of players, as each refresh brings, so no decision is known yet
    const list = players.map((p) => ({ ...p, playerId: `${p.playerId}-${run}` }))
    // A new filter per run starts with an empty memo, so an earlier run's result cannot answer
    // this one.
    const filter = makeLiveFilter()
    let filters = base
    for (const step of steps) {
      filters = { ...filters, ...step }
      let start = now()
      const shown = filter(list, matches, filters)
      changes.push(now() - start)
      start = now()
      const again = filter(list, matches, filters)
      hits.push(now() - start)
      // toBe compares references: a filter that rebuilt an equal list would fail here, and its
      // time would not pass for a memo hit.
      expect(again).toBe(shown)
    }
  }
  process.stdout.write(`${players.length} live players, ${changes.length} filter changes\n`)
  report('a filter change → filtered list (median)', median(changes))
  report('a recompute with unchanged inputs, a memo hit (median)', median(hits))
})
