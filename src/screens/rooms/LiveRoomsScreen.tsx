/*
 * Loads the active rooms, live prizes and live rooms together, then shows either the live rooms in
 * groups or the live scouts, depending on the selected tab. Both tabs rest on the same filtered
 * list: when it has no live room each shows its own empty message, and otherwise its first room
 * decides which championship and room the scouts list receives. Pressing a room records an event
 * and pushes the ranking.
 */
import { StackActions } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import LogoHeader from '../../components/LogoHeader'
import type { MainTabScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector, type RootState } from '../../store'
import {
  fetchActiveRooms,
  fetchLivePrizes,
  fetchLiveRoomsV2,
  getSumLivePrizes,
  type Room,
} from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import useScreenLoad from '../useScreenLoad'
import { LivePlayersList } from '../../components/liveScouts/LiveScoutsList'
import EmptyRooms from './myRooms/EmptyRooms'
import LiveRoomGroups, { liveRoomsOf } from './myRooms/LiveRoomGroups'
import { HeaderTabs } from './myRooms/MyRoomsTabs'

export type LiveRoomsScreenProps = MainTabScreenProps<'LiveRooms'>

type LiveTab = 'MY_TEAMS' | 'PLAYERS'

const TABS: { tab: LiveTab; label: string }[] = [
  { tab: 'MY_TEAMS', label: 'Ligas' },
  { tab: 'PLAYERS', label: 'Scouts' },
]

/**
 * One shared empty array keeps the selector's result identical between calls. A new [] each time
 * would look like a change and re-render the screen on every store update.
 */
const NO_ROOMS: Room[] = []
const getLiveRoomsList = (state: RootState): Room[] =>
  Array.isArray(state.room.liveRoomsV2) ? state.room.liveRoomsV2 : NO_ROOMS

/** The rooms of the round under way and the live scouts of its players. */
export default function LiveRoomsScreen({ navigation }: LiveRoomsScreenProps) {
  const dispatch = useAppDispatch()
  const liveList = useAppSelector(getLiveRoomsList)
  const sumPrizes = useAppSelector(getSumLivePrizes)
  const [activeTab, setActiveTab] = useState<LiveTab>('MY_TEAMS')
  const [refreshing, setRefreshing] = useState(false)
  const liveRooms = liveRoomsOf(liveList)
  // Undefined when no room is live, which is what the empty state tests. With live rooms from
  // camp-9 and camp-10, in that order, the scouts tab gets camp-9.
  const first = liveRooms[0]

  // failures are silent: the lists keep what the store holds
  const load = useCallback(async () => {
    // The three requests start together and do not wait for one another. allSettled resolves
    // whatever their outcome, so a rejected request does not make load reject.
    await Promise.allSettled([
      dispatch(fetchActiveRooms()),
      dispatch(fetchLivePrizes()),
      dispatch(fetchLiveRoomsV2()),
    ])
  }, [dispatch])
  const { phase, reload } = useScreenLoad(load)
  // Covers both the first load and a pull, so the lists below need just one flag.
  const loading = phase === 'loading' || refreshing
  // The flag is cleared after the catch, so the spinner stops whether the reload succeeds or
  // fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    reload()
      .catch(ignore)
      .finally(() => setRefreshing(false))
  }, [reload])

  // `from` comes after the spread, so it wins over a room field of the same name. The route gets
  // only the id, leaving the ranking to find the room itself.
  const openRoom = useCallback(
    (room: Room) => {
      analytics.track('GO_TO_RANKING_VIEW', { ...room, from: 'LiveRooms' })
      navigation.dispatch(StackActions.push('RankingView', { roomId: room.id }))
    },
    [navigation],
  )

  // Called as a function, not rendered as a component: it is recreated on each render, and as a
  // component type that would remount the lists and lose their scroll position and state.
  const body = () => {
    // Past this check `first` is known to exist, which the scouts branch relies on. Both empty
    // states keep pull-to-refresh, so the user can look again for live rooms.
    if (!first)
      return activeTab === 'MY_TEAMS' ? (
        <EmptyRooms
          title="Nenhuma sala disponível"
          text="As salas vão aparecer aqui após o mercado fechar"
          refreshing={loading}
          onRefresh={onRefresh}
        />
      ) : (
        <EmptyRooms
          title="Nenhum scout disponível"
          text="Os scouts vão aparecer aqui após o mercado fechar"
          refreshing={loading}
          onRefresh={onRefresh}
        />
      )
    if (activeTab === 'MY_TEAMS')
      return (
        <LiveRoomGroups
          rooms={liveRooms}
          sumPrizes={sumPrizes}
          onPressRoom={openRoom}
          refreshing={loading}
          onRefresh={onRefresh}
        />
      )
    // the list loads the round of the championship it is given
    return (
      <LivePlayersList
        hideRooms
        navigation={navigation}
        championshipId={String(first.championshipId ?? '')}
        roomId={first.id}
      />
    )
  }

  return (
    <View style={styles.screen}>
      <LogoHeader>
        <HeaderTabs tabs={TABS} active={activeTab} onSelect={setActiveTab} />
      </LogoHeader>
      <View style={styles.fill}>{body()}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  fill: { flex: 1 },
})
