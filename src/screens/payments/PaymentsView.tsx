/*
 * Loads the user's payments into the store and shows them as a list, or one payment's result in
 * place of it. The fetch reports just its end or failure here; the rows are read from the store,
 * so a list already held can still be shown after an error. Opening and closing a result is local
 * state and not navigation, which keeps the screen mounted and avoids another fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { methodPicture, paymentDetails, paymentStatusLabel, paymentTotal } from './paymentHistory'
import LoadingOverlay from '../../components/LoadingOverlay'
import Picture from '../../components/Picture'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppDispatch, useAppSelector } from '../../store'
import { fetchPayments, type Payment } from '../../store/payments'
import { getUserId } from '../../store/user'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type PaymentsViewProps = NativeStackScreenProps<AppStackParamList, 'PaymentsView'>

const closePicture = require('../../../assets/images/close.png')

/**
 * The payment is kept with the total formatted when it was tapped, so the open result does not
 * depend on the list in the store.
 */
type Opened = { payment: Payment; amount: string }

/**
 * The picture's box is drawn even without a picture, so the amounts of all rows start at the same
 * place. A status without a label leaves the right side empty.
 */
function PaymentRow({ payment, onPress }: { payment: Payment; onPress: (p: Payment) => void }) {
  const picture = methodPicture(payment.paymentOrigin)
  const status = paymentStatusLabel(payment.status)
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(payment)}
      accessibilityRole="button"
    >
      <View style={styles.rowLeft}>
        <View style={styles.method}>
          {picture ? (
            <Picture
              source={picture}
              style={styles.method}
              contentFit="contain"
              testID={`method-${String(payment.paymentOrigin)}`}
            />
          ) : null}
        </View>
        <Text bold color={appColors.primaryDarker}>
          R$ {paymentTotal(payment)}
        </Text>
      </View>
      {status ? (
        <Text bold color={status.color}>
          {status.label}
        </Text>
      ) : null}
    </TouchableOpacity>
  )
}

/** The user's deposits, newest first as the server lists them; a tap reopens a deposit's result. */
export default function PaymentsView({ navigation }: PaymentsViewProps) {
  const dispatch = useAppDispatch()
  const uid = useAppSelector(getUserId)
  const payments = useAppSelector((state) => state.payment.payments)
  const insets = useSafeAreaInsets()
  // Starts true so that the overlay is there on the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true)
  const [opened, setOpened] = useState<Opened | null>(null)

  // Runs on mounting and again when the user id changes. The catch comes before the finally, so a
  // failure is first reported and then still ends the overlay.
  useEffect(() => {
    let isCurrent = true
    dispatch(fetchPayments(uid ?? ''))
      .catch((error: unknown) => {
        if (isCurrent) dialog.alertFailure('Erro', error)
      })
      .finally(() => {
        if (isCurrent) setLoading(false)
      })
    // After unmounting or a change of user, an older request may still finish; the flag then keeps
    // it from raising a dialog or ending the loading state.
    return () => {
      isCurrent = false
    }
  }, [dispatch, uid])

  // Goes back where possible; as the first screen of the stack it opens the main one instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }
  // A payment without details has no result to show, so tapping it does nothing. The stable
  // identity of this callback keeps renderPayment stable too, and FlatList gets the same function
  // on each render.
  const showPayment = useCallback((payment: Payment) => {
    if (paymentDetails(payment)) setOpened({ payment, amount: paymentTotal(payment) })
  }, [])
  const renderPayment = useCallback(
    ({ item }: { item: Payment }) => <PaymentRow payment={item} onPress={showPayment} />,
    [showPayment],
  )

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (loading) return <LoadingOverlay loading />

  // Worked out again from the opened payment on each render. Should it give null, the list is
  // drawn.
  const details = opened ? paymentDetails(opened.payment) : null
  if (opened && details) {
    // The result component arrives under the name View and is renamed, as it would otherwise hide
    // React Native's View used around it. The amount is passed after the spread record, so the
    // formatted total wins over an amount inside the record.
    const { View: ResultView, record } = details
    return (
      <View style={styles.screen}>
        <ScreenHeader title="Pagamento" backText="Voltar" onGoBack={() => setOpened(null)} />
        <ResultView {...record} amount={opened.amount} />
      </View>
    )
  }

  // A stored value that is not an array is drawn as an empty list under the same heading. Row keys
  // use the payment's id, or its position when the id is missing.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top + scale(12) }]}>
        <TouchableOpacity
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
        >
          <Picture
            source={closePicture}
            style={styles.close}
            tintColor={appColors.darkGrey}
            contentFit="contain"
          />
        </TouchableOpacity>
        <Text bold size={scale(17)} style={styles.title}>
          Histórico de pagamentos
        </Text>
      </View>
      <FlatList
        data={Array.isArray(payments) ? payments : []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderPayment}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text bold size={scale(15)}>
              Pagamentos (mais recentes)
            </Text>
            <Text size={scale(12)} color={appColors.mediumGrey}>
              Dica: clique para mais informações
            </Text>
          </View>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(12),
    backgroundColor: appColors.white,
  },
  close: { width: scale(18), height: scale(18) },
  title: { marginLeft: scale(14) },
  list: { padding: scale(16), gap: scale(10) },
  intro: { gap: scale(4), marginBottom: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(14),
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  method: { width: scale(28), height: scale(28) },
})
