/*
 * Shows a fixed message that the withdrawal is being processed, how long the money may take and
 * where to follow it. It takes no props and sends nothing, so the caller must show it only once
 * the request has been accepted.
 */
import { StyleSheet, View } from 'react-native'

import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

/**
 * The path has to stay a literal: the bundler finds images by reading it at build time.
 */
const waitMoney = require('../../../assets/images/waitMoney.png')

/** The withdrawal's confirmation. */
export default function WithdrawSuccess() {
  return (
    <View style={styles.page}>
      <Picture source={waitMoney} style={styles.picture} contentFit="contain" />
      <Text hCenter size={scale(15)}>
        O seu saque está sendo processado. Em até 2 dias úteis o dinheiro vai estar na sua conta :)
      </Text>
      <Text hCenter size={scale(14)} color={appColors.darkGrey}>
        Você pode conferir o status do seu saque na opção &quot;Meus saques&quot; na aba
        &quot;Perfil&quot;.
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
    padding: scale(24),
    backgroundColor: appColors.white,
  },
  picture: { width: scale(120), height: scale(120) },
})
