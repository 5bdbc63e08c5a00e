/*
 * Checks the browser adapter for PDFs against a recording link opener. Each case installs a fresh
 * opener before calling webFiles, because the adapter reaches it through shared module state.
 */
import { PAGE_REFUSED, webFiles } from './web'
import { setLinkOpenerAdapter } from '../linkOpener'
import { makeFakeLinkOpener } from '../linkOpener/fake'

describe('web files', () => {
  it('opens the boleto page in a new tab through the safe opener, without fetching it', async () => {
    const opener = makeFakeLinkOpener()
    setLinkOpenerAdapter(opener)
    const readHtml = jest.fn(async () => '<html></html>')

    await expect(webFiles.savePdf('PAY-1', 'https://boletos.example/p/1', readHtml)).resolves.toBe(
      'https://boletos.example/p/1',
    )
    expect(opener.opened).toEqual(['https://boletos.example/p/1'])
    // The HTML reader must stay unused here, since the browser shows the page itself.
    expect(readHtml).not.toHaveBeenCalled()
    await expect(webFiles.open('https://boletos.example/p/1')).resolves.toBeUndefined()
    // Still one address after open: savePdf already showed the page, so open adds no second tab.
    expect(opener.opened).toHaveLength(1)
  })

  // The first two fail for lack of an http(s) scheme; the blank one trims to an empty text, which
  // the address pattern refuses too.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ' '])(
    'opens no page at %j and fails',
    async (address) => {
      const opener = makeFakeLinkOpener()
      setLinkOpenerAdapter(opener)
      await expect(webFiles.savePdf('PAY-1', address, async () => '')).rejects.toThrow(PAGE_REFUSED)
      expect(opener.opened).toEqual([])
    },
  )
})
