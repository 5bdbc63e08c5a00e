/*
 * Turns a payment method into its icon at the size the caller gives, with PicPay drawn as a
 * coloured square holding its name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { StyleSheet, View } from 'react-native'

import type { PaymentMethod } from './paymentMethods'
import { appColors } from '../../theme/colors'
import Text from '../Text'

const PICPAY_GREEN = '#21C25E'
const PIX_TEAL = '#32BCAD'

export type PaymentMethodPictureProps = { method: PaymentMethod; size: number }

/** The picture of a payment method on its choice box. */
export default function PaymentMethodPicture({ method, size }: PaymentMethodPictureProps) {
  // There is no default case: a method added to PaymentMethod needs its own case here, or the
  // function returns undefined for it.
  switch (method) {
    case 'TRANSFER':
      return <MaterialCommunityIcons name="bank-transfer" size={size} color={appColors.green250} />
    case 'CARD':
      return (
        <MaterialCommunityIcons name="credit-card-outline" size={size} color={appColors.bluish} />
      )
    case 'BOLETO':
      return <MaterialCommunityIcons name="barcode" size={size} color={appColors.black} />
    case 'PIX':
      return <MaterialIcons name="pix" size={size} color={PIX_TEAL} />
    // The corner radius and the text both scale with the square: a size of 48 gives a radius of 12
    // and letters of size 12.
    case 'PICPAY':
      return (
        <View style={[styles.picpay, { width: size, height: size, borderRadius: size / 4 }]}>
          <Text bold white size={size / 4}>
            PicPay
          </Text>
        </View>
      )
  }
}

const styles = StyleSheet.create({
  picpay: { alignItems: 'center', justifyContent: 'center', backgroundColor: PICPAY_GREEN },
})
