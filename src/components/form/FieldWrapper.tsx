/*
 * Frames a field's control and label in a FormGroup and puts the validation message under that
 * box. The field components pass in redux-form's meta, which decides whether the error shows, and
 * their remaining props, which become the group's settings.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'
import type { WrappedFieldMetaProps } from 'redux-form'

import FormGroup from './FormGroup'
import Label from './Label'
import { formTheme } from './theme'
import Text from '../Text'

/** The props every field takes besides its control's own. */
export type FieldProps = {
  name: string
  label?: string
  labelIcon?: ReactNode
  labelStyle?: StyleProp<TextStyle>
  inlineLabel?: boolean
  border?: boolean
  fixedHeight?: number
  isRow?: boolean
  isLeft?: boolean
  placeholder?: string
  otherProps?: Record<string, unknown>
  [textInputSetting: string]: unknown
}

export type FieldWrapperProps = FieldProps & { meta: WrappedFieldMetaProps; children: ReactNode }

export default function FieldWrapper({ meta, children, ...field }: FieldWrapperProps) {
  const { label, labelStyle, labelIcon, isRow, isLeft, otherProps } = field
  // An invalid field stays quiet until redux-form marks it as touched, by a blur or a submit
  // attempt.
  const showError = Boolean(meta.touched && meta.error)
  // Later spreads win: the defaults give way to the field's props, and those to otherProps. With
  // inlineLabel false on the field and true in otherProps, the group gets true.
  const groupProps = {
    border: true,
    inlineLabel: true,
    theme: formTheme,
    error: showError,
    ...field,
    ...otherProps,
  }
  return (
    <View style={[isRow && styles.row, isRow && isLeft && styles.left]}>
      <FormGroup {...groupProps}>
        {label ? (
          <Label style={labelStyle} labelIcon={labelIcon}>
            {label}
          </Label>
        ) : null}
        {children}
      </FormGroup>
      {showError ? (
        <Text style={[styles.error, { color: formTheme.errorColor }]}>{String(meta.error)}</Text>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  left: { marginRight: 10 },
  error: { fontSize: 12, marginTop: 4 },
})
