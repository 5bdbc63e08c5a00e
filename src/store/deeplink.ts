/*
 * Holds one pending deep link path in the `app` slice, where null means that none is waiting.
 * Setting and clearing send the same action type, so the reducer has a single case to handle.
 */
import type { UnknownAction } from 'redux'

import type { RootState } from './index'

export type DeeplinkState = { deeplinkPath: string | null }

const SET_DEEPLINK_PATH = 'SET_DEEPLINK_PATH'

type SetDeeplinkPathAction = {
  type: typeof SET_DEEPLINK_PATH
  payload: { deeplinkPath: string | null }
}

const initialState: DeeplinkState = { deeplinkPath: null }

export const setDeeplinkPath = (deeplinkPath: string): SetDeeplinkPathAction => ({
  type: SET_DEEPLINK_PATH,
  payload: { deeplinkPath },
})

export const clearDeeplinkPath = (): SetDeeplinkPathAction => ({
  type: SET_DEEPLINK_PATH,
  payload: { deeplinkPath: null },
})

export const getDeeplinkPath = (state: RootState) => state.app.deeplinkPath

export default function app(
  state: DeeplinkState = initialState,
  incoming: UnknownAction,
): DeeplinkState {
  // The cast checks nothing; `payload` is read only after the type has matched.
  const action = incoming as SetDeeplinkPathAction
  switch (action.type) {
    case SET_DEEPLINK_PATH:
      return { ...state, deeplinkPath: action.payload.deeplinkPath ?? null }
    default:
      return state
  }
}
