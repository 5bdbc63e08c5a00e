/*
 * Shows a centred message with up to two buttons, each drawn only if its callback is given. The
 * caller's `style` comes after the base one, so it can stretch the block over a screen or lay it
 * over other content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import AppButton from './AppButton'
import Text from './Text'
import { scale } from '../theme'
import { appColors } from '../theme/colors'

export type ScreenMessageProps = {
  text: string
  onRetry?: () => void
  onBack?: () => void
  style?: StyleProp<ViewStyle>
}

/** What a screen shows in place of what it could not load: a retry, a way back, or both. */
export default function ScreenMessage({ text, onRetry, onBack, style }: ScreenMessageProps) {
  // Beside a retry the back button turns grey, so retry stands out; alone, it passes no colour and
  // leaves the choice to `AppButton`.
  return (
    <View style={[styles.message, style]}>
      <Text bold hCenter size={scale(15)}>
        {text}
      </Text>
      {onRetry ? (
        <AppButton text="Tentar novamente" onPress={onRetry} style={styles.button} />
      ) : null}
      {onBack ? (
        <AppButton
          text="Voltar"
          bgColor={onRetry ? appColors.grey : undefined}
          onPress={onBack}
          style={styles.button}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', padding: scale(24) },
  button: { marginTop: scale(16), alignSelf: 'stretch' },
})
