/*
 * Checks that a colour follows the rank of a prize among its scheme's distinct amounts, not the
 * position itself. One table runs with the blocked flag off, the other with it on.
 */
import getPositionColor, { type PrizeScheme } from './getPositionColor'
import { appColors } from '../theme/colors'

/**
 * The distinct amounts are 100, 50, 20 and 10, so place 4 is third and bronze, and places 5 and 6
 * fall past the medals.
 */
const TIED = { 1: 100, 2: 50, 3: 50, 4: 20, 5: 10, 6: 10 }

describe('getPositionColor', () => {
  // Prizes 5, 40, 12 rank as 40, 12, 5, which makes position 1 bronze; a prize of 0 counts as
  // none.
  it.each<{ scheme: PrizeScheme; position: number; color: string }>([
    { scheme: TIED, position: 1, color: appColors.gold },
    { scheme: TIED, position: 2, color: appColors.silver },
    { scheme: TIED, position: 3, color: appColors.silver },
    { scheme: TIED, position: 4, color: appColors.bronze },
    { scheme: TIED, position: 5, color: appColors.honorable },
    { scheme: TIED, position: 6, color: appColors.honorable },
    { scheme: TIED, position: 7, color: appColors.primary },
    { scheme: { 1: 30, 2: 30, 3: 0 }, position: 2, color: appColors.gold },
    { scheme: { 1: 30, 2: 30, 3: 0 }, position: 3, color: appColors.primary },
    { scheme: { 1: 5, 2: 40, 3: 12 }, position: 1, color: appColors.bronze },
    { scheme: {}, position: 1, color: appColors.primary },
    { scheme: undefined, position: 1, color: appColors.primary },
    { scheme: null, position: 0, color: appColors.primary },
  ])('colours position $position of $scheme as $color', ({ scheme, position, color }) => {
    expect(getPositionColor(scheme, position, false)).toBe(color)
  })

  // Unblocked, these three would be gold, bronze and primary.
  it.each([1, 4, 7])('leaves position %i uncoloured for a blocked test user', (position) => {
    expect(getPositionColor(TIED, position, true)).toBeUndefined()
  })
})
