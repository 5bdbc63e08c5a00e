/*
 * Exercises the promotions slice through a test store: lookups by id, the reserved-user flag
 * joined in from the rooms slice, and the load over a faked transport. Each test builds its own
 * store and dispatches what it needs, so the order of the tests does not matter.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeRoom } from '../../test/factories/rooms'
import { makeTestStore } from '../../test/store'
import {
  fetchPromotions,
  getAllPromos,
  getPromoById,
  promoHasUser,
  setPromotions,
} from './promotions'
import { setRooms } from './rooms'

describe('promotions', () => {
  const withRoom = { id: 'P1', bannerUrl: 'b.png', promoUrl: 'https://x/p1', promoRoomId: 'R1' }
  const roomless = { id: 'P2', bannerUrl: 'b2.png', promoUrl: 'https://x/p2' }
  // No test stores a room R404, so the room lookup answers with its empty record and the flag must
  // come out false.
  const elsewhere = { id: 'P3', promoRoomId: 'R404' }

  it('finds a promotion by id and none for an unknown one', () => {
    const { store } = makeTestStore()
    store.dispatch(setPromotions([withRoom, roomless]))
    const byId = getPromoById(store.getState())
    expect(byId('P2')).toBe(roomless)
    expect(byId('P9')).toBeUndefined()
    // A plain object would answer this key with an inherited function; the Map behind the lookup
    // does not.
    expect(byId('constructor')).toBeUndefined()
  })

  it.each([
    { promoId: 'P1', hasUser: true },
    { promoId: 'P2', hasUser: false },
    { promoId: 'P3', hasUser: false },
    { promoId: 'P9', hasUser: false },
  ])('tells whether $promoId has the user: $hasUser', ({ promoId, hasUser }) => {
    const { store } = makeTestStore()
    store.dispatch(setPromotions([withRoom, roomless, elsewhere]))
    store.dispatch(setRooms([makeRoom({ id: 'R1', hasReservedUser: true })]))
    expect(promoHasUser(store.getState())(promoId)).toBe(hasUser)
  })

  it('follows the rooms when they are reloaded', () => {
    const { store } = makeTestStore()
    store.dispatch(setPromotions([withRoom]))
    store.dispatch(setRooms([makeRoom({ id: 'R1' })]))
    expect(promoHasUser(store.getState())('P1')).toBe(false)
    store.dispatch(setRooms([makeRoom({ id: 'R1', hasReservedUser: true })]))
    // The promotions did not change between the two checks, so this holds only because the
    // selector also depends on the rooms.
    expect(promoHasUser(store.getState())('P1')).toBe(true)
  })

  it('loads the promotions, and keeps them when the load fails', async () => {
    const net = fakeTransport([['promotions', { body: [withRoom] }]])
    const { store } = makeTestStore()
    await store.dispatch(fetchPromotions())
    expect(net.urls()).toEqual(['GET http://127.0.0.1:8080/api/v1/authed/promotions'])
    expect(getAllPromos(store.getState())).toEqual([withRoom])
    fakeTransport([['promotions', { status: 500, body: 'Sem promoções' }]])
    // The rejection comes before anything is dispatched, which is why the first list survives.
    await expect(store.dispatch(fetchPromotions())).rejects.toThrow('Sem promoções')
    expect(getAllPromos(store.getState())).toEqual([withRoom])
  })
})
