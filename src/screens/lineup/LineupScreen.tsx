/*
 * Lets a user enter a room with eleven picks, or change an entry already made when the route
 * carries a lineup id. The room is loaded through the store first, and a missing room or failed
 * load replaces the whole screen. The picks live in the store, shared with the player picker,
 * while the chosen formation is local and only shapes the rows. Saving takes one of two paths,
 * each with its own guard against double taps, and ends in the room's view. Unmounting clears the
 * picks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useContext, useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import DropdownSingle from '../../components/DropdownSingle'
import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import Picture from '../../components/Picture'
import ScreenHeader from '../../components/ScreenHeader'
import ScreenMessage from '../../components/ScreenMessage'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { addLineupToRoom, updateLineup } from '../../store/lineups'
import { clearPlayers, getSelectedPlayers, sellPlayer } from '../../store/players'
import { ensureRoom, getRoomById, INITIAL_SALARY } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { getSalaryRemaining } from './editor/lineupChecks'
import LegacyRow from './legacy/LegacyRow'
import {
  deadlineText,
  isLegacyRoomOpen,
  LEGACY_FORMATIONS,
  legacyRows,
  LINEUP_SIZE,
  prizeTexts,
  type LegacyFormation,
} from './legacy/legacyLineup'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import { nextFrame } from '../../utils/nextFrame'

const INFO = require('../../../assets/images/information-icon.png')

export type LineupScreenProps = NativeStackScreenProps<AppStackParamList, 'LineupScreen'>

/**
 * The formation's key serves as both value and label, so a formation added to LEGACY_FORMATIONS
 * appears here by itself.
 */
const FORMATION_OPTIONS = (Object.keys(LEGACY_FORMATIONS) as LegacyFormation[]).map((key) => ({
  value: key,
  label: key,
}))

