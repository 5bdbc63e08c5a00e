import { Platform } from 'react-native'

import { nativeLinkOpener } from './native'
import { webLinkOpener } from './web'

export type LinkOpener = {
  /** Opens an address outside the app: the phone's handler, or a new browser tab. */
  open(url: string): Promise<void>
  /** Shows a web page of ours in the phone's in-app browser, or in a new browser tab. */
  openPage(url: string): Promise<void>
}

let active: LinkOpener = Platform.OS === 'web' ? webLinkOpener : nativeLinkOpener

export const setLinkOpenerAdapter = (adapter: LinkOpener) => {
  active = adapter
}

export const linkOpener: LinkOpener = {
  open: (url) => active.open(url),
  openPage: (url) => active.openPage(url),
}
