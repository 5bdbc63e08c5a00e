/*
 * Checks that AppView leaves its loading view at the first sign-in answer and never returns to it.
 * The fake cloud client stays silent until the test calls answer, so the state before the first
 * answer can be observed.
 */
import { act, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import AppView from './AppView'
import { setCloudAuthAdapter, type CloudUser } from '../services/cloudAuth'
import { makeFakeCloudAuth } from '../services/cloudAuth/fake'

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

// a cloud client whose answers come only when the test gives them
function renderWithSilentCloud() {
  fakeTransport()
  const { store } = makeTestStore(undefined, null)
  const cloud = makeFakeCloudAuth(null)
  // Does nothing until AppView subscribes in its mount effect and replaces it.
  let listener: (user: CloudUser | null) => void = () => undefined
  cloud.onAuthStateChanged = (next) => {
    listener = next
    return () => undefined
  }
  // Must come before render, because AppView subscribes as it mounts.
  setCloudAuthAdapter(cloud)
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppView />
      </SafeAreaProvider>
    </Provider>,
  )
  // The async act also lets the promise work started by the listener settle before the test goes
  // on.
  return { answer: (user: CloudUser | null) => act(async () => listener(user)) }
}

describe('AppView', () => {
  it('shows the loading view until the first answer, and not again after a sign-out', async () => {
    const { answer } = renderWithSilentCloud()
    expect(screen.getByTestId('loading-view')).toBeTruthy()
    await answer(null)
    expect(await screen.findByText('JÁ TENHO UMA CONTA')).toBeTruthy()
    // A second null stands for a sign-out; loading is only ever set to false, so the view stays
    // away.
    await answer(null)
    expect(screen.queryByTestId('loading-view')).toBeNull()
  })
})
