/*
 * Lays the rooms out as a horizontal list of cards and marks the position with dots. Scrolling
 * reports the cards in view, the index of the first one goes into state, and the dot with that
 * index is lit.
 */
import { useState } from 'react'
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native'

import ResultBox from './ResultBox'
import { dotCount, type RoomResult } from './roundResults'
import { appColors } from '../../../theme/colors'

export type ResultListProps = { results: RoomResult[]; kind: 'prize' | 'prediction' }

/** The rooms side by side, swiped sideways, with dots that follow the first box in view. */
export default function ResultList({ results, kind }: ResultListProps) {
  const { width } = useWindowDimensions()
  const [firstInView, setFirstInView] = useState(0)
  // the list takes no new handler once drawn
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // The index may be null or absent, and 0 is valid, hence the type check. When no card
        // counts as visible, the last lit dot stays on.
        const first = viewableItems.find((item) => item.isViewable)?.index
        if (typeof first === 'number') setFirstInView(first)
      },
  )
  // Takes 42% of the window up to 200: a width of 375 gives 157.5, one of 480 gives 200 instead of
  // 201.6.
  const boxWidth = Math.min(width * 0.42, 200)
  // At a width of 375 two cards fit, so at the end of the list the last but one is the first in
  // view: five cards need four dots.
  const dots = dotCount(results.length)
  return (
    <View>
      <FlatList
        horizontal
        data={results}
        keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
        renderItem={({ item }) => <ResultBox result={item} kind={kind} width={boxWidth} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
      />
      {dots > 0 ? (
        <View style={styles.dots} testID="round-finish-dots">
          {Array.from({ length: dots }, (_, index) => (
            <View
              key={index}
              testID={index === firstInView ? 'round-finish-dot-on' : 'round-finish-dot'}
              style={[styles.dot, index === firstInView ? styles.dotOn : styles.dotOff]}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: appColors.green,
  },
  dotOn: { opacity: 1 },
  dotOff: { opacity: 0.25 },
})