/** The older eleven-player lineup of a room: enter it with the picks, or change the entry. */
export default function LineupScreen({ navigation, route }: LineupScreenProps) {
  const roomId = String(route.params?.roomId ?? '')
  // Its presence decides between changing and entering; an empty id counts as none.
  const lineupId = route.params?.lineupId ? String(route.params.lineupId) : undefined
  const dispatch = useAppDispatch()
  const insets = useContext(SafeAreaInsetsContext)
  // The selector returns a lookup function, which is then called with the id.
  const room = useAppSelector(getRoomById)(roomId)
  const players = useAppSelector(getSelectedPlayers)
  const [formation, setFormation] = useState<LegacyFormation>('4-3-3')
  // Refs change at once, while state would wait for the next render; a second tap before that
  // render must already see the guard.
  const entered = useRef(false)
  const changing = useRef(false)

  // Memoised so that the loader keeps its identity between renders and changes just with the room
  // or dispatch.
  const load = useCallback(
    async () => ((await dispatch(ensureRoom(roomId))) ? LOADED : NOT_FOUND),
    [dispatch, roomId],
  )
  const { phase, retry } = useScreenLoad(load)

  // Runs on unmount. Pushing the picker keeps this screen mounted beneath it, so the picks survive
  // that trip and are dropped on leaving.
  useEffect(() => () => void dispatch(clearPlayers()), [dispatch])

  const goBack = () => {
    // With nothing beneath, for example when the screen was opened directly, Main is the way out.
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }
  const close = () => {
    analytics.track('CLOSE_LINEUP')
    goBack()
  }
  const openTutorial = () => {
    analytics.track('CLICK_OPEN_TUTORIAL')
    navigation.push('Tutorial', { roomId: String(room.id ?? roomId) })
  }
  // The dialog waits a frame, so it does not open within the update that follows the failure.
  const failed = (error: unknown) => nextFrame(() => dialog.alertFailure('Erro', error))

  // Creates the entry. On success the guard stays set, so coming back from the room to this same
  // mounted screen cannot enter a second time.
  const enter = async () => {
    if (entered.current) return
    entered.current = true
    analytics.track('CLICK_ADD_LINEUP')
    const id = String(room.id)
    try {
      // A missing or non-numeric buy-in is passed as 0 rather than NaN.
      await dispatch(
        addLineupToRoom(players, undefined, id, Number(room.buyIn) || 0, undefined, room),
      )
      navigation.push('RoomView', { roomId: id })
    } catch (error) {
      // The user may try again after a failure, so the guard is released before the error is
      // shown.
      entered.current = false
      failed(error)
    }
  }
  // Updates the existing entry. Unlike enter, it frees its guard on success too, because an entry
  // may be changed repeatedly.
  const change = async (id: string) => {
    if (changing.current) return
    changing.current = true
    try {
      await dispatch(updateLineup(players, undefined, id, undefined))
      navigation.push('RoomView', { roomId: String(room.id) })
    } catch (error) {
      failed(error)
    } finally {
      changing.current = false
    }
  }
  const save = () => (lineupId ? void change(lineupId) : void enter())
  // The old picks may not fit the new slots, for example three ATA in a 4-4-2, so all of them are
  // dropped with the change.
  const chooseFormation = (option: { value: LegacyFormation }) => {
    setFormation(option.value)
    dispatch(clearPlayers())
  }
  const pick = (position: string) =>
    navigation.push('PickPlayer', { position, roomId: String(room.id ?? roomId) })

  // These early returns stand below the hooks, which have to run in the same order on each render.
  if (phase === 'notFound') return <NotFound onBack={goBack} />
  if (phase === 'failed') {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Escalação" onGoBack={goBack} />
        <ScreenMessage text="Não foi possível abrir a liga" onRetry={retry} onBack={goBack} />
      </View>
    )
  }

  const isFull = players.length === LINEUP_SIZE
  // Saving needs both a full lineup and an open room. The button is dimmed by isFull alone, so
  // after the deadline it is disabled but looks unchanged.
  const ready = isFull && isLegacyRoomOpen(room)
  const { entries, firstPrize, value } = prizeTexts(room)
  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.header}>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={10} style={styles.side}>
          <Text white>Fechar</Text>
        </Pressable>
        <Text bold white hCenter numberOfLines={1} style={styles.title}>
          {room.name ?? ''}
        </Text>
        <Pressable
          onPress={save}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          hitSlop={10}
          style={[styles.side, styles.right, !isFull && styles.half]}
        >
          <Text bold white>
            {lineupId ? 'Modificar' : 'Entrar'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text>{`Encerra ${deadlineText(room)}`}</Text>
        <Pressable onPress={openTutorial} accessibilityRole="button" style={styles.howTo}>
          <Picture source={INFO} style={styles.info} />
          <Text color={appColors.primaryText} style={styles.howToText}>
            Como jogar?
          </Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <View style={styles.formation}>
          <Text size={scale(10)} color={appColors.grey}>
            Formação
          </Text>
          <DropdownSingle
            options={FORMATION_OPTIONS}
            value={formation}
            onOptionSelected={chooseFormation}
            accessibilityLabel="Formação"
          />
        </View>
        <View style={styles.salary}>
          <Text bold>{`${getSalaryRemaining(INITIAL_SALARY, players)} Q$`}</Text>
          <Text size={scale(10)} color={appColors.grey}>
            RESTANTES
          </Text>
        </View>
        <Pressable onPress={() => dispatch(clearPlayers())} accessibilityRole="button">
          <Text color={appColors.red}>Limpar Tudo</Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text size={scale(12)}>{`Entradas ${entries}`}</Text>
        <Text size={scale(12)}>{`1º leva R$${firstPrize}`}</Text>
        <Text size={scale(12)}>{`Valor R$${value}`}</Text>
      </View>
      <FlatList
        data={legacyRows(players, formation)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <LegacyRow
            position={item.position}
            player={item.player}
            onSell={(playerId) => dispatch(sellPlayer(playerId))}
            onPick={pick}
          />
        )}
      />
      <LoadingOverlay loading={phase === 'loading'} />
    </View>
  )
}

/**
 * Both header sides have the same fixed width, which keeps the title centred whether the right
 * side reads "Entrar" or the longer "Modificar".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: scale(12),
    backgroundColor: appColors.primaryDarker,
  },
  side: { width: scale(72) },
  right: { alignItems: 'flex-end' },
  half: { opacity: 0.5 },
  title: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
  },
  howTo: { flexDirection: 'row', alignItems: 'center' },
  info: { width: scale(16), height: scale(16) },
  howToText: { marginLeft: scale(4) },
  formation: { width: scale(110) },
  salary: { alignItems: 'center' },
})
