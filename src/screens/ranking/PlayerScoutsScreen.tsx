/*
 * Shows one player's live figures in a room, with tabs for his scouts and for the lineups with or
 * without him. The route params give the player and perhaps the room; without a room the first
 * stored one is used. Those ids drive both the requests and the selectors, so answers reach the
 * screen through the store and not from the load itself. The load phase serves only the lineup
 * tabs, while the header and scouts draw whatever is stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import CloseButton from '../../components/CloseButton'
import Picture from '../../components/Picture'
import { playerPhoto } from '../../components/PlayerRow'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchPlayerLineups, getPlayerLineupsFor } from '../../store/lineups'
import { numberOrZero } from '../../store/playerFilters'
import { fetchLivePlayerById, getLivePlayerById } from '../../store/players'
import { getAllRooms } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import useScreenLoad from '../useScreenLoad'
import PlayerLineupsTab, { type LineupTab } from './PlayerLineupsTab'
import ScoutsTable, { NEGATIVE_COLOR, POSITIVE_COLOR } from './ScoutsTable'

export type PlayerScoutsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PlayerScoutsScreen'
>

type Tab = 'SCOUTS' | LineupTab

/**
 * The array order is the order of the tabs on screen.
 */
const TABS: { id: Tab; label: string }[] = [
  { id: 'SCOUTS', label: 'Scouts' },
  { id: 'ON_PLAYER', label: 'Quem escalou' },
  { id: 'OFF_PLAYER', label: 'Quem não escalou' },
]

/**
 * Undefined, null and an empty string all mean no id, which lets the ?? below fall through to the
 * first room. A number is turned into text, so 0 counts as the id "0".
 */
const givenId = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '' ? String(value) : undefined

/** One player of a room during the round: his points, match, scouts, and who picked him. */
export default function PlayerScoutsScreen({ navigation, route }: PlayerScoutsScreenProps) {
  const params = route.params ?? ({} as Partial<AppStackParamList['PlayerScoutsScreen']>)
  // A missing player id becomes an empty string, which the load takes as nothing to fetch.
  const playerId = String(params.playerId ?? '')
  // Accepts the boolean as well as the text 'true'; other values leave the tabs visible.
  const hideRooms = params.hideRooms === true || String(params.hideRooms) === 'true'
  // The selector returns a string and not the room, so other changes to that room do not redraw
  // the screen through it.
  const firstRoomId = useAppSelector((state) => givenId(getAllRooms(state)[0]?.id))
  const roomId = givenId(params.roomId) ?? firstRoomId

  const dispatch = useAppDispatch()
  // This selector yields a lookup function, which is then called with the id; the lineup selector
  // on the next line is instead built from the ids first.
  const player = useAppSelector(getLivePlayerById)(playerId)
  const lineups = useAppSelector(getPlayerLineupsFor(playerId, roomId))
  const [tab, setTab] = useState<Tab>('SCOUTS')

  useEffect(() => {
    analytics.track('ENTER_PLAYER_SCOUTS_SCREEN')
  }, [])
  // both loads end before the screen stops waiting, whichever of them fails
  const load = useCallback(async () => {
    // The async function still resolves here, so a screen without a room or player ends its wait
    // like any other.
    if (roomId === undefined || playerId === '') return
    // allSettled does not reject when one request fails, so the other can still finish and fill
    // its part of the store. With hideRooms the undefined entry counts as settled at once.
    await Promise.allSettled([
      dispatch(fetchLivePlayerById(playerId, roomId)),
      hideRooms ? undefined : dispatch(fetchPlayerLineups(playerId, roomId)),
    ])
  }, [dispatch, playerId, roomId, hideRooms])
  const { phase } = useScreenLoad(load)
  const loading = phase === 'loading'

  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))
  const openLineup = useCallback(
    (lineupId: string) => {
      analytics.track('SEE_USER_LINEUP')
      // An unknown room is passed on as an empty string instead of undefined.
      navigation.navigate('UserLineup', { lineupId, roomId: roomId ?? '' })
    },
    [navigation, roomId],
  )

  // Missing points become 0, shown as 0.00 in the positive colour because the test below is >= 0.
  const points = numberOrZero(player.points)
  // Decides which club name is bold. Only an explicit true picks the first team: with isHome false
  // in a Flamengo x Palmeiras match, Palmeiras is bold, and a missing flag gives the same result.
  const ownTeamIsFirst = player.isHome === true
  // With the tabs hidden the body must show the scouts, whatever tab was chosen before. In the
  // other branch of the body, this value is narrowed to the lineup tabs that PlayerLineupsTab
  // accepts.
  const shownTab: Tab = hideRooms ? 'SCOUTS' : tab

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <CloseButton onPress={close} />
      </View>
      <View style={styles.header}>
        <View style={styles.who}>
          <Picture source={playerPhoto(player)} style={styles.photo} testID="player-photo" />
          <Text bold size={scale(13)} numberOfLines={2} hCenter style={styles.name}>
            {player.name ?? ''}
          </Text>
        </View>
        <View style={styles.figures}>
          <Text bold size={scale(24)} color={points >= 0 ? POSITIVE_COLOR : NEGATIVE_COLOR}>
            {points.toFixed(2)}
          </Text>
          <Text size={scale(11)} color={appColors.grey}>
            pontos
          </Text>
          <Text size={scale(12)} style={styles.match} testID="player-match">
            <Text bold={ownTeamIsFirst} size={scale(12)}>
              {player.firstTeamName ?? ''}
            </Text>
            {' x '}
            <Text bold={!ownTeamIsFirst} size={scale(12)}>
              {player.secondTeamName ?? ''}
            </Text>
          </Text>
          <Text size={scale(11)} color={appColors.grey}>
            {player.matchDate ?? ''}
          </Text>
        </View>
      </View>
      {hideRooms ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ id, label }) => (
            <Pressable
              key={id}
              onPress={() => setTab(id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === id }}
              style={[styles.tab, tab === id && styles.selected]}
            >
              <Text bold={tab === id} size={scale(12)} hCenter>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.body}>
        {shownTab === 'SCOUTS' ? (
          <ScoutsTable scouts={player.scouts} />
        ) : (
          <PlayerLineupsTab
            tab={shownTab}
            record={lineups}
            loading={loading}
            onOpenLineup={openLineup}
          />
        )}
      </View>
    </SafeAreaView>
  )
}

/**
 * Used for width and height, and halved for the radius, so the photo stays a circle at any scale.
 */
const PHOTO = scale(72)

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: { flexDirection: 'row', padding: scale(10), backgroundColor: appColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(12),
  },
  who: { flex: 1, alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: appColors.bGrey,
  },
  name: { marginTop: scale(6) },
  figures: { flex: 1, alignItems: 'center' },
  match: { marginTop: scale(8) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  tab: { flex: 1, paddingVertical: scale(10) },
  selected: { borderBottomWidth: 2, borderBottomColor: appColors.darkBlack },
  body: { flex: 1, backgroundColor: appColors.backgroundGrey },
})
