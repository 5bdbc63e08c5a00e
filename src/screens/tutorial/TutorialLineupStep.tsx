import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import BenchHint from './BenchHint'
import TutorialLineupButtons from './TutorialLineupButtons'
import useTutorialSave from './useTutorialSave'
import DropdownSingle from '../../components/DropdownSingle'
import { BenchList } from '../../components/lineup/BenchList'
import LineupBoxes from '../../components/lineup/LineupBoxes'
import ModePicker, { type LineupMode } from '../../components/lineup/ModePicker'
import StarterRows from '../../components/lineup/StarterRows'
import LineupFieldView from '../../components/LineupFieldView'
import LoadingOverlay from '../../components/LoadingOverlay'
import ScreenMessage from '../../components/ScreenMessage'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { setSelectedChampionship } from '../../store/championships'
import { FORMATIONS, isFormation, type Formation } from '../../store/formations'
import {
  formationRefusal,
  FORMATION_REFUSAL_TITLE,
  getSalaryRemaining,
} from '../../store/lineupRules'
import { clearCurrentLineup } from '../../store/lineups'
import {
  changeFormation,
  cleanFilters,
  clearPlayers,
  getBenchPlayers,
  getSelectedPlayers,
  getTotalBenchPlayers,
  sellBenchPlayer,
  sellPlayer,
  type Player,
} from '../../store/players'
import { getRoomBenchSalaryLeft, getRoomById, isHeldRoom, isRoomOpen } from '../../store/rooms'
import { fetchTeams } from '../../store/teams'
import { scale } from '../../theme'
import { dropRepeats } from '../../utils/dropRepeats'
import { nextFrame } from '../../utils/nextFrame'

export type TutorialLineupStepProps = {
  roomId: string
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>
  handleOnSaveTeam: () => void
}

const FORMATION_OPTIONS = FORMATIONS.map((key) => ({ value: key, label: key }))
const NO_SUBSTITUTE = null

/** The tutorial's lineup editor: a first lineup for the room, saved as a new entry. */
export default function TutorialLineupStep({
  roomId,
  navigation,
  handleOnSaveTeam,
}: TutorialLineupStepProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const room = useAppSelector(getRoomById)(roomId)
  const players = useAppSelector(getSelectedPlayers)
  const benchPlayers = useAppSelector(getBenchPlayers)
  const formation = useAppSelector((state) => state.players.selectedFormation)
  const totalBench = useAppSelector(getTotalBenchPlayers)
  const benchSalaryLeft = useAppSelector(getRoomBenchSalaryLeft)(roomId)

  const [mode, setMode] = useState<LineupMode>('FIELD')
  const [loading, setLoading] = useState(true)
  const [isOpened, setOpened] = useState(false)

  const handleSaveTeam = useTutorialSave({ roomId, setLoading, onSaved: handleOnSaveTeam })

  useEffect(() => {
    let isShown = true
    analytics.track('OPEN_LINEUP_VIEW')
    dispatch(cleanFilters())
    dispatch(clearCurrentLineup())
    dispatch(setSelectedChampionship(getRoomById(store.getState())(roomId).championshipId ?? ''))
    dispatch(fetchTeams())
      .catch((error: unknown) => {
        // without the badges the pitch still works: the step stays usable
        if (isShown) nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
      })
      .finally(() => {
        if (!isShown) return
        setLoading(false)
        setOpened(true)
      })
    return () => {
      isShown = false
    }
  }, [dispatch, roomId, store])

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
  const openPlayer = (player: Player) => {
    analytics.track('GO_TO_PLAYER_STATS', { playerId: player.playerId, roomId })
    navigation.push('PlayerStats', { playerId: player.playerId, roomId })
  }

  // a formation with no full-back slot on the bench drops a full-back left there
  useEffect(() => {
    if (!isOpened || totalBench > 4) return
    const fullBack = getBenchPlayers(store.getState()).find((p) => p.position === 'LAT')
    if (fullBack) handleSellBenchPlayer(fullBack.playerId)
  }, [isOpened, formation, totalBench, store, handleSellBenchPlayer])

  const chooseFormation = (option: { value: Formation }) => {
    analytics.track('CHANGE_FORMATION')
    const refusal = formationRefusal(getSelectedPlayers(store.getState()), option.value)
    if (refusal) nextFrame(() => dialog.alert(FORMATION_REFUSAL_TITLE, refusal, [{ text: 'OK' }]))
    else dispatch(changeFormation(option.value))
  }
  const changeMode = (next: LineupMode) => {
    analytics.track('CHANGE_LINEUP_MODE', { mode: next, from: 'LineupView' })
    setMode(next)
  }
  const clear = useCallback(() => dispatch(clearPlayers()), [dispatch])

  if (!isHeldRoom(room)) {
    return <ScreenMessage text="Liga não encontrada" style={styles.fill} />
  }

  const isOpen = isRoomOpen(room)
  return (
    <View style={styles.step} testID="tutorial-lineup-step">
      <View style={styles.header}>
        <LineupBoxes
          salaryLeft={getSalaryRemaining(room.salary, players)}
          benchSalaryLeft={benchSalaryLeft}
          hasBench={room.hasBench === true}
          isOpen={isOpen}
          lastEntranceDate={room.lastEntranceDate}
        />
      </View>
      {loading ? (
        <LoadingOverlay loading />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <View style={styles.controls}>
            <DropdownSingle
              options={FORMATION_OPTIONS}
              value={isFormation(formation) ? formation : undefined}
              onOptionSelected={chooseFormation}
              accessibilityLabel="Formação"
              style={styles.formation}
            />
            <ModePicker mode={mode} onChangeMode={changeMode} />
          </View>
          {mode === 'FIELD' ? (
            <LineupFieldView
              formation={formation}
              players={players}
              benchPlayers={benchPlayers}
              onSellPlayer={handleSell}
              onSellBenchPlayer={handleSellBenchPlayer}
              onPickPlayer={handlePickPlayer}
              onPickBenchPlayer={handlePickBenchPlayer}
            />
          ) : (
            <View style={styles.rows}>
              <StarterRows
                formation={formation}
                players={players}
                playerSubstitute={NO_SUBSTITUTE}
                hasSubstituteSlot={Number(room.salaryBench) > 0}
                isOpen={isOpen}
                onSell={handleSell}
                onPick={handlePickPlayer}
                onPickSubstitute={pickSubstitute}
                onOpenPlayer={openPlayer}
              />
              <BenchList navigation={navigation} roomId={roomId} />
            </View>
          )}
          <BenchHint />
          {isOpen ? (
            <TutorialLineupButtons
              canSave={players.length === 12}
              onSave={handleSaveTeam}
              onClear={clear}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  )
}

export { TutorialLineupStep as TutorialLineupView }

const styles = StyleSheet.create({
  step: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingVertical: scale(8) },
  body: { paddingBottom: scale(24) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  formation: { flex: 1, marginRight: scale(6) },
  rows: { paddingVertical: scale(4) },
})
