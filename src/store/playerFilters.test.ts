/*
 * Checks the helpers that turn loosely typed prices, averages and names into comparable values.
 * The first group feeds numbers, texts and missing values to the two number readers. The second
 * folds accents and capitals away, then tries search terms against one player's folded name.
 */
import { foldText, makeNameMatcher, numberOrZero, wholeNumber } from './playerFilters'
import { makePlayer } from '../../test/factories/players'

describe('whole-number prices', () => {
  it.each([
    { value: 12, whole: 12 },
    { value: 12.9, whole: 12 },
    { value: '12.90', whole: 12 },
    { value: '650.9', whole: 650 },
    { value: ' 7', whole: 7 },
    { value: '-3.5', whole: -3 },
    { value: undefined, whole: 0 },
    { value: null, whole: 0 },
    { value: '', whole: 0 },
    { value: 'abc', whole: 0 },
    { value: NaN, whole: 0 },
    { value: Infinity, whole: 0 },
  ])('reads $value as $whole', ({ value, whole }) => {
    // Fractions are cut towards zero, so '-3.5' gives -3 and not -4.
    expect(wholeNumber(value)).toBe(whole)
  })

  it.each([
    { value: 2.5, number: 2.5 },
    { value: '3.25', number: 3.25 },
    { value: NaN, number: 0 },
    { value: 'NaN', number: 0 },
    { value: '', number: 0 },
    { value: undefined, number: 0 },
  ])('reads the average $value as $number', ({ value, number }) => {
    expect(numberOrZero(value)).toBe(number)
  })
})

describe('name search', () => {
  it.each([
    { text: 'João', folded: 'joao' },
    { text: 'ÁNGEL Núñez', folded: 'angel nunez' },
    { text: 'Éverton Ribeiro', folded: 'everton ribeiro' },
    { text: 'Łukasz Müller', folded: 'lukasz muller' },
    // already decomposed: letter followed by a combining accent
    { text: 'Ze\u0301 Conceic\u0327a\u0303o', folded: 'ze conceicao' },
  ])('folds "$text" to "$folded"', ({ text, folded }) => {
    expect(foldText(text)).toBe(folded)
  })

  const name = makePlayer({ name: 'Gabriel Barbosa Almeida' })
  it.each([
    { term: '', found: true },
    { term: '   ', found: true },
    { term: 'gabi', found: false },
    { term: 'BARBOSA', found: true },
    { term: 'almeida gabriel', found: true },
    { term: 'barbosa silva', found: false },
    { term: 'bosa alm', found: true },
  ])('term "$term" finds the player: $found', ({ term, found }) => {
    // 'gabi' misses because the name has 'gabr'. 'bosa alm' hits because its words are looked up
    // separately, inside 'barbosa' and 'almeida'.
    expect(makeNameMatcher(term)(name)).toBe(found)
  })

  it('matches no name for a player without one, unless the term is empty', () => {
    // A missing name folds to empty text, which contains no 'a'. The empty term matches before the
    // name is looked at.
    const nameless = { ...makePlayer(), name: undefined as unknown as string }
    expect(makeNameMatcher('a')(nameless)).toBe(false)
    expect(makeNameMatcher('')(nameless)).toBe(true)
  })
})
