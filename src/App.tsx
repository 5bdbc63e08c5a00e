// Expo's start-up, which lets the page load chunks, runs before the services below ask for one
import 'expo'

import { useFonts } from 'expo-font'
import { useEffect, useRef } from 'react'
import {
  ActivityIndicator,
  AppState,
  Linking,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type AppStateStatus,
} from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { enableScreens } from 'react-native-screens'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import ErrorBoundary from './components/ErrorBoundary'
import { config } from './config'
import AppView from './navigation/AppView'
import {
  handleIncomingUrl,
  onPageOpen,
  onAppOpenAttribution,
  onInstallConversion,
} from './navigation/incomingLinks'
import { openAppPath } from './navigation/openAppPath'
import { installAdapters } from './services/adapters'
import { analytics } from './services/analytics'
import { attribution } from './services/attribution'
import { db } from './services/cloudAuth'
import { crash } from './services/crash'
import { reportRenderFailure } from './services/crash/reportRenderFailure'
import WebDialogHost from './services/dialog/WebDialogHost'
import { log } from './services/log'
import { push } from './services/push'
import { ToastLayer } from './services/toast/toastMessage'
import { persistor, store } from './store'
import { setPostAuthPath, setReferralCode } from './store/auth'
import { setDeeplinkPath } from './store/deeplink'
import { fontFiles } from './theme/fontFiles'
import { installDateLocale } from './utils/dates'
import { ignore } from './utils/ignore'
import { loadSharedCode } from './utils/sharedCode'
import { whenIdle } from './utils/whenIdle'

installAdapters(config)
enableScreens()
crash.start(config.sentryDsn)
// nothing reads the document database yet: its handle is made once the page has drawn
whenIdle(() => void db().catch(() => undefined))
// in the browser, the code that the screens' chunks share: before the first screen asks for it
whenIdle(() => void loadSharedCode().catch(ignore))
analytics.start(config.mixpanelToken)
attribution.onInstallConversionData((result) =>
  onInstallConversion(result, {
    setPostAuthPath: (path) => void store.dispatch(setPostAuthPath(path)),
    setReferralCode: (code) => void store.dispatch(setReferralCode(code)),
  }),
)
attribution.onAppOpenAttribution((result) =>
  onAppOpenAttribution(result, {
    setDeeplinkPath: (path) => void store.dispatch(setDeeplinkPath(path)),
    setReferralCode: (code) => void store.dispatch(setReferralCode(code)),
  }),
)
attribution
  .start({ devKey: config.appsFlyerDevKey, appId: config.appStoreId, isDebug: __DEV__ })
  .then(
    (result) => log.info('attribution started', result),
    (error) => log.error('attribution failed to start', error),
  )
installDateLocale()

const onUrl = (url: string) =>
  handleIncomingUrl(url, {
    canOpen: (u) => (Platform.OS === 'web' ? Promise.resolve(true) : Linking.canOpenURL(u)),
    isSignedIn: () => Boolean(store.getState().auth.authData),
    openPath: openAppPath,
  })

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

/**
 * In the browser the page's own address is the URL that opened the app. It is read once the saved
 * session is back, and its `af_dp` waits as the pending deep link for the navigator's first route.
 */
const openPageLink = () => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return
  onPageOpen(window.location.href, {
    setReferralCode: (code) => void store.dispatch(setReferralCode(code)),
    setDeeplinkPath: (path) => void store.dispatch(setDeeplinkPath(path)),
  })
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="persist-gate">
      <ActivityIndicator size="large" />
    </View>
  )
}

export default function App() {
  const [isFontLoaded, fontError] = useFonts(fontFiles)
  // the phone's latest application state, kept as the root's own
  const appState = useRef<AppStateStatus>(AppState.currentState)

  useEffect(() => {
    push.start(config.oneSignalAppId)
  }, [])

  useEffect(() => {
    const stateListener = AppState.addEventListener('change', (next) => {
      appState.current = next
    })
    const urlListener = Linking.addEventListener('url', ({ url }) => void onUrl(url))
    return () => {
      stateListener.remove()
      urlListener.remove()
    }
  }, [])

  return (
    <Provider store={store}>
      <PersistGate loading={<Spinner />} persistor={persistor} onBeforeLift={openPageLink}>
        <SafeAreaProvider>
          <ErrorBoundary onError={reportRenderFailure}>
            {isFontLoaded || fontError ? <AppView /> : <Spinner />}
          </ErrorBoundary>
          <ToastLayer />
          {Platform.OS === 'web' ? <WebDialogHost /> : null}
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  )
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
})
