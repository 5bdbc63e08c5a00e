/*
 * Draws the bar used by app-stack screens that turn their header on. The stack passes in the
 * screen's navigation and options; the top inset pads the bar so that its row starts below the
 * status bar.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack'
import { useContext } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import BackArrowIcon from '../components/icons/BackArrowIcon'
import Text from '../components/Text'
import { appColors } from '../theme/colors'

/**
 * Colours the arrow only; the title gets its white from the Text prop.
 */
export const HEADER_TINT = '#222222'

/** The app stack's default header: a primary-coloured bar with a back arrow and a white title. */
export default function AppStackHeader({ navigation, options }: NativeStackHeaderProps) {
  // Read from the context and not through useSafeAreaInsets, which throws without a provider; here
  // a missing provider gives null and the padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext)
  // A screen without a string title gets an empty one, not its route name.
  const title = typeof options.title === 'string' ? options.title : ''
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={10}
        >
          <BackArrowIcon color={HEADER_TINT} width={30} height={30} />
        </TouchableOpacity>
        <Text white size={18} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.primary, borderBottomWidth: 0 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 25, paddingRight: 10 },
  title: { flex: 1 },
})
