import { memo, useMemo } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { BarChart, type barDataItem } from 'react-native-gifted-charts'

import { chartPoints, type ReportMatch } from './playerStatsRules'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type PointsBarChartProps = { matches: ReportMatch[] }

const SECTIONS = 4

function BarValue({ value }: { value: number }) {
  return (
    <Text size={scale(9)} color={appColors.darkGrey} hCenter numberOfLines={1}>
      {String(value)}
    </Text>
  )
}

/** One bar per match, in the given order, with its points at the bar's end and its round by the zero line. */
function PointsBarChart({ matches }: PointsBarChartProps) {
  const { width } = useWindowDimensions()
  const margin = width * 0.1
  const inner = width - 2 * margin
  const height = width * 0.55

  const { data, maxValue, mostNegativeValue, belowSections } = useMemo(() => {
    const values = matches.map((m) => chartPoints(m.points))
    const top = Math.max(0, ...values)
    const bottom = Math.min(0, ...values)
    // the kit needs a positive range to lay out its sections, even when every bar is at or below 0
    const max = top > 0 ? top : bottom < 0 ? -bottom / SECTIONS : 1
    const step = max / SECTIONS
    const items = values.map((value, i): barDataItem => ({
      value,
      label: String(matches[i].roundNumber ?? ''),
      // a round's number sits under a bar that rises, over one that falls, and on the line at 0
      labelsDistanceFromXaxis: value === 0 ? -scale(6) : 0,
      topLabelComponent: () => <BarValue value={value} />,
    }))
    return {
      data: items,
      maxValue: max,
      mostNegativeValue: bottom,
      belowSections: bottom < 0 ? Math.ceil(-bottom / step) : 0,
    }
  }, [matches])

  const barWidth = Math.max(4, Math.min(scale(22), (inner / Math.max(data.length, 1)) * 0.6))
  return (
    <View
      style={[styles.frame, { padding: margin, marginLeft: -width * 0.05 }]}
      pointerEvents="none"
      testID="points-chart"
      accessibilityLabel={`${data.length} rodadas`}
    >
      <BarChart
        data={data}
        width={inner}
        parentWidth={inner}
        adjustToWidth
        height={height}
        barWidth={barWidth}
        initialSpacing={barWidth / 2}
        endSpacing={barWidth / 2}
        frontColor={appColors.green}
        barBorderColor={appColors.green100}
        barBorderWidth={1}
        maxValue={maxValue}
        mostNegativeValue={mostNegativeValue < 0 ? mostNegativeValue : undefined}
        noOfSections={SECTIONS}
        noOfSectionsBelowXAxis={belowSections}
        autoShiftLabels
        xAxisLabelTextStyle={styles.round}
        xAxisColor={appColors.green}
        xAxisThickness={1}
        yAxisThickness={0}
        yAxisLabelWidth={0}
        hideYAxisText
        hideRules
        disablePress
        disableScroll
        isAnimated={false}
        // without animation this is only how long the kit waits before fading the round numbers in
        animationDuration={0}
      />
    </View>
  )
}

export default memo(PointsBarChart)

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  round: { color: appColors.green, fontSize: scale(9), textAlign: 'center' },
})
