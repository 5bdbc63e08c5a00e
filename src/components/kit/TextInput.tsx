/*
 * Wraps the native text field with the app's font, colours and underline. On iOS the underline is
 * a thin view below the field; elsewhere the field draws its own.
 */
import {
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native'

import { fonts, themeColors } from '../../theme'

/**
 * Text is white unless dark is set, which turns it black.
 */
export type TextInputProps = RNTextInputProps & { type?: 'bordered'; dark?: boolean }

const isIos = Platform.OS === 'ios'

/** A one-line text field in the app's style; every text-field setting passes through. */
export default function TextInput({
  type,
  dark,
  style,
  placeholderTextColor = themeColors.white,
  ...field
}: TextInputProps) {
  // The order matters: field is spread after the underline colour, so a caller can replace it, and
  // the caller's style comes last and overrides the built-in ones.
  return (
    <View style={styles.column}>
      <RNTextInput
        underlineColorAndroid="black"
        placeholderTextColor={placeholderTextColor}
        {...field}
        style={[
          styles.field,
          !isIos && styles.android,
          type === 'bordered' && styles.bordered,
          dark && styles.dark,
          style,
        ]}
      />
      {isIos ? <View style={styles.rule} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: { height: 40, color: themeColors.white, fontFamily: fonts.primaryRegular },
  android: { opacity: 0.9 },
  bordered: { borderWidth: 0.5, borderColor: themeColors.lightGray, borderRadius: 20 },
  dark: { color: themeColors.black },
  rule: { height: 0.5, backgroundColor: 'black' },
})
