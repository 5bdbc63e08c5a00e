/*
 * Decides what a room card's button says, how button and frame look, and where a tap leads,
 * without rendering anything. `cardFlags` comes first and settles the room's state for one instant
 * and one card kind; the other room functions read those flags together with the room, so a card
 * should pass the same flags and kind to all of them. `buttonCaption` and `buttonLook` return at
 * the first case that matches and begin with the same four tests, which keeps wording and colour
 * in step.
 */
import { constants } from '../../api/request'
import type { AppRouteName } from '../../navigation/routes'
import type { AnalyticsEvent } from '../../services/analytics/events'
import { isRoomOpen, timestampSeconds, type Room, type RoomPromo } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { roomType } from './roomConstants'
import { activeOffer, moneyText } from './roomTexts'

/** The lobby's plain room card, or the wide card of a promoted room: their rules differ a little. */
export type CardKind = 'room' | 'promo'

/**
 * `full` and `reservationToUse` are both false once the room holds the user, so neither hides the
 * lineup caption from them.
 */
export type CardFlags = {
  closed: boolean
  reservationOpen: boolean
  full: boolean
  reservationToUse: boolean
  offer: RoomPromo | undefined
}

export type CaptionPart = { text: string; bold?: boolean; struck?: boolean }

export type ButtonLook = { color: string; opacity: number }

export type CardTap = {
  event?: AnalyticsEvent
  route: AppRouteName
  params: Record<string, unknown>
}

/**
 * The plain card has a single clock: its reservation lasts as long as entry does. The promoted
 * card times the reservation by `reservedUntil`, apart from the entry deadline. `nowMs` is taken
 * once so that all flags, the offer included, speak of the same instant.
 */
export function cardFlags(room: Room, kind: CardKind = 'room', nowMs = Date.now()): CardFlags {
  let closed: boolean
  let reservationOpen: boolean
  if (kind === 'promo') {
    // A null deadline leaves the card open, while a null reservation end leaves the reservation
    // shut.
    const deadline = timestampSeconds(room.lastEntranceDate)
    const reservedUntil = timestampSeconds(room.reservedUntil)
    closed = deadline !== null && nowMs > deadline * 1000
    reservationOpen =
      Boolean(room.isReserved) && reservedUntil !== null && nowMs < reservedUntil * 1000
  } else {
    closed = !isRoomOpen(room, nowMs)
    reservationOpen = Boolean(room.isReserved) && !closed
  }
  // Missing counts are taken as 0, so a LIMITED room with neither count comes out full (0 >= 0)
  // unless it holds the user.
  return {
    closed,
    reservationOpen,
    full:
      room.type === roomType.LIMITED &&
      Number(room.totalEntrances ?? 0) >= Number(room.capacity ?? 0) &&
      !room.hasUser,
    reservationToUse: !room.hasUser && Boolean(room.hasReserve),
    offer: activeOffer(room, nowMs),
  }
}

export function buttonCaption(
  room: Room,
  flags: CardFlags,
  allowMoney: boolean = constants.allowMoney,
): CaptionPart[] {
  const money = (value: unknown) => moneyText(value, allowMoney)
  if (flags.closed) return [{ text: 'Acompanhar' }]
  if (room.hasReservedUser) return [{ text: 'Vaga Reservada' }]
  if (flags.full) return [{ text: 'Esgotada' }]
  if (!room.enabled) {
    // the coming-soon price always carries the currency
    return flags.reservationOpen
      ? [{ text: `R$ ${room.buyIn ?? 0} Em breve` }]
      : [{ text: 'Desabilitada' }]
  }
  if (flags.reservationOpen) {
    const price: CaptionPart[] = flags.offer
      ? [
          { text: money(room.buyIn), bold: true, struck: true },
          { text: ' ' },
          { text: money(flags.offer.price) },
        ]
      : [{ text: money(room.buyIn) }]
    return [...price, { text: ' ' }, { text: 'Reservar', bold: true }]
  }
  if (flags.reservationToUse) return [{ text: 'Escalar time' }]
  if (room.hasUser) return [{ text: 'Modificar time' }]
  return [{ text: money(room.buyIn) }, { text: ' ' }, { text: 'Entrar', bold: true }]
}

export const captionText = (parts: CaptionPart[]) => parts.map((p) => p.text).join('')

