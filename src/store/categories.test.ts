/*
 * Checks that room categories can be loaded and set through a test store, and that a failed load
 * rejects without losing the earlier list.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { fetchCategories, getCategories, setCategories } from './categories'

describe('room categories', () => {
  const daily = { categoryId: 'daily', categoryTitle: 'Diárias', categorySubtitle: 'Todo dia' }

  it('loads from the second base, and keeps the list when the load fails', async () => {
    const net = fakeTransport([['rooms/categories', { body: [daily] }]])
    const { store } = makeTestStore()
    // Undefined means not loaded yet, as distinct from an empty list.
    expect(getCategories(store.getState())).toBeUndefined()
    await store.dispatch(fetchCategories())
    expect(net.urls()).toEqual(['GET http://127.0.0.1:8080/api/rooms/categories'])
    expect(getCategories(store.getState())).toEqual([daily])
    // This transport takes over from the first, so the same store now meets a 500. The thunk
    // rejects before it dispatches, which is why `[daily]` survives.
    fakeTransport([['rooms/categories', { status: 500, body: 'Falhou' }]])
    await expect(store.dispatch(fetchCategories())).rejects.toThrow('Falhou')
    expect(getCategories(store.getState())).toEqual([daily])
  })

  it('sets the list with the same action', () => {
    const { store } = makeTestStore()
    expect(store.dispatch(setCategories([daily])).type).toBe('FETCH_CATEGORIES')
    expect(getCategories(store.getState())).toEqual([daily])
  })
})
