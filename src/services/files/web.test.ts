import { webFiles } from './web'

describe('web files', () => {
  afterEach(() => jest.restoreAllMocks())

  it('opens the boleto page in a new tab cut off from the app, without fetching it', async () => {
    const open = jest.fn()
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true })
    const readHtml = jest.fn(async () => '<html></html>')

    await expect(webFiles.savePdf('PAY-1', 'https://boletos.example/p/1', readHtml)).resolves.toBe(
      'https://boletos.example/p/1',
    )
    expect(open).toHaveBeenCalledWith(
      'https://boletos.example/p/1',
      '_blank',
      'noopener,noreferrer',
    )
    expect(readHtml).not.toHaveBeenCalled()
  })
})
