/*
 * Pins the rules of the room card's button, tap target and frame as tables of rooms and expected
 * results. Each room comes from `makeRoom` with a few overrides and goes through `cardFlags`, and
 * the flags are handed with the same room to the function under test. Many rows set several
 * conditions at once, so they fix which condition wins and not only what each one gives. Most
 * cases run on a clock frozen at `NOW`, because the flags depend on the current time.
 */
import { makeRoom } from '../../../test/factories/rooms'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import {
  buttonCaption,
  buttonLook,
  captionText,
  cardFlags,
  cardFrame,
  cardTap,
  isButtonEnabled,
  type CardKind,
} from './roomCardState'

// Monday 4 May 2026, 12:00 in São Paulo
const NOW = Date.parse('2026-05-04T12:00:00-03:00')
/**
 * Room timestamps count in seconds while `Date.parse` gives milliseconds; `NOW` falls on a whole
 * second, so `SEC` is an integer.
 */
const SEC = NOW / 1000
const past = { _seconds: SEC - 60 }
const soon = { _seconds: SEC + 3600 }

// Faking the timers also freezes `Date.now()`, the default instant of `cardFlags`, so rows that
// sit exactly on a boundary cannot drift past it.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * 100 entries against a capacity of 100 is the smallest count that is full, as the test is `>=`.
 */
const full = { type: 'LIMITED', totalEntrances: 100, capacity: 100 }
const reserved = { isReserved: true, reservedUntil: soon }
/**
 * Runs from 10 seconds before `NOW` to 10 seconds after, so it is active; its price of 3 stands
 * apart from the buy-in of 5.
 */
const offer = { promos: [{ startAt: SEC - 10, endAt: SEC + 10, price: 3 }] }

const caption = (room: Room, kind: CardKind = 'room', allowMoney = true) =>
  captionText(buttonCaption(room, cardFlags(room, kind), allowMoney))

