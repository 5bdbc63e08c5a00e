import { NavigationContainer } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { fakeTransport, type FakeAnswer, type RecordedRequest } from './fakeTransport'
import { makeTestStore } from './store'
import { makeLinking } from '../src/navigation/linking'
import Navigator from '../src/navigation/Navigator'
import type { CloudUser } from '../src/services/cloudAuth'
import type { RootState } from '../src/store'

type Route = [string | RegExp | ((req: RecordedRequest) => FakeAnswer | undefined), FakeAnswer?]

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>
  /** Routes of the fake network (see fakeTransport); unmatched requests answer 404. */
  transport?: Route[]
  /** The fake cloud session's user; null for nobody signed in. */
  user?: CloudUser | null
  /** Wraps the element in a NavigationContainer, for screens rendered outside the navigator. */
  withNavigation?: boolean
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** Renders under a fresh store, the safe-area provider and, when asked, a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, transport, user, withNavigation, ...options }: RenderWithStoreOptions = {},
) {
  const network = fakeTransport(transport ?? [])
  const { store, cloud } = makeTestStore(preloadedState, user)
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  )
  return { store, cloud, network, ...render(ui, { ...options, wrapper: Wrapper }) }
}

type AuthSlice = RootState['auth']

export type RenderNavigatorOptions = Omit<RenderWithStoreOptions, 'withNavigation'> & {
  /** The URL the app was opened with. */
  url?: string | null
  auth?: Partial<AuthSlice>
  deeplinkPath?: string | null
}

type SeenRoute = { name: string; params?: object; state?: SeenState }
type SeenState = { index?: number; routes: SeenRoute[] }

/**
 * Renders the whole navigator and follows its state: `side()` is the root route shown ("Auth" or
 * "App"), `appRoutes()` the app stack's routes and `top()` the focused route of the shown side.
 */
export function renderNavigator({
  url = null,
  auth = {},
  deeplinkPath = null,
  preloadedState,
  transport = [[() => ({ body: [] })]],
  ...options
}: RenderNavigatorOptions = {}) {
  const states: SeenState[] = []
  const linking = { ...makeLinking(), getInitialURL: () => url, subscribe: () => () => undefined }
  const signedOut: AuthSlice = {
    authData: null,
    postAuthPath: null,
    referralCode: null,
    page: 'AUTH',
  }
  const rendered = renderWithStore(
    <Navigator linking={linking} onStateChange={(s) => s && states.push(s as SeenState)} />,
    {
      user: auth.authData ? { uid: String(auth.authData.uid), email: null } : null,
      transport,
      ...options,
      preloadedState: {
        ...preloadedState,
        auth: { ...signedOut, ...auth },
        app: { deeplinkPath },
      } as Partial<RootState>,
    },
  )
  const last = () => states[states.length - 1]
  const shown = (state?: SeenState) => state?.routes[state.index ?? state.routes.length - 1]
  const side = () => shown(last())?.name
  const appRoutes = () => shown(last())?.state?.routes.map((r) => r.name)
  const top = () => {
    const route = shown(shown(last())?.state)
    return route && { name: route.name, params: route.params }
  }
  return { ...rendered, side, appRoutes, top }
}
