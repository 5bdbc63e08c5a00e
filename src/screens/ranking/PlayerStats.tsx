/*
 * Shows one player's statistics in three tabs, under a header with the match line and the price.
 * The player comes from the route or, failing that, from the store, and the match, the opponent
 * and the statistics are looked up from it on each render. Two effects ask for data: one at mount
 * for the statistics and whatever the store still lacks, the other once the opponent's club is
 * known. Flags set when those requests end, well or badly, decide how long the loading overlay
 * stays. Tab and filter choices are held here, so they outlast the section that shows them.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import StatsMatchup from './StatsMatchup'
import StatsOverview from './StatsOverview'
import StatsPoints from './StatsPoints'
import { opponentOf, type PointsFilter } from './playerStatsRules'
import { initialGroup, type ScoutFilter, type ScoutGroup } from './statsScouts'
import BoldText from '../../components/BoldText'
import LoadingOverlay from '../../components/LoadingOverlay'
import ScreenHeader from '../../components/ScreenHeader'
import ScreenMessage from '../../components/ScreenMessage'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { useAppDispatch, useAppSelector, useAppStore } from '../../store'
import { fetchRoomMatches, getMatchesByRoomId, getTeamMatch } from '../../store/matches'
import {
  fetchPlayers,
  fetchPlayerStat,
  getPlayerById,
  getPlayerStat,
  wholeNumber,
  type Player,
} from '../../store/players'
import { fetchTeams, fetchTeamStat } from '../../store/teams'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type PlayerStatsProps = AppScreenProps<'PlayerStats'>

type Section = 'GENERAL' | 'POINTS' | 'OTHER'

/**
 * The order of the pairs is the order of the tabs on the screen.
 */
const SECTIONS: [Section, string][] = [
  ['GENERAL', 'Visão Geral'],
  ['POINTS', 'Pontuações'],
  ['OTHER', 'Confronto'],
]
const NO_DATA = 'Dados ainda não disponíveis'

/**
 * Route values are unchecked at run time, so an object counts as a player only if it has a
 * playerId key. Null has to be ruled out first: its typeof is also 'object', and the in operator
 * throws on it.
 */
const isPlayer = (value: unknown): value is Player =>
  typeof value === 'object' && value !== null && 'playerId' in value

