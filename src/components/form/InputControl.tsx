/*
 * Draws the text box of a form field and passes on what the user types. Each change goes through
 * changeTxt, which masks the text if asked and gives the same result to both callbacks. Layout and
 * colours come from the theme that FormGroup injects.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native'

import { applyMask, type MaskSettings } from './masks'
import { formTheme, type FormTheme } from './theme'

export type InputControlProps = Omit<TextInputProps, 'onChangeText'> &
  MaskSettings & {
    onChangeText?: (text: string) => void
    onChangeValue?: (text: string) => void
    useMask?: boolean
    disabled?: boolean
    textColor?: string
    inlineLabel?: boolean
    theme?: FormTheme
  }

function InputControl({
  onChangeText,
  onChangeValue,
  useMask,
  type,
  options,
  disabled,
  textColor,
  inlineLabel: _inlineLabel,
  multiline,
  numberOfLines,
  theme = formTheme,
  style: _style,
  ...textInputProps
}: InputControlProps) {
  // The stored text equals the shown one: '15051990' under a DD/MM/YYYY datetime mask is reported
  // as '15/05/1990'. onChangeText runs first, so a form updated there already has the text when
  // onChangeValue runs.
  const changeTxt = (text: string) => {
    const shown = useMask ? applyMask(text, { type, options }) : text
    onChangeText?.(shown)
    onChangeValue?.(shown)
  }
  // Four lines of multiline text start at the top; a missing numberOfLines counts as 1 and stays
  // centred.
  const topAligned = Boolean(multiline) && (numberOfLines ?? 1) > 1
  return (
    <TextInput
      {...textInputProps}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onChangeText={changeTxt}
      editable={!disabled}
      placeholderTextColor={theme.placeholderColor}
      style={[
        styles.input,
        {
          color: useMask ? theme.inputColor : (textColor ?? theme.inputColor),
          fontSize: theme.inputFontSize,
          lineHeight: theme.inputLineHeight,
          textAlignVertical: topAligned ? 'top' : 'center',
        },
      ]}
    />
  )
}

// FormGroup compares this name to decide who gets settings such as keyboardType; without it they
// would not arrive.
InputControl.componentName = 'Input'

export default InputControl

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
})
