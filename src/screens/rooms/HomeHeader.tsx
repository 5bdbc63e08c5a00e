/*
 * Draws the top band of the lobby from the values its parent hands in. The allowMoney flag decides
 * how the right-hand block behaves: with it the balance reads as reais and a tap calls onDeposit,
 * without it the same number is shown as plain credits and the block is disabled. The band extends
 * under the status bar, and the safe-area inset pushes its content below it.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import BoldText from '../../components/BoldText'
import Text from '../../components/Text'
import { themeColors } from '../../theme'
import AvatarIcon from './icons/AvatarIcon'
import DepositIcon from './icons/DepositIcon'

export type HomeHeaderProps = {
  username?: string
  /**
   * Written as given, with no rounding or fixed decimals; a missing balance shows as 0.
   */
  coins?: number
  allowMoney: boolean
  onDeposit: () => void
}

/**
 * A literal path, because the bundler resolves required images at build time.
 */
const logo = require('../../../assets/images/logoHorizontal.png')

/** The lobby's gradient band: logo, the user's name and the balance that opens the deposit. */
export default function HomeHeader({ username, coins, allowMoney, onDeposit }: HomeHeaderProps) {
  const insets = useSafeAreaInsets()
  // The logo scales with the window: 160 by 38.4 on a width of 400.
  const { width } = useWindowDimensions()
  const balance = coins ?? 0
  return (
    <LinearGradient
      colors={[themeColors.primaryGradientStart, themeColors.primaryGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { paddingTop: insets.top + 10 }]}
    >
      <Image
        source={logo}
        accessibilityLabel="Tavurino"
        resizeMode="contain"
        style={{ width: width * 0.4, height: width * 0.096, alignSelf: 'center' }}
      />
      <View style={styles.row}>
        <View style={styles.user}>
          <AvatarIcon />
          <Text bold style={styles.username} numberOfLines={1}>
            {username}
          </Text>
        </View>
        <TouchableOpacity
          testID="balance-block"
          accessibilityRole="button"
          accessibilityState={{ disabled: !allowMoney }}
          disabled={!allowMoney}
          onPress={onDeposit}
          style={styles.balance}
        >
          <View style={styles.amount}>
            <BoldText style={styles.coins}>{allowMoney ? `R$ ${balance}` : `${balance}`}</BoldText>
            <Text style={styles.deposit}>{allowMoney ? 'Depositar' : 'Créditos'}</Text>
          </View>
          {allowMoney ? <DepositIcon /> : null}
        </TouchableOpacity>
      </View>
    </LinearGradient>
  )
}

/**
 * The user block and the name may both shrink, so a long name is cut to its single line and does
 * not push the balance off the row.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  username: { color: themeColors.white, fontSize: 16, flexShrink: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { alignItems: 'flex-end' },
  coins: { color: themeColors.white, fontSize: 16 },
  deposit: { color: themeColors.white, fontSize: 12 },
})
