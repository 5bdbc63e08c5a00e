import { NEGATIVE_SCOUTS, POSITIVE_SCOUTS, SCOUT_POINTS } from './scouts'

// The statistics screen weighs the scouts as the scoring table does, but for a wrong pass, which
// counts more here.
export const STATS_SCOUT_POINTS: Readonly<Record<string, number>> = Object.freeze({
  ...SCOUT_POINTS,
  PE: -0.3,
})

export const FORWARD_SCOUTS = ['G', 'A', 'FT', 'FD', 'FF', 'FS', 'PE', 'I', 'PP'] as const
export const DEFENSE_SCOUTS = ['RB', 'SG', 'CV', 'IR', 'DE', 'CA', 'FC', 'GC'] as const
export const GOALKEEPER_SCOUTS = ['DP', 'DD', 'GS', 'DS'] as const

export const STATS_POSITIVE_SCOUTS: readonly string[] = POSITIVE_SCOUTS
export const STATS_NEGATIVE_SCOUTS: readonly string[] = NEGATIVE_SCOUTS

export type ScoutGroup = 'FORWARD' | 'DEFENSE' | 'GOALKEEPER'
export type ScoutFilter = 'TOTAL' | 'AVERAGE'

export const GROUP_SCOUTS: Record<ScoutGroup, readonly string[]> = {
  FORWARD: FORWARD_SCOUTS,
  DEFENSE: DEFENSE_SCOUTS,
  GOALKEEPER: GOALKEEPER_SCOUTS,
}
export const ALL_GROUP_SCOUTS: readonly string[] = [
  ...FORWARD_SCOUTS,
  ...DEFENSE_SCOUTS,
  ...GOALKEEPER_SCOUTS,
]

/** The group a player's statistics open on; a position without a group button of its own opens on attack. */
export function initialGroup(position: unknown): ScoutGroup {
  if (position === 'ZAG' || position === 'LAT') return 'DEFENSE'
  if (position === 'GOL') return 'GOALKEEPER'
  return 'FORWARD'
}

export type DonutSlice = { code: string; value: number; size: number; label: string }
export type ScoutDonutData = { positive: DonutSlice[]; negative: DonutSlice[] }

const numeric = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

function slicesOf(
  values: Record<string, unknown>,
  codes: readonly string[],
  sign: 1 | -1,
  filter: ScoutFilter,
): DonutSlice[] {
  return codes
    .filter((code) => Math.sign(STATS_SCOUT_POINTS[code] ?? 0) === sign)
    .map((code) => ({ code, stored: values[code], value: numeric(values[code]) }))
    .filter((scout) => scout.value > 0)
    .map(({ code, stored, value }) => ({
      code,
      value,
      contribution: value * STATS_SCOUT_POINTS[code],
      label: `${filter === 'AVERAGE' ? value.toFixed(2) : String(stored)} ${code}`,
    }))
    .sort((a, b) => a.contribution - b.contribution)
    .map(({ code, value, contribution, label }) => ({
      code,
      value,
      size: contribution * sign,
      label,
    }))
}

/**
 * The two donuts of a scout map: the codes considered that add points and those that take points
 * away, each sorted by what it weighs, smallest contribution (or largest loss) first.
 */
export function scoutDonuts(
  values: Record<string, unknown> | null | undefined,
  codes: readonly string[],
  filter: ScoutFilter,
): ScoutDonutData {
  const map = values && typeof values === 'object' ? values : {}
  return {
    positive: slicesOf(map, codes, 1, filter),
    negative: slicesOf(map, codes, -1, filter),
  }
}

/** A match's scouts as two lines of "count code": the ones that add points, then the others. */
export function scoutLines(scouts: unknown): { positive: string; negative: string } {
  const map = scouts && typeof scouts === 'object' ? (scouts as Record<string, unknown>) : {}
  const line = (codes: readonly string[]) =>
    codes
      .filter((code) => numeric(map[code]) > 0)
      .map((code) => `${String(map[code])} ${code}`)
      .join(',')
  return { positive: line(STATS_POSITIVE_SCOUTS), negative: line(STATS_NEGATIVE_SCOUTS) }
}
