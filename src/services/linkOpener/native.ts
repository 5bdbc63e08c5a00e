import { Linking } from 'react-native'

import type { LinkOpener } from './index'

export const nativeLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url)
  },
}
