import { CommonActions } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import { isAppPath, resetActionForPath } from './linking'
import type { RootStackParamList } from './routes'
import LoadingView from '../components/LoadingView'
import { useAppDispatch, useAppStore } from '../store'
import { setPostAuthPath } from '../store/auth'
import { clearDeeplinkPath, getDeeplinkPath } from '../store/deeplink'

type AuthLoadingProps = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>

/** Decides, each time it opens, between the app (or the path it was opened with) and sign-in. */
export default function AuthLoading({ navigation, route }: AuthLoadingProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const path = route.params?.path

  useEffect(() => {
    const state = store.getState()
    const isSignedIn = Boolean(state.auth.authData)
    // a path that names no route is dropped and the user lands where they would without it
    if (isAppPath(path)) {
      const opening = isSignedIn ? resetActionForPath(path) : undefined
      if (opening) {
        navigation.dispatch(opening)
        return
      }
      if (!isSignedIn) dispatch(setPostAuthPath(path))
    }
    const deeplinkPath = getDeeplinkPath(state)
    if (deeplinkPath && isSignedIn) {
      const opening = resetActionForPath(deeplinkPath)
      if (opening) navigation.dispatch(opening)
      dispatch(clearDeeplinkPath())
      if (opening) return
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: isSignedIn ? 'App' : 'Auth' }] }),
    )
  }, [dispatch, navigation, path, store])

  return <LoadingView />
}
