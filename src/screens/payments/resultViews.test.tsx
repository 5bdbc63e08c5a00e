/*
 * Renders the result views of the payment methods and checks what the user sees, copies and opens.
 * Clipboard, dialogs and links go through adapters that are replaced by fakes before each test, so
 * a press is judged by what the fakes recorded. The cases cover records with missing members,
 * copying with its notice, which addresses may be opened on which platform, and the transfer's
 * countdown. The countdown tests run on a fake clock that is moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Platform } from 'react-native'

import BoletoResultView from './BoletoResultView'
import CardResultView from './CardResultView'
import PicPayResultView from './PicPayResultView'
import PixResultView from './PixResultView'
import { COPY_FAILED } from './results/copyWithNotice'
import TransferResultView from './TransferResultView'
import { setClipboardAdapter } from '../../services/clipboard'
import { makeFakeClipboard } from '../../services/clipboard/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import { setLinkOpenerAdapter } from '../../services/linkOpener'
import { makeFakeLinkOpener } from '../../services/linkOpener/fake'

let clipboard: ReturnType<typeof makeFakeClipboard>
let dialog: ReturnType<typeof makeFakeDialog>
let opener: ReturnType<typeof makeFakeLinkOpener>

// New fakes for each test keep the recorded copies, dialogs and opened links of one test out of
// the next.
beforeEach(() => {
  clipboard = makeFakeClipboard()
  dialog = makeFakeDialog()
  opener = makeFakeLinkOpener()
  setClipboardAdapter(clipboard)
  setDialogAdapter(dialog)
  setLinkOpenerAdapter(opener)
})

/**
 * Lets pending promises settle inside act. Copying awaits the clipboard before it shows the
 * dialog, so checking right after the press would come too early.
 */
const flush = () => act(async () => {})

/**
 * The bank name is exactly "Caixa", the value that makes the operation row appear in the transfer
 * view.
 */
const BENEFICIARY = { Bank: 'Caixa', Branch: '0630', Account: '41990-7', Name: 'Tavurino Ltda' }

describe('CardResultView', () => {
  // The status is matched exactly and with its case: "success" in small letters gets the cancelled
  // picture, like an unknown, empty or missing status.
  it.each([
    { status: 'SUCCESS', picture: 'approved', texts: 1 },
    { status: 'WAITING', picture: 'waiting', texts: 3 },
    { status: 'success', picture: 'cancelled', texts: 1 },
    { status: 'PAID', picture: 'cancelled', texts: 1 },
    { status: '', picture: 'cancelled', texts: 1 },
    { status: undefined, picture: 'cancelled', texts: 1 },
  ])(
    'shows the $picture outcome with $texts text(s) for status $status',
    ({ status, picture, texts }) => {
      render(<CardResultView status={status} />)
      expect(screen.getByTestId(`picture-${picture}`)).toBeTruthy()
      // The pattern matches texts with at least one word character, so this counts the texts drawn
      // without tying the test to their wording.
      expect(screen.getAllByText(/\w/)).toHaveLength(texts)
    },
  )
})

describe('a result record without its members', () => {
  // Members are null, empty objects or left out, at the top level and one level down, because a
  // view has to survive a gap at either depth.
  it.each<[string, ComponentType<Record<string, unknown>>, Record<string, unknown>]>([
    ['card', CardResultView, { status: null }],
    ['PicPay', PicPayResultView, { paymentUrl: null, qrcode: null }],
    ['PicPay without base64', PicPayResultView, { qrcode: {} }],
    ['boleto', BoletoResultView, { DigitableLine: null, Url: null }],
    ['PIX', PixResultView, { instructions: null }],
    ['PIX without qrCode', PixResultView, { instructions: {} }],
    ['transfer', TransferResultView, { beneficiary: null, redirectUrls: null, expireAt: null }],
    ['transfer with empty members', TransferResultView, { beneficiary: {}, redirectUrls: {} }],
  ])('draws the %s view with empty rows and no button to act on nothing', (_, View, record) => {
    render(<View {...record} amount="10.00" />)
    // A missing value turned carelessly into text would show up as the word "undefined" or "null";
    // the loose match finds it inside longer texts too.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull()
    expect(screen.queryByText('null', { exact: false })).toBeNull()
    // With nothing to copy or open, each of these buttons has to be absent, not merely without
    // effect.
    for (const label of [
      'Copiar',
      'Copiar linha',
      'Copiar agência',
      'Copiar conta',
      'Baixar',
      'Pagar no PicPay',
      'Abrir APP do Banco',
    ]) {
      expect(screen.queryByRole('button', { name: label })).toBeNull()
    }
    expect(screen.queryByTestId('picpay-qrcode')).toBeNull()
  })
})

