/*
 * Maps the push port onto the OneSignal SDK, turning its subscription change events into plain
 * tokens.
 */
import { Platform } from 'react-native'
import { OneSignal } from 'react-native-onesignal'

import type { Push } from './index'

export function makeRealPush(): Push {
  return {
    start: (appId) => OneSignal.initialize(appId),
    login: (uid) => OneSignal.login(uid),
    setEmail: (email) => OneSignal.User.addEmail(email),
    logout: () => OneSignal.logout(),
    onToken(cb) {
      const listener = (event: { current: { token?: string | null } }) => {
        const token = event.current.token
        // A change event can come without a token; those are skipped, so callbacks get only
        // non-empty ones.
        if (token) cb({ platform: Platform.OS === 'ios' ? 'ios' : 'android', token })
      }
      OneSignal.User.pushSubscription.addEventListener('change', listener)
      // Removal needs the same function object that was added, hence the named listener.
      return () => OneSignal.User.pushSubscription.removeEventListener('change', listener)
    },
  }
}
