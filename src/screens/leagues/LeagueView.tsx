/*
 * Shows one league under two or three tabs, each drawn as a list that can be pulled to refresh. On
 * mount and on each refresh, the rooms, ranking and scheme load together into the store, and the
 * selectors feed the lists from there. A counter of running loads decides when the shared refresh
 * flag falls, and a separate flag remembers a failed scheme load for the settings tab. Ownership
 * adds the settings tab and the invite button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import RefreshableList from '../../components/RefreshableList'
import RoomCard from '../../components/roomCard/RoomCard'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { useAppDispatch, useAppSelector } from '../../store'
import {
  fetchLeagueRanking,
  fetchLeagueRooms,
  fetchLeagueScheme,
  getLeague,
  getLeagueRanking,
  getLeagueRooms,
  getLeagueScheme,
} from '../../store/leagues'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import InviteFriendIcon from './InviteFriendIcon'
import { CompetitionPicture } from './leaguePictures'
import LeagueRankingRow, { type LeagueRankingEntry } from './LeagueRankingRow'
import LeagueSettingsTab from './LeagueSettingsTab'
import { recordsOf } from './records'
import Tabs, { type TabItem } from './Tabs'

export type LeagueViewProps = AppScreenProps<'LeagueView'>

type LeagueTab = 'competition' | 'ranking' | 'configuration'

/**
 * Both tab lists live outside the component, so their identity holds between renders. The owner's
 * has exactly one entry more, and content relies on that length of 3.
 */
const MEMBER_TABS: TabItem<LeagueTab>[] = [
  { id: 'competition', label: 'COMPETIÇÕES' },
  { id: 'ranking', label: 'RANKING' },
]
const OWNER_TABS: TabItem<LeagueTab>[] = [
  ...MEMBER_TABS,
  { id: 'configuration', label: 'CONFIGURAÇÕES' },
]

/**
 * The settings list has no rows, its whole content being the header; one shared array keeps the
 * data prop the same between renders.
 */
const NOTHING: never[] = []
/**
 * The index keeps keys apart when an id repeats: two rooms with id 7 become '7-0' and '7-1'.
 */
const keyOfRoom = (room: Room, index: number) => `${String(room?.id)}-${index}`
// usernames key a ranking, but a repeated one must not drop a row
const keyOfEntry = (entry: LeagueRankingEntry, index: number) => `${index}-${entry?.username}`

