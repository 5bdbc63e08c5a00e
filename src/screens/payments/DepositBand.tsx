/*
 * Renders the coloured band that states a deposit's amount and, below it, the fee text worked out
 * from the same method and amount.
 */
import { StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { depositFeeText, type PaymentMethod } from '../../components/wallet/paymentMethods'
import { useWalletFont, WALLET_FONT } from '../../components/wallet/useWalletFont'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type DepositBandProps = { method: PaymentMethod; amount: number }

/** What the user is adding and the method's fee on top of it. */
export default function DepositBand({ method, amount }: DepositBandProps) {
  // Called for its effect alone, as its result is not used here; the amount's style below names
  // WALLET_FONT, so keep the two together when changing the font.
  useWalletFont()
  return (
    <View style={styles.band}>
      <Text white>Você está adicionando</Text>
      <Text white style={styles.amount}>{`R$ ${amount}`}</Text>
      <Text white>em créditos</Text>
      <Text white bold style={styles.fee}>{`Taxa: R$ ${depositFeeText(method, amount)}`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 18,
    backgroundColor: appColors.primaryGradientEnd,
  },
  amount: { fontFamily: WALLET_FONT, fontSize: scale(40), lineHeight: scale(48) },
  fee: { marginTop: 6 },
})
