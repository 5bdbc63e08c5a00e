/*
 * Shows the two ways to finish a PicPay payment, each depending on what the record holds. The code
 * appears if its picture text can be read, and the button if the address passes isWebAddress;
 * lacking either, the rest of the page is still drawn.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import FinishPaymentBox from './results/FinishPaymentBox'
import { member, textOf } from './results/resultFields'
import AppButton from '../../components/AppButton'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { isWebAddress, openWebAddress } from '../../services/linkOpener/safeLinks'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

/**
 * The record's values are typed unknown, so they are checked before use and not assumed to be
 * strings.
 */
export type PicPayResultViewProps = { paymentUrl?: unknown; qrcode?: unknown; amount?: string }

const logo = require('../../../assets/images/picpayHorizontal.png')

/** How to finish a PicPay payment: scan its code or open its page. */
export default function PicPayResultView({ paymentUrl, qrcode }: PicPayResultViewProps) {
  const { width } = useWindowDimensions()
  // The text goes to the picture as its uri with nothing put in front, so it has to be a complete
  // uri already.
  const qrPicture = textOf(member(qrcode, 'base64'))
  // Four fifths of the window's width, used for both sides to keep the code square: a width of 400
  // gives 320. It is worked out again when the window's size changes, for instance on rotation.
  const qrSide = width * 0.8
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <FinishPaymentBox logo={logo} logoStyle={styles.logo}>
          <Text hCenter size={scale(14)} color={appColors.darkGrey}>
            Escaneie o código abaixo ou clique no botão pagar para concluir o pagamento
          </Text>
          {qrPicture ? (
            <Picture
              source={{ uri: qrPicture }}
              style={{ width: qrSide, height: qrSide }}
              contentFit="contain"
              testID="picpay-qrcode"
            />
          ) : null}
        </FinishPaymentBox>
      </ScrollView>
      <View style={styles.footer}>
        <Text size={scale(12)} color={appColors.darkGrey} hCenter>
          Atenção: Ao clicar no botão abaixo você será redirecionado para o PicPay onde deverá
          finalizar o pagamento
        </Text>
        {isWebAddress(paymentUrl) ? (
          <AppButton
            text="Pagar no PicPay"
            onPress={() => openWebAddress(paymentUrl)}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The footer sits outside the scrolled part, so the button stays in view however tall the code is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', padding: scale(16) },
  logo: { width: scale(160), height: scale(44) },
  footer: { padding: scale(16), gap: scale(10) },
  button: { paddingHorizontal: scale(16) },
})
