/*
 * Slides a bar across a track in an endless linear loop, using the measured track width for both
 * the bar's size and its travel.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'

import { appColors } from '../../theme/colors'

/** A bar that keeps sliding while the download's size is unknown. */
export default function IndeterminateBar() {
  const [width, setWidth] = useState(0)
  const [slide] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // The width is 0 until the first layout, so the loop waits for a real measurement. A later
    // width change stops the old loop and starts another.
    if (!width) return undefined
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [slide, width])
  // For a 200-wide track the bar is 60 wide and moves from -60 to 200, so it starts just outside
  // the left edge and ends just outside the right. The track clips it, which hides the jump back
  // at each restart.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.3, width] })
  return (
    <View
      accessibilityRole="progressbar"
      testID="download-indeterminate"
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.bar, { width: width * 0.3, transform: [{ translateX }] }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 5,
    borderRadius: 5,
    backgroundColor: appColors.grey,
    overflow: 'hidden',
  },
  bar: { height: 5, backgroundColor: appColors.green },
})
