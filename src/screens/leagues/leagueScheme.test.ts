/*
 * Checks that schemeStartValues keeps the fields a scheme holds and fills in the defaults for the
 * rest, for a null, whole, partial or non-object scheme.
 */
import { schemeStartValues } from './leagueScheme'

describe('the start values of a scheme form', () => {
  it.each([
    {
      when: 'no scheme is held',
      scheme: null,
      values: { capacity: 20, buyIn: 5, prizeSchemeType: 'FIRST' },
    },
    {
      when: 'a whole scheme is held',
      scheme: { capacity: 30, buyIn: 10, prizeSchemeType: 'TOP_THIRD' },
      values: { capacity: 30, buyIn: 10, prizeSchemeType: 'TOP_THIRD' },
    },
    {
      when: 'only the buy-in is held',
      scheme: { buyIn: 15 },
      values: { capacity: 20, buyIn: 15, prizeSchemeType: 'FIRST' },
    },
    {
      when: 'the server sent a text',
      scheme: 'sem esquema' as never,
      values: { capacity: 20, buyIn: 5, prizeSchemeType: 'FIRST' },
    },
  ])('fall back field by field when $when', ({ scheme, values }) => {
    // toEqual compares all three fields, so a default replacing a held value fails too.
    expect(schemeStartValues(scheme)).toEqual(values)
  })
})
