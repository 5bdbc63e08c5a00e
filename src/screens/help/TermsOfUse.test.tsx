/*
 * Checks the terms screen twice: through the real navigator with its default address, then
 * rendered alone with addresses it must turn down. The first path also proves that the web view
 * receives the http(s) whitelist.
 */
import { CommonActions } from '@react-navigation/native'
import { act, screen, waitFor } from '@testing-library/react-native'

import TermsOfUse from './TermsOfUse'
import { makeAuthData } from '../../../test/factories/user'
import { renderNavigator, renderWithStore } from '../../../test/renderWithStore'
import { config } from '../../config'
import { navigate } from '../../navigation/navigationService'
import type { AppScreenProps } from '../../navigation/routes'

// a screen's chunk may take a while on a busy machine
const LOADED = { timeout: 5000 }

describe('TermsOfUse', () => {
  it('fills the screen with the terms page and draws no header of its own', async () => {
    const nav = renderNavigator({ auth: { authData: makeAuthData() } })
    // The signed-in start must settle on Main first, so that the navigation below acts on a ready
    // navigator.
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']))
    act(() => navigate(CommonActions.navigate('App', { screen: 'TermsOfUse' })))
    const page = await screen.findByTestId('terms-web-view', {}, LOADED)
    expect(page.props.source).toEqual({ uri: config.termsOfUseUrl })
    expect(page.props.originWhitelist).toEqual(['http://*', 'https://*'])
    expect(screen.queryByLabelText('Voltar')).toBeNull()
  })

  // The empty string is a given address, so the default does not replace it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])(
    'loads nothing for the address "%s"',
    (url) => {
      const props = {} as AppScreenProps<'TermsOfUse'>
      renderWithStore(<TermsOfUse {...props} url={url} />)
      expect(screen.getByTestId('terms-of-use')).toBeTruthy()
      // The outer view stays; only the web view is left out.
      expect(screen.queryByTestId('terms-web-view')).toBeNull()
    },
  )
})
