/*
 * Covers the championship list and the chosen championship through a test store: which ones are
 * offered, what counts as selected before any choice, and what a load does to the list when it
 * succeeds or fails.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import {
  fetchChampionships,
  getSelectedChampionship,
  getValidChampionships,
  setChampionships,
  setSelectedChampionship,
} from './championships'

const A = { championshipId: 'A', championshipName: 'Brasileirão', valid: true }
/**
 * The invalid one sits between two valid ones, so filtering has to give `[A, C]` with the order
 * kept.
 */
const B = { championshipId: 'B', championshipName: 'Copa', valid: false }
const C = { championshipId: 'C', championshipName: 'Paulistão', valid: true }

describe('championships', () => {
  it('offers the valid ones in order and falls back to the first when none is chosen', () => {
    const { store } = makeTestStore()
    expect(getValidChampionships(store.getState())).toEqual([])
    expect(getSelectedChampionship(store.getState())).toBeUndefined()
    store.dispatch(setChampionships([A, B, C]))
    expect(getValidChampionships(store.getState())).toEqual([A, C])
    // Two reads must return the same array, not just equal ones, or subscribers would see a change
    // where there is none.
    expect(getValidChampionships(store.getState())).toBe(getValidChampionships(store.getState()))
    // Nothing has been chosen yet, so the first championship stands in.
    expect(getSelectedChampionship(store.getState())).toBe('A')
    store.dispatch(setSelectedChampionship('C'))
    expect(getSelectedChampionship(store.getState())).toBe('C')
  })

  it('loads the championships of the answer', async () => {
    const net = fakeTransport([['championships', { body: { championships: [A, B] } }]])
    const { store } = makeTestStore()
    await store.dispatch(fetchChampionships())
    expect(net.urls()).toEqual(['GET http://127.0.0.1:8080/api/v1/authed/championships'])
    expect(store.getState().championship.championships).toEqual([A, B])
  })

  it('rejects with the server text and keeps the list', async () => {
    fakeTransport([['championships', { status: 503, body: 'Fora do ar' }]])
    // Starts with a list already in place, to show that the 503 does not clear it.
    const { store } = makeTestStore({ championship: { championships: [A] } })
    await expect(store.dispatch(fetchChampionships())).rejects.toThrow('Fora do ar')
    expect(store.getState().championship.championships).toEqual([A])
  })
})
