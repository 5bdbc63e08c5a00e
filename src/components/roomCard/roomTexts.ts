import { constants } from '../../api/request'
import { timestampSeconds, type Timestamp } from '../../store/rooms'
import { APP_LOCALE, APP_TIME_ZONE, dayjs, installDateLocale } from '../../utils/dates'

installDateLocale()

export { activeOffer } from '../../store/rooms'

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
