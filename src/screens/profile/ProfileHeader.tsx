/*
 * Draws the centred block that the profile tab and the password screen share. It reads nothing
 * from the store: the caller hands in the auth data and decides whether the balance row appears
 * and what stands beside it.
 */
import type { ReactNode } from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import CoinsIcon from './CoinsIcon'
import { balanceText } from './profileRows'
import Text from '../../components/Text'
import type { AuthData } from '../../store/auth'
import { appColors } from '../../theme/colors'

const avatar = require('../../../assets/images/avatar2.png')

export type ProfileHeaderProps = {
  /**
   * Null draws an empty username, and the balance is then worked out from undefined coins.
   */
  authData: AuthData | null
  /**
   * When false, the coin icon comes before the balance, and `balanceText` is told as well.
   */
  allowMoney: boolean
  /**
   * False drops the whole row, `balanceAction` included.
   */
  showBalance: boolean
  /** drawn after the balance, on its row */
  balanceAction?: ReactNode
  /**
   * Merged after the header's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>
}

/** The avatar, the username and the balance, on the primary colour. */
export default function ProfileHeader({
  authData,
  allowMoney,
  showBalance,
  balanceAction,
  style,
}: ProfileHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text bold white size={20} style={styles.username} testID="profile-username">
        {authData?.username ?? ''}
      </Text>
      {showBalance ? (
        <View style={styles.balance}>
          {allowMoney ? null : <CoinsIcon />}
          <Text bold white size={18} testID="profile-balance">
            {balanceText(authData?.coins, allowMoney)}
          </Text>
          {balanceAction}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: appColors.primary, paddingBottom: 24 },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  username: { marginTop: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
})
