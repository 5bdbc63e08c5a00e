/*
 * Shows three tabs of rooms, with the lists read from the store and just the active tab and the
 * loading flags held locally. Opening the screen loads nothing; a switch to the live or past tab
 * starts that tab's reload, and the refresh handlers dispatch the store's fetches again. Results
 * come back through the selectors and not through the handlers. A tapped row reports an analytics
 * event and then pushes the screen that suits the room's stage.
 */
import { StackActions } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import BoldText from '../../components/BoldText'
import LoadingOverlay from '../../components/LoadingOverlay'
import LogoHeader from '../../components/LogoHeader'
import RefreshableList from '../../components/RefreshableList'
import type { MainTabScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector } from '../../store'
import {
  fetchActiveRooms,
  fetchActiveRoomsV2,
  fetchLivePrizes,
  fetchPastRooms,
  getActiveRoomsV2,
  getMyOpenRooms,
  getPastRooms,
  getSumLivePrizes,
  type Room,
} from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import EmptyRooms from './myRooms/EmptyRooms'
import LiveRoomGroups, { liveRoomsOf } from './myRooms/LiveRoomGroups'
import MyRoomsTabs, { type MyRoomsTab } from './myRooms/MyRoomsTabs'
import { pastItems, type PastItem } from './myRooms/pastHeadings'
import RoomRow from './myRooms/RoomRow'

export type MyRoomsScreenProps = MainTabScreenProps<'MyLineups'>

const keyOfRoom = (room: Room) => room.id
const keyOfItem = (item: PastItem) => item.key

