/*
 * Checks the texts behind the room information tabs: the value label, the ordered prize rows and
 * the scoring tables. The money flag and the championship id are passed as arguments, so no app
 * settings are involved.
 */
import { prizeRows, scoringSections, valueText } from './roomInfoTexts'

const A = 'camp-A'
/**
 * Section 1 is defence. The two-letter code is cut from the label's parentheses, so a label ending
 * in "(DP)" gives 'DP'; a label without " (" would make this throw.
 */
const labels = (championshipId: string) =>
  scoringSections(championshipId, A)[1].rows.map((row) => row.label.split(' (')[1].slice(0, 2))

// Special prizes drop the "R$ " prefix even when money is allowed, but an empty list counts as
// having none.
describe('valueText', () => {
  it.each([
    { room: {}, allowMoney: true, text: 'R$ 20' },
    { room: { specialPrizes: ['1º: uma camisa'] }, allowMoney: true, text: '20' },
    { room: { specialPrizes: [] }, allowMoney: true, text: 'R$ 20' },
    { room: {}, allowMoney: false, text: '20' },
  ])('writes $text for $room with money $allowMoney', ({ room, allowMoney, text }) =>
    expect(valueText(20, room, allowMoney)).toBe(text),
  )
})

describe('prizeRows', () => {
  // Sorted as text, '10' would come straight after '1' and put "R$ 5" second.
  it('orders the scheme by position number, so 10 comes last', () =>
    expect(prizeRows({ prizeScheme: { '10': 5, '2': 30, '1': 50, '3': 20 } }, true)).toEqual([
      'R$ 50',
      'R$ 30',
      'R$ 20',
      'R$ 5',
    ]))

  it('lists special prizes unchanged in place of the scheme', () =>
    expect(
      prizeRows({ specialPrizes: ['Uma camisa', 'Uma bola'], prizeScheme: { '1': 9 } }, true),
    ).toEqual(['Uma camisa', 'Uma bola']))

  it('has no rows without a scheme', () => expect(prizeRows({}, true)).toEqual([]))
})

// The two tables differ in the middle: 'DD' and 'RB' for the configured championship, 'DS', 'IR'
// and 'DE' for another.
describe('scoringSections', () => {
  it.each([
    { championship: A, codes: ['DP', 'SG', 'DD', 'RB', 'FC', 'CA', 'CV', 'GC', 'GS'] },
    { championship: 'other', codes: ['DP', 'SG', 'DS', 'IR', 'DE', 'FC', 'CA', 'CV', 'GC', 'GS'] },
  ])('scores defence of $championship with $codes', ({ championship, codes }) =>
    expect(labels(championship)).toEqual(codes),
  )

  it('keeps the same attack rows for every championship', () =>
    expect(scoringSections(A, A)[0]).toEqual(scoringSections('other', A)[0]))
})
