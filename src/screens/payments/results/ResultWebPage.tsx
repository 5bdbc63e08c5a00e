import { StyleSheet, View } from 'react-native'

import WebPage from '../../../components/WebPage'
import { isWebAddress } from '../../../services/linkOpener/safeLinks'
import { appColors } from '../../../theme/colors'

export type ResultWebPageProps = { url: unknown }

/** The page of a payment, inside the view; only an http(s) page is loaded. */
export default function ResultWebPage({ url }: ResultWebPageProps) {
  if (!isWebAddress(url)) return <View style={styles.page} />
  return <WebPage url={url.trim()} style={styles.page} testID="result-web-page" />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
})