/** One friends league: its competitions, its ranking and, for its owner, its settings. */
export default function LeagueView({ navigation, route }: LeagueViewProps) {
  const leagueParam = route.params?.leagueId
  const leagueId = String(leagueParam ?? '')
  const dispatch = useAppDispatch()
  // The selector yields a lookup function, which is then called with the id. A league absent from
  // the store leaves the title empty and counts as not owned.
  const league = useAppSelector(getLeague)(leagueParam)
  const storedRooms = useAppSelector(getLeagueRooms)(leagueId)
  const rooms = useMemo(() => recordsOf<Room>(storedRooms), [storedRooms])
  // Unlike the rooms, the ranking does not go through recordsOf: an empty entry keeps its row, and
  // so the positions after it stay as the server gave them.
  const ranking = useAppSelector(getLeagueRanking)(leagueId) as LeagueRankingEntry[]
  const scheme = useAppSelector(getLeagueScheme)(leagueId)
  // Asks whether the key exists, not whether its value is set. A stored null means the server
  // answered that there is no scheme, and the form may open; a missing key means no answer was
  // stored yet.
  const isSchemeHeld = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.leagues.scheme, leagueId),
  )
  const { width } = useWindowDimensions()
  const [selectedTab, setSelectedTab] = useState<LeagueTab>('competition')
  const [isRefreshing, setRefreshing] = useState(true)
  const [hasSchemeFailed, setSchemeFailed] = useState(false)
  // Counts loads that have not ended. A ref suffices because the count itself is never drawn.
  const running = useRef(0)

  const isOwner = league?.isOwner === true
  const tabs = useMemo(() => (isOwner ? OWNER_TABS : MEMBER_TABS), [isOwner])

  // the load at opening starts with the view, so the flag starts set
  const settle = useCallback(
    () =>
      Promise.allSettled([
        dispatch(fetchLeagueRooms(leagueId)),
        dispatch(fetchLeagueRanking(leagueId)),
        dispatch(fetchLeagueScheme(leagueId)),
      ]).then(([, , schemeLoad]) => {
        // allSettled waits for all three loads and does not reject when one fails. Only the
        // scheme's failure is kept, since the other tabs simply go on showing what the store
        // holds.
        if (schemeLoad.status === 'rejected') setSchemeFailed(true)
        running.current -= 1
        // Loads can overlap. With a pull during the opening load the count is 2; the first to end
        // leaves 1 and the spinner stays, the second leaves 0 and clears it.
        if (running.current === 0) setRefreshing(false)
      }),
    [dispatch, leagueId],
  )
  // Runs again when leagueId changes, because settle is rebuilt with it.
  useEffect(() => {
    running.current += 1
    settle().catch(ignore)
  }, [settle])
  // Serves the pull gesture of all three lists and the retry button. Clearing the failure first
  // turns the settings tab from its error back to the spinner while the load runs.
  const refresh = useCallback(() => {
    running.current += 1
    setRefreshing(true)
    setSchemeFailed(false)
    settle().catch(ignore)
  }, [settle])

  const renderRoom = useCallback(
    ({ item }: { item: Room }) => (
      <View style={styles.card}>
        <RoomCard room={item} navigation={navigation} fullScreen />
      </View>
    ),
    [navigation],
  )
  const renderEntry = useCallback(
    ({ item, index }: { item: LeagueRankingEntry; index: number }) => (
      <LeagueRankingRow entry={item} index={index} />
    ),
    [],
  )

  const content = () => {
    if (selectedTab === 'ranking')
      return (
        <RefreshableList
          testID="league-ranking"
          data={ranking}
          keyExtractor={keyOfEntry}
          renderItem={renderEntry}
          refreshing={isRefreshing}
          onRefresh={refresh}
          contentContainerStyle={styles.list}
        />
      )
    // The length check keeps the settings from anyone who is not the owner. If ownership goes
    // while this tab is selected, the code falls through to the competitions.
    if (tabs.length === 3 && selectedTab === 'configuration')
      return (
        <RefreshableList
          testID="league-settings"
          data={NOTHING}
          renderItem={null}
          refreshing={isRefreshing}
          onRefresh={refresh}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <LeagueSettingsTab
              leagueId={leagueId}
              scheme={scheme}
              schemePhase={isSchemeHeld ? 'held' : hasSchemeFailed ? 'failed' : 'loading'}
              onRetry={refresh}
            />
          }
        />
      )
    return (
      <RefreshableList
        testID="league-competitions"
        data={rooms}
        keyExtractor={keyOfRoom}
        renderItem={renderRoom}
        refreshing={isRefreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CompetitionPicture />
            <Text hCenter style={styles.emptyText}>
              As próximas competições serão criadas automaticamente.
            </Text>
          </View>
        }
      />
    )
  }

  // On a window 400 wide the icon is 68 and sits 28 from the bottom, so it ends 96 up, within the
  // 110 of padding that ends the room and ranking lists.
  const inviteSize = width * 0.17
  return (
    <View style={styles.screen}>
      <ScreenHeader title={league?.name ?? ''} onGoBack={() => navigation.goBack()} />
      <Tabs tabs={tabs} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <View style={styles.body}>{content()}</View>
      {isOwner ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Convidar amigos"
          onPress={() => navigation.navigate('InviteFriends', { leagueId: leagueParam ?? '' })}
          style={[styles.invite, { right: width * 0.07, bottom: width * 0.07 }]}
        >
          <InviteFriendIcon width={inviteSize} height={inviteSize} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 110 },
  card: { alignItems: 'center', marginBottom: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { fontSize: 14, color: appColors.descriptionGrey, marginTop: 12 },
  invite: { position: 'absolute' },
})
