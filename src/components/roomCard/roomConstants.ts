/**
 * Names the room and prize type strings as read-only literals.
 */
export const roomType = {
  LIMITED: 'LIMITED',
  OPEN: 'OPEN',
} as const

export const roomPrizeType = {
  GUARANTEED: 'GUARANTEED',
} as const
