/*
 * Checks how a map of scout counts becomes table rows: which inputs give no table, how rows are
 * ordered, and how points and totals are written.
 */
import { scoutTableRows } from './scouts'

/**
 * Reduces rows to tuples that are easy to compare; `?.` lets an undefined result through, so "no
 * table" stays distinct from an empty one.
 */
const shape = (scouts: unknown) =>
  scoutTableRows(scouts)?.map((row) => [row.label, row.code, row.points, row.count, row.total])

describe('the scouts table', () => {
  // Positive rows come first and negative ones last, whatever the key order. A total is points
  // times count: FS at 0.50 counted twice gives 1.00. Unknown codes and unreadable counts drop
  // out, while the count '2' stays a string.
  it.each([
    { when: 'no map', scouts: undefined, rows: undefined },
    { when: 'an empty map', scouts: {}, rows: undefined },
    { when: 'a list in place of a map', scouts: [1, 2], rows: undefined },
    { when: 'every count 0', scouts: { G: 0, CA: 0 }, rows: [] },
    {
      when: 'mixed signs',
      scouts: { G: 1, FS: 2, CA: 1 },
      rows: [
        ['Gol', 'G', '8.00', 1, '8.00'],
        ['Falta sofrida', 'FS', '0.50', 2, '1.00'],
        ['Cartão amarelo', 'CA', '-2.00', 1, '-2.00'],
      ],
    },
    {
      when: 'keys out of table order, negative first',
      scouts: { GS: 2, PE: 3, RB: 1, DS: 4, A: 1 },
      rows: [
        ['Assistência', 'A', '5.00', 1, '5.00'],
        ['Defesa', 'DS', '1.50', 4, '6.00'],
        ['Roubada de bola', 'RB', '1.50', 1, '1.50'],
        ['Passe errado', 'PE', '-0.10', 3, '-0.30'],
        ['Gol sofrido', 'GS', '-2.00', 2, '-4.00'],
      ],
    },
    {
      when: 'unknown codes and unreadable counts',
      scouts: { XX: 3, G: 'abc', FF: '2' },
      rows: [['Finalização para fora', 'FF', '0.80', '2', '1.60']],
    },
  ])('with $when', ({ scouts, rows }) => {
    expect(shape(scouts)).toEqual(rows)
  })

  it('marks the points of positive and negative rows apart', () => {
    // The negative code is given first on purpose, so the test also covers the reordering.
    const rows = scoutTableRows({ I: 1, G: 1 })!
    expect(rows.map((row) => [row.code, row.isPositive])).toEqual([
      ['G', true],
      ['I', false],
    ])
  })
})
