/*
 * Draws a horizontal bar whose inner view takes the width that progressShare works out from value
 * and total.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { appColors } from '../theme/colors'

export type ProgressBarProps = {
  total: number
  value: number
  height?: number
  noHeight?: boolean
  color?: string
  style?: StyleProp<ViewStyle>
}

/** The filled share of the track in per cent; nothing to count against gives a full bar. */
export function progressShare(value: number, total: number): number {
  if (!total) return 100
  const share = (100 * Number(value)) / Number(total)
  // A value that is not a number ends here as an empty bar. Otherwise 3 of 4 gives 75, and the
  // clamp below holds 6 of 4 at 100.
  if (!Number.isFinite(share)) return 0
  return Math.min(100, Math.max(0, share))
}

export default function ProgressBar({
  total,
  value,
  height = 5,
  noHeight,
  color = appColors.green,
  style,
}: ProgressBarProps) {
  return (
    <View accessibilityRole="progressbar" style={[styles.track, !noHeight && { height }, style]}>
      <View
        testID="progress-fill"
        style={{ height, width: `${progressShare(value, total)}%`, backgroundColor: color }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    backgroundColor: appColors.grey,
    borderRadius: 5,
    overflow: 'hidden',
  },
})
