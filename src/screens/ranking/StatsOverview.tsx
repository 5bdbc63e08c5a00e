/*
 * Draws the head of a player's statistics: the photo, the home, overall and away averages, and
 * scout donuts steered by two rows of buttons. Both choices live in the parent; presses leave
 * through `onGroup` and `onFilter` and come back as props. The group decides which scout codes are
 * drawn, the filter which map their values are read from. Without a `stat` the figures still draw,
 * as 0.00 and 0 games.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import ScoutDonuts from './ScoutDonuts'
import StatsButtons from './StatsButtons'
import { twoDecimals } from './playerStatsRules'
import { GROUP_SCOUTS, type ScoutFilter, type ScoutGroup } from './statsScouts'
import Picture from '../../components/Picture'
import { playerPhoto } from '../../components/PlayerRow'
import Text from '../../components/Text'
import type { Player, PlayerStat } from '../../store/players'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type StatsOverviewProps = {
  player: Player
  stat: PlayerStat | undefined
  group: ScoutGroup
  onGroup: (group: ScoutGroup) => void
  filter: ScoutFilter
  onFilter: (filter: ScoutFilter) => void
}

const GROUPS = [
  ['FORWARD', 'Ataque'],
  ['DEFENSE', 'Defesa'],
] as const
/**
 * Used only when the player's position is 'GOL'. Spreading GROUPS keeps the common options first
 * and defined in one place.
 */
const GROUPS_WITH_GOALKEEPER = [...GROUPS, ['GOALKEEPER', 'Goleiro']] as const
/**
 * Shared with StatsMatchup, so a change here alters the buttons of both screens. `as const` keeps
 * the ids as literal types instead of widening them to string.
 */
export const FILTERS = [
  ['TOTAL', 'Total'],
  ['AVERAGE', 'Media'],
] as const

function Figure({
  title,
  value,
  played,
  large,
}: {
  title: string
  value: unknown
  /**
   * Printed as it is when a number or a string; anything else reads as 0 games.
   */
  played: unknown
  large?: boolean
}) {
  return (
    <View style={styles.figure}>
      <Text color={appColors.grey} size={scale(11)}>
        {title}
      </Text>
      <Text bold size={scale(large ? 26 : 18)}>
        {twoDecimals(value)}
      </Text>
      <Text color={appColors.grey} size={scale(10)}>
        {`${typeof played === 'number' || typeof played === 'string' ? played : 0} jogos`}
      </Text>
    </View>
  )
}

/**
 * The scouts arrive untyped, so both levels are checked before use. `{ total: { G: 2 } }` gives `{
 * G: 2 }` for 'total' and undefined for 'average'; null scouts give undefined too.
 */
const mapOf = (scouts: unknown, key: 'total' | 'average') => {
  const value =
    scouts && typeof scouts === 'object' ? (scouts as Record<string, unknown>)[key] : undefined
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined
}

function StatsOverview({ player, stat, group, onGroup, filter, onFilter }: StatsOverviewProps) {
  const values = mapOf(stat?.scouts, filter === 'AVERAGE' ? 'average' : 'total')
  return (
    <View>
      <Picture source={playerPhoto(player)} style={styles.photo} testID="stats-photo" />
      <View style={styles.figures}>
        <Figure title="casa" value={stat?.averageHome} played={stat?.playedHome} />
        <Figure title="média" value={stat?.average} played={stat?.played} large />
        <Figure title="fora" value={stat?.averageAway} played={stat?.playedAway} />
      </View>
      <StatsButtons
        options={player.position === 'GOL' ? GROUPS_WITH_GOALKEEPER : GROUPS}
        selected={group}
        onSelect={onGroup}
      />
      <StatsButtons options={FILTERS} selected={filter} onSelect={onFilter} />
      <ScoutDonuts values={values} codes={GROUP_SCOUTS[group]} filter={filter} />
    </View>
  )
}

export default memo(StatsOverview)

const styles = StyleSheet.create({
  photo: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    borderWidth: 1,
    borderColor: appColors.darkGrey,
    alignSelf: 'center',
    marginTop: scale(16),
    overflow: 'hidden',
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginVertical: scale(12),
  },
  figure: { alignItems: 'center', flex: 1 },
})
