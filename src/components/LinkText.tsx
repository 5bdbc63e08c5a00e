/*
 * Shows bold underlined text that reacts to a press and is announced to screen readers as a link.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'

import Text from './Text'
import { appColors } from '../theme/colors'

export type LinkTextProps = {
  text: string
  onPress?: () => void
  alternate?: boolean
  style?: StyleProp<ViewStyle>
}

export default function LinkText({ text, onPress, alternate, style }: LinkTextProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="link">
      <Text bold style={[styles.link, alternate && styles.alternate]}>
        {text}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The alternate style is applied after the link style, so it replaces the green with grey and
 * leaves the underline.
 */
const styles = StyleSheet.create({
  link: { color: appColors.green300, textDecorationLine: 'underline' },
  alternate: { color: appColors.mediumGrey },
})
