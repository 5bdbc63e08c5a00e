/*
 * Lists the user's withdrawals, fetched when the screen opens and again on each refresh. Both go
 * through `fetchList`, which replaces the rows on success, shows a dialog on failure and then
 * clears both waiting flags. The first fetch hides the whole screen behind an overlay; later ones
 * leave the rows in view with only the refresh indicator. Once the screen has gone, an answer
 * changes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { withdrawalStatus } from './withdrawalStatus'
import LoadingOverlay from '../../components/LoadingOverlay'
import Picture from '../../components/Picture'
import RefreshableList from '../../components/RefreshableList'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppStackParamList } from '../../navigation/routes'
import { dialog } from '../../services/dialog'
import { useAppDispatch } from '../../store'
import { getWithdraws, type Withdrawal } from '../../store/payments'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type WithdrawViewProps = NativeStackScreenProps<AppStackParamList, 'WithdrawView'>

const moneyWait = require('../../../assets/images/moneyWait.png')

/**
 * The label, its colour and the explaining line all come from one status lookup, so they cannot
 * disagree within a row.
 */
function WithdrawalRow({ withdrawal }: { withdrawal: Withdrawal }) {
  const status = withdrawalStatus(withdrawal.status)
  // An amount that is missing or comes as text is shown as 0. A number is printed as it is: 49.5
  // gives "R$ 49.5".
  const amount = typeof withdrawal.amount === 'number' ? withdrawal.amount : 0
  return (
    <View style={styles.row} testID="withdrawal-row">
      <View style={styles.left}>
        <Picture source={moneyWait} style={styles.picture} contentFit="contain" />
        <Text bold>R$ {amount}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.end}>
          Status:{' '}
          <Text bold color={status.color}>
            {status.label}
          </Text>
        </Text>
        <Text size={scale(12)} color={appColors.darkGrey} style={styles.end}>
          {status.line}
        </Text>
      </View>
    </View>
  )
}

/**
 * Kept outside the component so the list gets the same function on every drawing.
 */
const renderWithdrawal = ({ item }: { item: Withdrawal }) => <WithdrawalRow withdrawal={item} />

/** The user's withdrawal requests with their amounts and statuses, as the server lists them. */
export default function WithdrawView({ navigation }: WithdrawViewProps) {
  const dispatch = useAppDispatch()
  // the list loads with the overlay as the screen opens
  const [loading, setLoading] = useState(true)
  // Starts true like `loading`; the end of the first fetch clears both.
  const [refreshing, setRefreshing] = useState(true)
  const [withdrawals, setWithdrawals] = useState<Withdrawal[]>([])
  // A ref rather than state, so a fetch that ends late reads the current value and not the one
  // from the drawing it started in.
  const isMounted = useRef(true)
  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )

  // Both outcomes are handled inside `then`, so a failed request still resolves and `finally` runs
  // after the rows or the dialog. It is memoised because the opening effect depends on it: a new
  // function on every drawing would fetch without end.
  const fetchList = useCallback(
    () =>
      dispatch(getWithdraws())
        .then(
          (list) => {
            if (isMounted.current) setWithdrawals(list)
          },
          (error: unknown) => {
            // the rows shown stay; the user is told why nothing new came
            if (isMounted.current) dialog.alertFailure('Erro', error)
          },
        )
        .finally(() => {
          // Clears both flags whatever the outcome. After a failed first fetch the user therefore
          // gets the header and an empty list, not an endless overlay.
          if (!isMounted.current) return
          setLoading(false)
          setRefreshing(false)
        }),
    [dispatch],
  )

  useEffect(() => {
    fetchList().catch(ignore)
  }, [fetchList])

  // Leaves `loading` alone, so the overlay does not come back and the old rows stay until new ones
  // arrive.
  const refresh = () => {
    setRefreshing(true)
    fetchList().catch(ignore)
  }

  // With no screen beneath, as when this one was opened directly, it goes to the main tabs
  // instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }

  // Stands in for the whole screen, header included, until the first fetch has ended.
  if (loading) return <LoadingOverlay loading />
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Meus saques" backText="Voltar" onGoBack={leave} />
      <RefreshableList
        data={withdrawals}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderWithdrawal}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text bold size={scale(15)} style={styles.caption}>
            Meus saques (mais recentes)
          </Text>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  list: { padding: scale(16), gap: scale(10) },
  caption: { marginBottom: scale(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scale(14),
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  left: { alignItems: 'center', marginRight: scale(12) },
  picture: { width: scale(36), height: scale(36), marginBottom: scale(4) },
  right: { flex: 1, gap: scale(4) },
  end: { textAlign: 'right' },
})
