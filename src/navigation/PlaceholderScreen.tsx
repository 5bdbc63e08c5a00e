import { useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { TAB_LABELS, type TabRouteName } from './routes'
import Text from '../components/Text'
import { appColors } from '../theme/colors'

/** Stands in for a screen still to be built: it shows only its route's title, or its tab's label. */
export default function PlaceholderScreen() {
  const route = useRoute()
  return (
    <View style={styles.screen}>
      <Text bold size={20} hCenter accessibilityRole="header">
        {TAB_LABELS[route.name as TabRouteName] ?? route.name}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundGrey,
  },
})
