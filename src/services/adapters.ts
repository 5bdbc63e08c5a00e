/*
 * Connects the service modules to their implementations, chosen from the settings and the
 * platform. The analytics and attribution modules hold a silent adapter until this runs, so calls
 * made earlier do nothing or, for an invite link, reject. Choosing an adapter does not start it:
 * the analytics and attribution adapters still wait for their own start call.
 */
import { Platform } from 'react-native'

import type { Settings } from '../../settings'
import { setAnalyticsAdapter } from './analytics'
import { makeFakeAnalytics } from './analytics/fake'
import { makeMixpanelAnalytics } from './analytics/mixpanel'
import { setAttributionAdapter } from './attribution'
import { makeRealAttribution } from './attribution/appsflyer'
import { makeFakeAttribution } from './attribution/fake'
import { setCloudAuthAdapter } from './cloudAuth'
import { makeFirebaseCloudAuth } from './cloudAuth/firebase'
import { setCrashAdapter } from './crash'
import { makeFakeCrash } from './crash/fake'
import { makeSentryCrash } from './crash/sentry'
import { setDeviceAdapter } from './device'
import { makeRealDevice } from './device/application'
import { setDialogAdapter } from './dialog'
import { nativeDialog } from './dialog/native'
import { webDialog } from './dialog/WebDialogHost'
import { setPostcodeAdapter } from './postcode'
import { makeCepPromisePostcode } from './postcode/cepPromise'
import { makeLocalPostcode } from './postcode/local'
import { setPushAdapter } from './push'
import { makeFakePush } from './push/fake'
import { makeRealPush } from './push/onesignal'
import { setSearchAdapter } from './search'
import { makeAlgoliaSearch } from './search/algolia'
import { setShareAdapter } from './share'
import { makeRealShare } from './share/share'
import { setStoreLinksAdapter } from './storeLinks'
import { makeRealStoreLinks } from './storeLinks/linking'
import { setSupportChatAdapter } from './supportChat'
import { makeFakeSupportChat } from './supportChat/fake'
import { makeRealSupportChat } from './supportChat/intercom'
import { makeMailSupportChat } from './supportChat/mail'
import { setToastAdapter } from './toast'
import { toastMessage } from './toast/toastMessage'

/** Picks each outside service's adapter once: the real SDK where it has a key, else its fake. */
export function installAdapters(settings: Settings) {
  // The keys are tested for truthiness, so an empty string selects the fake just as undefined
  // does.
  setCrashAdapter(settings.sentryDsn ? makeSentryCrash(settings.sentryFeatures) : makeFakeCrash())
  // The token only decides which adapter is used. The Mixpanel client is created by start(token),
  // and calls made before that are dropped.
  setAnalyticsAdapter(settings.mixpanelToken ? makeMixpanelAnalytics() : makeFakeAnalytics())
  // In the browser a key still yields the silent adapter, because the web build of
  // makeRealAttribution returns it.
  setAttributionAdapter(settings.appsFlyerDevKey ? makeRealAttribution() : makeFakeAttribution())
  setPushAdapter(settings.oneSignalAppId ? makeRealPush() : makeFakePush())
  setCloudAuthAdapter(makeFirebaseCloudAuth(settings))
  setDialogAdapter(Platform.OS === 'web' ? webDialog : nativeDialog)
  setToastAdapter(toastMessage)
  // The platform is tested first, so the web uses mail even when both Intercom values are set.
  // Elsewhere both are required: an app id without an API key gives the fake.
  setSupportChatAdapter(
    Platform.OS === 'web'
      ? makeMailSupportChat(settings.supportEmail)
      : settings.intercomAppId && settings.intercomApiKey
        ? makeRealSupportChat(settings.intercomAppId, settings.intercomApiKey)
        : makeFakeSupportChat(),
  )
  setDeviceAdapter(makeRealDevice())
  setShareAdapter(makeRealShare())
  setSearchAdapter(makeAlgoliaSearch(settings))
  setStoreLinksAdapter(makeRealStoreLinks(settings))
  // Without a URL this falls back to the cepPromise lookup, not to a fake.
  setPostcodeAdapter(
    settings.postcodeUrl ? makeLocalPostcode(settings.postcodeUrl) : makeCepPromisePostcode(),
  )
}
