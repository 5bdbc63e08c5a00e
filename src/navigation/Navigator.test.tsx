import { CommonActions, findFocusedRoute, type NavigationState } from '@react-navigation/native'
import { act, screen } from '@testing-library/react-native'

import { makeLinking } from './linking'
import { navigate } from './navigationService'
import Navigator from './Navigator'
import { renderWithStore } from '../../test/renderWithStore'
import type { RootState } from '../store'

const signedIn = { uid: 'u1', email: 'ana@example.com', username: 'ana' }

function renderNavigator({
  url = null,
  auth = {},
  deeplinkPath = null,
}: {
  url?: string | null
  auth?: Partial<RootState['auth']>
  deeplinkPath?: string | null
}) {
  const states: NavigationState[] = []
  const linking = { ...makeLinking(), getInitialURL: () => url, subscribe: () => () => undefined }
  const preloadedState = {
    auth: { authData: null, postAuthPath: null, referralCode: null, page: 'AUTH', ...auth },
    app: { deeplinkPath },
  } as Partial<RootState>
  const rendered = renderWithStore(
    <Navigator linking={linking} onStateChange={(s) => s && states.push(s)} />,
    { preloadedState, user: auth.authData ? { uid: 'u1', email: 'ana@example.com' } : null },
  )
  const focused = () => {
    const last = states[states.length - 1]
    const route = last && findFocusedRoute(last)
    return { name: route?.name, params: route?.params }
  }
  const stack = () => states[states.length - 1]?.routes.map((r) => r.name)
  const appStack = () =>
    states[states.length - 1]?.routes[0].state?.routes.map((r: { name: string }) => r.name)
  return { ...rendered, focused, stack, appStack }
}

describe('AuthLoading', () => {
  it.each([
    {
      when: 'an app path opens while signed in',
      url: 'quarel://app/room/R1',
      auth: { authData: signedIn },
      deeplinkPath: 'app/hall',
      route: { name: 'LineupView', params: { roomId: 'R1' } },
      postAuthPath: null,
      keptDeeplink: 'app/hall',
    },
    {
      when: 'an app path opens while signed out',
      url: 'quarel://app/room/R1',
      auth: {},
      deeplinkPath: null,
      route: { name: 'HomeScreen', params: undefined },
      postAuthPath: 'app/room/R1',
      keptDeeplink: null,
    },
    {
      when: 'a stored deep-link path waits for a signed-in user',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: 'app/room/ranking/R2',
      route: { name: 'RankingView', params: { roomId: 'R2' } },
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'a stored deep-link path names no route',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: 'app/nowhere',
      route: { name: 'Main', params: undefined },
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'a signed-out user has a stored deep-link path',
      url: null,
      auth: {},
      deeplinkPath: 'app/deposit',
      route: { name: 'HomeScreen', params: undefined },
      postAuthPath: null,
      keptDeeplink: 'app/deposit',
    },
    {
      when: 'a signed-in user opens the app plainly',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: null,
      route: { name: 'Main', params: undefined },
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'nobody is signed in',
      url: null,
      auth: {},
      deeplinkPath: null,
      route: { name: 'HomeScreen', params: undefined },
      postAuthPath: null,
      keptDeeplink: null,
    },
  ])(
    'decides when $when',
    async ({ url, auth, deeplinkPath, route, postAuthPath, keptDeeplink }) => {
      const { focused, stack, store } = renderNavigator({ url, auth, deeplinkPath })
      await screen.findByText(route.name === 'HomeScreen' ? 'JÁ TENHO UMA CONTA' : route.name)
      expect(focused()).toMatchObject(route)
      expect(stack()).toEqual([route.name === 'HomeScreen' ? 'Auth' : 'App'])
      expect(store.getState().auth.postAuthPath).toBe(postAuthPath)
      expect(store.getState().app.deeplinkPath).toBe(keptDeeplink)
    },
  )

  it('opens a deep-linked screen with the tab bar beneath it', async () => {
    const { appStack } = renderNavigator({
      url: 'quarel://app/room/R1/multientrance',
      auth: { authData: signedIn },
    })
    await screen.findByText('MultiEntranceView')
    expect(appStack()).toEqual(['Main', 'MultiEntranceView'])
  })
})

describe('the sides of the navigator', () => {
  it.each([
    {
      when: 'the sign-in screens come back to a signed-in user',
      auth: { authData: signedIn },
      to: 'Auth',
      shown: 'Main',
    },
    { when: 'the app comes back to nobody', auth: {}, to: 'App', shown: 'JÁ TENHO UMA CONTA' },
  ])('are swapped back when $when', async ({ auth, to, shown }) => {
    renderNavigator({ auth })
    await screen.findByText(shown)
    act(() => navigate(CommonActions.reset({ index: 0, routes: [{ name: to }] })))
    expect(await screen.findByText(shown)).toBeTruthy()
  })
})

describe('the navigation service', () => {
  it('reaches the navigator once it is ready', async () => {
    const { focused } = renderNavigator({ auth: { authData: signedIn } })
    await screen.findByText('Main')
    act(() => navigate(CommonActions.navigate('App', { screen: 'HallView' })))
    await screen.findByText('HallView')
    expect(focused().name).toBe('HallView')
  })
})
