import { CommonActions } from '@react-navigation/native'

import { navigate } from '../../navigation/navigationService'
import { signOutForGood } from '../../navigation/sessionStart'
import { analytics } from '../../services/analytics'
import { cloudAuth } from '../../services/cloudAuth'
import { resetState, type AppThunk } from '../../store'

/** Leaves the app for the auth landing at once; the cloud sign-out runs on without being awaited. */
export const logout = (): AppThunk => (dispatch, getState) => {
  const uid = getState().auth.authData?.uid ?? cloudAuth.currentUser()?.uid
  analytics.track('USER_LOGOUT')
  analytics.reset()
  navigate(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }))
  signOutForGood(uid)
  dispatch(resetState())
}
