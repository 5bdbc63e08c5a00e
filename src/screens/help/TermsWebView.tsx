import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

export type TermsWebViewProps = { url: string }

// links inside the page stay on http(s): no other scheme is handed to the phone
const WEB_ONLY = ['http://*', 'https://*']

export default function TermsWebView({ url }: TermsWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      style={styles.fill}
      testID="terms-web-view"
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
