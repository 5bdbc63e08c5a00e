/*
 * Wraps a tinted icon in a pressable area and leaves the closing itself to the caller. The icon
 * has no text, so the Portuguese label is what a screen reader announces.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import Picture from './Picture'
import { scale } from '../theme'
import { appColors } from '../theme/colors'

export type CloseButtonProps = {
  onPress: () => void
  tintColor?: string
  style?: StyleProp<ViewStyle>
}

const CLOSE_ICON = require('../../assets/images/close.png')

/** The close cross at the top of a screen. */
export default function CloseButton({
  onPress,
  tintColor = appColors.darkGrey,
  style,
}: CloseButtonProps) {
  // hitSlop extends the touch area by 10 on each side of the icon without changing the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={10}
      style={style}
    >
      <Picture source={CLOSE_ICON} style={styles.icon} tintColor={tintColor} />
    </Pressable>
  )
}

const styles = StyleSheet.create({ icon: { width: scale(20), height: scale(20) } })
