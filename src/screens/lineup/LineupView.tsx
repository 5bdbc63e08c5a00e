/*
 * Shows one room's lineup for editing, or its reservation page when the room counts as reserved.
 * Route parameters become a room id and an optional lineup id; the load works on the store with
 * them, and drawing reads room and players back through selectors. The load phase and the saving
 * flag together choose between not-found page, overlay, failure message with retry, and editor.
 * Saving, reserving and editing are left to hooks that receive the same room id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import LineupEditorBody from '../../components/lineup/LineupEditorBody'
import { useLineupEditing } from '../../components/lineup/useLineupEditing'
import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import ScreenMessage from '../../components/ScreenMessage'
import ScreenHeader from '../../components/ScreenHeader'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { setSelectedChampionship } from '../../store/championships'
import { changeCurrentLineupId, loadSavedLineups } from '../../store/lineups'
import {
  cleanFilters,
  clearPlayers,
  getBenchPlayers,
  getSelectedPlayers,
  type Player,
} from '../../store/players'
import { ensureRoom, getRoomBenchSalaryLeft, getRoomById, isRoomOpen } from '../../store/rooms'
import { fetchTeams } from '../../store/teams'
import { appColors } from '../../theme/colors'
import EditorButtons from './editor/EditorButtons'
import EditorHeader from './editor/EditorHeader'
import { isRoomReserved } from './editor/lineupChecks'
import LoadLineupModal from './editor/LoadLineupModal'
import SaveLineupModal from './editor/SaveLineupModal'
import { getSalaryRemaining } from '../../store/lineupRules'
import ReserveLineup from './ReserveLineup'
import useSaveLineup from './editor/useSaveLineup'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import { nextFrame } from '../../utils/nextFrame'

export type LineupViewProps = NativeStackScreenProps<AppStackParamList, 'LineupView'>

// from a URL every parameter arrives as text
const isSet = (value: unknown) => value === true || value === 'true'

export default function LineupView({ navigation, route }: LineupViewProps) {
  // A route without parameters falls back to an empty object, so roomId becomes '' and no lineup
  // id is passed on.
  const params = route.params ?? ({} as Partial<AppStackParamList['LineupView']>)
  const roomId = String(params.roomId ?? '')
  const navigationLineupId = params.lineupId ? String(params.lineupId) : undefined
  // The flag counts only together with a lineup id: 'true' arriving without lineupId still gives
  // false.
  const onlySetSelectedPlayers = Boolean(navigationLineupId) && isSet(params.onlySetSelectedPlayers)

  const dispatch = useAppDispatch()
  // The selector yields a lookup function, which is then called with the id. Its result is read
  // without a null check further down, so it has to be an object even for an unknown room; room.id
  // tells whether the room is there.
  const room = useAppSelector(getRoomById)(roomId)
  const players = useAppSelector(getSelectedPlayers)
  const benchPlayers = useAppSelector(getBenchPlayers)
  const playerSubstitute = useAppSelector((state) => state.players.playerSubstitute)
  const benchSalaryLeft = useAppSelector(getRoomBenchSalaryLeft)(roomId)

  const [saving, setSaving] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  const [loadLineupModalVisible, setLoadLineupModalVisible] = useState(false)
  const userId = useAppSelector((state) => state.auth.authData?.uid)

  // A screen opened directly, for example from a URL, may have nothing beneath it; going to 'Main'
  // then keeps the back action from leading nowhere.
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
    // Has to finish first: the championship is taken from the room it returns. When it returns
    // nothing, the function ends before the filters, championship or lineup in the store are
    // touched.
    const opened = await dispatch(ensureRoom(roomId))
    if (!opened) return NOT_FOUND
    dispatch(cleanFilters())
    dispatch(setSelectedChampionship(opened.championshipId ?? ''))
    // Neither request needs the other, so they run side by side. LOADED is returned only once both
    // succeed; one rejection rejects the whole load.
    await Promise.all([
      dispatch(changeCurrentLineupId(navigationLineupId, onlySetSelectedPlayers)),
      dispatch(fetchTeams()),
    ])
    return LOADED
  }, [dispatch, roomId, navigationLineupId, onlySetSelectedPlayers])
  const { phase, retry } = useScreenLoad(open, {
    onFailure: (error) => nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }])),
  })
  // Saving hides the editor body just as loading does: with phase 'ready' and saving true, the
  // overlay takes its place until the hook clears the flag.
  const loading = phase === 'loading' || saving

  // Called before the early returns below, since hooks must run in the same order on every
  // drawing. The last argument stays false until the load has reached 'ready'.
  const editing = useLineupEditing(roomId, navigation, phase === 'ready')
  // push adds a new statistics screen on top, so going back from it returns to this editor.
  const openPlayer = (player: Player) => {
    analytics.track('GO_TO_PLAYER_STATS', { playerId: player.playerId, roomId })
    navigation.push('PlayerStats', { player, playerId: player.playerId, roomId })
  }
  const loadSaved = (lineupId: string) => dispatch(loadSavedLineups(lineupId))
  // Only the header's close is tracked as CLOSE_LINEUP_VIEW; the not-found page and the save hook
  // use goBack directly and leave without that event.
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

  // Tested before anything reads the room's fields, because in this phase there is no room to
  // describe.
  if (phase === 'notFound') {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="ESCALAR TIME" onGoBack={goBack} />
        <NotFound onBack={goBack} />
      </View>
    )
  }

  // Until the room is in the store its id is undefined; the reservation check is then skipped and
  // drawing falls through to the editor frame with its overlay.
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
  // The header and dialogs stay in place while the middle part changes. Loading is tested before
  // 'failed', so a save in progress shows the overlay. A missing salaryBench becomes NaN, which is
  // not above 0 and so gives no substitute slot. Saving needs exactly 12 players: 11 keep canSave
  // false.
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
        <LineupEditorBody
          editing={editing}
          roomId={roomId}
          navigation={navigation}
          players={players}
          benchPlayers={benchPlayers}
          playerSubstitute={playerSubstitute}
          hasSubstituteSlot={Number(room.salaryBench) > 0}
          isOpen={isOpen}
          onOpenPlayer={openPlayer}
        >
          {isOpen ? (
            <EditorButtons
              canSave={players.length === 12}
              onSave={handleSaveTeam}
              onClear={() => dispatch(clearPlayers())}
              onKeep={() => setModalVisible(true)}
            />
          ) : null}
        </LineupEditorBody>
      )}
      {dialogs}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  fill: { flex: 1, justifyContent: 'center' },
})
