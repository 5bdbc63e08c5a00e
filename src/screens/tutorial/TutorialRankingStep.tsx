/*
 * Loads a room's ranking into the store and draws it as a paged list, with a second tab for the
 * user's own entry. Opening and refreshing both go through `run`, which raises one of two flags,
 * starts `load` and lowers the flag when the main request settles. The list starts from the stored
 * ranking and asks for further pages through `loadMoreItems`. Rows are drawn by `rankedRow` from
 * memoised settings and handlers, so unrelated store changes do not give the list new props.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native'

import TutorialRankingTabs, { type TutorialRankingTab } from './TutorialRankingTabs'
import LoadingOverlay from '../../components/LoadingOverlay'
import RankingList from '../../components/RankingList'
import { rankedRow } from '../../components/rankedRow'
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
import { ignore } from '../../utils/ignore'
import { nextFrame } from '../../utils/nextFrame'
import { onePerKey } from '../../utils/onePerKey'

export type TutorialRankingStepProps = {
  roomId: string
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push' | 'navigate'>
  disablePlayers?: boolean
  /**
   * When given, it is used instead of the stored room. The ranking and the own position are still
   * looked up by `roomId`.
   */
  room?: Room
}

const selectUid = (state: RootState) => state.auth.authData?.uid
/**
 * Only a literal true counts, so a signed-out user or a missing field reads as not blocked.
 */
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
  // Drives the list's refresh indicator and leaves the rows on screen, whereas `loadingRanking`
  // replaces the whole list with the overlay.
  const [loading, setLoading] = useState(false)
  const [loadingRanking, setLoadingRanking] = useState(false)
  // A ref, so that answers arriving later see the current value and not the one from the draw that
  // sent the request.
  const isShown = useRef(true)
  const hasUser = room.hasUser === true

  // the live prizes are only asked for: their failure shows nowhere here
  const load = useCallback(() => {
    // Not part of the returned promise: slow or failed live prizes neither hold the flag up nor
    // raise a dialog.
    dispatch(fetchLivePrizes()).catch(ignore)
    return dispatch(hasUser ? fetchRoomStartup(roomId) : fetchRoomRanking(roomId))
  }, [dispatch, hasUser, roomId])

  const run = useCallback(
    (setFlag: (on: boolean) => void) => {
      setFlag(true)
      // The two handlers exclude each other, so each run lowers its flag once. After the screen is
      // gone neither sets state, and no dialog appears over another screen.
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
    // The cleanup has set this to false when the effect runs again for another room, so it must be
    // raised before the new request starts.
    isShown.current = true
    analytics.track('OPEN_RANKING_VIEW')
    // Asks the store at this moment: a ranking loaded before stays visible under the indicator,
    // and one never loaded gets the overlay.
    run(getRoomRankingById(store.getState())(roomId).loaded ? setLoading : setLoadingRanking)
    return () => {
      isShown.current = false
    }
    // opened once per room: a change of `hasUser` later is for the refresh to follow
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, store])

  const onRefresh = useCallback(() => {
    analytics.track('REFRESH_RANKING_VIEW')
    // Uses the indicator flag even after a failed first load, so the list stays mounted while it
    // refreshes.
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
  // Keeps one object until a value in it changes. A new one on each draw would change
  // `renderEntry` and with it every row.
  const settings = useMemo(
    () => ({ scheme, isBlockedTest, uid, isOpen }),
    [scheme, isBlockedTest, uid, isOpen],
  )
  // The index counts from zero and the scheme's keys are places written as text, so index 0 is
  // drawn as place 1 and looks up `1`.
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<RankingEntry>) =>
      rankedRow(item, index + 1, scheme?.[String(index + 1)], openRanked, settings),
    [scheme, openRanked, settings],
  )

  // `rankedRow` expects a function that turns a lineup id into a press handler, hence the wrapped
  // `() => openOwn` in the own tab.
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
          <RankingList
            testID="tutorial-ranking-list"
            initialData={ranking.ranking}
            loadMoreItems={loadMoreItems}
            onLoadFailure={tellFailure}
            renderItem={renderEntry}
            refreshing={loading}
            onRefresh={onRefresh}
            style={styles.step}
          />
        )
      ) : activeTab === 'MY_TEAM' ? (
        <View testID="tutorial-my-team">
          {ownEntry && Number.isFinite(ownPlace)
            ? rankedRow(
                ownEntry,
                ownPlace + 1,
                scheme?.[String(ownPlace + 1)],
                () => openOwn,
                settings,
              )
            : null}
        </View>
      ) : null}
    </View>
  )
}

export { TutorialRankingStep as TutorialRankingView }

const styles = StyleSheet.create({
  step: { flex: 1 },
})
