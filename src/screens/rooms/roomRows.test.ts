/*
 * Checks how the lobby groups rooms into rows, how many dots a row gets and which email counts as
 * the review account. Whether a room is open is decided by a set of closed ids instead of the
 * store's own rule, so each case picks its closed rooms by id. Rows are reduced to titles and room
 * ids, which makes both row order and room order part of the expectation.
 */
import { makeRoom } from '../../../test/factories/rooms'
import type { Room } from '../../store/rooms'
import { dotCount, getRoomsWithCategory, isReviewAccount } from './roomRows'

const categories = [
  { categoryId: 'free', categoryTitle: 'Grátis', categorySubtitle: 'Para começar' },
  { categoryId: 'top', categoryTitle: 'Destaques', categorySubtitle: 'As maiores' },
]
/**
 * Shared by all cases and read by `isOpen` at call time, so a case may add ids after building its
 * rooms.
 */
const closed = new Set<string>()
const isOpen = (room: Room) => !closed.has(room.id)

const titlesWithIds = (rooms: Room[], cats = categories) =>
  getRoomsWithCategory(rooms, cats, isOpen).map((row) => [row.title, row.rooms.map((r) => r.id)])

describe('the lobby rows', () => {
  // Without this, ids closed in one case would still be closed in the next.
  beforeEach(() => closed.clear())

  it('groups open rooms without the user by category, then the user’s, then those under way', () => {
    const rooms = [
      makeRoom({ id: 'a', category: 'top' }),
      makeRoom({ id: 'b', category: 'free' }),
      makeRoom({ id: 'c', category: 'top', hasUser: true }),
      makeRoom({ id: 'd', category: 'free', hasUser: true }),
      makeRoom({ id: 'e', category: 'free' }),
      makeRoom({ id: 'f', category: 'top' }),
      makeRoom({ id: 'g', category: 'elsewhere' }),
    ]
    // Room d is closed and holds the user, so it appears in both of the last two rows. Room f
    // leaves 'Destaques' for being closed, and g has no matching category, so no row shows it.
    closed.add('d').add('f')
    expect(titlesWithIds(rooms)).toEqual([
      ['Grátis', ['b', 'e']],
      ['Destaques', ['a']],
      ['Minhas ligas', ['c', 'd']],
      ['Ligas em andamento', ['d', 'f']],
    ])
  })

  it('leaves out a category whose open rooms all hold the user', () => {
    const rooms = [makeRoom({ id: 'a', category: 'top', hasUser: true })]
    expect(titlesWithIds(rooms)).toEqual([['Minhas ligas', ['a']]])
  })

  it('still shows the user’s rooms and those under way before categories load', () => {
    const rooms = [makeRoom({ id: 'a', hasUser: true }), makeRoom({ id: 'b' })]
    closed.add('b')
    // Passes undefined directly, since the helper's default would replace it with the two
    // categories.
    const rows = getRoomsWithCategory(rooms, undefined, isOpen)
    expect(rows.map((r) => [r.title, r.subtitle])).toEqual([
      ['Minhas ligas', 'Todas as ligas que você faz parte'],
      ['Ligas em andamento', 'Acompanhe as ligas que estão em andamento'],
    ])
  })

  it.each([
    [0, 0],
    [2, 0],
    [3, 2],
    [5, 4],
  ])('puts under %i cards %i dots', (cards, dots) => expect(dotCount(cards)).toBe(dots))

  it.each([
    { email: 'loja@tavurino.app', review: 'loja@tavurino.app', is: true },
    { email: 'Loja@Tavurino.app ', review: 'loja@tavurino.app', is: true },
    { email: 'ana@tavurino.app', review: 'loja@tavurino.app', is: false },
    { email: '', review: '', is: false },
    { email: undefined, review: '', is: false },
  ])('takes $email as the review account: $is', ({ email, review, is }) =>
    expect(isReviewAccount(email, review)).toBe(is),
  )
})
