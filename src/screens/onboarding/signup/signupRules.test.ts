/*
 * Pins the limits of the signup checks and how the readers treat server answers that do not have
 * the expected shape.
 */
import { isStepValid, readChampionships, readCheck, readTeams, type Step } from './signupRules'

const blank = { email: '', password: '', username: '' }

describe('step validity', () => {
  // Each row changes one field of the blank values. The e-mail is trimmed before matching and
  // needs a dot after the @; four password characters fail and five pass; the username is not
  // trimmed, so two spaces count as two characters.
  it.each<[Step, Partial<typeof blank>, boolean]>([
    [0, { email: 'ana@example.com' }, true],
    [0, { email: ' ana@example.com ' }, true],
    [0, { email: 'ana@example' }, false],
    [0, { email: 'ana example.com' }, false],
    [0, { email: '@example.com' }, false],
    [1, { password: 'abcd' }, false],
    [1, { password: 'abcde' }, true],
    [2, { username: 'a' }, false],
    [2, { username: '  ' }, true],
    [3, {}, true],
  ])('step %i with %j: %s', (step, values, valid) => {
    expect(isStepValid(step, { ...blank, ...values })).toBe(valid)
  })
})

describe('answers of the wrong shape', () => {
  // The string 'true' is refused because `valid` must be a real boolean; nothing is coerced.
  it.each([null, 'ok', [], {}, { valid: 'true' }])('%j is no check', (answer) => {
    expect(readCheck(answer)).toBeNull()
  })

  // Since not every row is an array, Jest passes each entry whole, so the last case hands over the
  // list itself. Its null and its numeric id are both filtered out.
  it.each([null, {}, 'FLA', [null, { id: 3 }]])(
    '%j gives no team and no championship',
    (answer) => {
      expect(readTeams(answer)).toEqual([])
      expect(readChampionships(answer)).toEqual([])
    },
  )
})