describe('copying', () => {
  it('says "Sucesso" when the clipboard took the whole PIX code', async () => {
    // Repeated to 112 characters so that it is far longer than one line. The view limits the code
    // to a single line, yet the clipboard must receive all of it.
    const code = '00020126360014br.gov.bcb.pix'.repeat(4)
    render(<PixResultView instructions={{ qrCode: { plain: code } }} amount="20.35" />)
    expect(screen.getByText('R$20.35')).toBeTruthy()
    expect(screen.getByTestId('pix-code').props.numberOfLines).toBe(1)
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }))
    await flush()
    expect(clipboard.copied).toEqual([code])
    expect(dialog.shown).toEqual([
      { title: 'Sucesso', message: 'Código Pix copiado com sucesso!', buttons: undefined },
    ])
  })

  it('says "Erro" when the clipboard refuses', async () => {
    // Makes the fake clipboard report failure, which leads copyWithNotice to its "Erro" branch.
    clipboard.refuses = true
    render(<BoletoResultView DigitableLine="2379.0" Url="https://b.example/1" amount="5.00" />)
    fireEvent.press(screen.getByRole('button', { name: 'Copiar linha' }))
    await flush()
    expect(dialog.shown).toEqual([{ title: 'Erro', message: COPY_FAILED, buttons: undefined }])
  })

  it.each([
    ['Copiar agência', '0630', 'Agência copiada com sucesso!'],
    ['Copiar conta', '41990-7', 'Conta copiada com sucesso!'],
  ])('%s copies its row', async (label, text, message) => {
    render(<TransferResultView beneficiary={BENEFICIARY} amount="40.00" expireAt={0} />)
    // The rows come after the warning about the exact amount, so it must be confirmed before a
    // copy button can be found.
    fireEvent.press(screen.getByText('Confirmar'))
    fireEvent.press(screen.getByRole('button', { name: label }))
    await flush()
    expect(clipboard.copied).toEqual([text])
    expect(dialog.shown[0]).toMatchObject({ title: 'Sucesso', message })
  })
})

describe('opening addresses', () => {
  it('opens the boleto page and the PicPay page, never a script', () => {
    const { unmount } = render(<BoletoResultView Url="https://b.example/1" amount="5.00" />)
    expect(screen.getByTestId('result-web-page').props.source).toEqual({
      uri: 'https://b.example/1',
    })
    fireEvent.press(screen.getByText('Baixar'))
    // The boleto view leaves first, so the queries that follow see the PicPay view alone.
    unmount()
    render(<PicPayResultView paymentUrl="javascript:alert(1)" />)
    expect(screen.queryByText('Pagar no PicPay')).toBeNull()
    // The single entry comes from the "Baixar" press; the script address added nothing.
    expect(opener.opened).toEqual(['https://b.example/1'])
  })

  // Android accepts an app's own scheme but no script, data or file address. The web accepts the
  // https address and not the app scheme. On iOS the button depends on the `ios` member, a script
  // here, so a good `android` address does not bring it back.
  it.each([
    { os: 'android', android: 'bancox://pix?id=1', shown: true },
    { os: 'android', android: 'javascript:alert(1)', shown: false },
    { os: 'android', android: 'data:text/html,oi', shown: false },
    { os: 'android', android: 'file:///sdcard/a', shown: false },
    { os: 'web', android: 'bancox://pix?id=1', shown: false },
    { os: 'web', android: 'https://banco.example/app', shown: true },
    { os: 'ios', android: 'https://banco.example/app', shown: false },
  ])('on $os the bank app button for $android shows: $shown', ({ os, android, shown }) => {
    // Platform.OS is replaced before rendering, since the view picks the address by platform, and
    // is restored at the end of the case.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    render(
      <TransferResultView
        beneficiary={BENEFICIARY}
        redirectUrls={{ android, ios: 'javascript:void(0)' }}
        amount="40.00"
      />,
    )
    fireEvent.press(screen.getByText('Confirmar'))
    const button = screen.queryByText('Abrir APP do Banco')
    expect(Boolean(button)).toBe(shown)
    if (button) fireEvent.press(button)
    // The address has to reach the opener unchanged, and exactly once.
    expect(opener.opened).toEqual(shown ? [android] : [])
    platform.restore()
  })
})

