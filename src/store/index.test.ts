import AsyncStorage from '@react-native-async-storage/async-storage'
import { configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore } from 'redux-persist'

import { compose } from 'redux'

import { PERSIST_VERSION, persistConfig, RESET_STATE, rootReducer, type RootState } from './index'

// A store persisted like the app's, over the (in-memory) phone storage.
async function startPersisted() {
  // Every call builds a new store over the same storage, so calling this twice in one test plays
  // the part of an app restart.
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // redux-persist sends actions that carry functions, which the serializable check would report.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  })
  const persistor = persistStore(store)
  // Resolves once the saved state has been restored; a test that read the store earlier could see
  // initial values instead.
  await new Promise<void>((resolve) => {
    // The restore may already be over by now, and a subscription alone would then wait for a
    // change that has passed.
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

/**
 * Reads the stored record back through both of its layers: the outer JSON maps slice names to
 * texts, and each text is JSON again. Gives null when nothing is stored.
 */
const saved = async () => {
  const raw = await AsyncStorage.getItem('persist:root')
  if (!raw) return null
  const outer = JSON.parse(raw) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]))
}

/**
 * No slice handles an empty action type, so this is the plain initial state that the tests compare
 * against.
 */
const initial = rootReducer(undefined, { type: '' })

/** Writes `record` as the saved store, each slice as its own JSON text, as redux-persist does. */
const plant = (record: Record<string, unknown>) =>
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  )

/**
 * `persistReducer` adds `_persist` to the state; it is taken off so that the rest can be compared
 * with `initial`.
 */
const restoredState = (store: { getState(): unknown }) => {
  const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
  void _persist
  return state as Record<string, unknown>
}

// Storage is shared by the tests, and a record left behind would be restored into the next test's
// store.
beforeEach(() => AsyncStorage.clear())

