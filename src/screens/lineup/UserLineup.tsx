/*
 * Shows a user's lineup with its points, either drawn on a pitch or as rows of players. `load`
 * fetches the lineup and stores it together with the formation worked out from its players;
 * `useScreenLoad` is given `load` and reports the phase, which picks between a full-screen
 * spinner, a retry message and the lineup. Whatever stands below the header is an item of one
 * refreshable list, so the pull gesture works in both views and on the failure message. Pressing a
 * player opens the scouts screen, with the room passed on when there is one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { formationOfPlayers } from '../../components/lineup/pitchRows'
import ModePicker, { type LineupMode } from '../../components/lineup/ModePicker'
import LineupFieldView from '../../components/LineupFieldView'
import CloseButton from '../../components/CloseButton'
import LoadingOverlay from '../../components/LoadingOverlay'
import PlayerRow from '../../components/PlayerRow'
import RefreshableList from '../../components/RefreshableList'
import ScreenMessage from '../../components/ScreenMessage'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchUserLineup, type LiveLineup } from '../../store/lineups'
import type { LivePlayer, Player } from '../../store/players'
import { getRoomById } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import useScreenLoad from '../useScreenLoad'

export type UserLineupProps = NativeStackScreenProps<AppStackParamList, 'UserLineup'>

/**
 * An entry draws itself through `render`, which lets one list hold a message, the whole pitch or
 * single player rows.
 */
type Item = { key: string; render: () => ReactElement }

const RIGHT_ICON = require('../../../assets/images/right.png')
const EMPTY_LINEUP: LiveLineup = {}

export default function UserLineup({ navigation, route }: UserLineupProps) {
  // A route opened without parameters must not break the reads below, so an empty object takes
  // their place and `lineupId` becomes an empty string.
  const params = route.params ?? ({} as Partial<AppStackParamList['UserLineup']>)
  const lineupId = String(params.lineupId ?? '')
  const roomId =
    params.roomId !== undefined && params.roomId !== '' ? String(params.roomId) : undefined
  // The flag may come as a boolean or as the text 'true'. Anything else, a missing value included,
  // leaves the players clickable: String(undefined) is 'undefined', not 'true'.
  const disablePlayers = params.disablePlayers === true || String(params.disablePlayers) === 'true'

  const dispatch = useAppDispatch()
  const room = useAppSelector(getRoomById)(roomId)
  // Drives only the list's refresh indicator; the phase from `useScreenLoad` decides what the
  // screen shows.
  const [loading, setLoading] = useState(false)
  const [formation, setFormation] = useState('4-3-3')
  const [mode, setMode] = useState<LineupMode>('FIELD')
  const [lineup, setLineup] = useState<LiveLineup>(EMPTY_LINEUP)

  // only the latest load may fill the screen: an answer for an earlier lineup is dropped
  const load = useCallback(
    async (isCurrent: () => boolean) => {
      const answer = await dispatch(fetchUserLineup(lineupId))
      if (!isCurrent()) return
      // A missing or non-object answer counts as an empty lineup. Lineup and formation are both
      // set from `next`, so the pitch does not pair one team with another's formation. A rejected
      // fetch is not caught here and goes on to `useScreenLoad`.
      const next = answer && typeof answer === 'object' ? answer : EMPTY_LINEUP
      setLineup(next)
      setFormation(formationOfPlayers(Array.isArray(next.players) ? next.players : []))
    },
    [dispatch, lineupId],
  )
  const { phase, reload } = useScreenLoad(load)

  // Serves both the pull gesture and the retry of the failure message. The indicator is switched
  // off in `finally`, so a failed reload cannot leave it turning.
  const refresh = () => {
    analytics.track('REFRESH_USER_LINEUP')
    setLoading(true)
    reload()
      .catch((error) => dialog.alertFailure('Erro', error, [{ text: 'Ok' }]))
      .finally(() => setLoading(false))
  }
  const changeMode = (next: LineupMode) => {
    analytics.track('CHANGE_LINEUP_MODE', { mode: next, from: 'UserLineup' })
    setMode(next)
  }
  const openPlayer = (playerId: unknown) => {
    analytics.track('CLICK_PLAYER_VIEW')
    // Ids are sent as text, and `roomId` is left out entirely, not passed as undefined, when the
    // screen was opened without a room.
    const target =
      roomId !== undefined ? { roomId, playerId: String(playerId) } : { playerId: String(playerId) }
    navigation.navigate('PlayerScoutsScreen', target as AppStackParamList['PlayerScoutsScreen'])
  }
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render.
  if (phase === 'loading') return <LoadingOverlay loading />

  const players = (Array.isArray(lineup.players) ? lineup.players : []) as (LivePlayer & Player)[]
  const bench = (Array.isArray(lineup.benchPlayers) ? lineup.benchPlayers : []) as (LivePlayer &
    Player)[]
  // Whatever does not convert to a number becomes 0, because `toFixed` below would print NaN:
  // '12.5' shows as 12.50, 'abc' as 0.00.
  const points = Number(lineup.points ?? 0) || 0
  const row = (player: LivePlayer & Player, key: string): Item => ({
    key,
    render: () => (
      <PlayerRow
        player={player}
        pointsMode
        showScouts
        shouldShowChange
        disabled
        changeIcon={disablePlayers ? undefined : RIGHT_ICON}
        clickOnPlayer={!disablePlayers}
        onClick={() => openPlayer(player.id)}
      />
    ),
  })
  // The pitch is a single item, while the other mode has one item per player. Keys join a letter
  // to the position, so the first starter is 'p0' and the first reserve 'b0', and the two cannot
  // collide. The bench and its title appear only when the room's `hasBench` is exactly true.
  const items: Item[] =
    phase === 'failed'
      ? [
          {
            key: 'failed',
            render: () => (
              <ScreenMessage text="Não foi possível carregar o time" onRetry={refresh} />
            ),
          },
        ]
      : mode === 'FIELD'
        ? [
            {
              key: 'field',
              render: () => (
                <LineupFieldView
                  formation={formation}
                  players={players}
                  benchPlayers={bench}
                  pointsMode
                  disablePlayers={disablePlayers}
                  onClickPlayer={openPlayer}
                />
              ),
            },
          ]
        : [
            ...players.map((p, i) => row(p, `p${i}`)),
            ...(room.hasBench === true
              ? [
                  {
                    key: 'bench-title',
                    render: () => (
                      <Text bold size={scale(13)} style={styles.benchTitle}>
                        Banco de reservas
                      </Text>
                    ),
                  },
                  ...bench.map((p, i) => row(p, `b${i}`)),
                ]
              : []),
          ]

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <CloseButton onPress={close} />
      </View>
      <View style={styles.header}>
        <View style={styles.third}>
          <Text bold size={scale(14)} numberOfLines={2}>
            {String(lineup.username ?? '')}
          </Text>
        </View>
        <View style={[styles.third, styles.center]}>
          <Text bold size={scale(22)} color={appColors.greenRegular}>
            {points.toFixed(2)}
          </Text>
          <Text bold size={scale(9)} color={appColors.grey}>
            PARCIAL
          </Text>
        </View>
        <View style={[styles.third, styles.end]}>
          <ModePicker mode={mode} onChangeMode={changeMode} />
        </View>
      </View>
      <RefreshableList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.render()}
        initialNumToRender={24}
        refreshing={loading}
        onRefresh={refresh}
        style={styles.body}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: scale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingBottom: scale(10),
  },
  third: { flex: 1 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  body: { flex: 1 },
  benchTitle: { marginTop: scale(12), marginBottom: scale(4), marginHorizontal: scale(12) },
})
