/*
 * Shows the ranking of one room, with a tab for all lineups, one for the user's own and one for
 * live players. At mount it loads the user's lineups, the startup data, the first page and the
 * live prizes in turn; the results reach the screen through store selectors, and a failure is told
 * once at the end. Both lists draw their rows with rankingRow and differ in where place and prize
 * come from. Handlers and callbacks are memoised, so that adding a page leaves the rows already
 * shown untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import getPositionColor from '../../components/getPositionColor'
import LoadMoreList from '../../components/LoadMoreList'
import RankingProgress from '../../components/RankingProgress'
import { LiveScoutsList } from '../../components/liveScouts/LiveScoutsList'
import RankingRow from '../../components/RankingRow'
import { RANKING_ROW_LENGTH } from '../../components/rankingRowSize'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, type RootState } from '../../store'
import { getRoomLineups, listUserLineupsInRoom, type Lineup } from '../../store/lineups'
import {
  fetchLivePrizes,
  fetchRoomRanking,
  fetchRoomRankingNextPage,
  fetchRoomStartup,
  getRoomById,
  getRoomPrizeById,
  getRoomRankingById,
  isRoomOpen,
  type RankingEntry,
  type Room,
} from '../../store/rooms'
import { ignore } from '../../utils/ignore'
import { onePerKey } from '../../utils/onePerKey'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import RankingHeader from './RankingHeader'
import RankingTabs from './RankingTabs'
import {
  byPlace,
  count,
  firstWinnerPoints,
  lineupPlace,
  pointsText,
  rankingTabs,
  type RankingTab,
} from './rankingRows'

export type RankingViewProps = NativeStackScreenProps<AppStackParamList, 'RankingView'>

const arrowStyles = StyleSheet.create({
  box: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 7,
    height: 7,
    marginRight: 3,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: appColors.mediumGrey,
    transform: [{ rotate: '45deg' }],
  },
})

// drawn with two borders: a picture in every row would load, measure and tint itself row by row;
// one element for every row, so a row's props stay equal from one drawing to the next
const ARROW = (
  <View testID="ranking-row-arrow" style={arrowStyles.box}>
    <View style={arrowStyles.chevron} />
  </View>
)

/**
 * An entry without an id falls back to its index, so that it still has a key.
 */
const keyOf = (entry: RankingEntry, index: number) => String(entry.id ?? index)
// every row has one length, so the list places rows without measuring each one as it is drawn
const rowLayout = (_rows: ArrayLike<RankingEntry> | null | undefined, index: number) => ({
  length: RANKING_ROW_LENGTH,
  offset: RANKING_ROW_LENGTH * index,
  index,
})
/**
 * Kept outside the component so the selector is the same function on each render.
 */
const signedIn = (state: RootState) => state.auth.authData

/** Runs the steps one after another; a failed step does not stop the next. Gives the first failure. */
async function inTurn(steps: (() => Promise<unknown>)[]): Promise<unknown> {
  let failure: unknown = null
  for (const step of steps) {
    try {
      await step()
    } catch (error) {
      // Only an empty slot is filled, so with a first and a second step failing the first error is
      // the one returned.
      failure ??= error
    }
  }
  return failure
}

const tellFailure = (error: unknown) => dialog.alertFailure('Erro', error)

/**
 * What the rows of one drawing have in common, for the full ranking and the user's own list alike.
 */
type RowSettings = {
  scheme?: Room['prizeScheme']
  isBlockedTest: boolean
  uid?: string
  isOpen: boolean
}

