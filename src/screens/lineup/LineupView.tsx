import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import DropdownSingle from '../../components/DropdownSingle'
import { BenchList } from '../../components/lineup/BenchList'
import ModePicker, { type LineupMode } from '../../components/lineup/ModePicker'
import LineupFieldView from '../../components/LineupFieldView'
import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import ScreenMessage from '../../components/ScreenMessage'
import ScreenHeader from '../../components/ScreenHeader'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { setSelectedChampionship } from '../../store/championships'
import { FORMATIONS, isFormation, type Formation } from '../../store/formations'
import { changeCurrentLineupId, loadSavedLineups } from '../../store/lineups'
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
import { ensureRoom, getRoomBenchSalaryLeft, getRoomById, isRoomOpen } from '../../store/rooms'
import { fetchTeams } from '../../store/teams'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { dropRepeats } from './editor/dropRepeats'
import EditorButtons from './editor/EditorButtons'
import EditorHeader from './editor/EditorHeader'
import LoadLineupModal from './editor/LoadLineupModal'
import SaveLineupModal from './editor/SaveLineupModal'
import {
  formationRefusal,
  FORMATION_REFUSAL_TITLE,
  getSalaryRemaining,
  isRoomReserved,
} from './editor/lineupChecks'
import StarterRows from './editor/StarterRows'
import ReserveLineup from './ReserveLineup'
import useSaveLineup from './editor/useSaveLineup'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import { nextFrame } from '../../utils/nextFrame'

export type LineupViewProps = NativeStackScreenProps<AppStackParamList, 'LineupView'>

const FORMATION_OPTIONS = FORMATIONS.map((key) => ({ value: key, label: key }))

// from a URL every parameter arrives as text
const isSet = (value: unknown) => value === true || value === 'true'

export default function LineupView({ navigation, route }: LineupViewProps) {
  const params = route.params ?? ({} as Partial<AppStackParamList['LineupView']>)
  const roomId = String(params.roomId ?? '')
  const navigationLineupId = params.lineupId ? String(params.lineupId) : undefined
  const onlySetSelectedPlayers = Boolean(navigationLineupId) && isSet(params.onlySetSelectedPlayers)

  const dispatch = useAppDispatch()
  const store = useAppStore()
  const room = useAppSelector(getRoomById)(roomId)
  const players = useAppSelector(getSelectedPlayers)
  const benchPlayers = useAppSelector(getBenchPlayers)
  const playerSubstitute = useAppSelector((state) => state.players.playerSubstitute)
  const formation = useAppSelector((state) => state.players.selectedFormation)
  const totalBench = useAppSelector(getTotalBenchPlayers)
  const benchSalaryLeft = useAppSelector(getRoomBenchSalaryLeft)(roomId)

  const [mode, setMode] = useState<LineupMode>('FIELD')
  const [saving, setSaving] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  const [loadLineupModalVisible, setLoadLineupModalVisible] = useState(false)
  const userId = useAppSelector((state) => state.auth.authData?.uid)

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])

  const { handleSaveTeam, handleReserveLineup } = useSaveLineup({
    roomId,
    setLoading: setSaving,
    goBack,
  })

  // another room or lineup opens the editor anew
  const open = useCallback(async () => {
    analytics.track('OPEN_LINEUP_VIEW')
    const opened = await dispatch(ensureRoom(roomId))
    if (!opened) return NOT_FOUND
    dispatch(cleanFilters())
    dispatch(setSelectedChampionship(opened.championshipId ?? ''))
    await Promise.all([
      dispatch(changeCurrentLineupId(navigationLineupId, onlySetSelectedPlayers)),
      dispatch(fetchTeams()),
    ])
    return LOADED
  }, [dispatch, roomId, navigationLineupId, onlySetSelectedPlayers])
  const { phase, retry } = useScreenLoad(open, {
    onFailure: (error) => nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }])),
  })
  const loading = phase === 'loading' || saving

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
    navigation.push('PlayerStats', { player, playerId: player.playerId, roomId })
  }

  // a formation with no full-back slot on the bench drops a full-back left there
  useEffect(() => {
    if (phase !== 'ready' || totalBench > 4) return
    const fullBack = getBenchPlayers(store.getState()).find((p) => p.position === 'LAT')
    if (fullBack) handleSellBenchPlayer(fullBack.playerId)
  }, [phase, formation, totalBench, store, handleSellBenchPlayer])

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
  const loadSaved = (lineupId: string) => dispatch(loadSavedLineups(lineupId))
  const close = () => {
    analytics.track('CLOSE_LINEUP_VIEW')
    goBack()
  }

  // drawn hidden from the first drawing, so the saved lineups are asked for as the editor opens
  const dialogs = (
    <>
      <SaveLineupModal
        visible={modalVisible}
        roomId={roomId}
        toggleModal={() => setModalVisible((shown) => !shown)}
      />
      <LoadLineupModal
        visible={loadLineupModalVisible}
        toggleModal={() => setLoadLineupModalVisible((shown) => !shown)}
        room={room}
        userId={userId}
        loadSavedLineups={loadSaved}
      />
    </>
  )

  if (phase === 'notFound') {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="ESCALAR TIME" onGoBack={goBack} />
        <NotFound onBack={goBack} />
      </View>
    )
  }

  if (room.id !== undefined && isRoomReserved(room)) {
    if (!loading)
      return (
        <>
          <ReserveLineup
            room={room}
            onReserveLineup={handleReserveLineup}
            navigation={navigation}
          />
          {dialogs}
        </>
      )
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Reservar Vaga" navigation={navigation} />
        <LoadingOverlay loading />
        {dialogs}
      </View>
    )
  }

  const isOpen = isRoomOpen(room)
  return (
    <View style={styles.screen}>
      <EditorHeader
        salaryLeft={getSalaryRemaining(room.salary, players)}
        benchSalaryLeft={benchSalaryLeft}
        hasBench={room.hasBench === true}
        isOpen={isOpen}
        lastEntranceDate={room.lastEntranceDate}
        onClose={close}
        onToggleLoad={() => setLoadLineupModalVisible((shown) => !shown)}
      />
      {loading ? (
        <LoadingOverlay loading />
      ) : phase === 'failed' ? (
        <ScreenMessage
          text="Não foi possível abrir a escalação"
          onRetry={retry}
          onBack={goBack}
          style={styles.fill}
        />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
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
                playerSubstitute={playerSubstitute}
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
          {isOpen ? (
            <EditorButtons
              canSave={players.length === 12}
              onSave={handleSaveTeam}
              onClear={() => dispatch(clearPlayers())}
              onKeep={() => setModalVisible(true)}
            />
          ) : null}
        </ScrollView>
      )}
      {dialogs}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center' },
  bodyContent: { paddingBottom: scale(24) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  formation: { flex: 1, marginRight: scale(6) },
  rows: { paddingVertical: scale(4) },
})
