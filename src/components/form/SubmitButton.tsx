/*
 * Draws a form's send button, which shows a spinner in place of its icon while submitting. One
 * derived flag drives the press lock, the dimming and the accessibility state, so the three always
 * agree. The caller's style comes last and can override even the dimming.
 */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import FormIcon, { type FormIconName } from './FormIcon'
import { formTheme } from './theme'
import Text from '../Text'

export type SubmitButtonProps = {
  title: string
  onPress?: () => void
  iconName?: FormIconName
  submitting?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** A form's send button: busy while the request runs, and then it takes no further press. */
export default function SubmitButton({
  title,
  onPress,
  iconName,
  submitting,
  disabled,
  style,
}: SubmitButtonProps) {
  // Either reason is enough to block presses; submitting also reports the button as busy to screen
  // readers.
  const isDisabled = Boolean(disabled || submitting)
  // Android shows 'Salvar' as 'SALVAR', while accessibilityLabel keeps the title as given.
  const text = Platform.OS === 'android' ? title.toUpperCase() : title
  return (
    <TouchableOpacity
      style={[styles.button, isDisabled && styles.disabled, style]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: Boolean(submitting) }}
    >
      <View style={styles.content}>
        {submitting ? (
          <ActivityIndicator size="small" color="white" />
        ) : iconName ? (
          <FormIcon name={iconName} size={18} color="white" />
        ) : null}
        <Text bold white>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The flex of 1 makes several of these buttons share the width of an ActionsContainer row equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: formTheme.submitColor,
  },
  disabled: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
})
