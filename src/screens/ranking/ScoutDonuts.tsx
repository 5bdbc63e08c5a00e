/*
 * Splits a map of scouts into gains and losses and draws each group as a ring with labels outside
 * it. The outer component computes both groups and picks between the rings and a fallback text;
 * the inner one turns slices into chart data. All ring measures are fractions of the window width,
 * so they keep their proportions on any screen.
 */
import { memo, useMemo } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { PieChart, type pieDataItem } from 'react-native-gifted-charts'
import { Text as SvgText } from 'react-native-svg'

import { scoutDonuts, type DonutSlice, type ScoutFilter } from './statsScouts'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type ScoutDonutsProps = {
  /**
   * Null and undefined are accepted and handed on as they are to scoutDonuts.
   */
  values: Record<string, unknown> | null | undefined
  codes: readonly string[]
  filter: ScoutFilter
}

/**
 * Both palettes live at module level so that their identity is stable; arrays built during a
 * render would make the memoised chart data recompute each time.
 */
const POSITIVE_COLORS = [
  appColors.green50,
  appColors.green,
  appColors.green100,
  appColors.green150,
  appColors.green200,
]
const NEGATIVE_COLORS = [
  appColors.red50,
  appColors.red100,
  appColors.red,
  appColors.red150,
  appColors.red200,
]

// The kit has no pad angle: a white outline of the same width at the outer edge parts the slices.
const padWidth = (radius: number) => (Math.PI * radius * 3) / 180

// the labels stand outside the ring, on a line from their slice, where none is hidden by another
const sliceLabel = (item?: pieDataItem) => (
  <SvgText fontSize={scale(10)} fontWeight="bold" fill={appColors.darkBlack}>
    {item?.text ?? ''}
  </SvgText>
)

function Donut({ slices, colors }: { slices: DonutSlice[]; colors: string[] }) {
  // The hook re-renders the ring when the window changes size, for example on rotation.
  const { width } = useWindowDimensions()
  const radius = width * 0.25
  // Colours repeat when they run out: with five of them, the slice at index 5 takes 5 % 5 = 0, the
  // first colour again.
  const data = useMemo(
    (): pieDataItem[] =>
      slices.map((slice, i) => ({
        value: slice.size,
        color: colors[i % colors.length],
        text: slice.label,
      })),
    [slices, colors],
  )
  // For a window 400 wide the frame is 380 by 300 and the ring has radius 100 with a hole of 60.
  // The extra radius of 50 on both sides fills the height: 2 × (100 + 50) = 300, so these
  // fractions must change together. The outline is then about 5.2 wide, and a lone slice gets
  // none, as it has no neighbour to be parted from. Touches pass through the frame.
  return (
    <View
      style={[styles.frame, { width: width * 0.95, height: width * 0.75 }]}
      pointerEvents="none"
      accessibilityLabel={slices.map((slice) => slice.label).join(', ')}
      testID="scout-donut"
    >
      <PieChart
        data={data}
        donut
        radius={radius}
        innerRadius={width * 0.15}
        extraRadius={width * 0.125}
        showExternalLabels
        labelLineConfig={{
          length: width * 0.02,
          tailLength: width * 0.015,
          color: appColors.mediumGrey,
          labelComponentWidth: width * 0.09,
          labelComponentHeight: scale(14),
          avoidOverlappingOfLabels: true,
        }}
        externalLabelComponent={sliceLabel}
        strokeWidth={slices.length > 1 ? padWidth(radius) : 0}
        strokeColor={appColors.white}
        focusOnPress={false}
      />
    </View>
  )
}

/** What a scout map adds and takes away, as two donuts; a text when neither has a slice. */
function ScoutDonuts({ values, codes, filter }: ScoutDonutsProps) {
  // Dependencies are compared by identity, so a caller that builds a new codes array on each
  // render loses the benefit.
  const { positive, negative } = useMemo(
    () => scoutDonuts(values, codes, filter),
    [values, codes, filter],
  )
  if (positive.length === 0 && negative.length === 0) {
    return (
      <Text hCenter color={appColors.grey} size={scale(13)} style={styles.empty}>
        Não há scouts disponíveis
      </Text>
    )
  }
  // With slices on one side only, that ring stands alone and no empty one is drawn.
  return (
    <View style={styles.column}>
      {positive.length > 0 ? <Donut slices={positive} colors={POSITIVE_COLORS} /> : null}
      {negative.length > 0 ? <Donut slices={negative} colors={NEGATIVE_COLORS} /> : null}
    </View>
  )
}

export default memo(ScoutDonuts)

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  empty: { marginVertical: scale(24) },
})
