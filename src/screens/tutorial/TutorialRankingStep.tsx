import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native'

import TutorialRankingTabs, { type TutorialRankingTab } from './TutorialRankingTabs'
import getPositionColor from '../../components/getPositionColor'
import LoadingOverlay from '../../components/LoadingOverlay'
import LoadMoreList from '../../components/LoadMoreList'
import Picture from '../../components/Picture'
import RankingRow from '../../components/RankingRow'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '../../store'
import {
  fetchLivePrizes,
  fetchRoomRanking,
  fetchRoomRankingNextPage,
  fetchRoomStartup,
  getRoomById,
  getRoomPositionById,
  getRoomRankingById,
  isRoomOpen,
  type RankingEntry,
  type Room,
} from '../../store/rooms'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'
import { nextFrame } from '../../utils/nextFrame'
import { onePerKey } from '../../utils/onePerKey'

export type TutorialRankingStepProps = {
  roomId: string
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push' | 'navigate'>
  disablePlayers?: boolean
  room?: Room
}

const RIGHT_ICON = require('../../../assets/images/right.png')
// one element for every row, so that a row's props stay equal from one drawing to the next
const ARROW = (
  <Picture source={RIGHT_ICON} style={{ width: 14, height: 14 }} tintColor={appColors.mediumGrey} />
)

const keyOf = (entry: RankingEntry, index: number) => String(entry.id ?? index)
const count = (value: unknown) => Number(value) || 0
const pointsText = (points: unknown, isOpen: boolean) =>
  (isOpen ? 0 : Number(points) || 0).toFixed(2)
const selectUid = (state: RootState) => state.auth.authData?.uid
const selectBlocked = (state: RootState) => state.auth.authData?.isBlockedTest === true

const tellFailure = (error: unknown) =>
  nextFrame(() => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))

/** How a room is followed while its round is played: its whole ranking, page by page. */
export default function TutorialRankingStep({
  roomId,
  navigation,
  disablePlayers = false,
  room: givenRoom,
}: TutorialRankingStepProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const storedRoom = useAppSelector(getRoomById)(roomId)
  const room: Partial<Room> = givenRoom ?? storedRoom
  const ranking = useAppSelector(getRoomRankingById)(roomId)
  const ownEntry = useAppSelector(getRoomPositionById)(roomId)
  const uid = useAppSelector(selectUid)
  const isBlockedTest = useAppSelector(selectBlocked)
  const [activeTab, setActiveTab] = useState<TutorialRankingTab>('ALL')
  const [loading, setLoading] = useState(false)
  const [loadingRanking, setLoadingRanking] = useState(false)
  const isShown = useRef(true)
  const hasUser = room.hasUser === true

  // the live prizes are only asked for: their failure shows nowhere here
  const load = useCallback(() => {
    dispatch(fetchLivePrizes()).catch(ignore)
    return dispatch(hasUser ? fetchRoomStartup(roomId) : fetchRoomRanking(roomId))
  }, [dispatch, hasUser, roomId])

  const run = useCallback(
    (setFlag: (on: boolean) => void) => {
      setFlag(true)
      load().then(
        () => isShown.current && setFlag(false),
        (error: unknown) => {
          if (!isShown.current) return
          setFlag(false)
          tellFailure(error)
        },
      )
    },
    [load],
  )

  useEffect(() => {
    isShown.current = true
    analytics.track('OPEN_RANKING_VIEW')
    run(getRoomRankingById(store.getState())(roomId).loaded ? setLoading : setLoadingRanking)
    return () => {
      isShown.current = false
    }
    // opened once per room: a change of `hasUser` later is for the refresh to follow
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, store])

  const onRefresh = useCallback(() => {
    analytics.track('REFRESH_RANKING_VIEW')
    run(setLoading)
  }, [run])

  const loadMoreItems = useCallback(
    (page: number) => dispatch(fetchRoomRankingNextPage(roomId, page)),
    [dispatch, roomId],
  )

  const lineupRoomId = room.id ?? roomId
  // one handler per lineup, made once, so that rows already drawn keep theirs
  const openRanked = useMemo(
    () =>
      onePerKey((lineupId) => () => {
        analytics.track('SEE_USER_LINEUP', { lineupId })
        navigation.push('UserLineup', { lineupId, roomId: lineupRoomId, disablePlayers: true })
      }),
    [navigation, lineupRoomId],
  )

  const isOpen = isRoomOpen(room)
  const scheme = room.prizeScheme
  const rowOf = useCallback(
    (entry: RankingEntry, position: number, onPress: () => void) => (
      <RankingRow
        position={position}
        positionColor={getPositionColor(scheme, position, isBlockedTest)}
        username={entry.username == null ? '' : String(entry.username)}
        highlight={!!uid && entry.userId === uid}
        totalPrize={scheme?.[String(position)]}
        showStats
        totalPlayers={count(entry.totalPlayers)}
        totalPlayersPlayed={count(entry.totalPlayersPlayed)}
        points={pointsText(entry.points, isOpen)}
        rightIcon={isOpen ? undefined : ARROW}
        disabled={isOpen}
        handleOnPress={onPress}
      />
    ),
    [scheme, isBlockedTest, uid, isOpen],
  )
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<RankingEntry>) =>
      rowOf(item, index + 1, openRanked(String(item.id ?? ''))),
    [rowOf, openRanked],
  )

  const openOwn = () => {
    analytics.track('SEE_USER_LINEUP')
    navigation.navigate('UserLineup', {
      lineupId: String(ownEntry?.id ?? ''),
      roomId: lineupRoomId,
      disablePlayers,
    })
  }
  // an own entry without its place has no row
  const ownPlace = typeof ownEntry?.position === 'number' ? ownEntry.position : NaN

  return (
    <View style={styles.step} testID="tutorial-ranking-step">
      <TutorialRankingTabs
        active={activeTab}
        hasUser={hasUser}
        disablePlayers={disablePlayers}
        onChange={setActiveTab}
      />
      {activeTab === 'ALL' ? (
        loadingRanking ? (
          <LoadingOverlay loading />
        ) : (
          <LoadMoreList
            testID="tutorial-ranking-list"
            initialData={ranking.ranking}
            loadMoreItems={loadMoreItems}
            onLoadFailure={tellFailure}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            windowSize={5}
            removeClippedSubviews
            refreshing={loading}
            onRefresh={onRefresh}
            style={styles.step}
          />
        )
      ) : activeTab === 'MY_TEAM' ? (
        <View testID="tutorial-my-team">
          {ownEntry && Number.isFinite(ownPlace) ? rowOf(ownEntry, ownPlace + 1, openOwn) : null}
        </View>
      ) : null}
    </View>
  )
}

export { TutorialRankingStep as TutorialRankingView }

const styles = StyleSheet.create({
  step: { flex: 1 },
})
