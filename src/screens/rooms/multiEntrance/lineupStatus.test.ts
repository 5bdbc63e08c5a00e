/*
 * Checks the pure helpers behind the lineup cards: number words, status levels with their colours,
 * price totals and player order. Level tests are carried through to the theme's colour tables, so
 * a change to either the levels or the tables shows up here.
 */
import { makeLineupPlayer } from '../../../../test/factories/lineups'
import {
  appColors,
  statusLevelToColorCardStatus,
  statusLevelToColorText,
} from '../../../theme/colors'
import {
  convertNumToName,
  getPlayerStatusLevel,
  getPlayersPrice,
  getPlayersStatusLevel,
  sortLineupPlayers,
} from './lineupStatus'

describe('convertNumToName', () => {
  // The cases sit on the points where the wording changes: 100 alone is "Cem" but 101 begins with
  // "Cento", 10 to 19 have words of their own, and everything from 1000 up reads "Mil".
  it.each([
    [0, 'Zero'],
    [1, 'Um'],
    [7, 'Sete'],
    [10, 'Dez'],
    [16, 'Dezesseis'],
    [20, 'Vinte'],
    [21, 'Vinte e Um'],
    [40, 'Quarenta'],
    [99, 'Noventa e Nove'],
    [100, 'Cem'],
    [101, 'Cento e Um'],
    [110, 'Cento e Dez'],
    [200, 'Duzentos'],
    [345, 'Trezentos e Quarenta e Cinco'],
    [999, 'Novecentos e Noventa e Nove'],
    [1000, 'Mil'],
    [2500, 'Mil'],
  ])('writes %i as %s', (n, words) => expect(convertNumToName(n)).toBe(words))
})

describe('status levels', () => {
  // A status outside the known four, such as "Nulo", and a missing one both fall back to level 0.
  it.each([
    { status: 'Provável', level: 0 },
    { status: 'Dúvida', level: 1 },
    { status: 'Suspenso', level: 2 },
    { status: 'Contundido', level: 2 },
    { status: 'Nulo', level: 0 },
    { status: undefined, level: 0 },
  ])('gives $status level $level', ({ status, level }) =>
    expect(getPlayerStatusLevel(makeLineupPlayer({ status }))).toBe(level),
  )

  it('reads no player as level 0', () => expect(getPlayerStatusLevel(undefined)).toBe(0))

  // The highest level wins wherever it stands in the list: in the last case the suspended player
  // is in the middle and still sets level 2.
  it.each([
    { statuses: [], level: 0, stripe: appColors.white },
    { statuses: ['Provável', 'Dúvida'], level: 1, stripe: appColors.orange },
    { statuses: ['Dúvida', 'Suspenso', 'Provável'], level: 2, stripe: appColors.red150 },
  ])('marks a lineup of $statuses with level $level', ({ statuses, level, stripe }) => {
    const found = getPlayersStatusLevel(statuses.map((status) => makeLineupPlayer({ status })))
    expect(found).toBe(level)
    expect(statusLevelToColorCardStatus[found]).toBe(stripe)
  })

  it('colours a doubtful name orange and a suspended one dark red', () => {
    expect(statusLevelToColorText[getPlayerStatusLevel({ status: 'Dúvida' })]).toBe(
      appColors.orange,
    )
    expect(statusLevelToColorText[getPlayerStatusLevel({ status: 'Suspenso' })]).toBe(
      appColors.red150,
    )
  })
})

describe('getPlayersPrice', () => {
  it('adds whole prices sent as numbers or text, a missing one counting 0', () =>
    expect(
      getPlayersPrice([{ price: 10.7 }, { price: '5.5' as unknown as number }, {}, { price: NaN }]),
    ).toBe(15))
})

describe('sortLineupPlayers', () => {
  it('puts the goalkeeper first, the coach last and names in order within a position', () => {
    // "Ávila" has to come before "Zico", which a plain code-unit comparison would reverse because
    // "Á" has a higher code than "Z".
    const players = [
      makeLineupPlayer({ name: 'Técnico', position: 'TEC' }),
      makeLineupPlayer({ name: 'Zico', position: 'MEI' }),
      makeLineupPlayer({ name: 'Ávila', position: 'MEI' }),
      makeLineupPlayer({ name: 'Bruno', position: 'ZAG' }),
      makeLineupPlayer({ name: 'Goleiro', position: 'GOL' }),
    ]
    // The copy is taken before sorting, so the last check can show that the input array was left
    // in its original order.
    const before = [...players]
    expect(sortLineupPlayers(players).map((p) => p.name)).toEqual([
      'Goleiro',
      'Bruno',
      'Ávila',
      'Zico',
      'Técnico',
    ])
    expect(players).toEqual(before)
  })
})
