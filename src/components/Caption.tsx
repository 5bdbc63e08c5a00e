/*
 * Passes its props on to Text with a default font size of 13, which the caller's style can
 * override.
 */
import { StyleSheet } from 'react-native'

import Text, { type TextProps } from './Text'

export default function Caption({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.caption, style]} />
}

const styles = StyleSheet.create({ caption: { fontSize: 13 } })