export function buttonLook(room: Room, flags: CardFlags, kind: CardKind = 'room'): ButtonLook {
  if (flags.closed) return { color: appColors.secondGreen, opacity: 1 }
  if (room.hasReservedUser) return { color: appColors.greenButton, opacity: 1 }
  if (flags.full) return { color: appColors.red, opacity: 0.7 }
  if (!room.enabled) return { color: appColors.disabledWithoutOpacity, opacity: 0.3 }
  // Tested before the running reservation, so a promotion keeps its own colour while it takes
  // reservations.
  if (room.promotionId)
    return { color: kind === 'promo' ? appColors.greenButton : appColors.darkGold, opacity: 1 }
  if (flags.reservationOpen) return { color: appColors.red, opacity: 1 }
  if (room.hasUser) return { color: appColors.bluish, opacity: 1 }
  return { color: appColors.greenButton, opacity: 1 }
}

export function isButtonEnabled(room: Room, flags: CardFlags): boolean {
  if (room.hasReservedUser && !room.promotionId) return false
  if (!room.enabled) return false
  // Being full blocks the button only until entry closes; after that a tap leads to the ranking,
  // which needs no free place.
  return !(flags.full && !flags.closed)
}

export function cardTap(room: Room, flags: CardFlags, kind: CardKind = 'room'): CardTap {
  const roomId = room.id
  if (flags.closed) {
    return {
      event: { name: 'GO_TO_RANKING_VIEW', props: { ...room, from: 'RoomCard' } },
      route: 'RankingView',
      params: { roomId },
    }
  }
  if (room.promotionId && flags.reservationOpen) {
    return {
      event:
        kind === 'promo'
          ? { name: 'CLICK_PROMO', props: { promoId: room.promotionId } }
          : undefined,
      route: 'PromotionPage',
      params: { promoId: room.promotionId, roomId },
    }
  }
  // A missing limit counts as 1, which leads to the single-lineup route.
  if (Number(room.maxUserLineups ?? 1) > 1) {
    return {
      event: { name: 'GO_TO_MULTI_ENTRANCE_VIEW', props: { ...room, from: 'RoomCard' } },
      route: 'MultiEntranceView',
      params: { roomId },
    }
  }
  // An empty or missing list gives undefined, and `lineupId` is then left out of the params.
  const lineupId = Array.isArray(room.lineups) ? room.lineups[0] : undefined
  return {
    event: { name: 'GO_TO_LINEUP_VIEW', props: { ...room } },
    route: 'LineupView',
    params: lineupId === undefined ? { roomId } : { roomId, lineupId },
  }
}

/** A colour of the palette drawn at a given opacity, as an 8-digit hex. */
export function withOpacity(color: string, opacity: number): string {
  // Only a six-digit hex can take two more digits; other notations come back unchanged.
  if (opacity >= 1 || !/^#[0-9a-f]{6}$/i.test(color)) return color
  // 0.5 gives 128, written `80`; 0.02 gives 5, padded to `05` so the hex keeps eight digits.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
  return `${color}${alpha}`
}

export type CardFrame = {
  width: number
  height: number
  borderWidth: number
  borderColor: string | undefined
}

/** Size and border of a card on a screen `screenWidth` wide; a later matching border wins. */
export function cardFrame(
  room: Room,
  flags: CardFlags,
  kind: CardKind,
  screenWidth: number,
  fullScreen = false,
): CardFrame {
  const wide = fullScreen || Boolean(room.isPromoRoom)
  const frame: CardFrame = {
    width: screenWidth * (kind === 'promo' ? (wide ? 0.93 : 0.6) : wide ? 0.95 : 0.65),
    height: screenWidth * 0.54,
    borderWidth: 0,
    borderColor: undefined,
  }
  if (wide && kind === 'room')
    Object.assign(frame, { borderWidth: 1, borderColor: appColors.darkGrey })
  // Cannot hold together with either test below, as those need a promotion or no running
  // reservation, so the extra height goes only with this red border.
  if (room.enabled && flags.reservationOpen && !room.hasReservedUser && !room.promotionId) {
    Object.assign(frame, {
      borderWidth: 0.5,
      borderColor: appColors.red50,
      height: screenWidth * 0.62,
    })
  }
  if (room.promotionId && !room.hasReservedUser) {
    Object.assign(frame, {
      borderWidth: 1,
      borderColor: kind === 'promo' ? appColors.green250 : appColors.darkGold,
    })
  }
  // May follow the promotion border: a reservation to use in a promotion ends at width 1.5 and
  // green.
  if (flags.reservationToUse && !flags.reservationOpen) {
    Object.assign(frame, { borderWidth: 1.5, borderColor: appColors.green250 })
  }
  return frame
}
