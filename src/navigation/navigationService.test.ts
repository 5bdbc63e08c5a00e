/*
 * Checks that actions reach only the navigator set last, and that calls made before one exists are
 * harmless.
 */
import { CommonActions } from '@react-navigation/native'

import { navigate, setNavigator } from './navigationService'

describe('the navigation service', () => {
  it('does nothing before a navigator exists, then hands every action to the latest one', () => {
    const action = CommonActions.navigate('App')
    // This must come before any setNavigator call, since the handle is kept for the whole module.
    expect(() => navigate(action)).not.toThrow()

    const first = { dispatch: jest.fn() }
    const second = { dispatch: jest.fn() }
    setNavigator(first)
    setNavigator(second)
    // A null handle is ignored, so the second navigator stays in place.
    setNavigator(null)
    navigate(action)
    navigate(undefined)

    expect(first.dispatch).not.toHaveBeenCalled()
    expect(second.dispatch).toHaveBeenCalledTimes(1)
    expect(second.dispatch).toHaveBeenCalledWith(action)
  })
})
