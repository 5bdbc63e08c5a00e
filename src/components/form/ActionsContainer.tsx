/*
 * Lays a form's buttons side by side, centred and 10 apart; the caller's style is merged last, so
 * it can override any of these settings.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

export type ActionsContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> }

/** The row of a form's buttons, under its fields. */
export default function ActionsContainer({ children, style }: ActionsContainerProps) {
  return <View style={[styles.actions, style]}>{children}</View>
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 10 },
})
