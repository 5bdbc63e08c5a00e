/*
 * Draws the box around a label and its control and hands both the shared look. It sets height,
 * border and background from the theme and the field's state, then clones each child element with
 * the same inlineLabel and theme. Text input settings found among the group's props go only to a
 * child whose component carries the componentName 'Input', so labels and selects never receive
 * them.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { formTheme, type FormTheme } from './theme'
import { appColors } from '../../theme/colors'

export type FormGroupProps = {
  border?: boolean
  error?: boolean
  inlineLabel?: boolean
  multiline?: boolean
  numberOfLines?: number
  fixedHeight?: number
  disabled?: boolean
  theme?: FormTheme
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  [textInputSetting: string]: unknown
}

// the settings of the group that belong to the text input inside it
const TEXT_INPUT_PROPS = new Set([
  'keyboardType',
  'autoCapitalize',
  'autoComplete',
  'autoCorrect',
  'autoFocus',
  'secureTextEntry',
  'maxLength',
  'returnKeyType',
  'textContentType',
  'editable',
  'multiline',
  'numberOfLines',
  'placeholderTextColor',
  'selectTextOnFocus',
  'onSubmitEditing',
  'inputMode',
  'testID',
  'accessibilityLabel',
])

export const componentNameOf = (element: ReactElement): string | undefined =>
  (element.type as ComponentType & { componentName?: string }).componentName

export default function FormGroup(props: FormGroupProps) {
  const {
    border = true,
    error = false,
    inlineLabel = true,
    fixedHeight,
    disabled,
    theme = formTheme,
    style,
    children,
  } = props
  // A fixedHeight of 0 counts as not given. With the label stacked, the box grows by
  // stackedLabelHeight to make room for it above the control.
  const height = fixedHeight
    ? fixedHeight
    : theme.formGroupHeight + (inlineLabel ? 0 : theme.stackedLabelHeight)
  const inputSettings = Object.fromEntries(
    Object.entries(props).filter(([key]) => TEXT_INPUT_PROPS.has(key)),
  )
  return (
    <View
      style={[
        inlineLabel ? styles.inline : styles.stacked,
        {
          height,
          borderWidth: border ? theme.borderWidth : 0,
          borderColor: error ? theme.errorBorderColor : theme.borderColor,
          backgroundColor: disabled ? appColors.lightGrey : appColors.white,
        },
        style,
      ]}
    >
      {Children.toArray(children).map((child) => {
        // Text and number children have no props to extend, so they pass through as they are.
        if (!isValidElement<Record<string, unknown>>(child)) return child
        const extra = componentNameOf(child) === 'Input' ? inputSettings : {}
        // The child's own props beat the group's text settings, but inlineLabel and theme come
        // last, so the group's values hold for the whole box. A maxLength of 5 on the child
        // therefore survives a maxLength of 10 on the group.
        return cloneElement(child, { ...extra, ...child.props, inlineLabel, theme })
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 4 },
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: 8,
    borderRadius: 4,
  },
})
