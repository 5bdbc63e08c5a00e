/*
 * Pads a form's content and spaces its children 10 apart; the caller's style comes last and so
 * overrides these values.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

export type FormContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> }

export default function FormContainer({ children, style }: FormContainerProps) {
  return <View style={[styles.form, style]}>{children}</View>
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 } })
