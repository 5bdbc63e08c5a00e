/*
 * Shows one room with its figures and a set of tabs. The room comes from the route params when
 * they carry an object, otherwise from the store, where the load step puts it if needed. The
 * ranking is fetched after the room and read back from the store for the participants tab. The
 * load phase then picks the view: not found, no room yet, or the full screen with an overlay while
 * loading goes on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import BoldText from '../../components/BoldText'
import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import Picture from '../../components/Picture'
import ScreenMessage from '../../components/ScreenMessage'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import {
  ensureRoom,
  fetchRoomRanking,
  getRoomById,
  getRoomRankingById,
  isHeldRoom,
  type Room,
} from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import PrizeTypeBadge from './PrizeTypeBadge'
import ParticipantsTab from './roomInfo/ParticipantsTab'
import PrizesTab from './roomInfo/PrizesTab'
import { valueText } from './roomInfo/roomInfoTexts'
import RulesTab from './roomInfo/RulesTab'
import { roomType } from '../../components/roomCard/roomConstants'

export type RoomInfoProps = NativeStackScreenProps<AppStackParamList, 'RoomInfo'>

/**
 * The tab keys decide which body is drawn; the Portuguese labels are kept apart from them.
 */
type Tab = 'RULES' | 'PRIZES' | 'TEAMS'

const closeIcon = require('../../../assets/images/close.png')

/**
 * Tells an object from text, null and arrays, since a room param that came through an address can
 * be plain text. It does not look at the fields.
 */
const isRecord = (value: unknown): value is Room =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// a flag read back from the page address arrives as text
const isSet = (value: unknown) => value === true || value === 'true'

/** Everything about one room: its figures, rules, scoring, prizes and who is in it. */
export default function RoomInfo({ navigation, route }: RoomInfoProps) {
  // Params can be absent, so an empty object stands in. The room id then becomes an empty string.
  const params = route.params ?? ({} as Partial<AppStackParamList['RoomInfo']>)
  const roomId = String(params.roomId ?? '')
  const noRanking = isSet(params.noRanking)
  const paramRoom = isRecord(params.room) ? params.room : undefined
  // The load callback depends on this boolean rather than on the room object, so a new object with
  // the same id does not produce a new callback.
  const hasParamRoom = paramRoom !== undefined

  const dispatch = useAppDispatch()
  const heldRoom = useAppSelector(getRoomById)(roomId)
  const { ranking } = useAppSelector(getRoomRankingById)(roomId)
  // A room from the params wins over the stored one. The selector's result counts only if
  // isHeldRoom accepts it, otherwise room stays undefined and the screen draws its waiting or
  // failure view.
  const room = paramRoom ?? (isHeldRoom(heldRoom) ? heldRoom : undefined)
  const [tab, setTab] = useState<Tab>('RULES')
  const insets = useSafeAreaInsets()

  const load = useCallback(async () => {
    // A room from the params needs no lookup. Otherwise ensureRoom has to yield one, and a falsy
    // result ends the load before the ranking is requested.
    if (!hasParamRoom && !(await dispatch(ensureRoom(roomId)))) return NOT_FOUND
    // Awaited, so the overlay stays until the ranking has arrived. The result is not used here
    // because the selector above delivers it.
    if (!noRanking) await dispatch(fetchRoomRanking(roomId))
    return LOADED
  }, [dispatch, roomId, noRanking, hasParamRoom])
  const { phase, retry } = useScreenLoad(load, {
    // True just when neither step of load has work to do: the room was passed in and no ranking is
    // wanted. Then the screen opens without an overlay.
    isLoaded: () => noRanking && hasParamRoom,
    onFailure: (error) => nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }])),
  })

  // Without a previous screen to return to, for example when this one was opened first, closing
  // leads to Main.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))

  // Built once per render and shared by the three views below, so the close button is there in
  // whichever one is drawn.
  const header = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={10}
        onPress={close}
        style={styles.close}
      >
        <Picture source={closeIcon} style={styles.closeIcon} tintColor={appColors.white} />
      </TouchableOpacity>
      <Text bold white style={styles.barTitle}>
        Informações
      </Text>
    </View>
  )

  // Tested before the missing room, because a room that was not found is missing too and would
  // otherwise get the view below.
  if (phase === 'notFound') {
    return (
      <View style={styles.screen}>
        {header}
        <NotFound onBack={close} />
      </View>
    )
  }
  // Reached while loading or after a failed load. A ranking that fails with the room at hand skips
  // this branch: the room stays visible and the dialog tells of the error.
  if (!room) {
    return (
      <View style={styles.screen}>
        {header}
        {phase === 'failed' ? (
          <ScreenMessage text="Não foi possível carregar a liga" onRetry={retry} onBack={close} />
        ) : null}
        <LoadingOverlay loading={phase === 'loading'} />
      </View>
    )
  }

  // A limited room with 3 entries and a capacity of 10 reads "3 de 10"; other types show just "3".
  // Missing numbers count as 0.
  const entries =
    room.type === roomType.LIMITED
      ? `${room.totalEntrances ?? 0} de ${room.capacity ?? 0}`
      : `${room.totalEntrances ?? 0}`
  // valueText gets the room as well as the amount, because a room with special prizes shows its
  // figures without a money sign. The captions double as list keys and must stay distinct.
  const figures = [
    { value: entries, caption: 'TIMES' },
    { value: valueText(room.buyIn, room), caption: 'INGRESSO' },
    { value: valueText(room.prizes, room), caption: 'PRÊMIOS' },
  ]
  // The participants tab is left out when no ranking is fetched. RULES, the starting tab, is
  // present either way.
  const tabs: { key: Tab; label: string }[] = [
    { key: 'RULES', label: 'Regras' },
    { key: 'PRIZES', label: 'Prêmios' },
    ...(noRanking ? [] : [{ key: 'TEAMS' as const, label: 'Participantes' }]),
  ]

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.roomHeader}>
        <Text style={styles.roomName}>
          {room.championshipName ?? ''}
          <BoldText>{` (${room.name ?? ''})`}</BoldText>
        </Text>
        <PrizeTypeBadge type={room.prizeType} />
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.caption} style={styles.figure}>
            <BoldText style={styles.figureValue}>{figure.value}</BoldText>
            <Text style={styles.figureCaption}>{figure.caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.tabs}>
        {tabs.map(({ key, label }) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.activeTab]}
          >
            <Text bold={tab === key} style={styles.tabLabel}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'RULES' ? <RulesTab room={room} /> : null}
        {tab === 'PRIZES' ? <PrizesTab room={room} /> : null}
        {tab === 'TEAMS' ? <ParticipantsTab ranking={ranking} /> : null}
      </View>
      <LoadingOverlay loading={phase === 'loading'} />
    </View>
  )
}

/**
 * The close button is positioned absolutely so that it takes no room in the bar and the title
 * stays centred. Inactive tabs keep a transparent border of the same width as the active one, so
 * labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: {
    backgroundColor: appColors.primaryGradientEnd,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  close: { position: 'absolute', left: 14, bottom: 14 },
  closeIcon: { width: 20, height: 20 },
  barTitle: { fontSize: 17, paddingVertical: 14 },
  roomHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  roomName: { fontSize: 15, color: appColors.darkBlack, flexShrink: 1, textAlign: 'center' },
  figures: { flexDirection: 'row', paddingVertical: 14 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, color: appColors.darkBlack },
  figureCaption: { fontSize: 10, color: appColors.mediumGrey, marginTop: 2 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appColors.separator },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: appColors.primaryGradientEnd },
  tabLabel: { fontSize: 14, color: appColors.darkBlack },
  body: { flex: 1 },
})
