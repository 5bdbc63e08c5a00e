/*
 * Checks both ways of refreshing the list: the button drawn on the web and the pull gesture
 * elsewhere. A shared helper renders a one-item list with a header, and the web tests switch
 * `Platform.OS` before calling it, since the component reads it during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import RefreshableList from './RefreshableList'
import Text from './Text'

const renderList = (onRefresh: () => void, refreshing = false) =>
  render(
    <RefreshableList
      testID="list"
      data={['a']}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={<Text>Topo</Text>}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  )

describe('RefreshableList', () => {
  // Puts `Platform.OS` back, so the phone test does not run as web.
  afterEach(() => jest.restoreAllMocks())

  it('offers a refresh button in a browser that calls the same refresh', () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    const onRefresh = jest.fn()
    renderList(onRefresh)
    fireEvent.press(screen.getByLabelText('Atualizar'))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Topo')).toBeTruthy()
  })

  it('takes no second refresh while one is under way', () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    const onRefresh = jest.fn()
    renderList(onRefresh, true)
    // The button stays on screen during a refresh, and being disabled is what stops the press.
    fireEvent.press(screen.getByLabelText('Atualizar'))
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('refreshes by the pull gesture on a phone, with no button', () => {
    const onRefresh = jest.fn()
    renderList(onRefresh)
    expect(screen.queryByLabelText('Atualizar')).toBeNull()
    // There is no real gesture here, so the handler is taken from the refresh control given to the
    // list and called directly.
    screen.getByTestId('list').props.refreshControl.props.onRefresh()
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })
})
