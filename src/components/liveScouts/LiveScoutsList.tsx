/*
 * Loads a championship's live players and matches into the store and shows the players as a list
 * that can be narrowed by name, match and position. The selectors feed the stored data to one
 * filter per mounted list, and its result goes to PagedList; the search field and the choosers
 * only set state, and the render that follows filters again. Much of the remaining code keeps
 * redraws small: callbacks hold their identity so that memoised children can be skipped, and the
 * scroll position lives in a ref that is read while rows are drawn.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react'
import {
  Dimensions,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import DropdownSingle from '../DropdownSingle'
import MatchFilter from '../MatchFilter'
import PagedList from '../PagedList'
import PlayerRow, { PLAYER_ROW_HEIGHT } from '../PlayerRow'
import Text from '../Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchLiveMatches, getLiveMatches } from '../../store/matches'
import {
  ALL_MATCHES,
  fetchLivePlayers,
  getLivePlayers,
  type LivePlayer,
  type Player,
  type SelectedMatch,
} from '../../store/players'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import useScreenLoad from '../../screens/useScreenLoad'
import { ALL_POSITIONS, makeLiveFilter, POSITION_OPTIONS } from './liveScoutsFilter'

/**
 * Asks for no more than the one route used here, so a plain object with a navigate function is
 * enough.
 */
type ScoutsNavigation = {
  navigate(route: 'PlayerScoutsScreen', params: AppStackParamList['PlayerScoutsScreen']): void
}

export type LiveScoutsListProps = {
  roomId: string
  championshipId: string
  navigation: ScoutsNavigation
  /**
   * Not used for the list itself, only passed on to the player's screen.
   */
  hideRooms?: boolean
}

type PositionOption = (typeof POSITION_OPTIONS)[number]

const RIGHT_ICON = require('../../../assets/images/right.png')
const INITIAL_MATCH: SelectedMatch = { matchId: ALL_MATCHES }
const PAGE_SIZE = 20

/**
 * Lets the list place any row without measuring it: row 3 starts at three row heights. This holds
 * only while rows really are PLAYER_ROW_HEIGHT tall with no gaps between them, which renderPlayer
 * assumes too.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: PLAYER_ROW_HEIGHT,
  offset: PLAYER_ROW_HEIGHT * index,
  index,
})
// Rows hold no state, so each slot keeps its row when a filter changes the players and only its
// texts and pictures are drawn again; rows keyed by player would all be built anew.
const slotKey = (_player: LivePlayer, index: number) => String(index)
/**
 * Kept outside the component so that its identity never changes; the first load and the refresh
 * both report through it.
 */
const alertFailure = (error: unknown) => dialog.alertFailure('Erro', error)

const LiveRow = memo(function LiveRow({
  player,
  isOffScreen,
  onOpen,
}: {
  player: LivePlayer
  /**
   * Worked out when renderPlayer runs, so it is a snapshot and does not follow the scrolling by
   * itself.
   */
  isOffScreen: boolean
  onOpen: (player: LivePlayer) => void
}) {
  // a row out of sight takes its new player once the rows on the screen are drawn
  const later = useDeferredValue(player)
  // A visible row shows the new player at once. A hidden one first draws with the old player, and
  // React then redraws it with the new one at lower priority.
  const shown = isOffScreen ? later : player
  // Bound to the player being shown, not the one still waiting, so a tap opens the player whose
  // name is on the row.
  const open = useCallback(() => onOpen(shown), [onOpen, shown])
  return (
    <PlayerRow
      player={shown as Player}
      pointsMode
      showScouts
      shouldShowChange
      changeIcon={RIGHT_ICON}
      disabled
      clickOnPlayer
      onClick={open}
    />
  )
})

// left alone when a chooser changes the list
const SearchField = memo(function SearchField({
  value,
  onChangeText,
}: {
  value: string
  onChangeText: (text: string) => void
}) {
  return (
    <View style={styles.search}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Pesquisar por nome"
        placeholderTextColor={appColors.mediumGrey}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  )
})

