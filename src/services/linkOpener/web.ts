import type { LinkOpener } from './index'

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

// A web page opens in its own tab and gets no handle on this window; another scheme (a store
// page) goes to whatever the browser hands that scheme to.
export const webLinkOpener: LinkOpener = {
  async open(url) {
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer')
      return
    }
    window.location.assign(url)
  },
  async openPage(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer')
  },
}
