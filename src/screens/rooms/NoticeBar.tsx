/*
 * Scrolls one line of text from right to left inside a tappable bar. The bar and the text each
 * report their width through onLayout, and the effect starts the movement once both are known. A
 * single animated value from 0 to 1 drives it, and interpolation turns that value into a
 * horizontal shift in points.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type NoticeBarProps = { text: string; mode?: string; onPress: () => void }

// 50 frames a second, one point a frame
const SPEED = 50

const looks: Record<string, { background: string; color: string }> = {
  info: { background: appColors.blueBackground, color: appColors.bluish },
  warning: { background: '#FDF1E8', color: appColors.orange },
  error: { background: appColors.red50, color: appColors.red },
  success: { background: appColors.green25, color: appColors.green250 },
}

/** A one-line notice whose text scrolls in a loop; a tap acts on it. */
export default function NoticeBar({ text, mode, onPress }: NoticeBarProps) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))
  // A mode without an entry in looks is drawn as info.
  const look = looks[mode ?? ''] ?? looks.info

  useEffect(() => {
    if (!boxWidth || !textWidth) return undefined
    const distance = boxWidth + textWidth
    // Covers what is left of the path at constant speed: with a 300-point bar and 200 points of
    // text the distance is 500, so a full pass takes 10000 ms.
    const run = (from: number) =>
      Animated.timing(offset, {
        toValue: 1,
        duration: ((1 - from) * distance * 1000) / SPEED,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      })
    // the first pass starts with the text in view; every later one comes in from the right
    const start = boxWidth / distance
    // In the same example start is 300 / 500 = 0.6, which maps to a shift of 0, and the first pass
    // lasts 4000 ms.
    offset.setValue(start)
    let current: Animated.CompositeAnimation = run(start)
    let stopped = false
    const loop = () => {
      if (stopped) return
      offset.setValue(0)
      current = run(0)
      current.start(({ finished }) => finished && loop())
    }
    current.start(({ finished }) => finished && loop())
    // Stopping an animation calls its callback with finished false, so the loop ends there. A
    // change in either width runs this cleanup before the new pass starts.
    return () => {
      stopped = true
      current.stop()
    }
  }, [offset, boxWidth, textWidth])

  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [boxWidth, -textWidth],
  })

  return (
    <Pressable
      testID="notice-bar"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: look.background }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <View style={styles.window}>
        <Animated.View
          style={[styles.runner, { transform: [{ translateX: textWidth ? translateX : 0 }] }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.text, { color: look.color }]}
            onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    </Pressable>
  )
}

/**
 * The runner is made very wide so that the text is measured at its one-line length and not cut to
 * the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 36, justifyContent: 'center' },
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  runner: { position: 'absolute', left: 0, flexDirection: 'row', width: 10000 },
  text: { fontSize: 14 },
})
