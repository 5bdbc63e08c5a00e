/*
 * Builds three limited rooms that take reservations, and the promotion that leads to one of them.
 * The rooms share a base of common settings, and each adds its own prizes, price and capacity.
 * Nothing is stored here: both functions return lists for the caller to add.
 */
import type { Promotion, RoomKind } from '../model'
import { ROOM_DEFAULTS } from '../rooms'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'

export const RESERVATION_ROOM_IDS = {
  estaduais: 'sala-reserva-estaduais',
  paulistao: 'sala-reserva-paulistao',
  promoVip: 'sala-promo-vip',
} as const

/**
 * Links the two sides: the room carries it as promotionId, and the promotion names the room in
 * promoRoomId. The card and banner file names use it too.
 */
export const PROMO_VIP_ID = 'promo-vip'

/** Rooms that take reservations before their lineups open, one for each edition of their page. */
export function buildReservationRooms({ hour, asset }: SeedContext): RoomKind[] {
  // Reservations end after one day, entrance after two and the room after four; keep them in that
  // order.
  const base = {
    ...ROOM_DEFAULTS,
    championshipId: CHAMPIONSHIP_ID,
    prizeType: 'GUARANTEED' as const,
    type: 'LIMITED' as const,
    category: 'pagas',
    lastEntranceDate: hour + 2 * DAY,
    endsAt: hour + 4 * DAY,
    isReserved: true,
    reservedUntil: hour + DAY,
    typeTitle: 'Reserva antecipada',
    rules: ['Reserve agora e escale o seu time quando o mercado abrir.'],
  }
  // Fields after the spread win, which is how the last room replaces the base's category and
  // typeTitle. Each prizeScheme adds up to its prizes, as in 1500 + 900 + 600 = 3000. The first
  // room's promo is already running at the seed's hour and lowers 20 to 12 for six more hours.
  return [
    {
      ...base,
      id: RESERVATION_ROOM_IDS.estaduais,
      name: 'Liga dos Estaduais R$ 3 mil',
      orderPosition: 20,
      buyIn: 20,
      prizes: 3000,
      capacity: 150,
      prizeScheme: { '1': 1500, '2': 900, '3': 600 },
      promos: [{ startAt: hour - DAY, endAt: hour + 6 * 3600, price: 12 }],
      isMixedEstaduais: true,
    },
    {
      ...base,
      id: RESERVATION_ROOM_IDS.paulistao,
      name: 'Paulistão Tavurino',
      orderPosition: 21,
      buyIn: 15,
      prizes: 50000,
      capacity: 5000,
      prizeScheme: { '1': 25000, '2': 15000, '3': 10000 },
      isMixedEstaduais: false,
    },
    {
      ...base,
      id: RESERVATION_ROOM_IDS.promoVip,
      name: 'Clássico VIP',
      category: 'destaques',
      orderPosition: 9,
      buyIn: 200,
      prizes: 20000,
      capacity: 200,
      prizeScheme: { '1': 12000, '2': 8000 },
      promotionId: PROMO_VIP_ID,
      isPromoRoom: true,
      isPromotion: true,
      promoCardImageUrl: asset(`card/${PROMO_VIP_ID}.svg`),
      typeTitle: 'Promocional',
    },
  ]
}

export const buildReservationPromotions = ({ asset, assetBase }: SeedContext): Promotion[] => [
  {
    id: PROMO_VIP_ID,
    title: 'Clássico VIP',
    bannerUrl: asset(`banner/${PROMO_VIP_ID}.svg`),
    promoUrl: `${assetBase}/pages/promo/${PROMO_VIP_ID}`,
    promoRoomId: RESERVATION_ROOM_IDS.promoVip,
  },
]
