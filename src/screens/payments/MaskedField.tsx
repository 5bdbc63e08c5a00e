/*
 * Wraps a masked text input as a controlled field with two modes, chosen by freeMaskLength: a
 * pattern that shapes the text, or no pattern and just a length limit. The parent holds the text:
 * typing goes out through onChangeText and has to come back as the value prop. Through the ref the
 * parent can ask for the validity and the raw value of the text last rendered.
 */
import { forwardRef, useImperativeHandle } from 'react'
import { StyleSheet, type TextInputProps } from 'react-native'
import { MaskedTextInput } from 'react-native-mask-text'

import { freeMaskLength, isMaskedValid, rawValueOf, type MaskedSettings } from './maskedChecks'
import { maskPattern } from '../../components/form/masks'
import { appColors } from '../../theme/colors'

/** What the screen asks a shown masked field. */
export type MaskedFieldHandle = {
  isValid(): boolean
  getRawValue(): string
}

export type MaskedFieldProps = MaskedSettings &
  Omit<TextInputProps, 'onChangeText' | 'value'> & {
    value?: string
    onChangeText: (text: string) => void
  }

/** A text field shaped by its mask, which answers its unmasked value and validity through its ref. */
const MaskedField = forwardRef<MaskedFieldHandle, MaskedFieldProps>(function MaskedField(
  { type, options, check, value, onChangeText, style, ...input },
  ref,
) {
  const text = value ?? ''
  const settings: MaskedSettings = { type, options, check }
  const freeLength = freeMaskLength(settings)
  // With no dependency list the handle is rebuilt on each render, so its answers follow the
  // current text and settings instead of those of the first render.
  useImperativeHandle(ref, () => ({
    isValid: () => isMaskedValid(text, settings),
    getRawValue: () => rawValueOf(text, settings),
  }))
  return (
    <MaskedTextInput
      placeholderTextColor={appColors.lightMediumGrey}
      {...input}
      mask={freeLength === null ? maskPattern(settings) : ''}
      {...(freeLength === null ? {} : { maxLength: freeLength })}
      value={text}
      onChangeText={(masked) => {
        // Cuts the text here as well as through maxLength, then reports it only if it differs from
        // the current value. With a limit of 39, a text of 42 characters goes out as its first 39.
        const next = freeLength === null ? masked : masked.slice(0, freeLength)
        if (next !== text) onChangeText(next)
      }}
      style={StyleSheet.flatten([styles.input, style])}
    />
  )
})

export default MaskedField

const styles = StyleSheet.create({
  // the box around it draws the focus
  input: { flex: 1, fontSize: 15, color: appColors.black, paddingVertical: 0, outlineWidth: 0 },
})
