/*
 * Draws a centred title and a fainter subtitle in a block whose width is a share of the window.
 */
import { Dimensions, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * widthShare is a fraction, not a percentage: 0.5 in a window 400 wide gives a block of 200, and
 * longer text wraps inside it.
 */
export type SignInHeadingProps = { title: string; subtitle: string; widthShare: number }

export default function SignInHeading({ title, subtitle, widthShare }: SignInHeadingProps) {
  return (
    <View style={[styles.block, { width: Dimensions.get('window').width * widthShare }]}>
      <Text bold hCenter size={24} color={appColors.black} accessibilityRole="header">
        {title}
      </Text>
      <Text hCenter size={15} color={appColors.black} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center' },
  subtitle: { opacity: 0.5, marginTop: 8 },
})
