/*
 * Pins the Portuguese calendar, format and relative texts against one fixed moment, so the results
 * don't depend on the day of the run. The locale is installed first because `at` needs the
 * `dayjs.tz` that it adds.
 */
import { dayjs, installDateLocale } from './dates'

installDateLocale()

/**
 * Reads the text as São Paulo wall-clock time, whatever zone the machine is in.
 */
const at = (iso: string) => dayjs.tz(iso, 'America/Sao_Paulo')

describe('pt-br dates', () => {
  const now = at('2026-12-30T12:00:00') // a Wednesday

  it.each([
    ['2026-12-30T18:05:00', 'Hoje às 18:05'],
    ['2026-12-31T09:00:00', 'Amanhã às 09:00'],
    ['2026-12-29T21:30:00', 'Ontem às 21:30'],
    ['2027-01-02T10:00:00', 'sábado às 10:00'],
    ['2026-12-27T10:00:00', 'Último domingo às 10:00'],
    ['2026-12-25T10:00:00', 'Última sexta-feira às 10:00'],
    ['2026-11-02T10:00:00', '02/11/2026'],
  ])('shows %s as "%s"', (iso, text) => expect(at(iso).calendar(now)).toBe(text))

  it.each([
    ['LL', '30 de dezembro de 2026'],
    ['LLLL', 'quarta-feira, 30 de dezembro de 2026 às 12:00'],
    ['ddd D MMM', 'qua 30 dez'],
    ['Do', '30º'],
  ])('formats %s', (format, text) => expect(now.format(format)).toBe(text))

  // One month back is 30 November, 30 days away, which dayjs still words as a single month.
  it('speaks relative times', () => {
    expect(now.add(3, 'hour').from(now)).toBe('em 3 horas')
    expect(now.subtract(1, 'month').from(now)).toBe('um mês atrás')
  })
})
