import { constants } from '../../api/request'
import { timestampSeconds, type Room, type RoomPromo, type Timestamp } from '../../store/rooms'
import { APP_LOCALE, APP_TIME_ZONE, dayjs, installDateLocale } from '../../utils/dates'

installDateLocale()

/** A money amount as cards write it: "R$ " and the bare number while money is on. */
export const moneyText = (value: unknown, allowMoney: boolean = constants.allowMoney) => {
  const amount = value === undefined || value === null || value === '' ? 0 : value
  return allowMoney ? `R$ ${amount}` : `${amount}`
}

/** "QUA 16:00" style deadline, or "DD/MM/YYYY" while a reservation is running. */
export function deadlineText(deadline: Timestamp | undefined, asDate: boolean): string {
  const seconds = timestampSeconds(deadline)
  if (seconds === null) return ''
  return dayjs(seconds * 1000)
    .tz(APP_TIME_ZONE)
    .locale(APP_LOCALE)
    .format(asDate ? 'DD/MM/YYYY' : 'ddd LT')
}

export const upperFirstOfWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase())

/** The first offer whose period holds this instant, strictly inside both ends. */
export function activeOffer(room: Pick<Room, 'promos'>, nowMs: number): RoomPromo | undefined {
  const promos = Array.isArray(room.promos) ? room.promos : []
  const now = nowMs / 1000
  return promos.find((p) => p && now > Number(p.startAt) && now < Number(p.endAt))
}
