import { CommonActions } from '@react-navigation/native'

import { getStateForPath } from '../../navigation/linking'

/** The tutorial's params as a route gives them; from a URL they come as text, or not at all. */
export function readTutorialParams(params: Record<string, unknown> | undefined) {
  const { username, championshipIds, promoValue } = params ?? {}
  return {
    username: typeof username === 'string' ? username : '',
    // anything but a list counts every championship
    championshipIds: Array.isArray(championshipIds)
      ? championshipIds.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
      : [],
    promoValue:
      typeof promoValue === 'number' && Number.isFinite(promoValue)
        ? String(promoValue)
        : typeof promoValue === 'string'
          ? promoValue.trim()
          : '',
  }
}

type StackRoute = { name: string; params?: object; state?: object }

/**
 * The app stack that a kept path opens: a fresh tab bar with the path's screen above it, or just
 * the tab bar on the path's tab. Undefined when the path names no screen of the app stack.
 */
export function appStackForPath(path: string) {
  const state = getStateForPath(path)
  const top = state?.routes[state.routes.length - 1] as StackRoute | undefined
  const inner = (top?.state as { routes?: StackRoute[] } | undefined)?.routes
  if (top?.name !== 'App' || !inner?.length) return undefined
  const above = inner.filter((route) => route.name !== 'Main')
  const main = inner.find((route) => route.name === 'Main')
  const routes: StackRoute[] = above.length
    ? [{ name: 'Main' }, ...above.map(({ name, params }) => ({ name, params }))]
    : [{ name: 'Main', params: main?.params, state: main?.state }]
  return CommonActions.reset({ index: routes.length - 1, routes } as Parameters<
    typeof CommonActions.reset
  >[0])
}
