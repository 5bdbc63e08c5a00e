import { Linking } from 'react-native'

import type { LinkOpener } from './index'
import { afterSharedCode } from '../../utils/sharedCode'

export const nativeLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url)
  },
  // loaded on the first page shown, so that the browser's main file goes without it
  async openPage(url) {
    const WebBrowser = await afterSharedCode(() => import('expo-web-browser'))
    await WebBrowser.openBrowserAsync(url)
  },
}
