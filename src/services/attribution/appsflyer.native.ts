import appsFlyer from 'react-native-appsflyer'

import type { Attribution, AttributionData } from './index'

export function makeRealAttribution(): Attribution {
  return {
    start: (options) =>
      new Promise((resolve, reject) =>
        appsFlyer.initSdk(
          { devKey: options.devKey, appId: options.appId, isDebug: options.isDebug },
          resolve,
          reject,
        ),
      ),
    onInstallConversionData: (cb) =>
      void appsFlyer.onInstallConversionData((r) => cb(r as unknown as AttributionData)),
    onAppOpenAttribution: (cb) =>
      void appsFlyer.onAppOpenAttribution((r) => cb(r as unknown as AttributionData)),
    logEvent: (name, values) => void appsFlyer.logEvent(name, values ?? {}),
    setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  }
}