describe('the persisted store', () => {
  it('restores the saved slices after a restart, but never the players', async () => {
    const first = await startPersisted()
    first.store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'AMIGO' })
    // Slices are written a little after the dispatch; flushing writes what is pending before the
    // record is read.
    await first.persistor.flush()
    const record = await saved()
    expect(record).not.toHaveProperty('players')

    // Saving already leaves the players out, so they are planted by hand to test the restoring
    // side as well. `saved` parsed the slice texts, hence each one is turned back into JSON here.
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
    // An ordinary form is filled in too, so the check for `userDataForm` shows that forms are
    // saved and that the card form is missing for its own sake.
    first.store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'userDataForm', field: 'name' },
      payload: 'Ana',
    })
    first.store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'userDataForm', field: 'cpf' },
      payload: '529.982.247-25',
    })
    // The same CPF is also sent outside the forms, since the `user` slice has a transform of its
    // own.
    first.store.dispatch({
      type: 'UPDATE_USER_INFO',
      userInfo: { name: 'Ana', cpf: '529.982.247-25' },
    })
    await first.persistor.flush()
    const record = await saved()
    expect(record?.form).toHaveProperty('userDataForm')
    expect(record?.form).not.toHaveProperty('CreditCardForm')
    // Searching the text of the whole record catches the number in any slice and at any depth.
    expect(JSON.stringify(record)).not.toContain('529.982.247-25')
    expect(JSON.stringify(record)).toContain('Ana')

    const form = {
      userDataForm: { values: { name: 'Ana' } },
      CreditCardForm: { values: { number: '4111' } },
    }
    // This record bypasses the saving side, so the card form can be dropped only while restoring.
    await AsyncStorage.setItem('persist:root', JSON.stringify({ form: JSON.stringify(form) }))
    const second = await startPersisted()
    expect(second.store.getState().form).toEqual({ userDataForm: { values: { name: 'Ana' } } })
  })

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record that is not of slices', JSON.stringify(42)],
    ['a slice of the wrong kind', JSON.stringify({ auth: JSON.stringify('x'), room: '{bad' })],
  ])('gives a clean start from %s', async (_what, raw) => {
    // In the last case `auth` parses to a string and `room` does not parse at all; neither is a
    // record, so `migrateSaved` skips both and they keep their initial values.
    await AsyncStorage.setItem('persist:root', raw)
    const { store } = await startPersisted()
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
    void _persist
    expect(state).toEqual(initial)
  })

  it('"RESET-STATE" returns every slice to its initial state, and that is what is saved', async () => {
    const { store, persistor } = await startPersisted()
    store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'AMIGO' })
    // The form slice comes from a library reducer, so changing it shows that the reset reaches
    // beyond the app's own reducers.
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'f', field: 'a' }, payload: 1 })
    store.dispatch({ type: RESET_STATE })
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown }
    void _persist
    expect(state).toEqual(initial)
    await persistor.flush()
    expect((await saved())?.auth).toEqual(initial.auth)
  })

  // The expected state below swaps in this object for the whole `user` slice, so it has to list
  // all the fields of that slice; one missing here would come back from the initial state and
  // break the comparison.
  const userSlice = {
    userRank: [{ username: 'ana' }],
    totalPrizes: 12,
    roundFinish: null,
    seenRounds: { F1: true },
    userInfo: { name: 'Ana' },
    loadingUserInfo: false,
  }
  it.each([
    {
      what: 'an older build’s save, the fields it lacks from the initial state',
      record: {
        user: { userInfo: { name: 'Ana' } },
        room: { roomsById: { R1: { id: 'R1' } } },
        _persist: { version: -1, rehydrated: true },
      },
      restored: {
        user: { ...initial.user, userInfo: { name: 'Ana' } },
        room: { ...initial.room, roomsById: { R1: { id: 'R1' } } },
      },
    },
    {
      what: 'a save of this build as it was written',
      record: { user: userSlice, _persist: { version: PERSIST_VERSION, rehydrated: true } },
      restored: { user: userSlice },
    },
    {
      what: 'a save without the slice the app no longer has',
      record: { wallet: { balance: 10 }, app: { deeplinkPath: 'app/hall' } },
      restored: { app: { deeplinkPath: 'app/hall' } },
    },
  ])('restores $what', async ({ record, restored }) => {
    await plant(record)
    const { store, persistor } = await startPersisted()
    // Slices not named in `restored` must equal their initial state, so a leftover `wallet` key
    // would fail the comparison.
    expect(restoredState(store)).toEqual({ ...initial, ...restored })
    await persistor.flush()
    // Whatever version the planted record had, -1 or none, the next save carries the current one.
    expect((await saved())?._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true })
  })

  it.each([
    { build: 'a development', isDevelopment: true, isSeen: true },
    { build: 'a release', isDevelopment: false, isSeen: false },
  ])(
    'lets the browser’s dev tools see the store only in $build build',
    ({ isDevelopment, isSeen }) => {
      // Stands in for the extension's hook. Handing back redux's own `compose` lets the store be
      // built as usual while the mock counts the calls.
      const devTools = jest.fn(() => compose)
      const held = {
        dev: __DEV__,
        devTools: (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__,
      }
      // Both globals must be in place before the module loads, because `./index` creates its
      // store, and reads `__DEV__`, while loading.
      Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: devTools })
      Object.assign(globalThis, { __DEV__: isDevelopment })
      try {
        // a fresh store module: the toolkit reads the extension's hook when it loads
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        jest.isolateModules(() => require('./index'))
      } finally {
        // Put back even when loading throws, since later tests share these globals.
        Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: held.devTools })
        Object.assign(globalThis, { __DEV__: held.dev })
      }
      expect(devTools.mock.calls.length > 0).toBe(isSeen)
    },
  )

  it('leaves every slice alone on an action no slice knows', () => {
    expect(rootReducer(initial, { type: 'NOBODY_KNOWS' })).toEqual(initial)
  })
})
