import { StackActions } from '@react-navigation/native'
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import CoinsIcon from './CoinsIcon'
import { logout } from './logout'
import { balanceText, hasNewPayment, profileRows, type ProfileRowKey } from './profileRows'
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

const avatar = require('../../../assets/images/avatar2.png')

export type ProfileScreenProps = MainTabScreenProps<'Perfil'>

/** The signed-in user's account: balance, wallet shortcuts, referral, password and logout. */
export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useAppDispatch()
  const authData = useAppSelector((state) => state.auth.authData)
  const insets = useSafeAreaInsets()
  const [loadingCoins, setLoadingCoins] = useState(false)
  const allowMoney = constants.allowMoney
  const push = (route: string, params?: object) =>
    navigation.dispatch(StackActions.push(route, params))

  const reloadCoins = async () => {
    const uid = authData?.uid
    if (loadingCoins || !uid) return
    setLoadingCoins(true)
    try {
      await dispatch(refreshAuthData(uid)).catch(ignore)
    } finally {
      setLoadingCoins(false)
    }
  }

  const openDeposit = () => {
    if (hasNewPayment(authData)) {
      analytics.track('NP_GO_TO_PAYMENT', { from: 'PagesView' })
      push('AddCreditScreen')
    } else {
      analytics.track('GO_TO_PAYMENT', { from: 'PagesView' })
      push('PaymentScreen')
    }
  }

  const actions: Record<ProfileRowKey, () => void> = {
    deposit: openDeposit,
    withdraw: () => push('WithdrawMoney'),
    withdrawals: () => push('WithdrawView'),
    payments: () => push('PaymentsView'),
    referral: () => {
      analytics.track('CLICK_REFERRAL_SCREEN', { from: 'profile' })
      push('ReferralScreen', {
        name: authData?.username,
        promoCode: authData?.ownPromoCode,
        promoCodeValue: authData?.ownPromoCodeValue,
      })
    },
    password: () => push('ChangePasswordView'),
    logout: () => dispatch(logout()),
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
        <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Text bold white size={20} style={styles.username} testID="profile-username">
          {authData?.username ?? ''}
        </Text>
        {authData?.isBlockedTest === true ? null : (
          <View style={styles.balance}>
            {allowMoney ? null : <CoinsIcon />}
            <Text bold white size={18} testID="profile-balance">
              {balanceText(authData?.coins, allowMoney)}
            </Text>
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
          </View>
        )}
      </View>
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
  header: { alignItems: 'center', backgroundColor: appColors.primary, paddingBottom: 24 },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  username: { marginTop: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  reload: { marginLeft: 4 },
  reloading: { opacity: 0.4 },
  caption: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  footer: { marginTop: 24 },
})
