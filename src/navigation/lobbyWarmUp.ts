import { useIsFocused } from '@react-navigation/native'
import { useEffect } from 'react'

import { lazyScreen } from './lazyScreen'
import { useAppStore } from '../store'
import { ignore } from '../utils/ignore'
import { afterSharedCode } from '../utils/sharedCode'
import { whenIdle } from '../utils/whenIdle'

export const LineupView = lazyScreen(() => import('../screens/lineup/LineupView'))
export const PickPlayer = lazyScreen(() => import('../screens/lineup/PickPlayer'))

/** What the lobby opens most: loaded once it is idle, so that the first tap is as quick as the next. */
export const openedFromLobby = [LineupView, PickPlayer]

let isWarm = false

/**
 * While the lobby is shown and idle: the chunks of the screens it opens most, then the editor's
 * widgets drawn once off the page, once per run of the app. A screen opened over the lobby (a deep
 * link, the tutorial) is never slowed by it.
 */
export function useLobbyWarmUp() {
  const store = useAppStore()
  const isFocused = useIsFocused()

  useEffect(() => {
    if (!isFocused || isWarm) return
    let isShown = true
    let cancel = whenIdle(() => {
      Promise.all(openedFromLobby.map((screen) => screen.load()))
        .then(() => afterSharedCode(() => import('../screens/lineup/editor/warmUp')))
        .then(({ warmUpEditor }) => {
          if (!isShown) return
          cancel = whenIdle(() => {
            isWarm = true
            void warmUpEditor(store).catch(ignore)
          })
        })
        .catch(ignore)
    })
    return () => {
      isShown = false
      cancel()
    }
  }, [isFocused, store])
}
