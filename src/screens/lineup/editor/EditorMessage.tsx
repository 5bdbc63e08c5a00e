/*
 * Centres a text above one or two buttons. With `onRetry` the retry button comes first and
 * "Voltar" turns grey, so that retrying stands out; without it "Voltar" stands alone in the
 * button's default colour. `onBack` is required, so the user has a way out in both cases.
 */
import { StyleSheet, View } from 'react-native'

import AppButton from '../../../components/AppButton'
import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { colors } from '../../../theme/colors'

export type EditorMessageProps = { text: string; onRetry?: () => void; onBack: () => void }

/** What the editor shows in place of a lineup it cannot open, with a way back. */
export default function EditorMessage({ text, onRetry, onBack }: EditorMessageProps) {
  return (
    <View style={styles.message}>
      <Text bold hCenter size={scale(15)}>
        {text}
      </Text>
      {onRetry ? (
        <AppButton text="Tentar novamente" onPress={onRetry} style={styles.button} />
      ) : null}
      <AppButton
        text="Voltar"
        bgColor={onRetry ? colors.grey : undefined}
        onPress={onBack}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  button: { marginTop: scale(16), alignSelf: 'stretch' },
})
