/*
 * Shows the slides as full-width pages with dots beneath and a button that calls `onDone` from
 * whichever page is showing. Scroll events are turned into a page number, and a change of page is
 * tracked and moves the highlighted dot. The page is kept both in a ref, for comparing events, and
 * in state, for drawing.
 */
import { memo, useRef, useState } from 'react'
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import AppButton from '../../../components/AppButton'
import Picture from '../../../components/Picture'
import Text from '../../../components/Text'
import { analytics } from '../../../services/analytics'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import type { ReserveSlide } from './reserveTexts'

export type ReserveSlidesProps = { slides: ReserveSlide[]; onDone: () => void }

function ReserveSlides({ slides, onDone }: ReserveSlidesProps) {
  const { width } = useWindowDimensions()
  // Scroll events can arrive again before React has redrawn. The ref changes at once, so a page
  // change is tracked once, where a comparison with the state could still see the old page.
  const shown = useRef(0)
  const [index, setIndex] = useState(0)

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width, 0 / 0 would be NaN, which passes all three tests below and would become the
    // index.
    if (width <= 0) return
    // The page changes at the halfway point: at a width of 400, an offset of 190 is still page 0
    // and 230 is page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width)
    // The bounds matter when the list is pulled past its ends: an offset of -250 at width 400
    // rounds to -1.
    if (next === shown.current || next < 0 || next >= slides.length) return
    // Runs before the ref is updated, so `lastIndex` is the page being left. Swiping back is
    // tracked too, with `index` the lower of the two.
    analytics.track('GO_TO_NEXT_RESERVE_SLIDER', { index: next, lastIndex: shown.current })
    shown.current = next
    setIndex(next)
  }

  // Each slide takes the window's width, the same number `scrolled` divides by; the two must stay
  // equal for the page number to be right.
  return (
    <View style={styles.fill}>
      <FlatList
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={16}
        testID="reserve-slides"
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <Text bold hCenter size={scale(20)} color={appColors.white}>
              {item.title}
            </Text>
            <Picture source={item.image} style={styles.image} />
            <Text hCenter size={scale(15)} color={appColors.white}>
              {item.text}
            </Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View key={slide.key} style={[styles.dot, i === index && styles.dotShown]} />
        ))}
      </View>
      <AppButton
        text="Quero reservar"
        bgColor={appColors.greenButton}
        onPress={onDone}
        style={styles.done}
      />
    </View>
  )
}

export default memo(ReserveSlides)

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.primaryGradientEnd },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(28) },
  image: { width: scale(140), height: scale(140), marginVertical: scale(24) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: scale(12) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#ffffff55',
  },
  dotShown: { backgroundColor: appColors.white },
  done: { marginHorizontal: scale(20), marginBottom: scale(24) },
})
