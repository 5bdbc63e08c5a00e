/**
 * Computes which player stands in which slot of the pitch, without drawing anything. The formation
 * text is parsed into three counts, players are grouped by position, and each slot then takes the
 * player at its index in the group. The formation decides the number of slots: missing players
 * leave empty slots, and surplus players are not placed. The reverse step counts a lineup's
 * players to get its formation text.
 */
export type Position = 'GOL' | 'ZAG' | 'LAT' | 'MEI' | 'ATA' | 'TEC'

export type PitchPlayer = {
  position?: string
  playerId?: string | number
  [field: string]: unknown
}

/**
 * `player` is undefined for an empty slot. The key comes from the slot's place, not from the
 * player, so it stays the same when the player changes.
 */
export type Slot<P extends PitchPlayer = PitchPlayer> = {
  position: string
  player: P | undefined
  isExtra: boolean
  key: string
}

export type PitchRows<P extends PitchPlayer = PitchPlayer> = {
  attack: Slot<P>[]
  midfield: Slot<P>[]
  defence: Slot<P>[]
  coach: Slot<P>
  goalkeeper: Slot<P>
  bench: Slot<P>[]
}

/**
 * Full-backs stand at both ends or not at all; placeLineup relies on this when it reads only the
 * first entry.
 */
const DEFENCE_ROWS: Record<number, string[]> = {
  3: ['ZAG', 'ZAG', 'ZAG'],
  4: ['LAT', 'ZAG', 'ZAG', 'LAT'],
  5: ['LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT'],
}

/**
 * Reads leading digits, so "4x" gives 4, while an empty or missing part gives 0.
 */
const wholeOrZero = (part: string | undefined) => {
  const n = parseInt(part ?? '', 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Defenders, midfielders and forwards of a "D-M-A" text; parts that are not numbers count 0. */
export function parseFormation(formation: unknown): [number, number, number] {
  // Parts after the third are ignored, and a missing formation gives three zeros.
  const [d, m, a] = String(formation ?? '').split('-')
  return [wholeOrZero(d), wholeOrZero(m), wholeOrZero(a)]
}

/** The defence row for a number of defenders; a count outside 3 to 5 gets the nearest row. */
export function defenceRow(defenders: number): string[] {
  // Zero and NaN fall back to 3 before the limits apply, so the lookup finds a row: 6 gives 5 and
  // 0 gives 3. The returned array is the shared table entry and must not be changed by callers.
  const nearest = Math.min(5, Math.max(3, Math.round(defenders) || 3))
  return DEFENCE_ROWS[nearest]
}

/** "D-M-A" of a lineup's starters: full-backs and centre-backs, midfielders, forwards. */
export function formationOfPlayers(players: readonly PitchPlayer[] | undefined): string {
  const count = (...positions: string[]) =>
    (players ?? []).filter((p) => positions.includes(String(p?.position))).length
  return `${count('ZAG', 'LAT')}-${count('MEI')}-${count('ATA')}`
}

/**
 * Groups once and returns a lookup. List order is kept inside each group, null entries are
 * skipped, and an unknown position gives an empty list, so indexing it yields undefined.
 */
function byPosition<P extends PitchPlayer>(players: readonly P[] | undefined) {
  const groups = new Map<string, P[]>()
  for (const player of players ?? []) {
    if (!player) continue
    const position = String(player.position)
    groups.set(position, [...(groups.get(position) ?? []), player])
  }
  return (position: string): P[] => groups.get(position) ?? []
}

/** Places starters and bench on the pitch's rows by formation; extra players are left out. */
export function placeLineup<P extends PitchPlayer>(
  formation: unknown,
  players: readonly P[] | undefined,
  benchPlayers: readonly P[] | undefined,
): PitchRows<P> {
  const [defenders, midfielders, forwards] = parseFormation(formation)
  const starters = byPosition(players)
  const bench = byPosition(benchPlayers)
  const slot = (position: string, player: P | undefined, key: string, isExtra = false) => ({
    position,
    player,
    isExtra,
    key,
  })
  const row = (position: string, count: number) =>
    Array.from({ length: count }, (_, k) =>
      slot(position, starters(position)[k], `${position}${k}`),
    )
  const defence = defenceRow(defenders)
  // One flag drives both the bench's LAT slot and the shift of the centre-back index, so the two
  // stay in step.
  const startsWithFullBack = defence[0] === 'LAT'
  const benchOrder = ['GOL', ...(startsWithFullBack ? ['LAT'] : []), 'ZAG', 'MEI', 'ATA']
  return {
    attack: row('ATA', forwards),
    midfield: row('MEI', midfielders),
    defence: defence.map((position, i) => {
      // The left end takes the first full-back and the other end the second, whatever the row's
      // length.
      if (position === 'LAT') return slot('LAT', starters('LAT')[i === 0 ? 0 : 1], `LAT${i}`)
      // Skips the full-back at the left end: in a row of five, places 1 to 3 take centre-backs 0
      // to 2; in a row of three, the place is the index.
      const index = startsWithFullBack ? i - 1 : i
      return slot('ZAG', starters('ZAG')[index], `ZAG${i}`)
    }),
    coach: slot('TEC', starters('TEC')[0], 'TEC', true),
    goalkeeper: slot('GOL', starters('GOL')[0], 'GOL'),
    bench: benchOrder.map((position) =>
      slot(position, bench(position)[0], `bench-${position}`, true),
    ),
  }
}
