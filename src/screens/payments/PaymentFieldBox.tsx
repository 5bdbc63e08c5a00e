/*
 * Frames one form field and shows by the colour of its bottom line whether the field is valid.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { appColors } from '../../theme/colors'

export const FIELD_OK = '#4caf50'
export const FIELD_WRONG = '#f44336'

export type PaymentFieldBoxProps = {
  /**
   * The caller decides this; the box never inspects its children.
   */
  isValid: boolean
  isDimmed?: boolean
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A field's white box, its bottom line green while the field is right, else red. */
export default function PaymentFieldBox({
  isValid,
  isDimmed,
  style,
  children,
}: PaymentFieldBoxProps) {
  // Later styles win, so the caller's style comes last and can override the box, its line colour
  // and the dimming. When isDimmed is false or left out, that entry is falsy and React Native
  // skips it.
  return (
    <View
      style={[
        styles.box,
        { borderBottomColor: isValid ? FIELD_OK : FIELD_WRONG },
        isDimmed && styles.dimmed,
        style,
      ]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 4,
    borderBottomWidth: 2,
    backgroundColor: appColors.white,
  },
  dimmed: { opacity: 0.6 },
})
