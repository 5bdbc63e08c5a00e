import type { Files } from './index'
import { openWebAddress } from '../linkOpener/safeLinks'

export const PAGE_REFUSED = 'Endereço do boleto inválido.'

// A browser cannot hand a written file to a viewer: the boleto's own page opens in a new tab, to
// print or save, with no way back to this window.
export const webFiles: Files = {
  async fetchPage(url) {
    const answer = await fetch(url)
    return { status: answer.status, body: await answer.text() }
  },
  async savePdf(_fileName, address) {
    if (!openWebAddress(address)) throw new Error(PAGE_REFUSED)
    return address.trim()
  },
  // the page is already on show in its tab
  open: async () => undefined,
}
