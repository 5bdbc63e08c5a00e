/*
 * Stacks related fields 10 apart under an optional title, with the caller's style merged last.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { formTheme } from './theme'
import Text from '../Text'

export type FieldsetProps = { label?: string; children?: ReactNode; style?: StyleProp<ViewStyle> }

/** A section of a form under an upper-cased title. */
export default function Fieldset({ label, children, style }: FieldsetProps) {
  // A missing or empty label renders null instead of an empty Text, so the gap does not leave a
  // blank strip above the first field.
  return (
    <View style={[styles.fieldset, style]}>
      {label ? (
        <Text bold style={styles.title}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  fieldset: { gap: 10 },
  title: { color: formTheme.fieldsetTitleColor, fontSize: 12, marginTop: 8 },
})
