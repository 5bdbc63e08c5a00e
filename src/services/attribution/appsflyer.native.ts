/*
 * Adapts the AppsFlyer SDK to the app's Attribution type, wrapping its success and error callbacks
 * in promises.
 */
import appsFlyer from 'react-native-appsflyer'

import type { Attribution, AttributionData } from './index'

export function makeRealAttribution(): Attribution {
  return {
    // Settles with whatever the SDK reports; unlike generateInviteLink, a failure is not wrapped
    // in an Error.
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
    // An event logged without values still hands the SDK an object, an empty one.
    logEvent: (name, values) => void appsFlyer.logEvent(name, values ?? {}),
    setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
    // the completion report says nothing the app acts on
    setAppInviteLinkId: (id) => appsFlyer.setAppInviteOneLinkID(id, () => undefined),
    // A success callback that brings anything but a string counts as a failure, so callers get
    // either a link string or an Error. Note the SDK's own spelling, customerID.
    generateInviteLink: ({ channel, campaign, customerId, userParams }) =>
      new Promise((resolve, reject) =>
        appsFlyer.generateInviteLink(
          { channel, campaign, customerID: customerId, userParams },
          (link) => (typeof link === 'string' ? resolve(link) : reject(new Error(String(link)))),
          (error) => reject(error instanceof Error ? error : new Error(String(error))),
        ),
      ),
  }
}
