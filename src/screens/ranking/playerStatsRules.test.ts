/*
 * Pins down how the statistics rules read loose data: which side is the opponent, which matches a
 * filter keeps, and how unreadable figures become 0.
 */
import { chartPoints, filterReport, opponentOf, twoDecimals } from './playerStatsRules'

const match = { matchId: 'M1', firstTeamId: 'FLA', secondTeamId: 'PAL' }

// `isHome` speaks of the opponent, not of the club asked about: FLA is `firstTeamId`, so its
// opponent PAL comes back with false.
it.each([
  {
    when: 'the club plays at home',
    teamId: 'FLA',
    opponent: { oponentTeamId: 'PAL', isHome: false },
  },
  { when: 'the club plays away', teamId: 'PAL', opponent: { oponentTeamId: 'FLA', isHome: true } },
  { when: 'the match is not the club’s', teamId: 'SAN', opponent: undefined },
  { when: 'the club is not known', teamId: undefined, opponent: undefined },
])('the opponent when $when', ({ teamId, opponent }) => {
  expect(opponentOf(match, teamId)).toEqual(opponent)
})

it('finds no opponent in the empty record of a club without a match', () => {
  expect(opponentOf({}, 'FLA')).toBeUndefined()
})

// Round 3 has no `isHome` and counts as away, so HOME and AWAY together still cover the whole
// report.
describe('the report filters', () => {
  const report = [
    { roundNumber: 1, isHome: true },
    { roundNumber: 2, isHome: false },
    { roundNumber: 3 },
    { roundNumber: 4, isHome: true },
  ]
  it.each([
    ['ALL', [1, 2, 3, 4]],
    ['HOME', [1, 4]],
    ['AWAY', [2, 3]],
  ] as const)('%s keeps rounds %j in report order', (filter, rounds) => {
    expect(filterReport(report, filter).map((m) => m.roundNumber)).toEqual(rounds)
  })

  it('reads a missing report as no matches', () => {
    expect(filterReport(undefined, 'HOME')).toEqual([])
  })
})

// Numeric strings are read as numbers; empty, wordy or missing points draw as 0 and never as NaN.
it.each([
  [7.5, 7.5],
  ['-2.3', -2.3],
  ['', 0],
  ['sete', 0],
  [undefined, 0],
  [null, 0],
])('draws points %j as %j', (points, value) => {
  expect(chartPoints(points)).toBe(value)
})

it.each([
  [3.456, '3.46'],
  ['2', '2.00'],
  [undefined, '0.00'],
  ['abc', '0.00'],
])('writes %j as %s', (value, text) => {
  expect(twoDecimals(value)).toBe(text)
})
