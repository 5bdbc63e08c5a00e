import { useEffect, useState } from 'react'

import MainContainer, { type MainContainerProps } from './MainContainer'
import { handleAuthState } from './sessionStart'
import LoadingView from '../components/LoadingView'
import { cloudAuth } from '../services/cloudAuth'
import { useAppDispatch } from '../store'
import { ignore } from '../utils/ignore'

export type AppViewProps = MainContainerProps

/** Follows the cloud sign-in state; shows the loading view until its first answer is handled. */
export default function AppView(props: AppViewProps) {
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    let isFirstAnswer = true
    return cloudAuth.onAuthStateChanged((user) => {
      const first = isFirstAnswer
      isFirstAnswer = false
      void dispatch(handleAuthState(user, first)).finally(() => setLoading(false))
    })
  }, [dispatch])

  if (loading) return <LoadingView />
  // the navigator's linking answers to the "quarel://" prefix and, on the web, to the page's origin
  return <MainContainer {...props} onNavigationStateChange={ignore} />
}
