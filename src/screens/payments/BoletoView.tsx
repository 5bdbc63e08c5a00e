/*
 * Full screen for a boleto received through the route params. The param is read by
 * readBoletoPayment, and its result decides whether the success mark and BoletoDetails are drawn
 * or the body stays empty. The header with its close icon is outside that choice, so the user can
 * leave in both cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import BoletoDetails from './BoletoDetails'
import { readBoletoPayment } from './boletoPayment'
import CloseButton from '../../components/CloseButton'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { scale } from '../../theme'
import { appColors, appStyle } from '../../theme/colors'

const SUCCESS_ICON = require('../../../assets/images/approved.png')

export type BoletoViewProps = AppScreenProps<'BoletoView'>

/** A boleto generated earlier, handed over by its caller; a reload in the browser leaves none. */
export default function BoletoView({ navigation, route }: BoletoViewProps) {
  // The optional chaining matters because the screen can open with no params at all; the reader
  // then receives undefined.
  const payment = readBoletoPayment(route.params?.payment)
  // When this is the first screen of the stack there is nothing to go back to, and the icon leads
  // to Main instead of doing nothing.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))
  // The empty view after the title has the same width as the close icon; without it the title
  // would be centred in the remaining space and sit too far right.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={[styles.header, appStyle.shadow]}>
        <CloseButton onPress={close} style={styles.close} />
        <Text bold size={scale(17)} style={styles.title}>
          Boleto
        </Text>
        <View style={styles.close} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {payment ? (
          <>
            <View style={styles.done}>
              <Picture source={SUCCESS_ICON} style={styles.icon} contentFit="contain" />
              <Text bold size={scale(16)} style={styles.centred}>
                Boleto gerado com sucesso
              </Text>
            </View>
            <BoletoDetails payment={payment} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  )
}

/**
 * The scroll body comes after the header and would be painted over its shadow; zIndex keeps the
 * header on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: scale(16),
    height: scale(52),
    zIndex: 1,
  },
  close: { width: scale(24) },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, backgroundColor: appColors.lightGrey },
  content: { paddingBottom: scale(16) },
  done: { alignItems: 'center', paddingTop: scale(24), gap: scale(10) },
  icon: { width: scale(56), height: scale(56) },
  centred: { textAlign: 'center' },
})
