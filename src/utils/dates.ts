/*
 * Sets up the shared dayjs instance with Brazilian Portuguese texts and a São Paulo default zone,
 * then exports that same instance. Importing the module adds no plugins, so `installDateLocale`
 * has to run before code uses `dayjs.tz`, `calendar` or the app's texts. The setup is global to
 * dayjs, so it also reaches code that imports the library directly.
 */
import dayjs from 'dayjs'
import 'dayjs/locale/pt-br'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import calendar from 'dayjs/plugin/calendar'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'
import timezone from 'dayjs/plugin/timezone'
import updateLocale from 'dayjs/plugin/updateLocale'
import utc from 'dayjs/plugin/utc'

export const APP_TIME_ZONE = 'America/Sao_Paulo'
export const APP_LOCALE = 'pt-br'

let isInstalled = false

/** The app's own "pt-br" texts (they differ from the library's built-in ones), made current. */
export function installDateLocale() {
  // Repeat calls stop here, so more than one entry point may call this.
  if (isInstalled) return
  isInstalled = true
  ;[utc, timezone, calendar, relativeTime, updateLocale, localizedFormat, advancedFormat].forEach(
    (plugin) => dayjs.extend(plugin),
  )
  // Works only after the `updateLocale` plugin is added and the imported locale is registered.
  // Each key named here replaces the built-in one whole, so `formats` and `calendar` must list
  // every entry they need. Square brackets keep words such as "de" from being read as format
  // tokens.
  dayjs.updateLocale(APP_LOCALE, {
    months: [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ],
    monthsShort: [
      'jan',
      'fev',
      'mar',
      'abr',
      'mai',
      'jun',
      'jul',
      'ago',
      'set',
      'out',
      'nov',
      'dez',
    ],
    weekdays: [
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ],
    weekdaysShort: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
    weekdaysMin: ['dom', '2ª', '3ª', '4ª', '5ª', '6ª', 'sáb'],
    formats: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'DD/MM/YYYY',
      LL: 'D [de] MMMM [de] YYYY',
      LLL: 'D [de] MMMM [de] YYYY [às] HH:mm',
      LLLL: 'dddd, D [de] MMMM [de] YYYY [às] HH:mm',
    },
    calendar: {
      sameDay: '[Hoje às] LT',
      nextDay: '[Amanhã às] LT',
      nextWeek: 'dddd [às] LT',
      lastDay: '[Ontem às] LT',
      // the calendar plugin hands a function the reference day; it must return the formatted text
      lastWeek(this: dayjs.Dayjs) {
        // `this` is the date being shown. Sunday (0) and Saturday (6) have masculine names and the
        // "-feira" days feminine ones, hence "Último domingo" but "Última sexta-feira".
        const day = this.day()
        return this.format(
          day === 0 || day === 6 ? '[Último] dddd [às] LT' : '[Última] dddd [às] LT',
        )
      },
      sameElse: 'L',
    },
    relativeTime: {
      future: 'em %s',
      past: '%s atrás',
      s: 'segundos',
      m: 'um minuto',
      mm: '%d minutos',
      h: 'uma hora',
      hh: '%d horas',
      d: 'um dia',
      dd: '%d dias',
      M: 'um mês',
      MM: '%d meses',
      y: 'um ano',
      yy: '%d anos',
    },
    ordinal: (n: number) => `${n}º`,
  })
  // Applies to dates created from now on; existing instances keep the locale they had.
  dayjs.locale(APP_LOCALE)
  // Used by `dayjs.tz` calls that name no zone; plain `dayjs()` stays in the device's zone.
  dayjs.tz.setDefault(APP_TIME_ZONE)
}

export { dayjs }
