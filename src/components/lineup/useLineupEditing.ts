/*
 * Gathers the state and actions that an editor passes to its pitch and rows. Sales and formation
 * changes go to the store, picks open the PickPlayer screen, and the drawing mode lives in local
 * state. An effect watches the formation and the bench total, to clear a bench full-back that no
 * longer has a slot.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect, useMemo, useState } from 'react'

import type { LineupMode } from './ModePicker'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import type { Formation } from '../../store/formations'
import { formationRefusal, FORMATION_REFUSAL_TITLE } from '../../store/lineupRules'
import {
  changeFormation,
  getBenchPlayers,
  getSelectedPlayers,
  getTotalBenchPlayers,
  sellBenchPlayer,
  sellPlayer,
} from '../../store/players'
import { dropRepeats } from '../../utils/dropRepeats'
import { nextFrame } from '../../utils/nextFrame'

/**
 * Derived from the hook's return value, so a change to the returned object also changes what
 * LineupEditorBody accepts.
 */
export type LineupEditing = ReturnType<typeof useLineupEditing>

/**
 * What a lineup editor does with its pitch and rows: sells and picks (each press once per window),
 * the formation and its refusal, the drawing mode. Once `isReady`, a formation with no full-back
 * slot on the bench drops a full-back left there.
 */
export function useLineupEditing(
  roomId: string,
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>,
  isReady: boolean,
) {
  const dispatch = useAppDispatch()
  // Gives the state at the moment of a call without subscribing, so reading selected or bench
  // players does not add renders.
  const store = useAppStore()
  const formation = useAppSelector((state) => state.players.selectedFormation)
  const totalBench = useAppSelector(getTotalBenchPlayers)
  const [mode, setMode] = useState<LineupMode>('FIELD')

  // Memoised so that the repeat guard lasts across renders; a new one on each render would forget
  // the previous press.
  const handleSell = useMemo(
    () =>
      dropRepeats((playerId: string) => {
        analytics.track('SELL_PLAYER')
        dispatch(sellPlayer(playerId))
      }, 300),
    [dispatch],
  )
  const handleSellBenchPlayer = useMemo(
    () =>
      dropRepeats((playerId: string) => {
        analytics.track('SELL_PLAYER', { isBench: true })
        dispatch(sellBenchPlayer(playerId))
      }, 300),
    [dispatch],
  )
  // Takes a position and returns the press handler for it, so it is called while rendering and the
  // result on press.
  const handlePickPlayer = (position: string) =>
    dropRepeats(() => {
      analytics.track('PICK_PLAYER')
      navigation.push('PickPlayer', { position, roomId })
    }, 400)
  const handlePickBenchPlayer = (position: string) =>
    dropRepeats(() => {
      analytics.track('PICK_PLAYER')
      navigation.push('PickPlayer', { position, roomId, isBench: true })
    }, 400)
  const pickSubstitute = () => {
    analytics.track('PICK_PLAYER')
    navigation.push('PickPlayer', { position: 'RES', roomId })
  }

  // The formation is a dependency though the body does not read it, so a change of formation runs
  // the check again. The sale goes through the same guarded handler as a press on the bench.
  useEffect(() => {
    // A total above 4 means the bench has room for a full-back, as with the five bench slots of a
    // 4-4-2.
    if (!isReady || totalBench > 4) return
    const fullBack = getBenchPlayers(store.getState()).find((p) => p.position === 'LAT')
    if (fullBack) handleSellBenchPlayer(fullBack.playerId)
  }, [isReady, formation, totalBench, store, handleSellBenchPlayer])

  // The event is tracked before the check, so refused choices count too. A refusal leaves the
  // stored formation as it was and shows its reason on the next frame; otherwise the change is
  // dispatched at once.
  const chooseFormation = (option: { value: Formation }) => {
    analytics.track('CHANGE_FORMATION')
    const refusal = formationRefusal(getSelectedPlayers(store.getState()), option.value)
    if (refusal) nextFrame(() => dialog.alert(FORMATION_REFUSAL_TITLE, refusal, [{ text: 'OK' }]))
    else dispatch(changeFormation(option.value))
  }
  // The mode is not stored beyond this hook, so a newly mounted editor starts on the pitch.
  const changeMode = (next: LineupMode) => {
    analytics.track('CHANGE_LINEUP_MODE', { mode: next, from: 'LineupView' })
    setMode(next)
  }

  return {
    formation,
    mode,
    changeMode,
    chooseFormation,
    handleSell,
    handleSellBenchPlayer,
    handlePickPlayer,
    handlePickBenchPlayer,
    pickSubstitute,
  }
}
