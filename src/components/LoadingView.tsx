import { Image, StyleSheet, View } from 'react-native'

import { colors } from '../theme/colors'

const logo = require('../../assets/images/logoHorizontal.png')

export default function LoadingView() {
  return (
    <View style={styles.screen} testID="loading-view">
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tavurino" />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  logo: { height: 110, width: '80%', tintColor: colors.tintColor },
})