describe('TransferResultView', () => {
  afterEach(() => jest.useRealTimers())

  it('asks for the exact amount until "Confirmar" and shows the operation row for "Caixa" only', () => {
    const { rerender } = render(<TransferResultView beneficiary={BENEFICIARY} amount="40.00" />)
    expect(screen.getByText('Atenção')).toBeTruthy()
    fireEvent.press(screen.getByText('Confirmar'))
    expect(screen.queryByText('Atenção')).toBeNull()
    expect(screen.getByText('Operação:')).toBeTruthy()
    // A longer name that merely starts with "Caixa" must not show the row. The rerender keeps the
    // mounted view, so the confirmation given above still holds.
    rerender(<TransferResultView beneficiary={{ ...BENEFICIARY, Bank: 'Caixa Econômica' }} />)
    expect(screen.queryByText('Operação:')).toBeNull()
  })

  // Reads the countdown as its two-digit texts, in drawn order: hours, minutes, seconds.
  const shown = () => screen.getAllByText(/^\d\d$/).map((t) => t.props.children)

  it('counts down from the time left, with hours past 24 and no days', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') })
    // `expireAt` is in seconds while Date.now() gives milliseconds, hence the division.
    const now = Date.now() / 1000
    // 3605 seconds are one hour, no minutes and five seconds, so five seconds later exactly one
    // hour is left.
    const { rerender } = render(<TransferResultView expireAt={now + 3605} amount="1.00" />)
    expect(shown()).toEqual(['01', '00', '05'])
    act(() => jest.advanceTimersByTime(5000))
    expect(shown()).toEqual(['01', '00', '00'])
    // Five seconds have passed since `now` was taken, so adding 5 leaves 30 hours and 2 seconds.
    // The hours show 30 instead of rolling over into a day.
    rerender(<TransferResultView expireAt={now + 5 + 30 * 3600 + 2} amount="1.00" />)
    expect(shown()).toEqual(['30', '00', '02'])
  })

  it('stops at zero, and its clock ends when the view leaves', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') })
    const now = Date.now() / 1000
    const { unmount } = render(<TransferResultView expireAt={now + 3} amount="1.00" />)
    // Ten seconds go well past the three that were left; the display must stay at 0 and not go
    // negative.
    act(() => jest.advanceTimersByTime(10_000))
    expect(screen.getByLabelText('0 segundos')).toBeTruthy()
    // No timer remains although the view is still mounted: the clock stops itself at zero.
    expect(jest.getTimerCount()).toBe(0)
    unmount()
    render(<TransferResultView expireAt={now + 3600} amount="1.00" />)
    act(() => jest.advanceTimersByTime(2000))
    // The fake clock already stood 10 seconds after `now` and moved 2 more, so 3600 - 12 = 3588
    // seconds are left.
    expect(screen.getByLabelText('3588 segundos')).toBeTruthy()
    screen.unmount()
    act(() => jest.advanceTimersByTime(2000))
    // This countdown was still running, so here it is the unmount that has to clear the timer.
    expect(jest.getTimerCount()).toBe(0)
  })
})
