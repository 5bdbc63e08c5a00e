/*
 * Renders the profile tab alone, with a fake navigation object, fake analytics and a store seeded
 * with the auth data of the case. The cases press what a user would press and then check what was
 * dispatched, tracked or requested. Pushes are therefore seen as actions, and the screens they
 * name are not mounted.
 */
import { StackActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { tabScreenProps } from '../../../test/tabScreenProps'
import { setNavigator } from '../../navigation/navigationService'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { AuthData } from '../../store/auth'
import auth from '../../store/auth'
import ProfileScreen from './ProfileScreen'

/**
 * Starts from the auth reducer's initial state and lays the given auth data over it; null also
 * means no signed-in user. The last argument is spread last, so its options win over the ones set
 * here.
 */
function renderProfile(
  authData: AuthData | null,
  transport: Parameters<typeof renderWithStore>[1] = {},
) {
  const navigation = { dispatch: jest.fn() }
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const rendered = renderWithStore(<ProfileScreen {...tabScreenProps('Perfil', navigation)} />, {
    preloadedState: { auth: { ...auth(undefined, { type: 'init' }), authData } },
    user: authData ? { uid: authData.uid, email: authData.email ?? null } : null,
    ...transport,
  })
  return { ...rendered, navigation, analytics }
}

describe('ProfileScreen', () => {
  // 12.5 prints as "R$ 12.5": no second decimal is added and the point does not become a comma.
  it('shows the username, the balance as stored and the version', () => {
    renderProfile(makeAuthData({ username: 'ana', coins: 12.5 }))
    expect(screen.getByText('ana')).toBeTruthy()
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('R$ 12.5')
    expect(screen.getByText('Versão 80')).toBeTruthy()
  })

  it('hides the balance of a blocked test user', () => {
    renderProfile(makeAuthData({ isBlockedTest: true }))
    expect(screen.queryByTestId('profile-balance')).toBeNull()
  })

  // Without auth data the blocked flag is undefined, which is not true, so the balance row stays
  // and shows zero.
  it('draws without auth data', () => {
    renderProfile(null)
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('R$ 0')
  })

  // "new_payment_x" proves that a gatekeeper is matched by its whole name and not by its
  // beginning. A user without a list takes the older route.
  it.each([
    { gatekeepers: ['new_payment'], route: 'AddCreditScreen', event: 'NP_GO_TO_PAYMENT' },
    { gatekeepers: ['new_payment_x'], route: 'PaymentScreen', event: 'GO_TO_PAYMENT' },
    { gatekeepers: undefined, route: 'PaymentScreen', event: 'GO_TO_PAYMENT' },
  ])(
    'opens $route from "Depositar" for gatekeepers $gatekeepers',
    ({ gatekeepers, route, event }) => {
      const { navigation, analytics } = renderProfile(makeAuthData({ gatekeepers }))
      fireEvent.press(screen.getByText('Depositar'))
      // `StackActions.push` builds a plain object, so an equal action made here matches the
      // dispatched one.
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route, undefined))
      expect(analytics.calls).toContainEqual({
        name: 'track',
        args: [event, { from: 'PagesView' }],
      })
    },
  )

  it('pushes the referral screen with the own code, even an empty one', () => {
    const { navigation } = renderProfile(
      makeAuthData({ username: 'ana', ownPromoCode: undefined, ownPromoCodeValue: undefined }),
    )
    fireEvent.press(screen.getByText('Ganhe dinheiro: Indique amigos'))
    // Missing values are passed on as undefined; the referral screen deals with them itself.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ReferralScreen', {
        name: 'ana',
        promoCode: undefined,
        promoCodeValue: undefined,
      }),
    )
  })

  // The server answers 500, so this covers the failing path and the double press together.
  it('reloads the balance once at a time and keeps it after a failure', async () => {
    const { store, network } = renderProfile(makeAuthData({ coins: 20 }), {
      transport: [[/authed\/user\/uid-1$/, { status: 500, body: 'fora do ar' }]],
    })
    const reload = screen.getByLabelText('Atualizar saldo')
    fireEvent.press(reload)
    fireEvent.press(reload)
    // The button is enabled again only when the reload has ended, so the counts below are final.
    await waitFor(() => expect(reload).not.toBeDisabled())
    expect(network.requests.filter((r) => r.url.endsWith('/user/uid-1'))).toHaveLength(1)
    expect(store.getState().auth.authData?.coins).toBe(20)
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('R$ 20')
  })

  it('logs out in one go: event, identity reset, auth landing, sign-out and a cleared store', async () => {
    // Stands in for the navigator held by the navigation service. The reset is expected there, not
    // on the `navigation` prop of the screen.
    const root = { dispatch: jest.fn() }
    setNavigator(root)
    const { analytics, cloud, store } = renderProfile(makeAuthData())
    // The async `act` lets the promises started by the logout settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Deslogar')))
    // Each call becomes its name plus its first argument, if it has one. Comparing the whole list
    // also fixes the order: the event is tracked before the identity is reset.
    expect(analytics.calls.map((c) => c.name + (c.args[0] ? ` ${c.args[0]}` : ''))).toEqual([
      'track USER_LOGOUT',
      'reset',
    ])
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } }),
    )
    expect(cloud.calls.map((c) => c.name)).toContain('signOut')
    expect(store.getState().auth.authData).toBeNull()
  })
})
