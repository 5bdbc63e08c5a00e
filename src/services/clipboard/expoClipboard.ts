import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './index'

export const expoClipboard: Clipboard = {
  async copy(text) {
    try {
      // a browser may refuse (no permission, no focus): the answer says so
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
}
