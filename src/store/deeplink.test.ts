/*
 * Checks the pending link twice: through its actions and selector on a live store, then through
 * the persistence code by handing a saved state to the root reconciler.
 */
import { makeTestStore } from '../../test/store'
import { clearDeeplinkPath, getDeeplinkPath, setDeeplinkPath } from './deeplink'
import { persistConfig, rootReducer } from './index'

describe('the pending deep link', () => {
  it('is set, read and cleared', () => {
    const { store } = makeTestStore()
    expect(getDeeplinkPath(store.getState())).toBeNull()
    store.dispatch(setDeeplinkPath('app/room/R1'))
    expect(getDeeplinkPath(store.getState())).toBe('app/room/R1')
    store.dispatch(clearDeeplinkPath())
    expect(getDeeplinkPath(store.getState())).toBeNull()
  })

  it('comes back after a restart until it is cleared', () => {
    const { store } = makeTestStore()
    store.dispatch(setDeeplinkPath('app/deposit'))
    // The JSON round trip mimics storage, so a value that JSON cannot carry would be lost here
    // too.
    const saved = JSON.parse(JSON.stringify(store.getState()))
    const initial = rootReducer(undefined, { type: '' })
    const restored = persistConfig.stateReconciler
    // The config type makes `stateReconciler` optional, so this check narrows it to something
    // callable.
    if (!restored) throw new Error('the store restores saved slices')
    const state = restored(saved, initial, initial, persistConfig)
    expect(getDeeplinkPath(state)).toBe('app/deposit')
  })
})