describe('the room card button', () => {
  // The rows largely follow the order of tests in `buttonCaption`. The first sets a passed
  // deadline, a full room and a reserved place together: the caption comes from the deadline, yet
  // the button is off, because `isButtonEnabled` looks at the reserved place first. `R$ 5` is the
  // factory's buy-in, since no row sets one.
  it.each<{ when: string; room: Partial<Room>; text: string; enabled: boolean }>([
    {
      when: 'the deadline has passed, even full and reserved',
      room: { ...full, hasReservedUser: true, lastEntranceDate: past },
      text: 'Acompanhar',
      enabled: false,
    },
    {
      when: 'a full room has closed',
      room: { ...full, lastEntranceDate: past },
      text: 'Acompanhar',
      enabled: true,
    },
    {
      when: 'the user holds a reserved place',
      room: { hasReservedUser: true },
      text: 'Vaga Reservada',
      enabled: false,
    },
    {
      when: 'the user holds a reserved place of a promotion',
      room: { hasReservedUser: true, promotionId: 'P1' },
      text: 'Vaga Reservada',
      enabled: true,
    },
    { when: 'a limited room is full', room: full, text: 'Esgotada', enabled: false },
    {
      when: 'a full room holds the user',
      room: { ...full, hasUser: true },
      text: 'Modificar time',
      enabled: true,
    },
    {
      when: 'an open room has more entries than capacity',
      room: { type: 'OPEN', totalEntrances: 100, capacity: 1 },
      text: 'R$ 5 Entrar',
      enabled: true,
    },
    {
      when: 'a disabled room takes reservations',
      room: { enabled: false, ...reserved },
      text: 'R$ 5 Em breve',
      enabled: false,
    },
    { when: 'a room is disabled', room: { enabled: false }, text: 'Desabilitada', enabled: false },
    { when: 'the reservation is open', room: reserved, text: 'R$ 5 Reservar', enabled: true },
    {
      when: 'the reservation has an active offer',
      room: { ...reserved, ...offer },
      text: 'R$ 5 R$ 3 Reservar',
      enabled: true,
    },
    {
      when: 'the offer starts this very second',
      room: { ...reserved, promos: [{ startAt: SEC, endAt: SEC + 10, price: 3 }] },
      text: 'R$ 5 Reservar',
      enabled: true,
    },
    {
      when: 'a reservation waits for a lineup',
      room: { hasReserve: true },
      text: 'Escalar time',
      enabled: true,
    },
    {
      when: 'the user has a lineup',
      room: { hasUser: true },
      text: 'Modificar time',
      enabled: true,
    },
    { when: 'nothing else holds', room: {}, text: 'R$ 5 Entrar', enabled: true },
  ])('reads "$text" when $when', ({ room: overrides, text, enabled }) => {
    const room = makeRoom(overrides)
    expect(caption(room)).toBe(text)
    expect(isButtonEnabled(room, cardFlags(room))).toBe(enabled)
  })

  it('strikes the bought-in price through before the offer price', () => {
    const room = makeRoom({ ...reserved, ...offer })
    expect(buttonCaption(room, cardFlags(room))).toEqual([
      { text: 'R$ 5', bold: true, struck: true },
      { text: ' ' },
      { text: 'R$ 3' },
      { text: ' ' },
      { text: 'Reservar', bold: true },
    ])
  })

  it('drops the currency while money is off, but not from the coming-soon price', () => {
    expect(caption(makeRoom({ buyIn: 7 }), 'room', false)).toBe('7 Entrar')
    // The coming-soon caption writes `R$` itself instead of calling `moneyText`, so passing false
    // for `allowMoney` shortens the text above and leaves this one as it is.
    expect(caption(makeRoom({ buyIn: 7, enabled: false, ...reserved }), 'room', false)).toBe(
      'R$ 7 Em breve',
    )
  })

  // `room_` and `promo` are the colours for the two card kinds. They differ only for a room of a
  // promotion, dark gold against green; the disabled row also has a `promotionId` and shows that
  // being disabled wins over it.
  it.each<{ when: string; room: Partial<Room>; room_: string; promo: string; opacity: number }>([
    {
      when: 'closed',
      room: { ...full, lastEntranceDate: past },
      room_: appColors.secondGreen,
      promo: appColors.secondGreen,
      opacity: 1,
    },
    {
      when: 'reserved by the user',
      room: { hasReservedUser: true, ...full },
      room_: appColors.greenButton,
      promo: appColors.greenButton,
      opacity: 1,
    },
    { when: 'full', room: full, room_: appColors.red, promo: appColors.red, opacity: 0.7 },
    {
      when: 'disabled',
      room: { enabled: false, promotionId: 'P1' },
      room_: appColors.disabledWithoutOpacity,
      promo: appColors.disabledWithoutOpacity,
      opacity: 0.3,
    },
    {
      when: 'of a promotion',
      room: { promotionId: 'P1', ...reserved },
      room_: appColors.darkGold,
      promo: appColors.greenButton,
      opacity: 1,
    },
    {
      when: 'taking reservations',
      room: { ...reserved, hasUser: true },
      room_: appColors.red,
      promo: appColors.red,
      opacity: 1,
    },
    {
      when: 'holding the user',
      room: { hasUser: true },
      room_: appColors.bluish,
      promo: appColors.bluish,
      opacity: 1,
    },
    {
      when: 'open to enter',
      room: {},
      room_: appColors.greenButton,
      promo: appColors.greenButton,
      opacity: 1,
    },
  ])('is coloured for a room $when', ({ room: overrides, room_, promo, opacity }) => {
    const room = makeRoom(overrides)
    expect(buttonLook(room, cardFlags(room, 'room'), 'room')).toEqual({ color: room_, opacity })
    // Flags are worked out again for the promoted kind, since the kind changes `cardFlags` as well
    // as the colour.
    expect(buttonLook(room, cardFlags(room, 'promo'), 'promo')).toEqual({ color: promo, opacity })
  })
})

