/*
 * Renders the deposit wizard: personal data, choice of method, amount, payment form and result,
 * numbered 0 to 4. useDepositWizard holds the state and supplies the handlers; this screen picks
 * the header texts and the page for the current number and tells the hook how to leave. The chosen
 * method selects the title, the form and the result view from three lookup tables.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { DEPOSIT_FORMS, METHOD_TITLES, PersonalDataPage, RESULT_VIEWS } from './depositPages'
import { useDepositWizard } from './useDepositWizard'
import ScreenHeader from '../../components/ScreenHeader'
import AmountEntry from '../../components/wallet/AmountEntry'
import ChoosePayment from '../../components/wallet/ChoosePayment'
import type { AppStackParamList } from '../../navigation/routes'
import { useAppSelector } from '../../store'
import { hasUserInfo } from '../../store/user'
import { appColors } from '../../theme/colors'

export type AddCreditScreenProps = NativeStackScreenProps<AppStackParamList, 'AddCreditScreen'>

export default function AddCreditScreen({ navigation, route }: AddCreditScreenProps) {
  const storedInfo = useAppSelector(hasUserInfo)
  // read once: data saved later does not move the wizard
  const [hasInfo] = useState(storedInfo)
  const onClose = route.params?.onClose
  // Leaving tries three ways in order: the caller's onClose, the screen beneath, then Main when
  // the stack has nothing to go back to. With onClose given, the navigation is left entirely to
  // the caller.
  const end = () => {
    // a function only arrives from inside the app; a reloaded page has none
    if (typeof onClose === 'function') onClose()
    else if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }
  const wizard = useDepositWizard(hasInfo, end)
  // Two amounts are kept: the form on page 3 takes `amount`, while the result on page 4 shows
  // `fullValue`, which the amount page sets.
  const { page, paymentMethod, amount, fullValue, result } = wizard.state
  // The tables below are read on every render, also before a method is picked, so they need a
  // valid key. Pages 0 and 1 show nothing that depends on it.
  const method = paymentMethod ?? 'CARD'

  // Pages 2, 3 and 4 share the method's title.
  const title = page === 0 ? 'Modificar dados' : page === 1 ? 'Escolher' : METHOD_TITLES[method]
  const DepositForm = DEPOSIT_FORMS[method]
  const ResultView = RESULT_VIEWS[method]
  // On the result page `amount` comes after the spread, so fullValue wins over an amount inside
  // `result`. The back button says "Editar" on the choice because page 0 lies behind it.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        backText={page === 1 ? 'Editar' : 'Voltar'}
        onGoBack={wizard.back}
        close
        onClose={wizard.close}
      />
      {/* every page starts afresh each time it is shown */}
      <View key={page} style={styles.page}>
        {page === 0 ? <PersonalDataPage onSave={wizard.next} /> : null}
        {page === 1 ? <ChoosePayment onClickPayment={wizard.pickMethod} /> : null}
        {page === 2 ? (
          <AmountEntry
            onPickValue={wizard.pickValue}
            paymentMethod={method}
            setFullValue={wizard.setFullValue}
          />
        ) : null}
        {page === 3 ? <DepositForm amount={amount} onFinish={wizard.finish} /> : null}
        {page === 4 ? <ResultView {...result} amount={fullValue} /> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  page: { flex: 1 },
})
