/*
 * A text field in a rounded white box that gains a red border when marked invalid. It keeps no
 * text of its own: value and change events pass straight between the caller and TextInput.
 */
import { memo } from 'react'
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { appColors } from '../theme/colors'

export type InputProps = {
  value?: string
  placeholder?: string
  autoCapitalize?: TextInputProps['autoCapitalize']
  secureTextEntry?: boolean
  invalid?: boolean
  style?: StyleProp<ViewStyle>
  textInputStyle?: StyleProp<TextStyle>
  onChangeText?: (text: string) => void
  onFocus?: () => void
  onBlur?: () => void
}

/**
 * style applies to the box and textInputStyle to the field; the remaining props go to TextInput
 * unchanged.
 */
function Input({ invalid, style, textInputStyle, ...field }: InputProps) {
  return (
    <View style={[styles.box, invalid && styles.invalid, style]}>
      <TextInput {...field} style={[styles.field, textInputStyle]} />
    </View>
  )
}

/**
 * Redraws are skipped only while all props are shallowly equal, so a new handler or style object
 * on each render defeats this.
 */
export default memo(Input)

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 20,
    paddingHorizontal: 12,
  },
  invalid: { borderWidth: 1, borderColor: appColors.red },
  field: { height: 40, fontFamily: 'Roboto-Regular' },
})
