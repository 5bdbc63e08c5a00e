/*
 * Decides whether a place in a room can be reserved, from the room, an optional promotion, the
 * balance and the time; a null refusal means nothing stands in the way.
 */
import { LOW_BALANCE, type CheckedRoom, type Refusal } from '../../../store/lineupRules'
import { timestampSeconds } from '../../../store/rooms'

export const RESERVE_CLOSED: Refusal = {
  title: 'Prazo esgotado',
  message: 'Não é mais possível fazer a reserva dessa liga!',
}

export function isRoomReserved(room: CheckedRoom, now = Date.now()): boolean {
  const until = timestampSeconds(room.reservedUntil)
  // The end is exclusive and given in seconds, hence the factor 1000; a null end counts as not
  // reserved.
  return room.isReserved === true && until !== null && now < until * 1000
}

/** What a place costs to reserve: the active promotion's price, else the buy-in. */
export const reservePrice = (room: CheckedRoom, promotion?: { price?: number } | null): number =>
  promotion?.price !== undefined ? Number(promotion.price) || 0 : Number(room.buyIn) || 0

export function reserveRefusal(
  room: CheckedRoom,
  promotion: { price?: number } | null | undefined,
  coins: unknown,
  now = Date.now(),
): Refusal | null {
  // The balance comes first, so its refusal wins even when the period is over. A balance equal to
  // the price is enough, and a promotion price of 0 counts as a price, not as none.
  if ((Number(coins) || 0) < reservePrice(room, promotion)) return LOW_BALANCE
  if (!isRoomReserved(room, now)) return RESERVE_CLOSED
  return null
}
