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

// Card data typed into "CreditCardForm" must never reach the phone's storage.
const CARD_FORM = 'CreditCardForm'
const withoutCardForm = (formState: unknown) => {
  if (!isRecord(formState) || !(CARD_FORM in formState)) return formState
  const { [CARD_FORM]: _dropped, ...rest } = formState
  void _dropped
  return rest
}
const dropCardForm = createTransform(withoutCardForm, withoutCardForm, { whitelist: ['form'] })

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * A saved slice replaces its initial state whole. A saved record that is not a record of slices,
 * or a slice whose kind differs from its initial state, is dropped so a bad save gives a clean start.
 */
function replaceSavedSlices(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced
  const next: Record<string, unknown> = { ...reduced }
  for (const key of Object.keys(slices) as (keyof RootState)[]) {
    if (key === 'players' || !(key in inbound)) continue
    const saved = inbound[key]
    const initial = original[key]
    if (isRecord(initial) ? isRecord(saved) : typeof saved === typeof initial) next[key] = saved
  }
  return next as RootState
}

// redux-persist reads `deserialize` at run time; its typings lack it.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: string) => unknown } =
  {
    key: 'root',
    storage: AsyncStorage,
    blacklist: ['players'],
    transforms: [dropCardForm],
    stateReconciler: replaceSavedSlices,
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
