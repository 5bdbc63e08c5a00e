import type { Match } from '../../store/matches'

export type PointsFilter = 'ALL' | 'HOME' | 'AWAY'

export type ReportMatch = {
  roundNumber?: number | string
  points?: number | string
  isHome?: boolean
  homeTeamId?: string
  awayTeamId?: string
  homeScore?: number | string
  awayScore?: number | string
  scouts?: Record<string, unknown>
}

export type Opponent = { oponentTeamId: string; isHome: boolean }

/**
 * The side the player's club meets in the room's match; `isHome` when that side plays at home.
 * None when the club has no match in the room.
 */
export function opponentOf(
  match: Partial<Match> | undefined,
  teamId: unknown,
): Opponent | undefined {
  if (!match || teamId === undefined || teamId === null) return undefined
  const { firstTeamId, secondTeamId } = match
  if (firstTeamId !== teamId && secondTeamId !== teamId) return undefined
  const oponentTeamId = firstTeamId === teamId ? secondTeamId : firstTeamId
  if (oponentTeamId === undefined || oponentTeamId === null || oponentTeamId === '')
    return undefined
  return { oponentTeamId: String(oponentTeamId), isHome: oponentTeamId === firstTeamId }
}

export function filterReport(report: unknown, filter: PointsFilter): ReportMatch[] {
  const matches = Array.isArray(report)
    ? (report.filter((m) => m && typeof m === 'object') as ReportMatch[])
    : []
  if (filter === 'HOME') return matches.filter((m) => m.isHome === true)
  if (filter === 'AWAY') return matches.filter((m) => m.isHome !== true)
  return matches
}

/** A figure with two decimals; 0.00 when it is missing or not a number. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}

/** A match's points as the chart draws them: a number, or 0 when they cannot be read as one. */
export function chartPoints(points: unknown): number {
  const n =
    typeof points === 'number'
      ? points
      : typeof points === 'string' && points.trim() !== ''
        ? Number(points)
        : NaN
  return Number.isFinite(n) ? n : 0
}

export const POSITION_WORDS: Record<string, string> = {
  ATA: 'Atacantes',
  MEI: 'Meias',
  GOL: 'Goleiros',
  TEC: 'Técnicos',
  ZAG: 'Zagueiros',
  LAT: 'Laterais',
}

export const positionWord = (position: unknown): string =>
  typeof position === 'string' && Object.prototype.hasOwnProperty.call(POSITION_WORDS, position)
    ? POSITION_WORDS[position]
    : ''
