/*
 * Draws the account header, the menu and the version from the auth data in the store.
 * `profileRows` decides which rows appear, and the action table here decides what each does: all
 * but logout push a screen. Reloading the balance goes through the store too, so the header
 * redraws from the selector and not from a returned value.
 */
import { StackActions } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { logout } from './logout'
import ProfileHeader from './ProfileHeader'
import { hasNewPayment, profileRows, type ProfileRowKey } from './profileRows'
import ProfileRowItem from './ProfileRowItem'
import RefreshIcon from './RefreshIcon'
import { constants } from '../../api/request'
import Text from '../../components/Text'
import type { MainTabScreenProps } from '../../navigation/routes'
import { refreshAuthData } from '../../navigation/sessionStart'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector } from '../../store'
import { appColors } from '../../theme/colors'
import { ignore } from '../../utils/ignore'

export type ProfileScreenProps = MainTabScreenProps<'Perfil'>

/** The signed-in user's account: balance, wallet shortcuts, referral, password and logout. */
export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch()
  const authData = useAppSelector((state) => state.auth.authData)
  const insets = useSafeAreaInsets()
  const [loadingCoins, setLoadingCoins] = useState(false)
  const allowMoney = constants.allowMoney
  // A tab navigator does not handle a push itself, so the action travels up to the parent stack.
  // It adds a new screen even if the same route is already open.
  const push = (route: string, params?: object) =>
    navigation.dispatch(StackActions.push(route, params))

  const reloadCoins = async () => {
    const uid = authData?.uid
    // Without a uid there is nobody to load, so the press does nothing. The same loading flag
    // disables and dims the button.
    if (loadingCoins || !uid) return
    setLoadingCoins(true)
    try {
      // A failed reload is silent and leaves the stored balance as it was: 20 coins stay 20 after
      // a 500.
      await dispatch(refreshAuthData(uid)).catch(ignore)
    } finally {
      // Runs after success and failure alike; otherwise the button could stay disabled.
      setLoadingCoins(false)
    }
  }

  const openDeposit = () => {
    // Event and route are chosen together, so the tracked name tells which payment screen was
    // opened.
    if (hasNewPayment(authData)) {
      analytics.track('NP_GO_TO_PAYMENT', { from: 'PagesView' })
      push('AddCreditScreen')
    } else {
      analytics.track('GO_TO_PAYMENT', { from: 'PagesView' })
      push('PaymentScreen')
    }
  }

  // Typed by `ProfileRowKey`, so a new row key does not compile until it has an action here.
  const actions: Record<ProfileRowKey, () => void> = {
    deposit: openDeposit,
    withdraw: () => push('WithdrawMoney'),
    withdrawals: () => push('WithdrawView'),
    payments: () => push('PaymentsView'),
    referral: () => {
      analytics.track('CLICK_REFERRAL_SCREEN', { from: 'profile' })
      // Taken from the auth data at the time of the latest render. Any of the three may be
      // undefined, and without a code the referral screen disables its buttons.
      push('ReferralScreen', {
        name: authData?.username,
        promoCode: authData?.ownPromoCode,
        promoCodeValue: authData?.ownPromoCodeValue,
      })
    },
    password: () => push('ChangePasswordView'),
    // No push here: the logout resets navigation through the navigation service.
    logout: () => dispatch(logout()),
  }

  // Only an explicit true in `isBlockedTest` hides the balance; undefined or absent auth data
  // shows it. The top inset is added to the header's padding, so an inset of 44 gives 68 and the
  // primary colour still reaches the top edge.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProfileHeader
        authData={authData}
        allowMoney={allowMoney}
        showBalance={authData?.isBlockedTest !== true}
        style={{ paddingTop: insets.top + 24 }}
        balanceAction={
          <TouchableOpacity
            onPress={() => void reloadCoins()}
            disabled={loadingCoins}
            style={[styles.reload, loadingCoins && styles.reloading]}
            accessibilityRole="button"
            accessibilityLabel="Atualizar saldo"
            accessibilityState={{ disabled: loadingCoins, busy: loadingCoins }}
            hitSlop={10}
          >
            <RefreshIcon />
          </TouchableOpacity>
        }
      />
      <Text size={13} color={appColors.mediumGrey} style={styles.caption}>
        Gerenciar
      </Text>
      {profileRows(authData, allowMoney).map((row) => (
        <ProfileRowItem key={row.key} text={row.text} onPress={actions[row.key]} />
      ))}
      <Text size={13} color={appColors.mediumGrey} hCenter style={styles.footer}>
        {`Versão ${constants.versionNumber}`}
      </Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
  content: { paddingBottom: 24 },
  reload: { marginLeft: 4 },
  reloading: { opacity: 0.4 },
  caption: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  footer: { marginTop: 24 },
})
