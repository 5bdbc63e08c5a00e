import { useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import Text from '../components/Text'
import { appColors } from '../theme/colors'

/** Stands in for a screen still to be built: it shows only its route's title. */
export default function PlaceholderScreen() {
  const route = useRoute()
  return (
    <View style={styles.screen}>
      <Text bold size={20} hCenter accessibilityRole="header">
        {route.name}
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
