/*
 * Carries out the two ways of sending the edited lineup: saving it and reserving a place.
 * `handleSaveTeam` goes from the refusal check to the question about the bench, `validateSaveTeam`
 * follows with the one about players who won't play, and `saveTeam` comes last. Both ways end in
 * `finish`, which handles the loading flag, the alerts and the balance. State is read from the
 * store at the moment of the press, so the handlers work on current data without the hook
 * subscribing to it.
 */
import { useCallback } from 'react'

import { reserveRefusal } from './lineupChecks'
import {
  BENCH_INCOMPLETE_QUESTION,
  getWontPlayPlayers,
  saveRefusal,
  WONT_PLAY_QUESTION,
} from '../../../store/lineupRules'
import { analytics } from '../../../services/analytics'
import { dialog, type DialogButton } from '../../../services/dialog'
import { useAppDispatch, useAppStore } from '../../../store'
import { setAuth } from '../../../store/auth'
import { reserveLineup, saveEditedLineup } from '../../../store/lineups'
import { getSelectedPlayers, isBenchIncomplete } from '../../../store/players'
import { getRoomById } from '../../../store/rooms'
import { getUserData } from '../../../store/user'
import { ignore } from '../../../utils/ignore'
import { nextFrame } from '../../../utils/nextFrame'
import { confirmThen } from '../../../components/lineup/confirmThen'

export type ReserveOffer = { price?: number } | null | undefined

type SaveLineupOptions = {
  roomId: string
  setLoading: (loading: boolean) => void
  goBack: () => void
}

/** The editor's save chain and reservation, each ending with an alert and a refreshed balance. */
export default function useSaveLineup({ roomId, setLoading, goBack }: SaveLineupOptions) {
  const dispatch = useAppDispatch()
  const store = useAppStore()

  // Nobody waits for this refresh and its failure is ignored, since the work it follows has
  // already succeeded or failed.
  const updateAuthData = useCallback(() => {
    const uid = store.getState().auth.authData?.uid
    if (!uid) return
    getUserData(uid)
      .then((authData) => dispatch(setAuth(authData)))
      .catch(ignore)
  }, [dispatch, store])

  const finish = useCallback(
    async (work: () => Promise<void>, success: string) => {
      // The alerts wait for the next frame while `finally` runs at once, so the loading flag is
      // cleared before an alert shows. Only the success alert calls `goBack`; after a failure the
      // user stays in the editor.
      setLoading(true)
      try {
        await work()
        const ok: DialogButton = { text: 'Ok', onPress: () => nextFrame(goBack) }
        nextFrame(() => dialog.alert('Sucesso', success, [ok]))
      } catch (error) {
        nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
      } finally {
        setLoading(false)
        updateAuthData()
      }
    },
    [goBack, setLoading, updateAuthData],
  )

  const saveTeam = useCallback(
    () => finish(() => dispatch(saveEditedLineup(roomId)), 'Time salvo com sucesso'),
    [dispatch, finish, roomId],
  )

  const validateSaveTeam = useCallback(() => {
    if (getWontPlayPlayers(getSelectedPlayers(store.getState())).length > 0) {
      confirmThen(WONT_PLAY_QUESTION, () => void saveTeam())
    } else {
      void saveTeam()
    }
  }, [saveTeam, store])

  const handleSaveTeam = useCallback(() => {
    const state = store.getState()
    const room = getRoomById(state)(roomId)
    const refusal = saveRefusal(room, getSelectedPlayers(state), {
      coins: state.auth.authData?.coins,
      currentLineupId: state.lineup.currentLineupId,
    })
    // 'closed' ends the save without an alert from here; the other refusals carry their own title
    // and message.
    if (refusal === 'closed') return
    if (refusal) {
      nextFrame(() => dialog.alert(refusal.title, refusal.message))
      return
    }
    // The rest of the chain is handed over as the callback, so this question comes before the one
    // in `validateSaveTeam` and the two are not asked together.
    if (room.hasBench && isBenchIncomplete(state)) {
      confirmThen(BENCH_INCOMPLETE_QUESTION, validateSaveTeam)
      return
    }
    validateSaveTeam()
  }, [roomId, store, validateSaveTeam])

  const handleReserveLineup = useCallback(
    (offer?: ReserveOffer) => {
      const state = store.getState()
      const room = getRoomById(state)(roomId)
      const refusal = reserveRefusal(room, offer, state.auth.authData?.coins)
      if (refusal) {
        nextFrame(() => dialog.alert(refusal.title, refusal.message))
        return Promise.resolve()
      }
      return finish(async () => {
        // A rejection here skips the tracking below, so only reservations that went through are
        // counted. A missing offer is sent as null.
        await dispatch(reserveLineup(roomId, offer ?? null))
        analytics.track('RESERVE_LINEUP', { ...room })
      }, 'Reserva feita com sucesso')
    },
    [dispatch, finish, roomId, store],
  )

  return { handleSaveTeam, handleReserveLineup }
}
