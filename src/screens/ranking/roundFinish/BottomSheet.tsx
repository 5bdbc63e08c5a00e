import { useEffect, useMemo, useState, type ReactNode } from 'react'
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native'

import { appColors } from '../../../theme/colors'

export type BottomSheetProps = {
  /** share of the window's height the open sheet fills */
  openShare: number
  children: ReactNode
  testID?: string
}

// offset 0 is the open sheet, panelHeight the closed one
function makeSheetMotion(offset: Animated.Value, panelHeight: number, onClosed: () => void) {
  let restingAt = 0
  offset.setValue(0)
  const settle = (to: number) => {
    restingAt = to
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start(
      ({ finished }) => {
        if (finished && to === panelHeight) onClosed()
      },
    )
  }
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx),
    onPanResponderMove: (_, { dy }) =>
      offset.setValue(Math.min(Math.max(restingAt + dy, 0), panelHeight)),
    onPanResponderRelease: (_, { dy, vy }) => {
      const at = restingAt + dy
      settle(at > panelHeight * 0.3 || vy > 0.8 ? panelHeight : 0)
    },
    onPanResponderTerminate: () => settle(restingAt),
  })
  return { panHandlers: responder.panHandlers, close: () => settle(panelHeight) }
}

/**
 * A panel at the foot of the screen with two resting heights, open and closed (0), opened at
 * first. Dragging its content down far enough closes it (in a browser Escape does too); a tap
 * still reaches the buttons. Once closed it leaves the screen, so nothing of it can be reached.
 */
export default function BottomSheet({ openShare, children, testID }: BottomSheetProps) {
  const { height } = useWindowDimensions()
  const panelHeight = height * openShare
  const [offset] = useState(() => new Animated.Value(0))
  const [isClosed, setIsClosed] = useState(false)
  const motion = useMemo(
    () => makeSheetMotion(offset, panelHeight, () => setIsClosed(true)),
    [offset, panelHeight],
  )

  useEffect(() => {
    if (Platform.OS !== 'web' || isClosed) return undefined
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') motion.close()
    }
    document.addEventListener('keydown', closeOnEscape)
    return () => document.removeEventListener('keydown', closeOnEscape)
  }, [motion, isClosed])

  if (isClosed) return null
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        {...motion.panHandlers}
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
    // a mouse drag in a browser would select the texts instead of moving the sheet
    userSelect: 'none',
  },
})
