/*
 * Runs the whole navigator from a URL, a session and a stored deep-link path, then checks which
 * side it lands on, which routes are stacked there and what is left in the store. The first group
 * covers AuthLoading's decision, the second the focus listeners that swap a side not fitting the
 * session, and the last the navigation service.
 */
import { CommonActions } from '@react-navigation/native'
import { act, waitFor } from '@testing-library/react-native'

import { navigate } from './navigationService'
import { renderNavigator } from '../../test/renderWithStore'
import type { AuthData } from '../store/auth'

/**
 * Cast because only a few fields are filled in; for the navigator, any authData object counts as
 * signed in.
 */
const signedIn = { uid: 'u1', email: 'ana@example.com', username: 'ana' } as AuthData

// An opened URL comes before a stored path: in the first row AuthLoading returns once it has
// dispatched app/room/R1, so 'app/hall' is left in the store. A stored path is cleared only for a
// signed-in user, even when it names no route, as with 'app/nowhere'; signed out, 'app/deposit'
// stays.
describe('AuthLoading', () => {
  it.each([
    {
      when: 'an app path opens while signed in',
      url: 'quarel://app/room/R1',
      auth: { authData: signedIn },
      deeplinkPath: 'app/hall',
      side: 'App',
      appRoutes: ['Main', 'LineupView'],
      top: { name: 'LineupView', params: { roomId: 'R1' } },
      postAuthPath: null,
      keptDeeplink: 'app/hall',
    },
    {
      when: 'an app path opens while signed out',
      url: 'quarel://app/room/R1',
      auth: {},
      deeplinkPath: null,
      side: 'Auth',
      top: { name: 'HomeScreen' },
      postAuthPath: 'app/room/R1',
      keptDeeplink: null,
    },
    {
      when: 'a stored deep-link path waits for a signed-in user',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: 'app/room/ranking/R2',
      side: 'App',
      appRoutes: ['Main', 'RankingView'],
      top: { name: 'RankingView', params: { roomId: 'R2' } },
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'a stored deep-link path names no route',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: 'app/nowhere',
      side: 'App',
      appRoutes: ['Main'],
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'a signed-out user has a stored deep-link path',
      url: null,
      auth: {},
      deeplinkPath: 'app/deposit',
      side: 'Auth',
      top: { name: 'HomeScreen' },
      postAuthPath: null,
      keptDeeplink: 'app/deposit',
    },
    {
      when: 'a signed-in user opens the app plainly',
      url: null,
      auth: { authData: signedIn },
      deeplinkPath: null,
      side: 'App',
      appRoutes: ['Main'],
      postAuthPath: null,
      keptDeeplink: null,
    },
    {
      when: 'nobody is signed in',
      url: null,
      auth: {},
      deeplinkPath: null,
      side: 'Auth',
      top: { name: 'HomeScreen' },
      postAuthPath: null,
      keptDeeplink: null,
    },
  ])('decides when $when', async (c) => {
    const nav = renderNavigator({ url: c.url, auth: c.auth, deeplinkPath: c.deeplinkPath })
    await waitFor(() => expect(nav.side()).toBe(c.side))
    // The expected list starts with Main under the opened screen, so going back from a deep link
    // leads to the tabs.
    if (c.appRoutes) await waitFor(() => expect(nav.appRoutes()).toEqual(c.appRoutes))
    // A partial match, as route objects carry more than name and params, such as a generated key.
    if (c.top) await waitFor(() => expect(nav.top()).toMatchObject(c.top))
    // Can be read without waiting: AuthLoading changes the store in the same effect run that
    // dispatches the reset, so both are done once the side is seen.
    expect(nav.store.getState().auth.postAuthPath).toBe(c.postAuthPath)
    expect(nav.store.getState().app.deeplinkPath).toBe(c.keptDeeplink)
  })

  // The longer path must open its own screen, not the LineupView that app/room/R1 opens, and still
  // carry roomId.
  it('opens the multi-entrance path with the tab bar beneath it', async () => {
    const nav = renderNavigator({
      url: 'quarel://app/room/R1/multientrance',
      auth: { authData: signedIn },
    })
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main', 'MultiEntranceView']))
    expect(nav.top()).toMatchObject({ params: { roomId: 'R1' } })
  })
})

describe('the sides of the navigator', () => {
  it.each([
    {
      when: 'the sign-in screens come back to a signed-in user',
      auth: { authData: signedIn },
      to: 'Auth',
      side: 'App',
    },
    { when: 'the app comes back to nobody', auth: {}, to: 'App', side: 'Auth' },
  ])('are swapped back when $when', async ({ auth, to, side }) => {
    // The first wait lets AuthLoading finish, so that its own reset cannot be mistaken for the
    // swap under test.
    const nav = renderNavigator({ auth })
    await waitFor(() => expect(nav.side()).toBe(side))
    // Forces the wrong side into focus, as a browser's back button could. For a signed-in user,
    // the reset to Auth fires that screen's focus listener, which resets to App.
    act(() => navigate(CommonActions.reset({ index: 0, routes: [{ name: to }] })))
    await waitFor(() => expect(nav.side()).toBe(side))
  })
})

describe('the navigation service', () => {
  it('reaches the navigator once it is ready', async () => {
    const nav = renderNavigator({ auth: { authData: signedIn } })
    // The service gets its navigator in onReady, and AuthLoading's reset must be over too, or it
    // would replace the screen opened next.
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']))
    // Names the root route first and the screen inside it second, since HallView belongs to the
    // nested app stack.
    act(() => navigate(CommonActions.navigate('App', { screen: 'HallView' })))
    await waitFor(() => expect(nav.top()?.name).toBe('HallView'))
  })
})
