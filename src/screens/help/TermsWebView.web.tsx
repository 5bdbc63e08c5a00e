/*
 * Shows the address in a sandboxed iframe, under the same props type and test id as the native web
 * view.
 */
import type { TermsWebViewProps } from './TermsWebView'

export default function TermsWebView({ url }: TermsWebViewProps) {
  return (
    <iframe
      src={url}
      title="Termos de uso"
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="terms-web-view"
    />
  )
}
