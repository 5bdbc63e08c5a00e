/*
 * Draws a ranking entry as a pressable card of fixed height, laid out left to right: badge or
 * icon, a flexible middle with name, prize and player count, then the points and an optional right
 * icon. Badge sizes and colours come from two module-level caches shared by the rows, so equal
 * badges reuse one style object. The window is measured once when the module loads, and the money
 * setting is read at each render to choose between currency text and coins.
 */
import { memo, type ReactNode } from 'react'
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { constants } from '../api/request'
import CoinsIcon from '../screens/profile/CoinsIcon'
import { appColors, appStyle } from '../theme/colors'
import Picture from './Picture'
import { RANKING_CARD_HEIGHT, RANKING_CARD_MARGIN } from './rankingRowSize'
import Text from './Text'

export type RankingRowProps = {
  position?: number
  positionColor?: string
  icon?: ImageSourcePropType
  username?: string
  /**
   * Tested for truth, so 0 or undefined draws no chip; a string is printed as it is given.
   */
  totalPrize?: number | string
  showStats?: boolean
  totalPlayers?: number
  /**
   * `showStats` needs this and `totalPlayers`: an undefined count becomes NaN in the subtraction
   * and shows up in the text.
   */
  totalPlayersPlayed?: number
  /**
   * Takes the place of the whole points box, so `points`, `pointsSubtitle` and `middle` then have
   * no effect.
   */
  pointsElement?: ReactNode
  points?: number | string
  pointsSubtitle?: string
  /**
   * Centres the points box's contents instead of aligning them to the right; it has nothing to do
   * with the `middle` style of the name column.
   */
  middle?: boolean
  rightIcon?: ReactNode
  highlight?: boolean
  disabled?: boolean
  handleOnPress?: () => void
}

/**
 * Read at import, so a later rotation or window resize does not change the badge text. The longer
 * side gives the same length in portrait and landscape.
 */
const { width, height } = Dimensions.get('window')
const screenLength = Math.max(width, height)

/** The badge's text size, in hundredths of the screen's length, steps down as the number grows. */
export function badgeFontUnits(position: number | undefined): number {
  // An undefined position becomes NaN, and every comparison with NaN is false. The negated test
  // below therefore sends it to 1.9, while `value < 100` would have let it fall through to 0.9.
  const value = Number(position)
  if (!(value >= 100)) return 1.9
  if (value < 1000) return 1.7
  if (value < 10000) return 1.1
  return 0.9
}

// made once per size and colour, as a ranking draws many rows of the few there are
const badgeTextStyles = new Map<number, TextStyle>()
/**
 * Keyed by the font step and not by the position, so the map holds at most four styles: positions
 * 1 and 99 share one.
 */
const badgeTextStyle = (position: number | undefined) => {
  const units = badgeFontUnits(position)
  let style = badgeTextStyles.get(units)
  if (!style) {
    // On a screen 800 long the four steps give 15.2, 13.6, 8.8 and 7.2, rounded to 15, 14, 9 and
    // 7.
    style = StyleSheet.create({ text: { fontSize: Math.round((units * screenLength) / 100) } }).text
    badgeTextStyles.set(units, style)
  }
  return style
}
const badgeColorStyles = new Map<string, ViewStyle>()
/**
 * Keyed by the colour string as written, so two spellings of one colour get two entries. Entries
 * are not removed, which suits a small set of colours.
 */
const badgeColorStyle = (color: string) => {
  let style = badgeColorStyles.get(color)
  if (!style) {
    style = StyleSheet.create({ badge: { backgroundColor: color } }).badge
    badgeColorStyles.set(color, style)
  }
  return style
}

/** One row of a ranking: badge or icon, name, prize and players left, and the points. */
function RankingRow({
  position,
  positionColor,
  icon,
  username,
  totalPrize,
  showStats,
  totalPlayers,
  totalPlayersPlayed,
  pointsElement,
  points,
  pointsSubtitle,
  middle,
  rightIcon,
  highlight,
  disabled,
  handleOnPress,
}: RankingRowProps) {
  // The badge or icon has a fixed size and the middle takes the spare width, which pushes the
  // points and the right icon to the far edge. `points` is drawn without a truth test, so a score
  // of 0 still appears as 0, unlike a prize of 0.
  return (
    <Pressable
      testID="ranking-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={handleOnPress}
      style={[styles.card, highlight && styles.highlight]}
    >
      {icon ? (
        <Picture testID="ranking-row-icon" source={icon} style={styles.icon} contentFit="contain" />
      ) : (
        <View
          testID="ranking-row-badge"
          style={[styles.badge, badgeColorStyle(positionColor ?? appColors.primary)]}
        >
          <Text bold white style={badgeTextStyle(position)}>
            {position}
          </Text>
        </View>
      )}
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text bold numberOfLines={1} style={styles.username}>
            {username}
          </Text>
          {totalPrize ? (
            <View testID="ranking-row-prize" style={styles.chip}>
              {constants.allowMoney ? null : <CoinsIcon size={14} />}
              <Text bold white style={styles.chipText}>
                {constants.allowMoney ? `R$ ${totalPrize}` : `${totalPrize}`}
              </Text>
            </View>
          ) : null}
        </View>
        {showStats ? (
          <Text style={styles.stats}>
            <Text
              bold
            >{`${Number(totalPlayers) - Number(totalPlayersPlayed)}/${totalPlayers}`}</Text>
            {' jogadores restantes'}
          </Text>
        ) : null}
      </View>
      {pointsElement ? (
        pointsElement
      ) : (
        <View style={[styles.points, middle && styles.pointsMiddle]}>
          <Text bold style={styles.pointsText}>
            {points}
          </Text>
          {pointsSubtitle ? <Text style={styles.pointsSubtitle}>{pointsSubtitle}</Text> : null}
        </View>
      )}
      {rightIcon}
    </Pressable>
  )
}

/**
 * The comparison is shallow: a row is skipped only if its props are the same references. An inline
 * `handleOnPress`, `icon`, `rightIcon` or `pointsElement` is new at each parent render and makes
 * the row draw again.
 */
export default memo(RankingRow)

/**
 * Shared by the badge and the icon, so names line up whichever of the two a row has; half of it
 * makes the badge a circle.
 */
const BADGE = 36

/**
 * `username` may shrink and is cut to one line, which leaves room for the prize chip beside a long
 * name.
 */
const styles = StyleSheet.create({
  card: {
    height: RANKING_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginVertical: RANKING_CARD_MARGIN,
    ...appStyle.shadow,
  },
  highlight: { borderWidth: 1, borderColor: appColors.green },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: BADGE, height: BADGE },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  username: { flexShrink: 1, fontSize: 14, color: appColors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: appColors.primaryDarker,
  },
  chipText: { fontSize: 11, marginLeft: 2 },
  stats: { fontSize: 12, color: appColors.grey, marginTop: 2 },
  points: { alignItems: 'flex-end', marginLeft: 8 },
  pointsMiddle: { alignItems: 'center', justifyContent: 'center' },
  pointsText: { fontSize: 16, color: appColors.black },
  pointsSubtitle: { fontSize: 11, color: appColors.grey },
})