/** The round's players of a championship with their live points and scouts, highest first. */
function LiveScoutsListView({
  roomId,
  championshipId,
  navigation,
  hideRooms,
}: LiveScoutsListProps) {
  const dispatch = useAppDispatch()
  const livePlayers = useAppSelector(getLivePlayers)
  const liveMatches = useAppSelector(getLiveMatches)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [searchTerm, setSearchTerm] = useState('')
  const [selectedMatch, setSelectedMatch] = useState<SelectedMatch>(INITIAL_MATCH)
  const [selectedPosition, setSelectedPosition] = useState<string>(ALL_POSITIONS)
  // Passed as an initialiser, so the filter and the decisions it remembers survive from render to
  // render; calling makeLiveFilter in the body would start with an empty memory each time.
  const [filter] = useState(makeLiveFilter)

  // The filter looks matches up by string, so a numeric id 12 becomes "12"; a missing selection or
  // id falls back to all matches.
  const matchId = String(selectedMatch?.matchId ?? ALL_MATCHES)
  const filteredPlayers = useMemo(
    () => filter(livePlayers, liveMatches, { searchTerm, position: selectedPosition, matchId }),
    [filter, livePlayers, liveMatches, searchTerm, selectedPosition, matchId],
  )

  useEffect(() => {
    analytics.track('OPEN_PLAYER_SCREEN_VIEW')
  }, [])
  // both loads end before the list stops waiting, whichever of them fails
  const load = useCallback(async () => {
    // allSettled does not reject, so a failed request cannot cut the other one short; failures
    // have to be picked out of the results below.
    const results = await Promise.allSettled([
      dispatch(fetchLivePlayers(championshipId)),
      dispatch(fetchLiveMatches(championshipId)),
    ])
    // Takes the first in array order, not in time: when both loads fail, the players' error is the
    // one reported.
    const failure = results.find((result) => result.status === 'rejected')
    // Thrown again because otherwise the callers of load would take the failed round for a
    // success.
    if (failure) throw (failure as PromiseRejectedResult).reason
  }, [dispatch, championshipId])
  const { phase, reload } = useScreenLoad(load, { onFailure: alertFailure })
  // Drives the list's refreshing sign and also holds back the empty message, so "Nenhum jogador
  // encontrado" does not appear while data is still on its way.
  const loading = phase === 'loading' || isRefreshing

  // The flag goes up before the reload and comes down in finally, which follows the catch, so it
  // is cleared after success and failure alike.
  const refresh = useCallback(() => {
    analytics.track('REFRESH_PLAYER_SCREEN_VIEW')
    setIsRefreshing(true)
    reload()
      .catch(alertFailure)
      .finally(() => setIsRefreshing(false))
  }, [reload])

  const openPlayer = useCallback(
    (player: LivePlayer) => {
      analytics.track('CLICK_PLAYER_VIEW')
      navigation.navigate('PlayerScoutsScreen', {
        roomId,
        playerId: String(player.id),
        hideRooms,
      })
    },
    [navigation, roomId, hideRooms],
  )
  const chooseMatch = useCallback((match: SelectedMatch) => setSelectedMatch(match), [])
  // Stores the option's value, not the option, as that is what the filter and the dropdown
  // compare.
  const choosePosition = useCallback(
    (option: PositionOption) => setSelectedPosition(option.value),
    [],
  )
  // where the list is scrolled to and how tall it is, read when rows are drawn
  const view = useRef({ offset: 0, height: Dimensions.get('window').height })
  // Writes to the ref instead of state, so scrolling does not redraw the component.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y
  }, [])
  // Replaces the window height, which is only the starting guess, with the list's own height.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height
  }, [])
  // The ref needs no place in the dependencies; the function changes only when openPlayer does.
  const renderPlayer = useCallback(
    ({ item, index }: { item: LivePlayer; index: number }) => {
      const { offset, height } = view.current
      const top = index * PLAYER_ROW_HEIGHT
      // Were rows 70 tall, the list 600 and the offset 0, row 8 (top 560) would count as visible
      // and row 9 (top 630) as off screen. Both comparisons are strict, so a row that merely
      // touches an edge counts as visible.
      const isOffScreen = top + PLAYER_ROW_HEIGHT < offset || top > offset + height
      return <LiveRow player={item} isOffScreen={isOffScreen} onOpen={openPlayer} />
    },
    [openPlayer],
  )

  return (
    <View style={styles.fill}>
      <SearchField value={searchTerm} onChangeText={setSearchTerm} />
      <View style={styles.filters}>
        <MatchFilter
          matches={liveMatches}
          selectedMatch={selectedMatch}
          onMatchSelected={chooseMatch}
          style={styles.filter}
        />
        <DropdownSingle
          options={POSITION_OPTIONS}
          value={selectedPosition}
          onOptionSelected={choosePosition}
          accessibilityLabel="Posição"
          style={styles.filter}
        />
      </View>
      <PagedList
        data={filteredPlayers}
        pageSize={PAGE_SIZE}
        renderItem={renderPlayer}
        keyExtractor={slotKey}
        getItemLayout={rowLayout}
        refreshing={loading}
        onRefresh={refresh}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        // a window of 20 screens draws forty rows and more at every filter change
        windowSize={3}
        removeClippedSubviews
        onScroll={onScroll}
        onLayout={onLayout}
        testID="live-players-list"
        style={styles.fill}
        ListEmptyComponent={
          loading ? null : (
            <Text hCenter color={appColors.grey} style={styles.empty}>
              Nenhum jogador encontrado
            </Text>
          )
        }
      />
    </View>
  )
}

/**
 * A parent's redraw with equal props stops here; changes in the store still get through by way of
 * the selectors.
 */
const LiveScoutsList = memo(LiveScoutsListView)
export default LiveScoutsList
export { LiveScoutsList, LiveScoutsList as LivePlayersList }

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: scale(8),
    marginTop: scale(8),
    paddingHorizontal: scale(10),
  },
  input: { height: scale(38), fontFamily: 'Roboto-Regular', fontSize: scale(13) },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(8),
    marginVertical: scale(8),
  },
  filter: { flex: 1, marginHorizontal: scale(2) },
  empty: { marginTop: scale(24) },
})
