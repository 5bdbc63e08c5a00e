/*
 * Fills the available space with the primary colour and centres the tinted logo on it.
 */
import { Image, StyleSheet, View } from 'react-native'

import { appColors } from '../theme/colors'

const logo = require('../../assets/images/logoHorizontal.png')

export default function LoadingView() {
  return (
    <View style={styles.screen} testID="loading-view">
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tavurino" />
    </View>
  )
}

/**
 * The logo's box is 80% of the width and 110 high; contain fits the picture inside without
 * cropping or stretching it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary,
  },
  logo: { height: 110, width: '80%', tintColor: appColors.tintColor },
})
