/*
 * Draws text at size 18 unless the caller's `style` or `size` overrides it.
 */
import { StyleSheet } from 'react-native'

import Text, { type TextProps } from './Text'

export default function Title({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />
}

const styles = StyleSheet.create({ title: { fontSize: 18 } })