export default function PlayerStats({ navigation, route }: PlayerStatsProps) {
  const params = route.params ?? ({} as Partial<PlayerStatsProps['route']['params']>)
  const playerId = String(params.playerId ?? '')
  const roomId = String(params.roomId ?? '')
  const dispatch = useAppDispatch()
  const store = useAppStore()

  const stored = useAppSelector(getPlayerById)(playerId)
  // A player handed over by the route wins, so the screen can draw before the store holds any
  // players.
  const player = isPlayer(params.player) ? params.player : stored
  const match = useAppSelector(getTeamMatch)(roomId, player?.teamId)
  const opponent = opponentOf(match, player?.teamId)
  const stat = useAppSelector(getPlayerStat)(playerId)

  // Taken once, at the first render: were the statistics already loaded when the screen opened? If
  // so the overlay stays off for the whole visit, and newer figures replace the old ones in place.
  const [wasLoaded] = useState(() => stat?.loaded === true)
  const [statEnded, setStatEnded] = useState(false)
  const [teamStatEnded, setTeamStatEnded] = useState(false)
  const [contextEnded, setContextEnded] = useState(false)
  // A ref and not state, because marking the request as made must not cause another render.
  const teamStatAsked = useRef(false)

  const [activeTab, setActiveTab] = useState<Section>('GENERAL')
  // Null means that nothing was picked yet; the group then follows the player's position.
  const [chosenGroup, setChosenGroup] = useState<ScoutGroup | null>(null)
  const [selectedPointsTab, setSelectedPointsTab] = useState<PointsFilter>('ALL')
  const [selectedFilterTab, setSelectedFilterTab] = useState<ScoutFilter>('TOTAL')
  const [selectedOtherTab, setSelectedOtherTab] = useState<ScoutFilter>('TOTAL')

  // once per opening: the statistics, and what a cold start lacks to find the player's match
  useEffect(() => {
    // Asked for even when the store already has statistics. The catch stands before finally, so a
    // failed request ends the wait as well.
    dispatch(fetchPlayerStat(playerId))
      .catch(ignore)
      .finally(() => setStatEnded(true))
    // Read directly from the store, since only what is there at this moment decides which loads
    // are needed.
    const state = store.getState()
    const known = isPlayer(params.player) || getPlayerById(state)(playerId) !== undefined
    const loads = [
      known ? undefined : dispatch(fetchPlayers(roomId)),
      getMatchesByRoomId(state)(roomId).length > 0 ? undefined : dispatch(fetchRoomMatches(roomId)),
      state.team.teams?.length ? undefined : dispatch(fetchTeams()),
    ]
    // An undefined entry counts as settled at once, and allSettled does not reject. With nothing
    // missing the flag therefore turns true right after mount, and a failed load cannot leave the
    // screen waiting.
    Promise.allSettled(loads).then(() => setContextEnded(true))
    // each opening of the route is a new screen: its parameters do not change while it is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const oponentTeamId = opponent?.oponentTeamId
  useEffect(() => {
    // The first opponent found is the one asked for. If the id appears only after the matches have
    // loaded, the effect runs again with it; later changes send no second request.
    if (teamStatAsked.current || oponentTeamId === undefined) return
    teamStatAsked.current = true
    dispatch(fetchTeamStat(oponentTeamId))
      .catch(ignore)
      .finally(() => setTeamStatEnded(true))
  }, [dispatch, oponentTeamId])

  // without an opponent there is no club to ask for, once what could name one has come
  const teamStatSettled = teamStatEnded || (contextEnded && oponentTeamId === undefined)
  // On a first visit with an opponent this stays true until both the player's and the club's
  // requests have ended. Without an opponent, the end of the player's request and of the context
  // loads is enough.
  const loading = !wasLoaded && !(statEnded && teamStatSettled)
  // With no screen to return to, going back leads to Main.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))

  // This return must stay below the hooks, because they have to run in the same order on each
  // render. The message waits for the context loads, as one of them may still bring the player.
  if (!player) {
    return (
      <View style={styles.screen}>
        <ScreenHeader onGoBack={goBack} />
        {contextEnded ? <ScreenMessage text={NO_DATA} /> : null}
        <LoadingOverlay loading={!contextEnded} />
      </View>
    )
  }

  const group = chosenGroup ?? initialGroup(player.position)
  // Sets the player's own club in bold. The ids are compared strictly, and a missing name becomes
  // an empty text.
  const teamName = (id: unknown, name: unknown) => {
    const text = String(name ?? '')
    return id === player.teamId ? <BoldText>{text}</BoldText> : text
  }
  const price = `Q$ ${wholeNumber(player.price)}`
  // Without an opponent the line is reduced to the price alone.
  const subtitle = (
    <Text white hCenter size={scale(12)} testID="stats-match-line">
      {opponent ? (
        <>
          {teamName(match.firstTeamId, match.firstTeamName)}
          {' x '}
          {teamName(match.secondTeamId, match.secondTeamName)}
          {' | '}
        </>
      ) : null}
      {price}
    </Text>
  )

  return (
    <View style={styles.screen}>
      <ScreenHeader title={player.name} subtitle={subtitle} onGoBack={goBack}>
        <View style={styles.menu} accessibilityRole="tablist">
          {SECTIONS.map(([key, text]) => (
            <Pressable
              key={key}
              onPress={() => setActiveTab(key)}
              accessibilityRole="tab"
              aria-selected={activeTab === key}
              style={styles.menuItem}
            >
              <Text white bold={activeTab === key} underline={activeTab === key} size={scale(13)}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScreenHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {activeTab === 'GENERAL' ? (
          <StatsOverview
            player={player}
            stat={stat}
            group={group}
            onGroup={setChosenGroup}
            filter={selectedFilterTab}
            onFilter={setSelectedFilterTab}
          />
        ) : activeTab === 'POINTS' ? (
          <StatsPoints stat={stat} filter={selectedPointsTab} onFilter={setSelectedPointsTab} />
        ) : opponent ? (
          <StatsMatchup
            opponent={opponent}
            position={player.position}
            filter={selectedOtherTab}
            onFilter={setSelectedOtherTab}
          />
        ) : (
          <ScreenMessage text={NO_DATA} />
        )}
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  menu: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: scale(8) },
  menuItem: { paddingHorizontal: scale(8), paddingVertical: scale(4) },
  body: { flex: 1 },
  content: { paddingBottom: scale(24) },
})
