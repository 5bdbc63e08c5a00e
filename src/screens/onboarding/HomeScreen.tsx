/*
 * Draws the logo over two buttons and holds no state of its own. Each press pushes a route of the
 * auth stack, SignupFlow or LoginScreen, so the back gesture returns here. Sizes come from the
 * window measured once, when the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { Dimensions, Image, StyleSheet, View } from 'react-native'

import AppButton from '../../components/AppButton'
import type { AuthStackParamList } from '../../navigation/routes'
import { appColors } from '../../theme/colors'

type HomeScreenProps = NativeStackScreenProps<AuthStackParamList, 'HomeScreen'>

const logo = require('../../../assets/images/logoVertical.png')

/** The auth landing: create an account or log in. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tavurino"
        />
      </View>
      <AppButton
        large
        text="CRIAR UMA NOVA CONTA"
        bgColor={appColors.green300}
        styleText={styles.buttonText}
        style={styles.button}
        onPress={() => navigation.push('SignupFlow')}
      />
      <AppButton
        large
        text="JÁ TENHO UMA CONTA"
        bgColor={appColors.purple}
        styleText={styles.buttonText}
        style={[styles.button, styles.lastButton]}
        onPress={() => navigation.push('LoginScreen')}
      />
    </View>
  )
}

/**
 * Read at module load, so a later rotation or resize does not change these styles. In a 400 by 800
 * window the logo is a 120 square, the buttons get side margins of 20 and a top margin of 8, and
 * the last one keeps 40 below it.
 */
const { width, height } = Dimensions.get('window')

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width * 0.3, height: width * 0.3, tintColor: appColors.black },
  button: { marginHorizontal: width * 0.05, marginTop: height * 0.01 },
  lastButton: { marginBottom: height * 0.05 },
  buttonText: { fontFamily: 'Roboto-Bold' },
})
