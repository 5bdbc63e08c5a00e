import * as WebBrowser from 'expo-web-browser'
import { Linking } from 'react-native'

import type { LinkOpener } from './index'

export const nativeLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url)
  },
  async openPage(url) {
    await WebBrowser.openBrowserAsync(url)
  },
}
