/*
 * Replays edits through withCheckDigit, each starting from the previous result, as in a field that
 * shows the formatted text.
 */
import { withCheckDigit } from './accountNumber'

/** What the field holds after each keystroke, the rule applied to each change as it comes. */
const typed = (changes: ((held: string) => string)[]) => {
  let held = ''
  // Typing 3 after "1-2" gives "1-23", which becomes "12-3".
  return changes.map((change) => (held = withCheckDigit(change(held))))
}

describe('account number with its check digit', () => {
  it.each([
    {
      when: 'typing 1 to 5',
      keys: ['1', '2', '3', '4', '5'].map((d) => (held: string) => held + d),
      shown: ['1', '1-2', '12-3', '123-4', '1234-5'],
    },
    {
      when: 'pasting the number with its hyphen',
      keys: [() => '1234-5'],
      shown: ['1234-5'],
    },
    {
      when: 'deleting from the end',
      keys: [() => '1234-5', ...Array(6).fill((held: string) => held.slice(0, -1))],
      shown: ['1234-5', '123-4', '12-3', '1-2', '-1', '-', ''],
    },
  ])('shows each step when $when', ({ keys, shown }) => {
    // Deleting from "1-2" leaves "1-", still two characters, so it becomes "-1"; a lone "-" is
    // then left as it is.
    expect(typed(keys)).toEqual(shown)
  })
})
