import { useCallback } from 'react'

import { dialog } from '../../../services/dialog'
import { useAppDispatch, useAppStore } from '../../../store'
import { fetchRoomMatches, getMatchesByRoomId } from '../../../store/matches'
import { fetchPlayers } from '../../../store/players'
import { ensureRoom, getRoomById, isHeldRoom } from '../../../store/rooms'
import { ignore } from '../../../utils/ignore'
import useScreenLoad, { LOADED, NOT_FOUND } from '../../useScreenLoad'

/**
 * Loads what the market of a room lacks: the room itself, its players and its matches. The wait
 * ends on every answer, a failure included ("Erro" with the server's text), so the screen never
 * hangs on its overlay.
 */
export default function useMarketLoad(roomId: string) {
  const dispatch = useAppDispatch()
  const store = useAppStore()

  const isLoaded = () => {
    const state = store.getState()
    return (
      isHeldRoom(getRoomById(state)(roomId)) &&
      state.players.loadedPlayers &&
      getMatchesByRoomId(state)(roomId).length > 0
    )
  }

  const load = useCallback(async () => {
    if (!(await dispatch(ensureRoom(roomId)))) return NOT_FOUND
    const state = store.getState()
    const playersMissing = !state.players.loadedPlayers
    const matchesMissing = getMatchesByRoomId(state)(roomId).length === 0
    // a background reload keeps what is shown; its failure changes nothing on screen
    const reloadPlayers = () => dispatch(fetchPlayers(roomId)).catch(ignore)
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
    return LOADED
  }, [dispatch, store, roomId])

  return useScreenLoad(load, {
    isLoaded,
    onFailure: (error) => dialog.alertFailure('Erro', error),
  })
}
