import { NavigationContainer } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { fakeTransport, type FakeAnswer, type RecordedRequest } from './fakeTransport'
import { makeTestStore } from './store'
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
