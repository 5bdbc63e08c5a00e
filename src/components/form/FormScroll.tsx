import type { ReactNode } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native'

import { appColors } from '../../theme/colors'

export type FormScrollProps = { children?: ReactNode; overlay?: ReactNode }

/** A form's page: it scrolls, keeps the focused field above the keyboard and lets taps through. */
export default function FormScroll({ children, overlay }: FormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  content: { paddingBottom: 32 },
})
