import AsyncStorage from '@react-native-async-storage/async-storage'
import { configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore } from 'redux-persist'

import { persistConfig, RESET_STATE, rootReducer, type RootState } from './index'

// A store persisted like the app's, over the (in-memory) phone storage.
async function startPersisted() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  })
  const persistor = persistStore(store)
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve()
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop()
        resolve()
      }
    })
  })
  return { store, persistor }
}

const saved = async () => {
  const raw = await AsyncStorage.getItem('persist:root')
  if (!raw) return null
  const outer = JSON.parse(raw) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]))
}

const initial = rootReducer(undefined, { type: '' })

beforeEach(() => AsyncStorage.clear())

describe('the persisted store', () => {
  it('restores the saved slices after a restart, but never the players', async () => {
    const first = await startPersisted()
    first.store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'AMIGO' })
    await first.persistor.flush()
    const record = await saved()
    expect(record).not.toHaveProperty('players')

    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        ...Object.fromEntries(Object.entries(record ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
        players: JSON.stringify({ planted: true }),
      }),
    )
    const second = await startPersisted()
    expect(second.store.getState().auth).toEqual(first.store.getState().auth)
    expect(second.store.getState().players).toEqual(initial.players)
  })

  it('never writes the card form, and drops one found in storage', async () => {
    const first = await startPersisted()
    first.store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'CreditCardForm', field: 'number' },
      payload: '4111111111111111',
    })
    first.store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'userDataForm', field: 'name' },
      payload: 'Ana',
    })
    await first.persistor.flush()
    const record = await saved()
    expect(record?.form).toHaveProperty('userDataForm')
    expect(record?.form).not.toHaveProperty('CreditCardForm')

    const form = {
      userDataForm: { values: { name: 'Ana' } },
      CreditCardForm: { values: { number: '4111' } },
    }
    await AsyncStorage.setItem('persist:root', JSON.stringify({ form: JSON.stringify(form) }))
    const second = await startPersisted()
    expect(second.store.getState().form).toEqual({ userDataForm: { values: { name: 'Ana' } } })
  })

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record that is not of slices', JSON.stringify(42)],
    ['a slice of the wrong kind', JSON.stringify({ auth: JSON.stringify('x'), room: '{bad' })],
  ])('gives a clean start from %s', async (_what, raw) => {
    await AsyncStorage.setItem('persist:root', raw)
    const { store } = await startPersisted()
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
    void _persist
    expect(state).toEqual(initial)
  })

  it('"RESET-STATE" returns every slice to its initial state, and that is what is saved', async () => {
    const { store, persistor } = await startPersisted()
    store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'AMIGO' })
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'f', field: 'a' }, payload: 1 })
    store.dispatch({ type: RESET_STATE })
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
    void _persist
    expect(state).toEqual(initial)
    await persistor.flush()
    expect((await saved())?.auth).toEqual(initial.auth)
  })

  it('leaves every slice alone on an action no slice knows', () => {
    expect(rootReducer(initial, { type: 'NOBODY_KNOWS' })).toEqual(initial)
  })
})
