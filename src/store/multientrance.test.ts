/*
 * Checks how the lineups of the currently viewed room are loaded, ordered, emptied and protected
 * from late answers. Simple cases script the transport by route, while the two races use a
 * transport that holds each request until the test answers it. The store is signed in throughout,
 * and the results are read through the selector or straight from the multientrance slice.
 */
import { makeLineup } from '../../test/factories/lineups'
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { setTransport, type TransportResponse } from '../api/request'
import { setAuthData } from './auth'
import {
  changeMultientranceRoomId,
  fetchMultientranceLineups,
  getMultientranceLineups,
  setMultientranceRoomId,
} from './multientrance'

const SECOND = 'http://127.0.0.1:8080/api'

function signedInStore() {
  const { store } = makeTestStore()
  store.dispatch(setAuthData(makeAuthData()))
  return store
}

/**
 * Order matters in these tests, so the ids are compared as a list and not as a set.
 */
const ids = (store: ReturnType<typeof signedInStore>) =>
  getMultientranceLineups(store.getState()).map((lineup) => lineup.id)

/** A transport whose answers the test hands out, in any order, by URL. */
function heldTransport() {
  const waiting = new Map<string, (body: unknown) => void>()
  setTransport(
    (url) =>
      new Promise<TransportResponse>((resolve) => {
        // The request stays pending until the stored function is called; a second request to the
        // same URL would replace the first one's entry.
        waiting.set(url, (body) => resolve({ status: 200, text: async () => JSON.stringify(body) }))
      }),
  )
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    answer: async (url: string, body: unknown) => {
      // A timer turn lets the queued promise callbacks run. The first wait gives the thunk time to
      // reach the transport, the second lets it deal with the body before the test goes on.
      await flush()
      waiting.get(url)?.(body)
      await flush()
    },
  }
}

describe('multi-entrance lineups', () => {
  it('loads the room it is given with players, oldest first', async () => {
    const store = signedInStore()
    const net = fakeTransport([
      [
        'rooms/R1/lineups',
        {
          body: [
            makeLineup({ id: 'c', createdAt: 30 }),
            makeLineup({ id: 'a', createdAt: 10 }),
            makeLineup({ id: 'b', createdAt: 20 }),
          ],
        },
      ],
    ])

    await store.dispatch(changeMultientranceRoomId('R1'))

    expect(net.urls()).toEqual([`GET ${SECOND}/rooms/R1/lineups?withPlayers=true`])
    expect(store.getState().multientrance.currentRoomId).toBe('R1')
    expect(ids(store)).toEqual(['a', 'b', 'c'])
  })

  it('puts lineups without a comparable date after the dated ones, in arrival order', async () => {
    const store = signedInStore()
    fakeTransport([
      [
        'rooms/R1/lineups',
        {
          body: [
            makeLineup({ id: 'x', createdAt: undefined }),
            makeLineup({ id: 'b', createdAt: { _seconds: 20 } }),
            makeLineup({ id: 'y', createdAt: 'ontem' }),
            makeLineup({ id: 'a', createdAt: '10' }),
          ],
        },
      ],
    ])
    await store.dispatch(changeMultientranceRoomId('R1'))
    // The dates read as 20 for b and 10 for a, while x has none and 'ontem' is no number. So a and
    // b lead, and x stays ahead of y as it arrived.
    expect(ids(store)).toEqual(['a', 'b', 'x', 'y'])
  })

  it('empties the list without asking the server when no room is given', async () => {
    const store = signedInStore()
    fakeTransport([['rooms/R1/lineups', { body: [makeLineup()] }]])
    await store.dispatch(changeMultientranceRoomId('R1'))
    // A fresh transport with no routes, so that its request list counts only what happens after
    // the room is cleared.
    const net = fakeTransport()

    await store.dispatch(changeMultientranceRoomId())

    expect(net.requests).toEqual([])
    expect(store.getState().multientrance).toEqual({ currentRoomId: null, lineups: [] })
  })

  it('does nothing while no room is current', async () => {
    const store = signedInStore()
    const net = fakeTransport()
    await store.dispatch(fetchMultientranceLineups())
    expect(net.requests).toEqual([])
  })

  it('keeps the list of the room and rejects with the server text when a reload fails', async () => {
    const store = signedInStore()
    fakeTransport([['rooms/R1/lineups', { body: [makeLineup({ id: 'a' })] }]])
    await store.dispatch(changeMultientranceRoomId('R1'))
    // Same room, new transport: the list loaded above is still in the store when the reload fails.
    fakeTransport([['rooms/R1/lineups', { status: 500, body: 'fora do ar' }]])

    await expect(store.dispatch(changeMultientranceRoomId('R1'))).rejects.toThrow('fora do ar')
    expect(ids(store)).toEqual(['a'])
  })

  it("never shows one room's lineups under another", async () => {
    const store = signedInStore()
    fakeTransport([['rooms/R1/lineups', { body: [makeLineup({ id: 'a' })] }]])
    await store.dispatch(changeMultientranceRoomId('R1'))
    fakeTransport([['rooms/R2/lineups', { status: 500, body: 'fora do ar' }]])

    await expect(store.dispatch(changeMultientranceRoomId('R2'))).rejects.toThrow('fora do ar')
    // The old list is emptied as soon as the room changes, before the request goes out, so the
    // failure leaves nothing of R1 behind.
    expect(ids(store)).toEqual([])
  })

  it('drops an answer that arrives after the view moved to another room', async () => {
    const store = signedInStore()
    const net = heldTransport()
    // Neither call is awaited here, so both requests are on their way at once and R2 is already
    // the current room.
    const first = store.dispatch(changeMultientranceRoomId('R1'))
    const second = store.dispatch(changeMultientranceRoomId('R2'))

    // R2 answers first and is stored. R1 answers last, finds another room current and must leave
    // the list alone.
    await net.answer(`${SECOND}/rooms/R2/lineups?withPlayers=true`, [makeLineup({ id: 'r2' })])
    await net.answer(`${SECOND}/rooms/R1/lineups?withPlayers=true`, [makeLineup({ id: 'r1' })])
    await Promise.all([first, second])

    expect(store.getState().multientrance.currentRoomId).toBe('R2')
    expect(ids(store)).toEqual(['r2'])
  })

  it('drops an answer that arrives after the view closed', async () => {
    const store = signedInStore()
    store.dispatch(setMultientranceRoomId('R1'))
    const net = heldTransport()
    const loading = store.dispatch(fetchMultientranceLineups())
    // Closing sends no request of its own, so it can be awaited while the R1 request is still
    // held.
    await store.dispatch(changeMultientranceRoomId(null))

    await net.answer(`${SECOND}/rooms/R1/lineups?withPlayers=true`, [makeLineup()])
    await loading

    expect(getMultientranceLineups(store.getState())).toEqual([])
  })
})
