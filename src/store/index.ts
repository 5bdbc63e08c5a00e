import AsyncStorage from '@react-native-async-storage/async-storage'
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit'
import { useDispatch, useSelector, useStore } from 'react-redux'
import { combineReducers, type Reducer } from 'redux'
import form from 'redux-form/es/reducer'
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist'

import auth from './auth'
import categories from './categories'
import championship from './championships'
import app from './deeplink'
import lineup from './lineups'
import leagues from './leagues'
import match from './matches'
import multientrance from './multientrance'
import notification from './notifications'
import payment from './payments'
import players from './players'
import promo from './promotions'
import room from './rooms'
import team from './teams'
import user from './user'

export const RESET_STATE = 'RESET-STATE'

export const resetState = () => ({ type: RESET_STATE })

const slices = {
  auth,
  room,
  players,
  lineup,
  user,
  championship,
  notification,
  promo,
  leagues,
  form,
  app,
  categories,
  payment,
  match,
  team,
  multientrance,
}

const appReducer = combineReducers(slices)

export type RootState = ReturnType<typeof appReducer>

export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === RESET_STATE ? appReducer(undefined, { type: '' }) : appReducer(state, action)

// Card data typed into "CreditCardForm" and the CPF must never reach the phone's storage; the CPF
// comes back with the next session start.
const CARD_FORM = 'CreditCardForm'
const withoutCpf = (record: unknown) => {
  if (!isRecord(record) || !('cpf' in record)) return record
  const { cpf: _dropped, ...rest } = record
  void _dropped
  return rest
}
const withoutFormCpf = (form: unknown) => {
  if (!isRecord(form)) return form
  const fields = ['values', 'initial'].filter((key) => isRecord(form[key]) && 'cpf' in form[key])
  if (fields.length === 0) return form
  return Object.fromEntries(
    Object.entries(form).map(([key, value]) => [
      key,
      fields.includes(key) ? withoutCpf(value) : value,
    ]),
  )
}
const withoutSecrets = (formState: unknown) => {
  if (!isRecord(formState)) return formState
  const { [CARD_FORM]: _dropped, ...rest } = formState
  void _dropped
  return Object.fromEntries(
    Object.entries(rest).map(([name, form]) => [name, withoutFormCpf(form)]),
  )
}
const dropSecretFields = createTransform(withoutSecrets, withoutSecrets, { whitelist: ['form'] })
const withoutUserCpf = (userState: unknown) =>
  isRecord(userState) && isRecord(userState.userInfo) && 'cpf' in userState.userInfo
    ? { ...userState, userInfo: withoutCpf(userState.userInfo) }
    : userState
const dropUserCpf = createTransform(withoutUserCpf, withoutUserCpf, { whitelist: ['user'] })

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const UNSAVED: (keyof RootState)[] = ['players']

/** Written into every save; raise it with a step in `migrateSaved` when a slice changes shape. */
export const PERSIST_VERSION = 1

/**
 * Each saved slice laid over its initial state, so fields that an older build never wrote start
 * from their initial values. A slice that is not a record, and one the app no longer has, are
 * dropped; a saved record that is not a record of slices gives a clean start.
 */
export function migrateSaved(saved: unknown): PersistedState {
  if (!isRecord(saved)) return undefined
  const initial = appReducer(undefined, { type: '' })
  const restored: Record<string, unknown> = {}
  for (const key of Object.keys(slices) as (keyof RootState)[]) {
    const slice = saved[key]
    if (UNSAVED.includes(key) || !isRecord(slice)) continue
    restored[key] = { ...initial[key], ...slice }
  }
  return { ...restored, _persist: { version: PERSIST_VERSION, rehydrated: false } }
}

// the migrated record holds only known slices, each whole
const takeSavedSlices = (inbound: unknown, _original: RootState, reduced: RootState): RootState => {
  if (!isRecord(inbound)) return reduced
  const { _persist, ...saved } = inbound
  void _persist
  return { ...reduced, ...saved }
}

// redux-persist reads `deserialize` at run time; its typings lack it.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: string) => unknown } =
  {
    key: 'root',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: UNSAVED,
    transforms: [dropSecretFields, dropUserCpf],
    migrate: async (saved) => migrateSaved(saved),
    stateReconciler: takeSavedSlices,
    // jest never settles redux-persist's restore timer
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
    // A record that cannot be parsed restores as nothing instead of failing the restore.
    deserialize: (text: string) => {
      try {
        return JSON.parse(text)
      } catch {
        return undefined
      }
    },
  }

const persistedReducer = persistReducer(persistConfig, rootReducer)

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    // a browser extension would see every action, tokens and personal data among them
    devTools: __DEV__,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // the market's player lists are large and plain; walking them on every dispatch is slow
          ignoredPaths: ['players'],
        },
        immutableCheck: false,
      }),
  })
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>

export const store = makeStore()
export const persistor = persistStore(store)

export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppStore = useStore.withTypes<AppStore>()
