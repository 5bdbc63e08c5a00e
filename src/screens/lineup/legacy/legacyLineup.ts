import type { Player } from '../../../store/players'
import { isRoomOpen } from '../../../store/rooms'
import { APP_TIME_ZONE, dayjs, installDateLocale } from '../../../utils/dates'

installDateLocale()

export const LEGACY_FORMATIONS = {
  '4-3-3': { GOL: 1, ZAG: 2, LAT: 2, MEI: 3, ATA: 3 },
  '4-4-2': { GOL: 1, ZAG: 2, LAT: 2, MEI: 4, ATA: 2 },
  '3-4-3': { GOL: 1, ZAG: 3, LAT: 0, MEI: 4, ATA: 3 },
  '4-5-1': { GOL: 1, ZAG: 2, LAT: 2, MEI: 5, ATA: 1 },
} as const

export type LegacyFormation = keyof typeof LEGACY_FORMATIONS
export const LEGACY_POSITIONS = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA'] as const
export const LINEUP_SIZE = 11

/** A room as either generation of records holds it. */
export type LegacyRoom = {
  id?: string
  name?: string
  buyIn?: unknown
  lastEntranceDate?: unknown
  entrances?: unknown
  totalEntrances?: unknown
}

export type Fixture = {
  firstTeamName: string
  secondTeamName: string
  ownIsFirst: boolean
  date: string | null
}

const secondsOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value !== 'object' || value === null) return null
  const { _seconds, seconds } = value as { _seconds?: unknown; seconds?: unknown }
  const found = typeof _seconds === 'number' ? _seconds : seconds
  return typeof found === 'number' && Number.isFinite(found) ? found : null
}

/** The room's deadline in Unix seconds, from `_seconds` or the older `seconds`. */
export const deadlineOf = (room: LegacyRoom) => secondsOf(room.lastEntranceDate)

export const isLegacyRoomOpen = (room: LegacyRoom, now = Date.now()) => {
  const deadline = deadlineOf(room)
  return deadline !== null && isRoomOpen({ lastEntranceDate: deadline }, now)
}

/** "QUA, 4:00 PM" in São Paulo's time; empty without a deadline. */
export const deadlineText = (room: LegacyRoom) => {
  const deadline = deadlineOf(room)
  return deadline === null
    ? ''
    : dayjs.unix(deadline).tz(APP_TIME_ZONE).format('ddd, h:mm A').toUpperCase()
}

/** The number of entries: the older list of them, else today's count. */
export const entriesOf = (room: LegacyRoom) => {
  if (Array.isArray(room.entrances)) return room.entrances.length
  const total = Number(room.totalEntrances)
  return Number.isFinite(total) && total > 0 ? Math.trunc(total) : 0
}

const money = (value: unknown) => (Number(value) || 0).toFixed(2)

export const prizeTexts = (room: LegacyRoom) => {
  const entries = entriesOf(room)
  const buyIn = Number(room.buyIn) || 0
  return { entries, firstPrize: money(buyIn * entries * 0.9), value: money(buyIn) }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

const fixtureDate = (value: unknown): string | null => {
  const seconds = secondsOf(value)
  const when =
    seconds !== null ? dayjs.unix(seconds) : typeof value === 'string' ? dayjs(value) : null
  return when?.isValid() ? when.format('ddd, hA').toUpperCase() : null
}

/**
 * The player's match: the older `match` record with its date, else today's names at the
 * player's top level, without one. Null when neither names the clubs.
 */
export function fixtureOf(player: Player & { match?: unknown }): Fixture | null {
  const match = player.match
  if (typeof match === 'object' && match !== null) {
    const m = match as Record<string, unknown>
    if (text(m.firstTeamName) || text(m.secondTeamName)) {
      return {
        firstTeamName: text(m.firstTeamName),
        secondTeamName: text(m.secondTeamName),
        ownIsFirst: m.firstTeamId !== undefined && m.firstTeamId === player.teamId,
        date: fixtureDate(m.date),
      }
    }
  }
  if (!player.firstTeamName && !player.secondTeamName) return null
  return {
    firstTeamName: text(player.firstTeamName),
    secondTeamName: text(player.secondTeamName),
    ownIsFirst: player.isHome === true,
    date: null,
  }
}

/** Each position's rows in the formation: its picks in selection order, then empty slots. */
export function legacyRows(players: readonly Player[], formation: LegacyFormation) {
  return LEGACY_POSITIONS.flatMap((position) => {
    const picks = players.filter((p) => p.position === position)
    return Array.from({ length: LEGACY_FORMATIONS[formation][position] }, (_, slot) => ({
      key: `${position}-${slot}`,
      position,
      player: picks[slot] as Player | undefined,
    }))
  })
}
