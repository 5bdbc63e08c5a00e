import { useEffect, useState } from 'react'

import { dialog } from '../../../services/dialog'
import { useAppDispatch, useAppStore } from '../../../store'
import { fetchRoomMatches, getMatchesByRoomId } from '../../../store/matches'
import { fetchPlayers } from '../../../store/players'
import { fetchActiveRooms, getRoomById } from '../../../store/rooms'

export type MarketLoadState = 'loading' | 'ready' | 'failed' | 'noRoom'

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error ?? '')

/**
 * Loads what the market of a room lacks: the room itself, its players and its matches. The wait
 * ends on every answer, a failure included ("Erro" with the server's text), so the screen never
 * hangs on its overlay.
 */
export default function useMarketLoad(roomId: string) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const [attempt, setAttempt] = useState(0)
  const [loadState, setLoadState] = useState<MarketLoadState>(() => {
    const state = store.getState()
    const ready =
      getRoomById(state)(roomId).id !== undefined &&
      state.players.loadedPlayers &&
      getMatchesByRoomId(state)(roomId).length > 0
    return ready ? 'ready' : 'loading'
  })

  useEffect(() => {
    let isCurrent = true
    const load = async () => {
      let state = store.getState()
      if (getRoomById(state)(roomId).id === undefined) {
        setLoadState('loading')
        await dispatch(fetchActiveRooms())
        state = store.getState()
        if (getRoomById(state)(roomId).id === undefined) {
          if (isCurrent) setLoadState('noRoom')
          return
        }
      }
      const playersMissing = !state.players.loadedPlayers
      const matchesMissing = getMatchesByRoomId(state)(roomId).length === 0
      // a background reload keeps what is shown; its failure changes nothing on screen
      const reloadPlayers = () => dispatch(fetchPlayers(roomId)).catch(() => undefined)
      if (playersMissing || matchesMissing) setLoadState('loading')
      if (playersMissing && matchesMissing) {
        await Promise.all([dispatch(fetchPlayers(roomId)), dispatch(fetchRoomMatches(roomId))])
      } else if (playersMissing) {
        await dispatch(fetchPlayers(roomId))
      } else if (matchesMissing) {
        void reloadPlayers()
        await dispatch(fetchRoomMatches(roomId))
      } else {
        void reloadPlayers()
      }
      if (isCurrent) setLoadState('ready')
    }
    load().catch((error: unknown) => {
      if (!isCurrent) return
      setLoadState('failed')
      dialog.alert('Erro', failureText(error))
    })
    return () => {
      isCurrent = false
    }
  }, [dispatch, store, roomId, attempt])

  return { loadState, retry: () => setAttempt((n) => n + 1) }
}
