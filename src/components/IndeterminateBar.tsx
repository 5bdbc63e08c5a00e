/*
 * Slides a bar across a clipped track over and over. The distance depends on the width of the
 * track, so nothing moves until onLayout has reported a width other than 0, and a new width or
 * duration restarts the loop.
 */
import { useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { appColors } from '../theme/colors'

export type IndeterminateBarProps = {
  /** one sweep, in milliseconds */
  duration?: number
  testID?: string
  style?: StyleProp<ViewStyle>
}

/** A bar that keeps sliding while how long the wait lasts is unknown; it stops when it goes. */
export default function IndeterminateBar({
  duration = 1200,
  testID = 'download-indeterminate',
  style,
}: IndeterminateBarProps) {
  const [width, setWidth] = useState(0)
  // The state initialiser creates the animated value once and keeps the same one across renders.
  const [slide] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!width) return undefined
    // The native driver is left out on the web, where the animation runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [slide, width, duration])
  // In a 200 wide track the bar is 60 wide and travels from -60 to 200. It is out of sight at both
  // ends, so the jump back to the start is not visible.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.3, width] })
  return (
    <View
      accessibilityRole="progressbar"
      testID={testID}
      style={[styles.track, style]}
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
