/*
 * Draws the page on which a payment method is picked: a scrolling column with one box per entry of
 * ORDER, showing the method's picture, title and lead time. The texts come from PAYMENT_METHODS
 * and the icon from PaymentMethodPicture. A press hands the method's key to onClickPayment; the
 * page keeps no choice of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import PaymentMethodPicture from './PaymentMethodPicture'
import { PAYMENT_METHODS, type PaymentMethod } from './paymentMethods'
import { useWalletFont, WALLET_FONT } from './useWalletFont'
import { appColors, appStyle } from '../../theme/colors'
import Text from '../Text'

/**
 * Boxes appear in this order from top to bottom. The type does not demand that every method be
 * listed, so a new one gets no box until it is added here; each entry is also the React key and
 * must occur once.
 */
const ORDER: PaymentMethod[] = ['TRANSFER', 'PICPAY', 'CARD', 'PIX', 'BOLETO']

export type ChoosePaymentProps = { onClickPayment: (method: PaymentMethod) => void }

/**
 * Read once when the module loads, so a later rotation leaves the sizes as they were. A window 400
 * wide gives a picture of 48 and a heading of 24.
 */
const width = Dimensions.get('window').width

export default function ChoosePayment({ onClickPayment }: ChoosePaymentProps) {
  // The hook returns nothing to wait on, so the boxes are drawn and can be pressed while the font
  // is still loading.
  useWalletFont()
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Escolha um dos métodos de pagamento abaixo</Text>
      {ORDER.map((method) => (
        <TouchableOpacity
          key={method}
          style={styles.box}
          onPress={() => onClickPayment(method)}
          accessibilityRole="button"
          accessibilityLabel={PAYMENT_METHODS[method].title}
        >
          <PaymentMethodPicture method={method} size={width * 0.12} />
          <View style={styles.texts}>
            <Text style={styles.title}>{PAYMENT_METHODS[method].title}</Text>
            <Text color={appColors.darkGrey}>
              Prazo: <Text bold>{PAYMENT_METHODS[method].leadTime}</Text>
            </Text>
          </View>
          {method === 'TRANSFER' ? (
            <View style={styles.sale} testID="sale-badge">
              <MaterialCommunityIcons name="sale" size={width * 0.05} color="white" />
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: width * 0.06 },
  heading: {
    fontFamily: WALLET_FONT,
    fontSize: width * 0.06,
    textAlign: 'center',
    color: appColors.black,
    marginBottom: 16,
  },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 14,
    ...appStyle.shadow,
  },
  texts: { marginLeft: 16, flex: 1 },
  title: { fontFamily: WALLET_FONT, fontSize: width * 0.055, color: appColors.black },
  sale: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    backgroundColor: appColors.red,
    borderRadius: 20,
    padding: 5,
  },
})