/** A ranked lineup, the user's or another's: its place, prize, players left and points. */
function rankingRow(
  lineup: RankingEntry | Lineup,
  position: number,
  totalPrize: number | undefined,
  handlerOf: (lineupId: string) => () => void,
  { scheme, isBlockedTest, uid, isOpen }: RowSettings,
) {
  // The highlight asks for a uid first; otherwise a signed-out user would match a lineup whose
  // userId is undefined too. In an open room the row has no arrow and does not react to presses.
  return (
    <RankingRow
      key={String(lineup.id)}
      position={position}
      positionColor={getPositionColor(scheme, position, isBlockedTest)}
      username={String(lineup.username ?? '')}
      highlight={!!uid && lineup.userId === uid}
      totalPrize={totalPrize}
      showStats
      totalPlayers={count(lineup.totalPlayers)}
      totalPlayersPlayed={count(lineup.totalPlayersPlayed)}
      points={pointsText(lineup.points, isOpen)}
      rightIcon={isOpen ? undefined : ARROW}
      disabled={isOpen}
      handleOnPress={handlerOf(String(lineup.id ?? ''))}
    />
  )
}

export default function RankingView({ navigation, route }: RankingViewProps) {
  const params = route.params ?? ({} as Partial<AppStackParamList['RankingView']>)
  const roomId = String(params.roomId ?? '')
  // The parameter may arrive as a boolean or as the text 'true'; anything else leaves the players'
  // tab on.
  const disablePlayers = params.disablePlayers === true || String(params.disablePlayers) === 'true'
  const givenRoom = params.room && typeof params.room === 'object' ? (params.room as Room) : null

  const dispatch = useAppDispatch()
  // When the route brought the room, the selector gives a constant null, and changes to the stored
  // room no longer redraw the screen.
  const storedRoom = useAppSelector((state) => (givenRoom ? null : getRoomById(state)(roomId)))
  // An empty object stands in until a room is known, so the fields below read as undefined instead
  // of throwing.
  const room: Partial<Room> = givenRoom ?? storedRoom ?? {}
  const ranking = useAppSelector(getRoomRankingById)(roomId)
  const prize = useAppSelector(getRoomPrizeById)(roomId)
  const lineups = useAppSelector((state) => getRoomLineups(state, roomId))
  const user = useAppSelector(signedIn)
  const uid = user?.uid
  const isBlockedTest = !!user?.isBlockedTest
  const [activeTab, setActiveTab] = useState<RankingTab>('ALL')
  // the mount's loads start at once, under the list's refresh indicator
  const [loading, setLoading] = useState(true)
  // Lets an answer that comes after the screen has closed be dropped, without a state update or a
  // dialog.
  const mounted = useRef(true)

  // Ends the indicator before telling a failure. It takes the error as a value, null for none,
  // which is what inTurn resolves to.
  const stopLoading = useCallback((failure: unknown) => {
    if (!mounted.current) return
    setLoading(false)
    if (failure) tellFailure(failure)
  }, [])

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew when roomId
    // changes.
    mounted.current = true
    analytics.track('OPEN_RANKING_VIEW')
    // Each step waits for the one before it, except that the last merely starts its request: the
    // void drops the promise, so live prizes neither hold the indicator nor report a failure.
    inTurn([
      () => dispatch(listUserLineupsInRoom(roomId, { withPrize: true })),
      () => dispatch(fetchRoomStartup(roomId)),
      () => dispatch(fetchRoomRanking(roomId)),
      async () => void dispatch(fetchLivePrizes()).catch(ignore),
    ]).then(stopLoading)
    return () => {
      mounted.current = false
    }
  }, [dispatch, roomId, stopLoading])

  // Reduced to a boolean so that onRefresh changes only when the answer does, not with each new
  // room object.
  const hasUser = !!room.hasUser
  const onRefresh = useCallback(() => {
    analytics.track('REFRESH_RANKING_VIEW')
    setLoading(true)
    dispatch(fetchLivePrizes()).catch(ignore)
    // A single step still goes through inTurn, which turns a rejection into the value stopLoading
    // expects.
    inTurn([() => dispatch(hasUser ? fetchRoomStartup(roomId) : fetchRoomRanking(roomId))]).then(
      stopLoading,
    )
  }, [dispatch, hasUser, roomId, stopLoading])

  const loadMoreItems = useCallback(
    (page: number) => dispatch(fetchRoomRankingNextPage(roomId, page)),
    [dispatch, roomId],
  )

  // Falls back to the route's id while the room is not loaded.
  const lineupTarget = room.id ?? roomId
  // one handler per lineup, made once, so rows already drawn keep theirs
  const handlers = useMemo(() => {
    // Returns the press handler for one lineup. The ranked list passes properties for the event,
    // the user's own list none, and both open the same screen.
    const open = (lineupId: string, props?: { lineupId: string }) => () => {
      analytics.track('SEE_USER_LINEUP', props)
      navigation.navigate('UserLineup', { lineupId, roomId: lineupTarget, disablePlayers })
    }
    return {
      ranked: onePerKey((lineupId) => open(lineupId, { lineupId })),
      own: onePerKey((lineupId) => open(lineupId)),
    }
  }, [navigation, lineupTarget, disablePlayers])

  const openRoomInfo = () => {
    analytics.track('GO_TO_ROOM_INFO', { ...room, from: 'RankingView' })
    navigation.push('RoomInfo', { roomId: lineupTarget, room, noRanking: true })
  }
  const close = () => {
    analytics.track('CLOSE_LINEUP_VIEW')
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }

  // While the room is open, points are drawn as 0.00 and rows cannot be pressed.
  const isOpen = isRoomOpen(room)
  const scheme = room.prizeScheme
  // The place comes from the position in the list, not from the entry: index 0 is place 1 and
  // reads its prize under the key '1'. Numbers therefore run on across pages, provided the list
  // keeps the ranking's order. A new callback redraws the rows, so the dependencies are kept to
  // values that change what a row shows.
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<RankingEntry>) =>
      rankingRow(item, index + 1, scheme?.[String(index + 1)], handlers.ranked, {
        scheme,
        isBlockedTest,
        uid,
        isOpen,
      }),
    [scheme, isBlockedTest, uid, isOpen, handlers],
  )
  // Here the place and the prize come from the lineup itself, as its index among the user's own
  // lineups says nothing about the ranking.
  const ownRow = (lineup: Lineup) =>
    rankingRow(lineup, lineupPlace(lineup), lineup.prize?.prize, handlers.own, {
      scheme,
      isBlockedTest,
      uid,
      isOpen,
    })

  const tabs = rankingTabs(lineups.length, disablePlayers)
  // The chosen tab can vanish, for instance when the user's lineups are no longer there; the full
  // ranking is shown then. The choice itself is kept and applies again if the tab returns.
  const shownTab = tabs.some((tab) => tab.id === activeTab) ? activeTab : 'ALL'

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <RankingHeader
        championshipName={room.championshipName}
        name={room.name}
        onClose={close}
        onInfo={openRoomInfo}
      />
      <View style={styles.band}>
        {lineups.length === 0 ? (
          <Text bold hCenter size={scale(13)} color={appColors.black}>
            Você não faz parte dessa sala :(
          </Text>
        ) : (
          <RankingProgress
            totalPlayers={room.totalEntrances}
            totalWinners={room.winners}
            positions={lineups.map(lineupPlace)}
            points={firstWinnerPoints(room, prize)}
          />
        )}
      </View>
      <RankingTabs tabs={tabs} active={shownTab} onChange={setActiveTab} />
      {shownTab === 'ALL' ? (
        <LoadMoreList
          testID="ranking-list"
          initialData={ranking.ranking}
          loadMoreItems={loadMoreItems}
          onLoadFailure={tellFailure}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          renderItem={renderEntry}
          pageSize={20}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          refreshing={loading}
          onRefresh={onRefresh}
          style={styles.list}
        />
      ) : shownTab === 'MY_TEAM' ? (
        <ScrollView testID="my-lineups" style={styles.list}>
          {byPlace(lineups).map(ownRow)}
        </ScrollView>
      ) : (
        <LiveScoutsList
          roomId={roomId}
          championshipId={String(room.championshipId ?? '')}
          navigation={navigation}
        />
      )}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  band: { backgroundColor: appColors.white, paddingVertical: scale(8), minHeight: scale(44) },
  list: { flex: 1 },
})
