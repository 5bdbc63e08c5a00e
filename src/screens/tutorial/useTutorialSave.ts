import { useCallback } from 'react'

import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppStore } from '../../store'
import {
  BENCH_INCOMPLETE_QUESTION,
  getWontPlayPlayers,
  saveRefusal,
  WONT_PLAY_QUESTION,
} from '../../store/lineupRules'
import { saveEditedLineup } from '../../store/lineups'
import { getSelectedPlayers, isBenchIncomplete } from '../../store/players'
import { getRoomById } from '../../store/rooms'
import { nextFrame } from '../../utils/nextFrame'
import { confirmThen } from '../../components/lineup/confirmThen'

type TutorialSaveOptions = {
  roomId: string
  setLoading: (loading: boolean) => void
  onSaved: () => void
}

/**
 * The tutorial's save: the editor's checks, but the will-not-play question comes only with a
 * full bench, the balance is not reloaded and the confirmed success hands over to the tutorial.
 */
export default function useTutorialSave({ roomId, setLoading, onSaved }: TutorialSaveOptions) {
  const dispatch = useAppDispatch()
  const store = useAppStore()

  const saveTeam = useCallback(async () => {
    setLoading(true)
    try {
      // once the room has taken the lineup its id is held, so a further save updates it
      await dispatch(saveEditedLineup(roomId))
      setLoading(false)
      nextFrame(() =>
        dialog.alert('Sucesso', 'Time salvo com sucesso', [
          { text: 'Ok', onPress: () => nextFrame(onSaved) },
        ]),
      )
    } catch (error) {
      setLoading(false)
      nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
    }
  }, [dispatch, onSaved, roomId, setLoading])

  const validateSaveTeam = useCallback(() => {
    const state = store.getState()
    const hasWontPlay = getWontPlayPlayers(getSelectedPlayers(state)).length > 0
    if (hasWontPlay && !isBenchIncomplete(state))
      confirmThen(WONT_PLAY_QUESTION, () => void saveTeam())
    else void saveTeam()
  }, [saveTeam, store])

  return useCallback(() => {
    const state = store.getState()
    const room = getRoomById(state)(roomId)
    const refusal = saveRefusal(room, getSelectedPlayers(state), {
      coins: state.auth.authData?.coins,
      currentLineupId: state.lineup.currentLineupId,
    })
    if (refusal === 'closed') return
    if (refusal) {
      nextFrame(() => dialog.alert(refusal.title, refusal.message))
      return
    }
    if (room.hasBench && isBenchIncomplete(state))
      confirmThen(BENCH_INCOMPLETE_QUESTION, validateSaveTeam)
    else validateSaveTeam()
  }, [roomId, store, validateSaveTeam])
}