describe('a tap on the room card button', () => {
  // `params` lists what is expected beside `roomId`, and a row without `event` expects none. The
  // closed row also has a promotion with a running reservation, so it proves that the ranking is
  // chosen before the promotion page.
  it.each<{ when: string; room: Partial<Room>; route: string; params: object; event?: string }>([
    {
      when: 'closed',
      room: { lastEntranceDate: past, promotionId: 'P1', ...reserved },
      route: 'RankingView',
      params: {},
      event: 'GO_TO_RANKING_VIEW',
    },
    {
      when: 'a promotion takes reservations',
      room: { promotionId: 'P1', ...reserved, maxUserLineups: 3 },
      route: 'PromotionPage',
      params: { promoId: 'P1' },
    },
    {
      when: 'several lineups are allowed',
      room: { maxUserLineups: 2, lineups: ['L1'] },
      route: 'MultiEntranceView',
      params: {},
      event: 'GO_TO_MULTI_ENTRANCE_VIEW',
    },
    {
      when: 'one lineup is allowed',
      room: { maxUserLineups: 1, lineups: ['L1', 'L2'] },
      route: 'LineupView',
      params: { lineupId: 'L1' },
      event: 'GO_TO_LINEUP_VIEW',
    },
    {
      when: 'the user has no lineup',
      room: { lineups: [] },
      route: 'LineupView',
      params: {},
      event: 'GO_TO_LINEUP_VIEW',
    },
  ])('opens $route when $when', ({ room: overrides, route, params, event }) => {
    const room = makeRoom(overrides)
    const tap = cardTap(room, cardFlags(room))
    expect(tap.route).toBe(route)
    expect(tap.params).toEqual({ roomId: room.id, ...params })
    expect(tap.event?.name).toBe(event)
  })

  it('tells the ranking and multi-entrance views where the tap came from, with the room', () => {
    const room = makeRoom({ lastEntranceDate: past })
    expect(cardTap(room, cardFlags(room)).event?.props).toEqual({ ...room, from: 'RoomCard' })
  })

  // The promotion row in the table above expects no event for the plain card; only the `promo`
  // kind reports this tap.
  it('reports a promoted room reservation as a promotion click', () => {
    const room = makeRoom({ promotionId: 'P1', ...reserved })
    expect(cardTap(room, cardFlags(room, 'promo'), 'promo').event).toEqual({
      name: 'CLICK_PROMO',
      props: { promoId: 'P1' },
    })
  })
})

describe('the card frame', () => {
  // A round width makes the factors easy to follow: 400 × 0.65 is 260, × 0.54 is 216 and × 0.62 is
  // 248.
  const W = 400
  it.each<{ when: string; room: Partial<Room>; kind: CardKind; frame: object }>([
    {
      when: 'a plain room',
      room: {},
      kind: 'room',
      frame: { width: 260, height: 216, borderWidth: 0 },
    },
    {
      when: 'a promoted room',
      room: { isPromoRoom: true },
      kind: 'room',
      frame: { width: 380, borderWidth: 1, borderColor: appColors.darkGrey },
    },
    {
      when: 'a running reservation',
      room: reserved,
      kind: 'room',
      frame: { height: 248, borderWidth: 0.5, borderColor: appColors.red50 },
    },
    {
      when: 'a room of a promotion',
      room: { promotionId: 'P1' },
      kind: 'room',
      frame: { borderWidth: 1, borderColor: appColors.darkGold },
    },
    {
      when: 'a promoted room of a promotion',
      room: { promotionId: 'P1', isPromoRoom: true },
      kind: 'promo',
      frame: { width: 372, borderColor: appColors.green250 },
    },
    {
      when: 'a reservation to use',
      room: { hasReserve: true, promotionId: 'P1' },
      kind: 'room',
      frame: { borderWidth: 1.5, borderColor: appColors.green250 },
    },
  ])('fits $when', ({ room: overrides, kind, frame }) => {
    const room = makeRoom(overrides)
    // `toMatchObject` checks only the properties a row names, so each row can leave out those it
    // is not about.
    expect(cardFrame(room, cardFlags(room, kind), kind, W)).toMatchObject(frame)
  })
})

describe('the promoted card clock', () => {
  it('counts the reservation against its own end, not the entry deadline', () => {
    // Reserved until a minute ago, with the entry deadline left to the factory: the promoted card
    // sees an ended reservation, while the plain card keeps it open as long as entry is.
    const room = makeRoom({ isReserved: true, reservedUntil: past })
    expect(cardFlags(room, 'promo').reservationOpen).toBe(false)
    expect(cardFlags(room, 'room').reservationOpen).toBe(true)
  })

  it('reads the plain card against the instant it is given, not the clock', () => {
    // On the real clock this deadline is long past, so the first result below can be open only if
    // the instant passed in is the one used.
    jest.useRealTimers()
    const room = makeRoom({ lastEntranceDate: { _seconds: 946684800 } }) // 2000-01-01
    expect(cardFlags(room, 'room', 946684800 * 1000 - 1).closed).toBe(false)
    expect(cardFlags(room, 'room', 946684800 * 1000).closed).toBe(true)
  })

  it('closes after the deadline second, where the plain card closes on it', () => {
    // At exactly the deadline, `>` is still false for the promoted card, while `isRoomOpen`
    // already reports the plain one as shut.
    const room = makeRoom({ lastEntranceDate: { _seconds: SEC } })
    expect(cardFlags(room, 'promo').closed).toBe(false)
    expect(cardFlags(room, 'room').closed).toBe(true)
  })
})
