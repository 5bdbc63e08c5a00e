/*
 * Tests the boleto screen through a real render with fake services and a fake file store. The
 * cases cover both answer shapes a boleto can come from, boletos with parts left out, copying, and
 * downloading with its delayed opening. Each test starts from fresh fakes, renders through show,
 * acts by pressing buttons and then reads the screen or what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { LINE_COPIED } from './BoletoDetails'
import BoletoView from './BoletoView'
import { boletoOfDeposit, boletoOfPayment } from './boletoPayment'
import { COPY_FAILED } from './results/copyWithNotice'
import { OPEN_DELAY_MS } from './useBoletoDownload'
import { installFakeServices } from '../../../test/fakeServices'
import { renderWithStore } from '../../../test/renderWithStore'
import { StackScreen } from '../../../test/stackScreen'
import { setFilesAdapter } from '../../services/files'
import { makeFakeFiles, type FakeFiles } from '../../services/files/fake'
import { BOLETO_DOWNLOAD_FAILED } from '../../store/payments'

/**
 * Also the key under which the fake file store serves a page, so a download of this address
 * succeeds with status 200.
 */
const PAGE = 'https://boletos.example/pages/boleto/pag-1'
const LINE = '23790.12345 60000.000001 00000.000000 1 00000000003000'
const BOLETO = { paymentId: 'pag-1', lineCode: LINE, printHref: PAGE }

/**
 * Replaced before each test, so dialogs, copied texts and file calls recorded by one test cannot
 * leak into the next.
 */
let fakes: ReturnType<typeof installFakeServices>
let files: FakeFiles

beforeEach(() => {
  fakes = installFakeServices()
  files = makeFakeFiles({ [PAGE]: { status: 200, body: '<html>boleto</html>' } })
  setFilesAdapter(files)
})

// One test switches to fake timers; without this reset, a later test that waits on a real
// setTimeout would hang.
afterEach(() => jest.useRealTimers())

/**
 * Called without params, it opens the screen as if no boleto had been handed over.
 */
const show = (params?: object) =>
  renderWithStore(<StackScreen name="BoletoView" component={BoletoView} params={params} />)

/**
 * The query form returns null instead of throwing, which lets the tests assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name })

describe('BoletoView', () => {
  // The two answers nest the same id, line and address differently; after conversion the screen
  // must show them alike.
  it.each([
    {
      from: 'a deposit answer',
      payment: boletoOfDeposit({ PaymentId: 'pag-1', DigitableLine: LINE, Url: PAGE }),
    },
    {
      from: 'an older payment answer',
      payment: boletoOfPayment({
        id: 'pag-1',
        fundingInstrument: { boleto: { lineCode: LINE } },
        _links: { payBoleto: { printHref: PAGE } },
      }),
    },
  ])('shows the boleto of $from with its line, both buttons and its page', async ({ payment }) => {
    show({ payment })
    expect(await screen.findByText('Boleto gerado com sucesso')).toBeTruthy()
    expect(screen.getByText(LINE)).toBeTruthy()
    expect(button('Copiar código')).toBeTruthy()
    expect(button('Download')).toBeTruthy()
    expect(screen.getByTestId('boleto-page').props.source).toEqual({ uri: PAGE })
  })

  it('shows only its header without a boleto, and its close icon still goes back', async () => {
    show()
    expect(await screen.findByText('Boleto')).toBeTruthy()
    expect(screen.queryByText('Boleto gerado com sucesso')).toBeNull()
    expect(button('Copiar código')).toBeNull()
    // Tela Below is the screen under this one in the test stack, so seeing it proves that the
    // close icon went back.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))
    expect(await screen.findByText('Tela Below')).toBeTruthy()
  })

  // In each row, line and page say which half of the screen should survive. The last row has an
  // address, but not a web one, and must look just like a boleto with no address.
  it.each([
    { lacking: 'its line', payment: { ...BOLETO, lineCode: undefined }, line: false, page: true },
    { lacking: 'its page', payment: { ...BOLETO, printHref: undefined }, line: true, page: false },
    {
      lacking: 'a web page',
      payment: { ...BOLETO, printHref: 'javascript:alert(1)' },
      line: true,
      page: false,
    },
  ])('hides what a boleto lacking $lacking cannot show', async ({ payment, line, page }) => {
    show({ payment })
    await screen.findByText('Boleto gerado com sucesso')
    // The double negation turns an element or null into true or false, so one assertion serves
    // both the shown and the hidden case.
    expect(!!screen.queryByText(LINE)).toBe(line)
    expect(!!button('Copiar código')).toBe(line)
    expect(!!button('Download')).toBe(page)
    expect(!!screen.queryByTestId('boleto-page')).toBe(page)
  })

  it.each([
    { clipboard: 'takes the line', refuses: false, title: 'Sucesso', message: LINE_COPIED },
    { clipboard: 'refuses it', refuses: true, title: 'Erro', message: COPY_FAILED },
  ])('says $title when the clipboard $clipboard', async ({ refuses, title, message }) => {
    fakes.clipboard.refuses = refuses
    show({ payment: BOLETO })
    fireEvent.press(await screen.findByRole('button', { name: 'Copiar código' }))
    // Gives the pending copy promise a chance to settle and its notice to be recorded before the
    // assertions read the fakes.
    await act(async () => {})
    expect(fakes.clipboard.copied).toEqual(refuses ? [] : [LINE])
    expect(fakes.dialog.shown).toEqual([{ title, message, buttons: undefined }])
  })

  it('writes the PDF under the payment id behind the overlay, then opens it 100 ms later', async () => {
    // A promise's executor runs at once, so release already holds the real resolver by the next
    // statement; the first value only satisfies the type.
    let release = () => undefined as void
    const written = new Promise<void>((resolve) => (release = resolve))
    // The original is kept so that the replacement can hold the write back and then still perform
    // it, leaving time to see the overlay.
    const savePdf = files.savePdf
    files.savePdf = async (...args) => {
      await written
      return savePdf(...args)
    }
    show({ payment: BOLETO })
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }))
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()

    // The clock is faked before the write is released, so the delay that starts after the write is
    // scheduled on the fake clock and can be stepped exactly.
    jest.useFakeTimers()
    await act(async () => release())
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(files.written).toEqual({ 'pag-1': '<html>boleto</html>' })
    // Stops one millisecond short of the delay, where nothing may have opened yet; the single
    // millisecond added next must trigger the opening.
    act(() => jest.advanceTimersByTime(OPEN_DELAY_MS - 1))
    expect(files.calls.filter((c) => c.name === 'open')).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    expect(files.calls.filter((c) => c.name === 'open')).toEqual([
      { name: 'open', args: ['file:///documents/pag-1.pdf'] },
    ])
  })

  it('closes the overlay and says Erro when the page cannot be had, opening nothing', async () => {
    const missing = makeFakeFiles({ [PAGE]: { status: 404, body: 'não encontrado' } })
    setFilesAdapter(missing)
    show({ payment: BOLETO })
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }))
    // Waits in real time for twice the opening delay, so a wrongly scheduled opening would have
    // shown up in the calls by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS * 2)))
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(fakes.dialog.shown).toEqual([
      { title: 'Erro', message: BOLETO_DOWNLOAD_FAILED, buttons: undefined },
    ])
    expect(missing.written).toEqual({})
    // The exact list shows that the save was tried, that it fetched the page, and that no open
    // call followed.
    expect(missing.calls.map((c) => c.name)).toEqual(['savePdf', 'fetchPage'])
  })
})
