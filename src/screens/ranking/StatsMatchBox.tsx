/*
 * Shows one game as a card, with a heading and scout lines on the left and points over a caption
 * on the right. The caller supplies the heading, for which the logo helpers here are exported,
 * while the scout text comes from scoutLines.
 */
import { memo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { scoutLines } from './statsScouts'
import Picture from '../../components/Picture'
import { DEFAULT_AVATAR } from '../../components/PlayerRow'
import Text from '../../components/Text'
import type { Team } from '../../store/teams'
import { appStyle, appColors } from '../../theme/colors'
import { scale } from '../../theme'

export type StatsMatchBoxProps = {
  /** the left-hand side: logos and score, or a logo and a name */
  heading: ReactNode
  scouts: unknown
  /**
   * Anything but null and undefined is turned into text, so 0 is shown as 0 while a missing score
   * leaves the place blank.
   */
  points: unknown
  caption: string
}

/**
 * Tests for truthiness, so a missing team, a missing URL and an empty URL all give the default
 * picture.
 */
export const teamLogo = (team: Team | undefined) =>
  team?.logoUrl ? { uri: team.logoUrl } : DEFAULT_AVATAR

export function TeamLogo({ team }: { team: Team | undefined }) {
  return <Picture source={teamLogo(team)} style={styles.logo} contentFit="contain" />
}

/** One game: what the left side names, its scout lines, and its points over a caption. */
function StatsMatchBox({ heading, scouts, points, caption }: StatsMatchBoxProps) {
  const lines = scoutLines(scouts)
  // The space between the two scout texts is added just when there is a negative part, so a
  // positive line alone has no trailing gap.
  return (
    <View style={styles.box} testID="stats-match-box">
      <View style={styles.left}>
        <View style={styles.heading}>{heading}</View>
        <Text size={scale(11)} style={styles.scouts}>
          <Text color={appColors.green}>{lines.positive}</Text>
          {lines.negative ? ' ' : null}
          <Text color={appColors.red}>{lines.negative}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Text bold size={scale(16)}>
          {points === undefined || points === null ? '' : String(points)}
        </Text>
        <Text size={scale(10)} color={appColors.grey}>
          {caption}
        </Text>
      </View>
    </View>
  )
}

/**
 * The comparison is shallow, so a heading element created anew by the parent makes the card render
 * again.
 */
export default memo(StatsMatchBox)

/**
 * The left side takes the free width and the right side keeps the width of its text. The shadow is
 * spread last, so its keys would win over equal ones above.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: scale(6),
    padding: scale(10),
    marginHorizontal: scale(12),
    marginVertical: scale(4),
    ...appStyle.shadow,
  },
  left: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  scouts: { marginTop: scale(6) },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: scale(8) },
  logo: { width: scale(24), height: scale(24), marginHorizontal: scale(4) },
})