/** The user's rooms: still open, under way and finished. */
export default function MyRoomsScreen({ navigation }: MyRoomsScreenProps) {
  const dispatch = useAppDispatch()
  const upcoming = useAppSelector(getMyOpenRooms)
  const withResults = useAppSelector(getActiveRoomsV2)
  const pastRooms = useAppSelector(getPastRooms)
  const sumPrizes = useAppSelector(getSumLivePrizes)
  // The finished rooms become one sequence of headings and rooms, recomputed only when the store
  // hands over a new value.
  const past = useMemo(() => pastItems(pastRooms), [pastRooms])
  const [activeTab, setActiveTab] = useState<MyRoomsTab>('UPCOMING')
  // Shared by the upcoming and live tabs, so a refresh begun on one still shows as refreshing
  // after a switch to the other.
  const [loading, setLoading] = useState(false)
  // Kept apart from loading because the past tab swaps its empty text for an overlay while its own
  // load runs.
  const [loadingPast, setLoadingPast] = useState(false)

  // failures are silent: the lists keep what the store holds
  const refreshUpcoming = useCallback(async () => {
    setLoading(true)
    try {
      // The loads run in turn: if the first rejects, the second is not sent and control passes on
      // to finally, which clears the flag either way.
      await dispatch(fetchActiveRooms())
      await dispatch(fetchActiveRoomsV2())
    } catch {
      // nothing to show
    } finally {
      setLoading(false)
    }
  }, [dispatch])
  const refreshLive = useCallback(async () => {
    setLoading(true)
    // allSettled waits for the three loads and does not reject, so one failure neither cancels the
    // others nor leaves loading set.
    await Promise.allSettled([
      dispatch(fetchActiveRooms()),
      dispatch(fetchActiveRoomsV2()),
      dispatch(fetchLivePrizes()),
    ])
    setLoading(false)
  }, [dispatch])
  const refreshPast = useCallback(async () => {
    setLoadingPast(true)
    // The rejection is swallowed before the await, so the line that clears the flag is reached
    // after a failure too.
    await dispatch(fetchPastRooms()).catch(ignore)
    setLoadingPast(false)
  }, [dispatch])

  const selectTab = (tab: MyRoomsTab) => {
    // A tap on the tab already open does nothing, not even a reload. Going back to the upcoming
    // tab shows the stored rooms without a request.
    if (tab === activeTab) return
    setActiveTab(tab)
    if (tab === 'LIVE') refreshLive().catch(ignore)
    if (tab === 'PAST') refreshPast().catch(ignore)
  }
  const onRefreshUpcoming = useCallback(() => {
    refreshUpcoming().catch(ignore)
  }, [refreshUpcoming])
  const push = useCallback(
    (route: string, params: object) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  )
  const openUpcoming = useCallback(
    (room: Room) => {
      const props = { from: 'MyLineups' as const, roomId: room.id, buyIn: room.buyIn }
      // A missing limit counts as 0 and a non-numeric one becomes NaN; neither exceeds 1, so both
      // take the single line-up path. A limit of 3, or "3", goes to the multi-entrance screen.
      if (Number(room.maxUserLineups ?? 0) > 1) {
        analytics.track('GO_TO_MULTI_ENTRANCE_VIEW', props)
        push('MultiEntranceView', { roomId: room.id })
        return
      }
      analytics.track('GO_TO_LINEUP_VIEW', props)
      // Only the first entry is used. Without an array, or without an id in that entry, LineupView
      // opens with the room id alone.
      const first = Array.isArray(room.lineupPrizes) ? room.lineupPrizes[0] : undefined
      push('LineupView', first?.id ? { roomId: room.id, lineupId: first.id } : { roomId: room.id })
    },
    [push],
  )
  const openLive = useCallback(
    (room: Room) => {
      analytics.track('GO_TO_RANKING_VIEW', { ...room, from: 'LiveRooms' })
      push('RankingView', { roomId: room.id, room })
    },
    [push],
  )
  const openPast = useCallback(
    (room: Room) => {
      analytics.track('GO_TO_PAST_RANKING_VIEW', { ...room, from: 'MyLineups' })
      push('RankingView', { roomId: room.id, room, disablePlayers: true })
    },
    [push],
  )

  const renderUpcoming = useCallback(
    ({ item }: { item: Room }) => (
      <RoomRow room={item} title="Modificar time" hideWinnersProgress onPress={openUpcoming} />
    ),
    [openUpcoming],
  )
  // Items come in two shapes, told apart by the presence of the heading key and not by its value:
  // an item with a falsy heading draws nothing instead of falling through to RoomRow, where it
  // would have no room.
  const renderPast = useCallback(
    ({ item }: { item: PastItem }) =>
      'heading' in item ? (
        item.heading ? (
          <BoldText style={styles.heading}>{item.heading}</BoldText>
        ) : null
      ) : (
        <RoomRow room={item.room} title="Ver" isPastRoom hideWinnersProgress onPress={openPast} />
      ),
    [openPast],
  )

  const body = () => {
    if (activeTab === 'UPCOMING') {
      if (upcoming.length === 0)
        return (
          <EmptyRooms
            title="Nenhum time disponível"
            text="Os seus times vão aparecer aqui enquanto o mercado estiver aberto"
            refreshing={loading}
            onRefresh={onRefreshUpcoming}
          />
        )
      return (
        <RefreshableList
          testID="upcoming-rooms"
          data={upcoming}
          keyExtractor={keyOfRoom}
          renderItem={renderUpcoming}
          refreshing={loading}
          onRefresh={onRefreshUpcoming}
          contentContainerStyle={styles.list}
        />
      )
    }
    if (activeTab === 'LIVE') {
      const live = liveRoomsOf(withResults)
      const onRefreshLive = () => refreshLive().catch(ignore)
      if (live.length === 0)
        return (
          <EmptyRooms
            title="Nenhum liga ao vivo disponível"
            text="As ligas vão aparecer aqui após o mercado fechar"
            refreshing={loading}
            onRefresh={onRefreshLive}
          />
        )
      return (
        <LiveRoomGroups
          rooms={live}
          sumPrizes={sumPrizes}
          onPressRoom={openLive}
          refreshing={loading}
          onRefresh={onRefreshUpcoming}
        />
      )
    }
    const onRefreshPast = () => refreshPast().catch(ignore)
    if (pastRooms.length === 0) {
      // The overlay stands in only while nothing is listed. With rows present, a reload keeps them
      // on screen and passes the flag to the list instead.
      if (loadingPast) return <LoadingOverlay loading />
      return (
        <EmptyRooms
          title="Nenhum time disponível"
          text="Times de ligas já finalizadas vão aparecer aqui"
          refreshing={loadingPast}
          onRefresh={onRefreshPast}
        />
      )
    }
    return (
      <RefreshableList
        testID="past-rooms"
        data={past}
        keyExtractor={keyOfItem}
        renderItem={renderPast}
        refreshing={loadingPast}
        onRefresh={onRefreshPast}
        contentContainerStyle={styles.list}
      />
    )
  }

  return (
    <View style={styles.screen}>
      <LogoHeader>
        <MyRoomsTabs active={activeTab} onSelect={selectTab} />
      </LogoHeader>
      <View style={styles.body}>{body()}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  heading: { fontSize: 15, color: appColors.darkBlack, marginHorizontal: 14, marginTop: 16 },
})
