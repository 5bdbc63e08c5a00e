import { Linking, Platform } from 'react-native'

import { storeUrl, type StoreLinkSettings, type StoreLinks } from './index'

const isAppleBrowser = () =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent)

// in a browser the store is picked by the device the page runs on, and opens in a new tab
export function makeRealStoreLinks(settings: StoreLinkSettings): StoreLinks {
  const store = (): 'ios' | 'android' =>
    Platform.OS === 'ios' || (Platform.OS === 'web' && isAppleBrowser()) ? 'ios' : 'android'
  const open = async (page: 'review' | 'app') => {
    const url = storeUrl(settings, store(), page)
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener')
      return
    }
    await Linking.openURL(url)
  }
  return {
    openReviewPage: () => open('review'),
    openStorePage: () => open('app'),
  }
}
