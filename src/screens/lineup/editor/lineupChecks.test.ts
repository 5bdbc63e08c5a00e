/*
 * Checks the reasons for refusing a reservation at their limits: the balance against the price,
 * and the clock against the end of the period.
 */
import { isRoomReserved, reserveRefusal, RESERVE_CLOSED } from './lineupChecks'
import { LOW_BALANCE } from '../../../store/lineupRules'

/**
 * A fixed clock in milliseconds, passed in as `now`. `at` gives seconds, so at(60) holds
 * 1,800,000,060, one minute later.
 */
const NOW = 1_800_000_000_000
const at = (offsetSeconds: number) => ({ _seconds: NOW / 1000 + offsetSeconds })

describe('reserveRefusal', () => {
  const room = { buyIn: 10, isReserved: true, reservedUntil: at(60) }
  it.each([
    { when: 'the balance is below the buy-in', promo: null, coins: 9, stop: LOW_BALANCE },
    { when: 'the promotion price is met', promo: { price: 4 }, coins: 4, stop: null },
    {
      when: 'the balance is below the promotion price',
      promo: { price: 4 },
      coins: 3,
      stop: LOW_BALANCE,
    },
  ])('answers $stop when $when', ({ promo, coins, stop }) => {
    expect(reserveRefusal(room, promo, coins, NOW)).toEqual(stop)
  })

  it('refuses a reservation period that is over', () => {
    // at(0) is the very end and already counts as over; 99 coins get past the balance check, which
    // comes first.
    expect(reserveRefusal({ ...room, reservedUntil: at(0) }, null, 99, NOW)).toEqual(RESERVE_CLOSED)
    expect(isRoomReserved({ ...room, isReserved: false }, NOW)).toBe(false)
  })
})
