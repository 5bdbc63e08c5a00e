import type { ReactNode } from 'react'
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

import { fonts } from '../theme'

export type BoldTextProps = { style?: StyleProp<TextStyle>; children?: ReactNode }

/** A bold span inside a line of text; the line's other styles still apply. */
export default function BoldText({ style, children }: BoldTextProps) {
  return <Text style={[styles.bold, style]}>{children}</Text>
}

const styles = StyleSheet.create({ bold: { fontFamily: fonts.primaryBold } })
