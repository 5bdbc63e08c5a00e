/*
 * Draws the market for one position of a room, where a player is bought into the lineup or the
 * bench and sold again. The route gives the position, the room and the bench flag, the store gives
 * the players, the picks and the filter, and useMarketLoad says when the list may be shown. A
 * press dispatches to the store, whose new state comes back through the selectors and changes the
 * salary left, which in turn decides which rows can still be pressed. Filters, sorting and search
 * take the same round trip, so no copy of them is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import LoadingOverlay from '../../components/LoadingOverlay'
import NotFound from '../../components/NotFound'
import PagedList from '../../components/PagedList'
import { PLAYER_ROW_HEIGHT } from '../../components/PlayerRow'
import ScreenMessage from '../../components/ScreenMessage'
import Text from '../../components/Text'
import usePressGuard from '../../components/usePressGuard'
import useSettledCallback from '../../components/useSettledCallback'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { getMatchesByRoomId } from '../../store/matches'
import {
  addBenchPlayer,
  addPlayer,
  getAvailablePlayersByPosition,
  getBenchPlayers,
  getFilter,
  getPlayersLeftByPosition,
  getSelectedPlayers,
  getTotalBenchPlayers,
  isPlayerSelected,
  sellBenchPlayer,
  sellPlayer,
  setFilterOption,
  setSortingOption,
  type Player,
  type SelectedMatch,
} from '../../store/players'
import { getRoomById } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import MarketFooter from './market/MarketFooter'
import MarketFilters from './market/MarketFilters'
import { sortOptionOf } from './market/marketOptions'
import MarketRow from './market/MarketRow'
import PickPlayerHeader from './market/PickPlayerHeader'
import { canSelectPlayer, getAverageRemaining, getRemainingSalary } from './market/salary'
import useMarketLoad from './market/useMarketLoad'

export type PickPlayerProps = NativeStackScreenProps<AppStackParamList, 'PickPlayer'>

/**
 * Waits that changePlayer hands to its press guard: a purchase gets 700 and a sale 400.
 */
const ADD_WAIT = 700
const SELL_WAIT = 400
const SETTLE = 100
/**
 * A page holds 30 players, while the list is told to draw 8 rows at first and at most 8 more in a
 * batch.
 */
const PAGE_SIZE = 30
const ROWS_ON_SCREEN = 8

// Rows hold no state, so each slot keeps its row when the list changes and only its texts and
// pictures are redrawn, which is far cheaper than building new rows after every filter.
const slotKey = (_player: Player, index: number) => String(index)
// fixed-height rows: the list places them without measuring each one
const rowLayout = (_data: unknown, index: number) => ({
  length: PLAYER_ROW_HEIGHT,
  offset: PLAYER_ROW_HEIGHT * index,
  index,
})

