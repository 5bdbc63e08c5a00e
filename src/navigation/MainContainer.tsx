import { useEffect, useRef, useState } from 'react'
import { AppState, StyleSheet, View } from 'react-native'

import { lazyScreen } from './lazyScreen'
import Navigator, { type NavigatorProps } from './Navigator'
import { refreshAuthData } from './sessionStart'
import { useAppDispatch, useAppSelector } from '../store'
import { setPostAuthPath } from '../store/auth'
import { clearDeeplinkPath, getDeeplinkPath } from '../store/deeplink'
import type { RoundFinish } from '../store/user'
import { ignore } from '../utils/ignore'

export type MainContainerProps = NavigatorProps & {
  onNavigationStateChange?: NavigatorProps['onStateChange']
}

type RoundFinishRule = {
  roundFinish: RoundFinish | null | undefined
  seenRounds: Record<string, true> | undefined
  isSignedIn: boolean
  /** the record whose sheet is already up */
  openId: string | null
}

/**
 * The round-finish record whose sheet is drawn, or null. A round marked seen here does not open
 * again at the next start, but a sheet already up stays while its record is unchanged.
 */
export function roundFinishToShow({
  roundFinish,
  seenRounds,
  isSignedIn,
  openId,
}: RoundFinishRule) {
  if (!isSignedIn || !roundFinish || roundFinish.readReceipt) return null
  const id = String(roundFinish.id)
  return id === openId || !seenRounds?.[id] ? roundFinish : null
}

// only a user whose round has just finished sees it
const RoundFinishSheet = lazyScreen(() => import('../screens/ranking/RoundFinishSheet'), {
  isQuiet: true,
})

/** The navigator with the round-finish sheet over it; refreshes the user on return to the app. */
export default function MainContainer({
  onNavigationStateChange,
  ...navigatorProps
}: MainContainerProps) {
  const dispatch = useAppDispatch()
  const uid = useAppSelector((state) => state.auth.authData?.uid ?? null)
  const deeplinkPath = useAppSelector(getDeeplinkPath)
  const roundFinish = useAppSelector((state) => state.user.roundFinish)
  const seenRounds = useAppSelector((state) => state.user.seenRounds)
  const [openId, setOpenId] = useState<string | null>(null)
  const uidRef = useRef(uid)
  const previousPath = useRef<string | null | undefined>(undefined)

  useEffect(() => {
    uidRef.current = uid
  }, [uid])

  // on the web the page turning visible again reports the state "active"
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const current = uidRef.current
      if (next === 'active' && current) dispatch(refreshAuthData(current)).catch(ignore)
    })
    return () => subscription?.remove()
  }, [dispatch])

  // the path moves to the post-auth path, so that once followed after sign-in it does not open again
  useEffect(() => {
    const before = previousPath.current
    previousPath.current = deeplinkPath
    if (!deeplinkPath || deeplinkPath === before || uid) return
    dispatch(setPostAuthPath(deeplinkPath))
    dispatch(clearDeeplinkPath())
  }, [deeplinkPath, uid, dispatch])

  const shown = roundFinishToShow({ roundFinish, seenRounds, isSignedIn: Boolean(uid), openId })
  if (shown && String(shown.id) !== openId) setOpenId(String(shown.id))

  return (
    <View style={styles.screen}>
      <Navigator {...navigatorProps} onStateChange={onNavigationStateChange} />
      {shown ? (
        <RoundFinishSheet
          key={String(shown.id)}
          id={shown.id}
          isWinner={shown.isWinner}
          totalPrize={shown.totalPrize}
          bestPoints={shown.bestPoints}
          predictedPrizes={shown.predictedPrizes}
          roundPlayers={shown.roundPlayers}
          prizes={shown.prizes}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
