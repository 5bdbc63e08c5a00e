/*
 * Draws a filled button whose centred label can carry a spinner, and builds the label, style list
 * and accessibility props once before handing them to one of two touchables. The useRNG flag picks
 * the touchable and also switches off the loading and large handling. With it set, a loading
 * button stays pressable, shows no spinner and is not announced as busy.
 */
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import Text from './Text'
import { appColors } from '../theme/colors'

export type AppButtonProps = {
  text: string
  onPress?: () => void
  disabled?: boolean
  loading?: boolean
  bgColor?: string
  small?: boolean
  large?: boolean
  useRNG?: boolean
  style?: StyleProp<ViewStyle>
  styleText?: StyleProp<TextStyle>
}

export default function AppButton({
  text,
  onPress,
  disabled,
  loading,
  bgColor = appColors.greenButton,
  small,
  large,
  useRNG,
  style,
  styleText,
}: AppButtonProps) {
  const isDisabled = Boolean(disabled || (loading && !useRNG))
  // large wins when both sizes are set. Under useRNG large is ignored, so large with small gives
  // the small padding and large alone the regular one.
  const size = large && !useRNG ? styles.large : small ? styles.small : styles.regular
  // Later entries win: the disabled background replaces bgColor, and the caller's style can
  // override both.
  const buttonStyle = [
    styles.button,
    { backgroundColor: bgColor },
    size,
    isDisabled && styles.disabled,
    style,
  ]
  const label = (
    <View style={styles.content}>
      <Text style={[styles.text, styleText]}>{text}</Text>
      {loading && !useRNG ? (
        <ActivityIndicator size="small" color="white" style={styles.spinner} />
      ) : null}
    </View>
  )
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: text,
    accessibilityState: { disabled: isDisabled, busy: Boolean(loading && !useRNG) },
  }
  if (useRNG) {
    return (
      <Pressable {...a11y} style={buttonStyle} onPress={onPress} disabled={isDisabled}>
        {label}
      </Pressable>
    )
  }
  return (
    <TouchableOpacity {...a11y} style={buttonStyle} onPress={onPress} disabled={isDisabled}>
      {label}
    </TouchableOpacity>
  )
}

/**
 * Read once when the module loads, so a later rotation or window resize leaves the padding as it
 * was. A window 800 high gives the regular size 800 * 0.012 = 9.6 above and below the label.
 */
const screenHeight = Dimensions.get('window').height

const styles = StyleSheet.create({
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  regular: { paddingVertical: screenHeight * 0.012 },
  small: { paddingVertical: screenHeight * 0.006 },
  large: { paddingVertical: screenHeight * 0.02 },
  disabled: { opacity: 0.5, backgroundColor: appColors.buttonDisabled },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontFamily: 'Roboto', textAlign: 'center' },
  spinner: { marginLeft: 8 },
})
