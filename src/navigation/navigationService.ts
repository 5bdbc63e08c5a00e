import type { NavigationAction } from '@react-navigation/native'

export type NavigationHandle = { dispatch(action: NavigationAction): void }

let navigator: NavigationHandle | null = null

/** Keeps the top-level navigation handle, so code outside screens can navigate. */
export function setNavigator(handle: NavigationHandle | null) {
  if (handle) navigator = handle
}

/** Hands the action to the top-level navigator; does nothing until there is one. */
export function navigate(action: NavigationAction | undefined) {
  if (navigator && action) navigator.dispatch(action)
}
