/*
 * Fills its parent with a centred title, a message and a button that calls `onRetry`. It keeps no
 * state, so the caller must replace it once the retry works.
 */
import { StyleSheet, View } from 'react-native'

import AppButton from './AppButton'
import Text from './Text'
import { appColors } from '../theme/colors'

export type RetryViewProps = {
  title: string
  message: string
  onRetry: () => void
  testID?: string
}

/** Stands in for a screen that could not be drawn, with a way to try again. */
export default function RetryView({ title, message, onRetry, testID }: RetryViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text bold size={20} hCenter accessibilityRole="header" color={appColors.darkBlack}>
        {title}
      </Text>
      <Text size={15} hCenter color={appColors.darkGrey} style={styles.message}>
        {message}
      </Text>
      <AppButton text="Tentar novamente" onPress={onRetry} style={styles.button} />
    </View>
  )
}

/**
 * `alignItems: 'center'` would shrink the button to its text; `alignSelf: 'stretch'` makes it span
 * the width inside the 24 padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white,
  },
  message: { marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
})
