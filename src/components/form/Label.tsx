/*
 * Shows a field's caption with an optional icon after it. FormGroup injects the theme when it
 * clones its children; the default serves a label used elsewhere. The row's flex of 0.5 matches an
 * inline select's, so the two share the width equally.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { formTheme, type FormTheme } from './theme'
import Text from '../Text'

export type LabelProps = {
  children?: ReactNode
  inlineLabel?: boolean
  labelIcon?: ReactNode
  style?: StyleProp<TextStyle>
  theme?: FormTheme
}

export default function Label({ children, labelIcon, style, theme = formTheme }: LabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[{ color: theme.labelColor, fontSize: theme.labelFontSize }, style]}>
        {children}
      </Text>
      {labelIcon}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flex: 0.5, flexDirection: 'row', alignItems: 'center' },
})
