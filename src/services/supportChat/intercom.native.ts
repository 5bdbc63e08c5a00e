import Intercom from '@intercom/intercom-react-native'

import type { SupportChat } from './index'
import { log } from '../log'

export function makeRealSupportChat(appId: string, apiKey: string): SupportChat {
  const ready = Intercom.initialize(apiKey, appId).catch((error: unknown) => {
    log.error('support chat failed to start', error)
    return false
  })
  // every call waits for the SDK to start; a failing call is logged, never thrown at the caller
  const run = (what: string, call: () => Promise<unknown>) =>
    void ready.then(call).catch((error: unknown) => log.error(`support chat: ${what}`, error))
  return {
    registerIdentifiedUser: ({ userId }) =>
      run('register', () => Intercom.loginUserWithUserAttributes({ userId })),
    updateUser: (user) => run('update', () => Intercom.updateUser(user)),
    setPushToken: (token) => run('push', () => Intercom.sendTokenToIntercom(token)),
    present: () => run('present', () => Intercom.present()),
  }
}
