/*
 * Fills the screen with a centred message and a retry button. It holds no state and does no
 * loading itself: a press only calls onRetry, and whoever renders this view decides when it goes
 * away.
 */
import { StyleSheet, View } from 'react-native'

import AppButton from './AppButton'
import Text from './Text'
import { appColors } from '../theme/colors'

export type ChunkErrorViewProps = { onRetry: () => void }

/** Stands in for a screen whose code could not be downloaded. */
export default function ChunkErrorView({ onRetry }: ChunkErrorViewProps) {
  return (
    <View style={styles.screen} testID="chunk-error">
      <Text bold size={20} hCenter accessibilityRole="header" color={appColors.darkBlack}>
        Não foi possível abrir esta tela
      </Text>
      <Text size={15} hCenter color={appColors.darkGrey} style={styles.message}>
        Verifique a sua conexão com a internet e tente novamente.
      </Text>
      <AppButton text="Tentar novamente" onPress={onRetry} style={styles.button} />
    </View>
  )
}

/**
 * The screen style centres its children, which would shrink the button to the width of its label;
 * alignSelf stretch gives it the full width inside the padding.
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
