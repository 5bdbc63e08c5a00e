import type { Category } from '../../store/categories'
import { isRoomOpen, type Room } from '../../store/rooms'

export type RoomRowValue = { key: string; title: string; subtitle: string; rooms: Room[] }

/**
 * The lobby's rows: one per category of its open rooms without the user, then the user's rooms,
 * then the rooms under way. Empty rows are left out; the rooms keep the order they came in.
 */
export function getRoomsWithCategory(
  rooms: Room[],
  categories: Category[] | undefined,
  isOpen: (room: Room) => boolean = isRoomOpen,
): RoomRowValue[] {
  const rows: RoomRowValue[] = []
  for (const category of Array.isArray(categories) ? categories : []) {
    if (!category) continue
    rows.push({
      key: `category-${category.categoryId}`,
      title: category.categoryTitle ?? '',
      subtitle: category.categorySubtitle ?? '',
      rooms: rooms.filter(
        (room) => room.category === category.categoryId && isOpen(room) && !room.hasUser,
      ),
    })
  }
  rows.push({
    key: 'mine',
    title: 'Minhas ligas',
    subtitle: 'Todas as ligas que você faz parte',
    rooms: rooms.filter((room) => room.hasUser),
  })
  rows.push({
    key: 'live',
    title: 'Ligas em andamento',
    subtitle: 'Acompanhe as ligas que estão em andamento',
    rooms: rooms.filter((room) => !isOpen(room)),
  })
  return rows.filter((row) => row.rooms.length > 0)
}

/** Rooms a row draws: promotional rooms are kept from the store-review account. */
export const visibleRooms = (rooms: Room[], isReviewAccount: boolean) =>
  isReviewAccount ? rooms.filter((room) => !room.isPromotion) : rooms

export const isReviewAccount = (email: string | undefined, reviewEmail: string) =>
  Boolean(reviewEmail) &&
  typeof email === 'string' &&
  email.trim().toLowerCase() === reviewEmail.trim().toLowerCase()

/** A row of more than two cards shows one dot fewer than its cards. */
export const dotCount = (cards: number) => (cards > 2 ? cards - 1 : 0)
