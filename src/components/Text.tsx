/*
 * Adds the app's font and a few shorthand props to the native text. The shorthands become style
 * entries and are not passed on; other props go straight through.
 */
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native'

import { themeColors, fonts } from '../theme'

export type TextProps = RNTextProps & {
  bold?: boolean
  light?: boolean
  white?: boolean
  underline?: boolean
  hCenter?: boolean
  lineThrough?: boolean
  color?: string
  size?: number
}

export default function Text({
  style,
  bold,
  light,
  white,
  underline,
  hCenter,
  lineThrough,
  color,
  size,
  ...rest
}: TextProps) {
  // Later entries win. A flag beats the caller's `style`, and `color` beats `white`. With `bold`
  // and `light` together the light font is used, and `lineThrough` replaces the underline instead
  // of joining it.
  return (
    <RNText
      {...rest}
      style={[
        styles.base,
        style,
        bold && styles.bold,
        light && styles.light,
        white && styles.white,
        underline && styles.underline,
        hCenter && styles.hCenter,
        lineThrough && styles.lineThrough,
        color !== undefined && { color },
        size !== undefined && { fontSize: size },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  base: { fontFamily: fonts.primaryRegular },
  bold: { fontFamily: fonts.primaryBold },
  light: { fontFamily: fonts.primaryLight },
  white: { color: themeColors.white },
  underline: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: themeColors.gray,
  },
  hCenter: { textAlign: 'center' },
  lineThrough: { textDecorationLine: 'line-through' },
})
