import { APP_LOCALE, APP_TIME_ZONE, dayjs, installDateLocale } from '../../utils/dates'

installDateLocale()

export type RoomViewEntry = { id: string; userId: string; username: string; points: number }

// rooms of the older record kind carry their deadline as `seconds` and list their entries
type OlderRoomFields = {
  lastEntranceDate?: unknown
  buyIn?: unknown
  entrances?: unknown
  totalEntrances?: unknown
  entrancesOrdered?: unknown
}

const deadlineSeconds = (value: unknown): number | null => {
  if (typeof value !== 'object' || value === null) return null
  const { seconds, _seconds } = value as { seconds?: unknown; _seconds?: unknown }
  const found = typeof seconds === 'number' ? seconds : _seconds
  return typeof found === 'number' && Number.isFinite(found) ? found : null
}

/** "SEX, 4:00 PM" in the app's time zone; blank without a deadline. */
export function closingText(lastEntranceDate: unknown): string {
  const seconds = deadlineSeconds(lastEntranceDate)
  if (seconds === null) return ''
  return dayjs(seconds * 1000)
    .tz(APP_TIME_ZONE)
    .locale(APP_LOCALE)
    .format('ddd, h:mm A')
    .toUpperCase()
}

const entryCount = (room: OlderRoomFields): number => {
  if (Array.isArray(room.entrances)) return room.entrances.length
  const total = Number(room.totalEntrances)
  return Number.isFinite(total) && total > 0 ? total : 0
}

/** The prize pool: nine tenths of what the entries paid, all of it to the first. */
export const roomViewPool = (room: OlderRoomFields): number =>
  (Number(room.buyIn) || 0) * entryCount(room) * 0.9

export function roomViewEntries(room: OlderRoomFields): RoomViewEntry[] {
  if (!Array.isArray(room.entrancesOrdered)) return []
  return room.entrancesOrdered
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      id: String(entry.id ?? ''),
      userId: String(entry.userId ?? ''),
      username: String(entry.username ?? ''),
      points: Number(entry.points) || 0,
    }))
}
