/*
 * Lays out one signup step: title, subtitle, a single text field, an error line and whatever the
 * step passes as children. It holds no state; the value and the error come from the parent, and
 * each edit goes back through onChangeText.
 */
import type { ReactNode } from 'react'
import { Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native'

import Input from '../../../components/Input'
import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'

export type SignupStepProps = {
  title: string
  subtitle: string
  placeholder: string
  value: string
  secureTextEntry?: boolean
  /**
   * An empty string means no error and draws nothing.
   */
  error: string
  onChangeText: (text: string) => void
  children?: ReactNode
}

/** One field of the signup with its title, the step's error text and what the step adds. */
export default function SignupStep({
  title,
  subtitle,
  placeholder,
  value,
  secureTextEntry,
  error,
  onChangeText,
  children,
}: SignupStepProps) {
  // A tap outside the field hides the keyboard. `accessible={false}` keeps the wrapper from
  // merging its content into one element for screen readers, so the field and the texts stay
  // reachable one by one.
  return (
    <Pressable style={styles.step} onPress={Keyboard.dismiss} accessible={false}>
      <Text bold size={22} color={appColors.black}>
        {title}
      </Text>
      <Text style={styles.subtitle} color={appColors.descriptionGrey}>
        {subtitle}
      </Text>
      <Input
        value={value}
        placeholder={placeholder}
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
        style={styles.field}
        textInputStyle={styles.fieldText}
      />
      {error ? (
        <Text bold color={appColors.red150} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {children}
    </Pressable>
  )
}

/**
 * Six percent of the window height, read once when the module loads: 800 gives 48. The box and the
 * text inside it share the number, so the whole height of the box takes taps.
 */
const fieldHeight = Dimensions.get('window').height * 0.06

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, paddingTop: 24 },
  subtitle: { marginTop: 6, marginBottom: 16 },
  field: { marginHorizontal: 0, height: fieldHeight, justifyContent: 'center' },
  fieldText: { height: fieldHeight },
  error: { marginTop: 10 },
})
