/*
 * Prepares the shared lineup state for one room and then lets the user fill, clear and save a team
 * on the pitch. When the step opens, one effect resets the filters and the current lineup in the
 * store, selects the room's championship and requests the teams. An overlay stands in for the
 * editor until that request settles, whether it succeeds or fails. The picked players live in the
 * store, so the salary header, the editor body and the save button all follow the same list.
 * Saving goes through a hook that is given the same loading setter.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import BenchHint from './BenchHint'
import TutorialLineupButtons from './TutorialLineupButtons'
import useTutorialSave from './useTutorialSave'
import LineupBoxes from '../../components/lineup/LineupBoxes'
import LineupEditorBody from '../../components/lineup/LineupEditorBody'
import { useLineupEditing } from '../../components/lineup/useLineupEditing'
import LoadingOverlay from '../../components/LoadingOverlay'
import ScreenMessage from '../../components/ScreenMessage'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { setSelectedChampionship } from '../../store/championships'
import { getSalaryRemaining } from '../../store/lineupRules'
import { clearCurrentLineup } from '../../store/lineups'
import {
  cleanFilters,
  clearPlayers,
  getBenchPlayers,
  getSelectedPlayers,
  type Player,
} from '../../store/players'
import { getRoomBenchSalaryLeft, getRoomById, isHeldRoom, isRoomOpen } from '../../store/rooms'
import { fetchTeams } from '../../store/teams'
import { scale } from '../../theme'
import { nextFrame } from '../../utils/nextFrame'

export type TutorialLineupStepProps = {
  roomId: string
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>
  handleOnSaveTeam: () => void
}

/**
 * Nothing in this step picks a player to swap out, so the editor body is told on every draw that
 * there is none.
 */
const NO_SUBSTITUTE = null

/** The tutorial's lineup editor: a first lineup for the room, saved as a new entry. */
export default function TutorialLineupStep({
  roomId,
  navigation,
  handleOnSaveTeam,
}: TutorialLineupStepProps) {
  const dispatch = useAppDispatch()
  // The raw store lets the effect below read the room once without subscribing to it.
  const store = useAppStore()
  const room = useAppSelector(getRoomById)(roomId)
  // This list feeds the remaining salary, the pitch and the save button, which is enabled at
  // exactly 12 players: with 11 it stays off.
  const players = useAppSelector(getSelectedPlayers)
  const benchPlayers = useAppSelector(getBenchPlayers)
  const benchSalaryLeft = useAppSelector(getRoomBenchSalaryLeft)(roomId)

  // Starts as true because effects run after the first draw: otherwise the editor would briefly
  // show players left in the store from an earlier lineup.
  const [loading, setLoading] = useState(true)
  // Turns true once and is never reset here, unlike `loading`, whose setter the save hook also
  // holds.
  const [isOpened, setOpened] = useState(false)

  const handleSaveTeam = useTutorialSave({ roomId, setLoading, onSaved: handleOnSaveTeam })

  useEffect(() => {
    // Local to one run of the effect, so a late answer for a previous room cannot touch the state
    // of the current one.
    let isShown = true
    analytics.track('OPEN_LINEUP_VIEW')
    dispatch(cleanFilters())
    dispatch(clearCurrentLineup())
    // Reading the room from the store at this moment keeps it out of the dependencies. If it were
    // one, each update of the room would run the effect again and wipe the lineup being built.
    dispatch(setSelectedChampionship(getRoomById(store.getState())(roomId).championshipId ?? ''))
    dispatch(fetchTeams())
      .catch((error: unknown) => {
        // without the badges the pitch still works: the step stays usable
        if (isShown) nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
      })
      .finally(() => {
        // The catch above has already absorbed a failure, so this point is reached on both
        // outcomes and the overlay cannot stay up after an error.
        if (!isShown) return
        setLoading(false)
        setOpened(true)
      })
    return () => {
      isShown = false
    }
  }, [dispatch, roomId, store])

  const editing = useLineupEditing(roomId, navigation, isOpened)
  const openPlayer = (player: Player) => {
    analytics.track('GO_TO_PLAYER_STATS', { playerId: player.playerId, roomId })
    navigation.push('PlayerStats', { playerId: player.playerId, roomId })
  }
  const clear = useCallback(() => dispatch(clearPlayers()), [dispatch])

  // This exit has to stay below all the hooks, because React needs the same hooks in the same
  // order on every draw, with or without a room.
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
        <LineupEditorBody
          editing={editing}
          roomId={roomId}
          navigation={navigation}
          players={players}
          benchPlayers={benchPlayers}
          playerSubstitute={NO_SUBSTITUTE}
          hasSubstituteSlot={Number(room.salaryBench) > 0}
          isOpen={isOpen}
          onOpenPlayer={openPlayer}
        >
          <BenchHint />
          {isOpen ? (
            <TutorialLineupButtons
              canSave={players.length === 12}
              onSave={handleSaveTeam}
              onClear={clear}
            />
          ) : null}
        </LineupEditorBody>
      )}
    </View>
  )
}

/**
 * A second name for the same component, so both imports give one and the same type.
 */
export { TutorialLineupStep as TutorialLineupView }

const styles = StyleSheet.create({
  step: { flex: 1 },
  fill: { flex: 1 },
  header: { paddingVertical: scale(8) },
})
