/*
 * Puts a web page under a header with a back button and follows its loading through three states:
 * loading, failed and the attempt number. The page's start, load and error events move these
 * states, which decide whether the overlay or the failure message is drawn. A caller's message or
 * an address that is not http(s) replaces the page altogether. The ref goes through to the page,
 * so it has no handle while a message stands in its place.
 */
import { forwardRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import LoadingOverlay from './LoadingOverlay'
import ScreenHeader from './ScreenHeader'
import ScreenMessage from './ScreenMessage'
import WebPage, { type WebPageHandle, type WebPageMessage } from './WebPage'
import { isWebAddress } from './WebPageAddress'
import { appColors } from '../theme/colors'

export type WebPageScreenProps = {
  title: string
  url: string | undefined
  onBack: () => void
  /** the screen's own work under way: the overlay shows for it as well as while the page loads */
  isBusy?: boolean
  onLoad?: () => void
  onMessage?: (message: WebPageMessage) => void
  /** shown in place of the page; the header keeps its back */
  message?: string
  /** offered with `message` */
  onRetry?: () => void
  children?: ReactNode
}

export const PAGE_FAILED_TEXT = 'Não foi possível carregar a página'
export const BAD_PAGE_TEXT = 'Página não encontrada'

/** A screen of one web page under the header, with the overlay while it loads. */
const WebPageScreen = forwardRef<WebPageHandle, WebPageScreenProps>(function WebPageScreen(
  { title, url, onBack, isBusy, onLoad, onMessage, message, onRetry, children },
  ref,
) {
  const [loading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  // Used as the page's `key`: a new number discards the old page and mounts a fresh one, which
  // loads the same address again.
  const [attempt, setAttempt] = useState(0)

  const start = () => {
    setFailed(false)
    setLoading(true)
  }
  // `failed` is left as it is, so a load event that follows an HTTP error does not take the
  // failure message away.
  const loaded = () => {
    setLoading(false)
    onLoad?.()
  }
  // the overlay would hide the header's back
  const fail = () => {
    setLoading(false)
    setFailed(true)
  }
  // Loading is not set here, because the newly mounted page reports its own start and `start`
  // turns the overlay on.
  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }

  // The caller's message comes first, then the address check, so an undefined `url` with no
  // message gives `BAD_PAGE_TEXT`. Past this check `url` is known to be a string, which the cast
  // below relies on.
  const shown = message ?? (isWebAddress(url) ? undefined : BAD_PAGE_TEXT)
  // A failed page stays mounted under its message, while `shown` removes the page. If that happens
  // during a load, no event comes to clear `loading`, so the overlay also requires `shown` to be
  // undefined.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} onGoBack={onBack} />
      {shown !== undefined ? (
        <ScreenMessage text={shown} onRetry={onRetry} onBack={onBack} style={styles.message} />
      ) : (
        <View style={styles.fill}>
          <WebPage
            key={attempt}
            ref={ref}
            url={url as string}
            onLoadStart={start}
            onLoad={loaded}
            onError={fail}
            onMessage={onMessage}
            style={styles.fill}
            testID="web-page"
          />
          {failed ? (
            <ScreenMessage
              text={PAGE_FAILED_TEXT}
              onRetry={retry}
              onBack={onBack}
              style={styles.failure}
            />
          ) : null}
        </View>
      )}
      {children}
      <LoadingOverlay loading={shown === undefined && (loading || isBusy === true)} />
    </View>
  )
})

export default WebPageScreen

/**
 * `failure` covers the whole page area with an opaque background, so whatever the web view drew
 * for the error does not show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  message: { flex: 1, justifyContent: 'center' },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
})
