/*
 * Lays out the common frame for finishing a payment: a logo, a fixed heading and a bordered box
 * around whatever the caller passes as children. It keeps no state.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native'

import Picture from '../../../components/Picture'
import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type FinishPaymentBoxProps = {
  /**
   * The number React Native gives for a picture loaded with require, not an address.
   */
  logo: number
  /**
   * The logo gets its size from the caller, as no default is set here.
   */
  logoStyle: StyleProp<ImageStyle>
  children: ReactNode
}

/** The method's logo, the call to finish paying, and a framed box with how. */
export default function FinishPaymentBox({ logo, logoStyle, children }: FinishPaymentBoxProps) {
  // A fragment adds no container, so the parent lays out the three parts itself.
  return (
    <>
      <Picture source={logo} style={logoStyle} contentFit="contain" />
      <Text bold hCenter size={scale(17)} style={styles.title}>
        Falta muito pouco para concluir o seu pagamento
      </Text>
      <View style={styles.box}>{children}</View>
    </>
  )
}

const styles = StyleSheet.create({
  title: { marginVertical: scale(12) },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(14),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.lightGrey,
  },
})
