/*
 * Shows the regulations address from the route parameters in the shared web page, passing on
 * undefined for anything but a string.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import WebPageScreen from '../../components/WebPageScreen'
import type { AppStackParamList } from '../../navigation/routes'

export type PromotionAboutProps = NativeStackScreenProps<AppStackParamList, 'PromotionAbout'>

export default function PromotionAbout({ navigation, route }: PromotionAboutProps) {
  const url = route.params?.termsPageUrl
  // With nothing to go back to, Main is opened instead.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))
  return (
    <WebPageScreen
      title="Regulamento"
      url={typeof url === 'string' ? url : undefined}
      onBack={goBack}
    />
  )
}
