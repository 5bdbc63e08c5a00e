/*
 * Checks the numbers and texts that the statistics screen's scout helpers derive from a map of
 * counts. Each donut case goes through scoutDonuts once and compares both halves, so a code that
 * lands on the wrong side or in the wrong place fails. The remaining cases pin the opening group
 * of a position and the two text lines of a match, including what a missing map gives.
 */
import {
  ALL_GROUP_SCOUTS,
  DEFENSE_SCOUTS,
  FORWARD_SCOUTS,
  GOALKEEPER_SCOUTS,
  initialGroup,
  scoutDonuts,
  scoutLines,
} from './statsScouts'

/**
 * Keeps the label and the size of each slice, in order. Sizes are rounded to four decimals because
 * products such as 1/3 × 8 have no exact value; that one becomes 2.6667.
 */
const slices = (list: { label: string; size: number }[]) =>
  list.map(({ label, size }) => [label, Number(size.toFixed(4))])

describe('the scout donuts', () => {
  // Sizes are count times weight with the sign taken off: five wrong passes at -0.3 give 1.5. The
  // sort runs on the signed product, so in the second case -4, -0.6 and -0.5 put the missed
  // penalty first among the losses.
  it.each([
    {
      when: 'a forward scores once and misses five passes',
      values: { G: 1, PE: 5 },
      codes: FORWARD_SCOUTS,
      filter: 'TOTAL' as const,
      positive: [['1 G', 8]],
      negative: [['5 PE', 1.5]],
    },
    {
      when: 'slices grow from the smallest contribution, losses from the largest',
      values: { G: 1, FS: 4, FF: 1, PE: 2, I: 1, PP: 1 },
      codes: FORWARD_SCOUTS,
      filter: 'TOTAL' as const,
      positive: [
        ['1 FF', 0.8],
        ['4 FS', 2],
        ['1 G', 8],
      ],
      negative: [
        ['1 PP', 4],
        ['2 PE', 0.6],
        ['1 I', 0.5],
      ],
    },
    {
      when: 'averages are written with two decimals',
      values: { G: 1 / 3, CA: 0.5 },
      codes: ALL_GROUP_SCOUTS,
      filter: 'AVERAGE' as const,
      positive: [['0.33 G', 2.6667]],
      negative: [['0.50 CA', 1]],
    },
    {
      when: 'totals are written as stored',
      values: { DS: '7', GS: 2.5 },
      codes: GOALKEEPER_SCOUTS,
      filter: 'TOTAL' as const,
      positive: [['7 DS', 10.5]],
      negative: [['2.5 GS', 5]],
    },
    {
      when: 'the codes of other groups and counts of 0 are left out',
      values: { G: 2, RB: 3, DS: 0, CA: 0 },
      codes: DEFENSE_SCOUTS,
      filter: 'TOTAL' as const,
      positive: [['3 RB', 4.5]],
      negative: [],
    },
    {
      when: 'the group has nothing',
      values: { G: 2 },
      codes: GOALKEEPER_SCOUTS,
      filter: 'TOTAL' as const,
      positive: [],
      negative: [],
    },
    {
      when: 'there is no map',
      values: undefined,
      codes: ALL_GROUP_SCOUTS,
      filter: 'AVERAGE' as const,
      positive: [],
      negative: [],
    },
  ])('$when', ({ values, codes, filter, positive, negative }) => {
    const donuts = scoutDonuts(values, codes, filter)
    expect(slices(donuts.positive)).toEqual(positive)
    expect(slices(donuts.negative)).toEqual(negative)
  })

  // The groups hold 9, 8 and 4 codes, and the set drops repeats, so 21 means that no code stands
  // in two groups.
  it('splits the 21 codes among the three groups', () => {
    expect(new Set(ALL_GROUP_SCOUTS).size).toBe(21)
  })
})

// A coach (TEC) and a missing position both fall through to the forward group.
it.each([
  ['ATA', 'FORWARD'],
  ['MEI', 'FORWARD'],
  ['ZAG', 'DEFENSE'],
  ['LAT', 'DEFENSE'],
  ['GOL', 'GOALKEEPER'],
  ['TEC', 'FORWARD'],
  [undefined, 'FORWARD'],
])('a %s opens on the %s group', (position, group) => {
  expect(initialGroup(position)).toBe(group)
})

// The counts are given out of order on purpose: the order of the output comes from the scoring
// lists, not from the keys of the map.
it('writes a match scouts in the scoring order, gains before losses', () => {
  expect(scoutLines({ PE: 3, DS: 0, FS: 2, G: 1, CA: 1 })).toEqual({
    positive: '1 G,2 FS',
    negative: '3 PE,1 CA',
  })
  expect(scoutLines(undefined)).toEqual({ positive: '', negative: '' })
})