export default function PickPlayer({ navigation, route }: PickPlayerProps) {
  // Params can be absent at run time although the type promises them, so each value read below has
  // its own fallback.
  const params = route.params ?? ({} as Partial<AppStackParamList['PickPlayer']>)
  const position = String(params.position ?? '')
  const roomId = String(params.roomId ?? '')
  // from a URL the flag arrives as text
  const isBench = params.isBench === true || String(params.isBench) === 'true'

  const dispatch = useAppDispatch()
  const store = useAppStore()
  // This selector yields a lookup function, which is then called with the screen's own argument;
  // several selectors below work the same way.
  const room = useAppSelector(getRoomById)(roomId)
  const matches = useAppSelector(getMatchesByRoomId)(roomId)
  const hasBench = Boolean(room.hasBench)
  const players = useAppSelector(getAvailablePlayersByPosition)(position, hasBench, isBench)
  const starters = useAppSelector(getSelectedPlayers)
  const bench = useAppSelector(getBenchPlayers)
  const benchSlots = useAppSelector(getTotalBenchPlayers)
  const isPicked = useAppSelector(isPlayerSelected)
  const filter = useAppSelector(getFilter)
  const sortingOption = useAppSelector((state) => state.players.sortingOption)

  const { phase, retry } = useMarketLoad(roomId)

  // One figure feeds the row check, the list's extraData and the footer, so what the user reads
  // and what can be bought agree.
  const remaining = getRemainingSalary(room, starters, bench, benchSlots, isBench)
  const average = getAverageRemaining(remaining, starters, bench, benchSlots, isBench)
  const sortOption = sortOptionOf(sortingOption)

  // Opened straight from a URL the screen may have nothing beneath it, and then closing leads to
  // Main instead of back.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])

  const changePlayer = usePressGuard(
    (player: Player, wasPicked: boolean) => {
      // A sale returns early, so the screen stays open for choosing a replacement.
      if (wasPicked) {
        dispatch(isBench ? sellBenchPlayer(player.playerId) : sellPlayer(player.playerId))
        return
      }
      // Read from the store at the moment of the press, and before the dispatch, because the
      // purchase itself changes the count. With 2 places left the first purchase reads 2 and stays
      // here; the next reads 1 and closes the screen.
      const wasLastSlot = getPlayersLeftByPosition(store.getState())(position) === 1
      dispatch(isBench ? addBenchPlayer(player) : addPlayer(player))
      // A bench purchase closes the screen whatever the count says; a starter closes it only by
      // taking the last place of the position.
      if (isBench || wasLastSlot) close()
    },
    (_player, wasPicked) => (wasPicked ? SELL_WAIT : ADD_WAIT),
    (player) => player.playerId,
  )

  const openPlayer = useCallback(
    (player: Player) => {
      analytics.track('GO_TO_PLAYER_STATS', { playerId: player.playerId, roomId: room.id })
      navigation.navigate('PlayerStats', { playerId: player.playerId, roomId: room.id ?? roomId })
    },
    [navigation, room.id, roomId],
  )

  // Search text and match go through a settled callback, while status and sorting below dispatch
  // at once.
  const search = useSettledCallback(
    (text: string) => dispatch(setFilterOption('searchTerm', text)),
    SETTLE,
  )
  const chooseMatch = useSettledCallback(
    (match: SelectedMatch) => dispatch(setFilterOption('selectedMatch', match)),
    SETTLE,
  )

  const chooseStatus = useCallback(
    (status: string) => dispatch(setFilterOption('status', status)),
    [dispatch],
  )
  const chooseSort = useCallback((option: string) => dispatch(setSortingOption(option)), [dispatch])

  const renderPlayer = useCallback(
    ({ item }: { item: Player }) => {
      // A picked player is never disabled, even when the salary left would not pay for him, since
      // otherwise he could not be sold to free that money.
      const picked = isPicked(item.playerId, hasBench)
      return (
        <MarketRow
          player={item}
          isPicked={picked}
          isDisabled={!picked && !canSelectPlayer(item, remaining)}
          sortOption={sortOption}
          onChangePlayer={changePlayer}
          onOpenPlayer={openPlayer}
        />
      )
    },
    [isPicked, hasBench, remaining, sortOption, changePlayer, openPlayer],
  )

  // Both returns below place this header first inside the same kind of View, so React keeps the
  // mounted header when loading ends. It also leaves a way to close the screen while loading or
  // after a failure.
  const header = (
    <PickPlayerHeader title={`Selecionar ${position}`} onClose={close} onSearch={search} />
  )

  // Until the market is ready, one of three things shows under the header: the loading overlay,
  // the not-found page, or a message whose retry runs the load again.
  if (phase !== 'ready') {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingOverlay loading={phase === 'loading'} />
        {phase === 'notFound' ? <NotFound onBack={close} /> : null}
        {phase === 'failed' ? (
          <ScreenMessage
            text="Não foi possível carregar os jogadores"
            onRetry={retry}
            style={styles.message}
          />
        ) : null}
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      {header}
      <MarketFilters
        matches={matches}
        selectedMatch={filter('selectedMatch')}
        status={filter('status')}
        sortingOption={sortingOption}
        onMatchSelected={chooseMatch}
        onStatusSelected={chooseStatus}
        onSortSelected={chooseSort}
      />
      <PagedList
        data={players}
        pageSize={PAGE_SIZE}
        renderItem={renderPlayer}
        keyExtractor={slotKey}
        testID="market-list"
        extraData={remaining}
        getItemLayout={rowLayout}
        removeClippedSubviews
        initialNumToRender={ROWS_ON_SCREEN}
        maxToRenderPerBatch={ROWS_ON_SCREEN}
        windowSize={1}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <Text hCenter color={appColors.grey} style={styles.empty}>
            Nenhum jogador encontrado
          </Text>
        }
      />
      <MarketFooter remaining={remaining} average={average} />
    </View>
  )
}

/**
 * The list takes the height left between filters and footer, and the failure message centres
 * itself in the space under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  list: { flex: 1 },
  listContent: { paddingVertical: scale(4) },
  empty: { marginTop: scale(30) },
  message: { flex: 1, justifyContent: 'center' },
})
