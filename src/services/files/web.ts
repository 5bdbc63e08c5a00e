import type { Files } from './index'

// A browser cannot hand a written file to a viewer: the boleto's own page opens in a new tab,
// with no way back to this window.
export const webFiles: Files = {
  async fetchPage(url) {
    const answer = await fetch(url)
    return { status: answer.status, body: await answer.text() }
  },
  async savePdf(_fileName, address) {
    window.open(address, '_blank', 'noopener,noreferrer')
    return address
  },
  // the page is already on show in its tab
  open: async () => undefined,
}
