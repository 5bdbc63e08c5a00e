import { timestampSeconds, type Room } from '../../../store/rooms'
import { APP_LOCALE, dayjs, installDateLocale } from '../../../utils/dates'

installDateLocale()

export type PastItem = { key: string; heading: string } | { key: string; room: Room }

/** "05 de março", in the phone's own time zone. */
export const pastHeading = (seconds: number) =>
  dayjs(seconds * 1000)
    .locale(APP_LOCALE)
    .format('DD [de] MMMM')
    .toLowerCase()

/** The past rooms with a date heading ahead of each row whose closing differs from the last one's. */
export function pastItems(rooms: Room[]): PastItem[] {
  const items: PastItem[] = []
  let last: number | null | undefined
  rooms.forEach((room, index) => {
    // the list sends plain seconds; a timestamp record reads the same
    const seconds = timestampSeconds(room.lastEntranceDate)
    if (index === 0 || seconds !== last) {
      items.push({
        key: `heading-${index}`,
        heading: seconds === null ? '' : pastHeading(seconds),
      })
    }
    last = seconds
    items.push({ key: room.id, room })
  })
  return items
}
