/*
 * Renders the tab bar for a signed-in user and checks the order of its labels and what two of the
 * tabs open. Tabs are pressed through their accessibility labels, which carry the same words as
 * the visible ones.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { makeAuthData } from '../../test/factories/user'
import { renderWithStore } from '../../test/renderWithStore'
import MainTabBar from './MainTabBar'
import auth from '../store/auth'

/**
 * Order matters: it is compared with the order on screen.
 */
const LABELS = ['Ligas', 'Minhas Ligas', 'Amigos', 'Ajuda', 'Perfil']

function renderTabs() {
  return renderWithStore(<MainTabBar />, {
    withNavigation: true,
    preloadedState: { auth: { ...auth(undefined, { type: 'init' }), authData: makeAuthData() } },
  })
}

describe('MainTabBar', () => {
  it('shows the five tabs in order with their labels', () => {
    renderTabs()
    // Anchored at both ends, so "Ligas" does not match inside a longer text.
    const labels = screen
      .getAllByText(new RegExp(`^(${LABELS.join('|')})$`))
      .map((t) => t.props.children)
    // The open screen may show one of these words too; the bar is drawn after it, so its labels
    // are the last five matches.
    expect(labels.slice(-5)).toEqual(LABELS)
  })

  it('shows the friends screen under "Amigos", not a list of live rooms', async () => {
    renderTabs()
    fireEvent.press(screen.getByLabelText('Amigos'))
    // findBy waits, because this screen's chunk is loaded only when the tab is first opened.
    expect(await screen.findByText('Modo Amigos')).toBeTruthy()
  })

  it('shows the profile under "Perfil"', async () => {
    renderTabs()
    fireEvent.press(screen.getByLabelText('Perfil'))
    expect(await screen.findByText('Deslogar')).toBeTruthy()
  })
})
