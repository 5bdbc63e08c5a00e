/*
 * Gathers the sizes and colours that form fields share into one constant, mixing palette shades
 * with a few fixed values.
 */
import { appColors } from '../../theme/colors'

/** The look every field reads unless a form says otherwise. */
export const formTheme = {
  formGroupHeight: 35,
  stackedLabelHeight: 40,
  borderWidth: 1,
  borderColor: '#ebebeb',
  errorBorderColor: 'red',
  errorColor: 'red',
  placeholderColor: appColors.lightMediumGrey,
  labelColor: appColors.darkGrey,
  labelFontSize: 14,
  inputColor: appColors.black,
  inputFontSize: 15,
  inputLineHeight: 20,
  fieldsetTitleColor: appColors.grey,
  submitColor: appColors.greenButton,
  switchOnColor: appColors.green200,
} as const

/**
 * Taken from the constant, so it follows each edit there; as const narrows formGroupHeight to
 * exactly 35.
 */
export type FormTheme = typeof formTheme
