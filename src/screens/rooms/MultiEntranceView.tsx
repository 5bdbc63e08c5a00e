/*
 * Shows the user's lineups in one room and opens the editor to create, edit or duplicate them.
 * Work runs in two stages: the room must first be held in the store, and only then are its lineups
 * requested by making it the current room of the lineup slice. That slice is shared between rooms,
 * so its lineups are used only when its room id matches the route. Until the room is held, the
 * screen shows a loading, not-found or failed state instead of the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import RefreshableList from '../../components/RefreshableList'
import ScreenHeader from '../../components/ScreenHeader'
import ScreenMessage from '../../components/ScreenMessage'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector } from '../../store'
import {
  changeMultientranceRoomId,
  getMultientranceLineups,
  type Lineup,
} from '../../store/multientrance'
import { ensureRoom, getRoomById, isHeldRoom, type Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import useScreenLoad, { LOADED, NOT_FOUND } from '../useScreenLoad'
import CreateLineupButton from './multiEntrance/CreateLineupButton'
import LineupEntryCard from './multiEntrance/LineupEntryCard'
import MultiEntranceEmpty from './multiEntrance/MultiEntranceEmpty'
import MultiEntranceHeader from './multiEntrance/MultiEntranceHeader'

export type MultiEntranceViewProps = NativeStackScreenProps<AppStackParamList, 'MultiEntranceView'>

/**
 * A shared constant, so the list receives the same array on each render while there is nothing to
 * show.
 */
const NO_LINEUPS: Lineup[] = []
const keyOf = (lineup: Lineup) => String(lineup.id)

/** How many lineups the user has in the room, and how many it takes. */
export function entranceLimits(room: Pick<Room, 'lineups' | 'lineupPrizes' | 'maxUserLineups'>) {
  // An array in `lineups` wins even when empty, giving 0 used; the prize entries count only when
  // it is not an array. Two lineups and a limit of 3 give 2/3, while a room with just one prize
  // entry and no limit gives 1/1.
  const used = Array.isArray(room.lineups)
    ? room.lineups.length
    : Array.isArray(room.lineupPrizes)
      ? room.lineupPrizes.length
      : 0
  // A missing, zero or non-numeric limit becomes 1, so a room takes at least one lineup.
  const allowed = Number(room.maxUserLineups) || 1
  return { used, allowed }
}

/** The user's lineups in a room that takes several, with ways to create, edit and copy one. */
export default function MultiEntranceView({ navigation, route }: MultiEntranceViewProps) {
  const roomId = String(route.params?.roomId ?? '')
  const dispatch = useAppDispatch()
  const room = useAppSelector(getRoomById)(roomId)
  const held = useAppSelector(getMultientranceLineups)
  const currentRoomId = useAppSelector((state) => state.multientrance.currentRoomId)
  // lineups kept for another room never show under this one
  const lineups = currentRoomId === roomId ? held : NO_LINEUPS
  // the lineups load as soon as the room is known
  const [refreshing, setRefreshing] = useState(true)
  const [scrollY] = useState(() => new Animated.Value(0))

  const isRoomHeld = isHeldRoom(room)
  // Turns the result of ensureRoom into a load outcome: a falsy one means the room does not exist,
  // which is kept apart from a failed request.
  const load = useCallback(
    async () => ((await dispatch(ensureRoom(roomId))) ? LOADED : NOT_FOUND),
    [dispatch, roomId],
  )
  const { phase, retry } = useScreenLoad(load, { isLoaded: () => isRoomHeld })

  // Selecting the same room again is what reloads its lineups. The error is caught before the flag
  // is cleared, so a failed refresh cannot leave the spinner running.
  const refresh = async () => {
    setRefreshing(true)
    await dispatch(changeMultientranceRoomId(roomId)).catch(ignore)
    setRefreshing(false)
  }
  // Waiting for the ready phase keeps lineups from being requested for a room that turns out not
  // to exist. A new room id runs this again.
  useEffect(() => {
    if (phase !== 'ready') return
    dispatch(changeMultientranceRoomId(roomId))
      .catch(ignore)
      .finally(() => setRefreshing(false))
  }, [phase, dispatch, roomId])

  // When this screen is the first entry there is nothing to go back to, so it leads to the main
  // screen.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])
  // The slice is emptied before leaving, so the next visit does not start with these lineups. A
  // failure there is ignored and the screen still closes.
  const close = async () => {
    analytics.track('CLOSE_MULTI_ENTRANCE_VIEW')
    await dispatch(changeMultientranceRoomId(null)).catch(ignore)
    goBack()
  }
  // No id means create, an id alone means edit, and an id with true means duplicate. Press
  // handlers must not pass this function directly, because the press event would be taken for a
  // lineup id; the create button therefore wraps it.
  const openEditor = useCallback(
    (lineupId?: string, duplicate = false) => {
      if (!isHeldRoom(room)) return
      analytics.track('GO_TO_LINEUP_VIEW', { ...room })
      navigation.push(
        'LineupView',
        lineupId === undefined
          ? { roomId: room.id, onlySetSelectedPlayers: false }
          : { roomId: room.id, lineupId, onlySetSelectedPlayers: duplicate },
      )
    },
    [navigation, room],
  )
  // These two keep the same identity until the room or navigation changes, so renderCard is not
  // rebuilt on every render.
  const edit = useCallback((lineupId: string) => openEditor(lineupId), [openEditor])
  const duplicate = useCallback((lineupId: string) => openEditor(lineupId, true), [openEditor])

  const { used, allowed } = entranceLimits(room)
  // The limits are dependencies because each card needs to know whether there is room for a copy;
  // when the count changes, the list gets a new renderer and updates its cards.
  const renderCard = useCallback(
    ({ item, index }: { item: Lineup; index: number }) => (
      <LineupEntryCard
        lineup={item}
        index={index}
        isDuplicateDisabled={used === allowed}
        onEdit={edit}
        onDuplicate={duplicate}
      />
    ),
    [used, allowed, edit, duplicate],
  )

  // This return has to stay below the hooks, since React requires the same hooks in the same order
  // on every render. It also narrows the type, so the code below can use `room` as a full room.
  if (!isHeldRoom(room)) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Multientrada" onGoBack={goBack} />
        {phase === 'notFound' ? <NotFound onBack={goBack} /> : null}
        {phase === 'failed' ? (
          <ScreenMessage text="Não foi possível carregar a liga" onRetry={retry} onBack={goBack} />
        ) : null}
        <LoadingOverlay loading={phase === 'loading'} />
      </View>
    )
  }

  // The list writes its scroll offset into scrollY and the header reads the same animated value,
  // so scrolling does not go through React state or re-render the screen.
  return (
    <View style={styles.screen}>
      <MultiEntranceHeader
        room={room}
        used={used}
        allowed={allowed}
        scrollY={scrollY}
        onBack={() => {
          close().catch(ignore)
        }}
      />
      <RefreshableList
        testID="multi-entrance-lineups"
        data={lineups}
        keyExtractor={keyOf}
        renderItem={renderCard}
        refreshing={refreshing}
        onRefresh={() => {
          refresh().catch(ignore)
        }}
        ListEmptyComponent={<MultiEntranceEmpty />}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
      <CreateLineupButton disabled={used >= allowed} onPress={() => openEditor()} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
})
