/*
 * Shows an address in the native web view and turns its events into the props shared with the
 * browser version. Scripts go in through the ref's handle, and page messages come out through
 * `onMessage` with the origin worked out from the page's address.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'

import { isWebAddress, webOrigin } from './WebPageAddress'
import type { WebPageHandle, WebPageProps } from './WebPageProps'

export type { WebPageHandle, WebPageMessage, WebPageProps } from './WebPageProps'

const WEB_ONLY = ['http://*', 'https://*']

/** A web page inside the screen, on the phone's own web view. */
const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, onLoadStart, onLoad, onError, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({
    // The injected script should end in a plain value, hence `true;`. The line break keeps a
    // closing `//` comment in the script from swallowing it.
    injectJavaScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
  }))
  const message = (event: WebViewMessageEvent) =>
    onMessage?.({
      data: typeof event.nativeEvent.data === 'string' ? event.nativeEvent.data : '',
      origin: webOrigin(event.nativeEvent.url),
      fromOwnFrame: true,
    })
  // An HTTP error status is reported as `onError` too, since the web view raises it apart from
  // network failures.
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
      onMessage={message}
      style={style}
      testID={testID}
    />
  )
})

export default WebPage
