/*
 * Checks which boxes a room row gets, what they say, how lineup prizes add up and where date
 * headings fall among past rooms. The clock and the money flag are passed in, so the box results
 * depend neither on when the tests run nor on the app's settings. Rooms come from makeRoom, with
 * each case naming the fields it cares about.
 */
import { makeRoom } from '../../../../test/factories/rooms'
import type { Room } from '../../../store/rooms'
import { pastItems } from './pastHeadings'
import { roomRowBoxes, sumLineupPrizes } from './roomRowBoxes'

/**
 * In milliseconds, like Date.now(), while `_seconds` counts seconds; hence the division by 1000
 * below. OPEN lies one hour after this moment and CLOSED one hour before it.
 */
const NOW = 1_700_000_000_000
const OPEN = { _seconds: NOW / 1000 + 3600 }
const CLOSED = { _seconds: NOW / 1000 - 3600 }
/**
 * Two lineups, one of them winning nothing. The single-entry case slices off the first so that its
 * list agrees with its limit of 1.
 */
const ENTERED = [
  { id: 'l1', position: 2, prize: 30 },
  { id: 'l2', position: 9, prize: 0 },
]

/**
 * Reduces the boxes to their kinds, so the table checks choice and order and leaves the wording to
 * the later tests.
 */
const kinds = (room: Room, isPast = false) =>
  roomRowBoxes(room, isPast, NOW, true).map((b) => b.kind)

// The cases cross open, live and past with entered and not entered. The past entered row carries a
// limit of 1 and a position, yet expects no position box, which shows that being past outweighs
// both.
describe('roomRowBoxes', () => {
  it.each([
    {
      when: 'open, entered',
      room: { lastEntranceDate: OPEN, lineupPrizes: ENTERED },
      past: false,
      boxes: ['buyIn', 'prizes', 'entries'],
    },
    {
      when: 'open, not entered',
      room: { lastEntranceDate: OPEN, lineupPrizes: [] },
      past: false,
      boxes: ['buyIn', 'prizes', 'entries'],
    },
    {
      when: 'live single-entry, entered',
      room: {
        lastEntranceDate: CLOSED,
        maxUserLineups: 1,
        lineupPrizes: ENTERED.slice(0, 1),
        userPosition: 2,
      },
      past: false,
      boxes: ['position', 'buyIn', 'winnings'],
    },
    {
      when: 'live multi-entry, entered',
      room: { lastEntranceDate: CLOSED, maxUserLineups: 3, lineupPrizes: ENTERED, userPosition: 2 },
      past: false,
      boxes: ['buyIn', 'winnings'],
    },
    {
      when: 'live, no lineup limit, entered',
      room: { lastEntranceDate: CLOSED, lineupPrizes: ENTERED },
      past: false,
      boxes: ['buyIn', 'winnings'],
    },
    {
      when: 'live, not entered',
      room: { lastEntranceDate: CLOSED, maxUserLineups: 1, lineupPrizes: [] },
      past: false,
      boxes: ['buyIn', 'prizes', 'entries'],
    },
    {
      when: 'past, entered',
      room: { lastEntranceDate: CLOSED, maxUserLineups: 1, lineupPrizes: ENTERED, userPosition: 2 },
      past: true,
      boxes: ['buyIn', 'prizes', 'entries'],
    },
    {
      when: 'past multi-entry, not entered',
      room: { lastEntranceDate: CLOSED, maxUserLineups: 3 },
      past: true,
      boxes: ['buyIn', 'prizes', 'entries'],
    },
  ])('shows $boxes when $when', ({ room, past, boxes }) =>
    expect(kinds(makeRoom(room as Partial<Room>), past)).toEqual(boxes),
  )

  it('writes the position against the entries and the winnings summed over the lineups', () => {
    const room = makeRoom({
      lastEntranceDate: CLOSED,
      maxUserLineups: 1,
      totalEntrances: 40,
      lineupPrizes: [{ id: 'l1', position: 2, prize: 30 }],
    })
    // The gap skips the buy-in box, which sits between the position and the winnings in a live
    // single-entry room.
    const [position, , winnings] = roomRowBoxes(room, false, NOW, true)
    expect(position.value).toBe('2 de 40')
    expect(winnings.value).toBe('R$ 30')
  })

  it('draws a limited room’s entries over its capacity with a bar', () => {
    const room = makeRoom({
      lastEntranceDate: OPEN,
      type: 'LIMITED',
      totalEntrances: 9,
      capacity: 50,
    })
    // Index 2 is the entries box, after buy-in and prizes. A limited room's box has no caption,
    // since the bar takes that place.
    expect(roomRowBoxes(room, false, NOW, true)[2]).toEqual({
      kind: 'entries',
      value: '9 de 50',
      count: 9,
      total: 50,
    })
  })

  // The missing prize adds 0, '12.5' is converted to 12.5, and 'muito' becomes NaN and adds 0, so
  // the sum is 12.5. The `never` casts get these shapes past the LineupPrize type.
  it('counts a lineup without a prize, or with one as text, as a number', () =>
    expect(
      sumLineupPrizes({
        lineupPrizes: [
          { id: 'a', position: 1 } as never,
          { id: 'b', position: 2, prize: '12.5' as never },
          { id: 'c', position: 3, prize: 'muito' as never },
        ],
      }),
    ).toBe(12.5))
})

describe('pastItems', () => {
  // Months count from 0, so 2 is March. The date is built in local time, as pastHeading formats
  // it, so the expected day holds in whichever time zone the tests run.
  const day = (d: number, h = 12) => new Date(2026, 2, d, h).getTime() / 1000

  // Rooms a and b close at the same second in two forms and share a heading. Room c closes one
  // second earlier, so it gets its own heading with the same text: closings are compared, not
  // calendar days.
  it('heads each new closing once, whatever form the closing takes', () => {
    const rooms = [
      makeRoom({ id: 'a', lastEntranceDate: day(5) }),
      makeRoom({ id: 'b', lastEntranceDate: { _seconds: day(5) } }),
      makeRoom({ id: 'c', lastEntranceDate: day(5) - 1 }),
      makeRoom({ id: 'd', lastEntranceDate: day(2) }),
    ]
    expect(pastItems(rooms).map((item) => ('heading' in item ? item.heading : item.key))).toEqual([
      '05 de março',
      'a',
      'b',
      '05 de março',
      'c',
      '02 de março',
      'd',
    ])
  })
})
