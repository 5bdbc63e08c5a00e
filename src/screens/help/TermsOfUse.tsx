import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { isWebAddress } from '../../components/WebPageAddress'
import TermsWebView from './TermsWebView'
import { config } from '../../config'
import type { AppScreenProps } from '../../navigation/routes'
import { appColors } from '../../theme/colors'

export type TermsOfUseProps = AppScreenProps<'TermsOfUse'> & { url?: string }

/** The terms of use of the product's web site, filling the screen; the system back leaves it. */
export default function TermsOfUse({ url = config.termsOfUseUrl }: TermsOfUseProps) {
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="terms-of-use">
      {isWebAddress(url) ? <TermsWebView url={url} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.white } })
