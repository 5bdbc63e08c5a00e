/*
 * Draws a button filled with a left-to-right gradient or a plain colour. One helper picks the fill
 * and another the border colour, both by a fixed precedence among the same props. The outer
 * touchable handles presses, dimming and style, while the inner view carries the size, border,
 * fill and buttonStyle.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import Text from './Text'
import { themeColors } from '../theme'

export type GradientButtonProps = {
  /**
   * Drawn in capitals, while the accessibility label keeps the original spelling.
   */
  caption?: string
  icon?: ReactNode
  children?: ReactNode
  onPress?: () => void
  disabled?: boolean
  loading?: boolean
  small?: boolean
  large?: boolean
  bordered?: boolean
  /**
   * Affects the border colour only; the primary gradient is the default fill even without this
   * flag.
   */
  primary?: boolean
  secondary?: boolean
  bgColor?: string
  /**
   * Takes effect only together with bgGradientEnd; a single end is ignored.
   */
  bgGradientStart?: string
  bgGradientEnd?: string
  textColor?: string
  rounded?: boolean
  action?: boolean
  style?: StyleProp<ViewStyle>
  buttonStyle?: StyleProp<ViewStyle>
  captionStyle?: StyleProp<TextStyle>
}

/**
 * The first match wins, in the order bordered, bgColor, a complete gradient pair, secondary,
 * primary. Each branch sets exactly one of plain and gradient, and the component relies on that to
 * choose between a View and a LinearGradient.
 */
function background({
  bordered,
  secondary,
  bgColor,
  bgGradientStart,
  bgGradientEnd,
}: GradientButtonProps): { plain?: string; gradient?: [string, string] } {
  if (bordered) return { plain: 'transparent' }
  if (bgColor) return { plain: bgColor }
  if (bgGradientStart && bgGradientEnd) return { gradient: [bgGradientStart, bgGradientEnd] }
  if (secondary)
    return { gradient: [themeColors.secondaryGradientStart, themeColors.secondaryGradientEnd] }
  return { gradient: [themeColors.primaryGradientStart, themeColors.primaryGradientEnd] }
}

/**
 * With bgColor '#123456' a bordered button stays transparent and takes that colour for its edge,
 * even if primary or secondary is set as well.
 */
function borderColor({ primary, secondary, bgColor }: GradientButtonProps) {
  if (bgColor) return bgColor
  if (primary) return themeColors.primary
  if (secondary) return themeColors.secondary
  return themeColors.white
}

export default function GradientButton(props: GradientButtonProps) {
  const { caption, icon, children, onPress, disabled, loading, small, large, bordered } = props
  const { rounded, action, style, buttonStyle, captionStyle, textColor } = props
  const fill = background(props)
  // Undefined without a border, so the caption colour falls through from textColor straight to
  // white.
  const edge = bordered ? borderColor(props) : undefined
  // Order matters: action makes a 40 by 40 square whatever height small or large gave, and
  // buttonStyle comes last so that it can override everything before it.
  const shape: StyleProp<ViewStyle> = [
    styles.button,
    { height: small ? 25 : large ? 50 : 40, borderRadius: rounded ? 8 : 5 },
    action && styles.action,
    bordered && { borderWidth: 1, borderColor: edge },
    fill.plain !== undefined && { backgroundColor: fill.plain },
    buttonStyle,
  ]
  // The spinner takes the place of both icon and caption, and the children go as well unless the
  // button is bordered.
  const content = (
    <>
      {loading ? (
        <ActivityIndicator color="white" />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {caption ? (
            <Text
              style={[
                styles.caption,
                small && styles.smallCaption,
                { color: textColor ?? edge ?? themeColors.white },
                captionStyle,
              ]}
            >
              {caption.toUpperCase()}
            </Text>
          ) : null}
        </>
      )}
      {loading && !bordered ? null : children}
    </>
  )
  // Only disabled blocks presses; loading is announced as busy and changes the content.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[disabled && styles.disabled, style]}
    >
      {fill.gradient ? (
        <LinearGradient
          colors={fill.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={shape}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={shape}>{content}</View>
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  action: { width: 40, height: 40, paddingHorizontal: 0 },
  icon: { maxWidth: 20, maxHeight: 20, marginRight: 8, overflow: 'hidden' },
  caption: { fontSize: 15, letterSpacing: 1, fontFamily: 'Roboto-Bold' },
  smallCaption: { fontSize: 10 },
  disabled: { opacity: 0.8 },
})
