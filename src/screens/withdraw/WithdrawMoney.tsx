/*
 * Leads the user through a withdrawal: personal data, amount, bank account and confirmation,
 * numbered 0 to 3. The page number and the chosen amount live here, and each page reports back
 * through a callback that stores its result and moves on. The amount must be picked before the
 * bank page, which receives it as a prop. Once the request has gone through, the session data is
 * fetched again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import WithdrawRequest from './WithdrawRequest'
import WithdrawSuccess from './WithdrawSuccess'
import ScreenHeader from '../../components/ScreenHeader'
import AmountEntry from '../../components/wallet/AmountEntry'
import UserData from '../../components/wallet/UserData'
import type { AppStackParamList } from '../../navigation/routes'
import { refreshAuthData } from '../../navigation/sessionStart'
import { useAppDispatch, useAppSelector } from '../../store'
import { getUserId, hasUserInfo } from '../../store/user'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type WithdrawMoneyProps = NativeStackScreenProps<AppStackParamList, 'WithdrawMoney'>

type Page = 0 | 1 | 2 | 3

/**
 * Turns a missing, textual or NaN balance into 0, so the amount page gets a finite number.
 */
const balanceOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** Pays money from the withdrawable balance to the user's bank account, in four pages. */
export default function WithdrawMoney({ navigation }: WithdrawMoneyProps) {
  const dispatch = useAppDispatch()
  const storedInfo = useAppSelector(hasUserInfo)
  const uid = useAppSelector(getUserId)
  const realBalance = useAppSelector((state) => balanceOf(state.auth.authData?.realBalance))
  // chosen once: personal data saved later does not skip their page on the way back
  const [page, setPage] = useState<Page>(() => (storedInfo ? 1 : 0))
  const [amount, setAmount] = useState(0)

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }
  // Stops at 3, the confirmation, so a further call cannot reach a page that draws nothing.
  const next = () => setPage((p) => Math.min(p + 1, 3) as Page)
  // From page 0 it leaves the screen; from page 1 it opens the personal data even when the start
  // skipped them.
  const back = () => (page === 0 ? leave() : setPage((p) => (p - 1) as Page))
  const pickValue = (value: number) => {
    setAmount(value)
    next()
  }
  // Runs only after the request has succeeded. The refresh is not awaited and its failure is
  // ignored, so the confirmation appears at once either way.
  const finish = () => {
    // the server took the amount off: every balance shown reads the new one
    if (uid) dispatch(refreshAuthData(uid)).catch(ignore)
    next()
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Sacar"
        backText={page === 1 ? 'Editar' : 'Voltar'}
        onGoBack={back}
        close
        onClose={leave}
      />
      <View key={page} style={styles.page}>
        {page === 0 ? <UserData onSave={next} /> : null}
        {page === 1 ? (
          <AmountEntry withdraw availableBalance={realBalance} onPickValue={pickValue} />
        ) : null}
        {page === 2 ? <WithdrawRequest amount={amount} onFinish={finish} /> : null}
        {page === 3 ? <WithdrawSuccess /> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  page: { flex: 1 },
})
