/*
 * Drives the update sheet through a fake device whose downloads the test moves along by hand: it
 * reports progress, finishes or fails them, then looks at the dialogs and at what reached the
 * installer. The version answer comes from a stubbed appinfo/latest request, so a test must wait
 * for the offer before it presses the button. Most cases run with the platform set to Android; the
 * last one stands outside that block and expects no request at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderWithStore } from '../../../test/renderWithStore'
import { setAppUpdateAdapter } from '../../services/appUpdate'
import { makeFakeAppUpdate } from '../../services/appUpdate/fake'
import AppUpdateSheet, { STALL_MS } from './AppUpdateSheet'

const LINK = 'https://download.tavurino.app/tavurino-81.apk'

/**
 * Sets the fake adapter before rendering, so a download started from the sheet reaches this
 * device. The default answer offers version 81 with an accepted link; a test passes its own object
 * to change the offer.
 */
const showSheet = async (info: object = { version: 81, downloadLink: LINK, updates: [] }) => {
  const device = makeFakeAppUpdate()
  setAppUpdateAdapter(device)
  const view = renderWithStore(<AppUpdateSheet />, {
    transport: [['appinfo/latest', { body: info }]],
  })
  return { device, ...view }
}

describe('AppUpdateSheet on Android', () => {
  // restoreAllMocks also puts back properties changed with replaceProperty, so the Android setting
  // does not leak into the iOS test below.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))
  afterEach(() => jest.restoreAllMocks())

  it('lists what is new in a newer version', async () => {
    await showSheet({
      version: 81,
      downloadLink: LINK,
      updates: [{ title: 'Ligas novas', description: 'Mais ligas por rodada' }],
    })
    expect(await screen.findByText('Novidades!')).toBeTruthy()
    expect(screen.getByText('Ligas novas')).toBeTruthy()
    expect(screen.getByText('Mais ligas por rodada')).toBeTruthy()
    expect(screen.getByText('ATUALIZAR APLICATIVO')).toBeTruthy()
  })

  it.each([
    { when: 'the version is the installed one', info: { version: 80, downloadLink: LINK } },
    {
      when: 'the package is not ours',
      info: { version: 81, downloadLink: 'https://x.example/a.apk' },
    },
  ])('stays hidden when $when', async ({ info }) => {
    const { network } = await showSheet(info)
    // The text is also absent before the answer arrives. Waiting for the request and then letting
    // pending promises settle makes the absence a result of the decision, not of timing.
    await waitFor(() => expect(network.requests).toHaveLength(1))
    await act(async () => undefined)
    expect(screen.queryByText('Novidades!')).toBeNull()
  })

  it('downloads our package with progress and hands it to the installer', async () => {
    const { device } = await showSheet()
    fireEvent.press(await screen.findByText('ATUALIZAR APLICATIVO'))
    const [download] = device.downloads
    expect(download).toMatchObject({ url: LINK, fileName: 'tavurino.apk' })
    // One byte of three is 33.333…%, which both figures show cut to two decimals.
    act(() => download.progress({ bytesWritten: 1, totalBytes: 3 }))
    expect(screen.getByText('33.33%')).toBeTruthy()
    expect(screen.getByText('33.33/100')).toBeTruthy()
    await act(async () => download.finish({ status: 200, path: 'file:///doc/tavurino.apk' }))
    expect(device.installed).toEqual(['file:///doc/tavurino.apk'])
    expect(screen.queryByText(/Download em/)).toBeNull()
  })

  it('shows a sliding bar when the server sends no size', async () => {
    const { device } = await showSheet()
    fireEvent.press(await screen.findByText('ATUALIZAR APLICATIVO'))
    // A total of -1 stands for an unknown size. Dividing by it or by zero must not reach the
    // screen, so the figures give way to the indeterminate bar.
    act(() => device.downloads[0].progress({ bytesWritten: 500, totalBytes: -1 }))
    expect(screen.getByTestId('download-indeterminate')).toBeTruthy()
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull()
  })

  // The two endings take different paths in the component: a 404 resolves and is stopped by the
  // status check, while a failure rejects and lands in the catch block.
  it.each([
    { when: 'the server answers 404', end: { status: 404, path: 'x' } },
    { when: 'the download fails', end: new Error('offline') },
  ])('tells the user to try later, without installing, when $when', async ({ end }) => {
    const { device } = await showSheet()
    fireEvent.press(await screen.findByText('ATUALIZAR APLICATIVO'))
    await act(async () =>
      end instanceof Error ? device.downloads[0].fail(end) : device.downloads[0].finish(end),
    )
    expect(screen.getByText('Algo deu errado. Tente novamente mais tarde.')).toBeTruthy()
    expect(device.installed).toEqual([])
    // Closing the message leaves the offer in place, so the user can start again.
    fireEvent.press(screen.getByTestId('update-error-overlay'))
    expect(screen.queryByText('Algo deu errado. Tente novamente mais tarde.')).toBeNull()
    expect(screen.getByText('ATUALIZAR APLICATIVO')).toBeTruthy()
  })

  it('lets a stalled download be given up', async () => {
    jest.useFakeTimers()
    const { device } = await showSheet()
    fireEvent.press(await screen.findByText('ATUALIZAR APLICATIVO'))
    // Progress arrives 1 ms before the limit and starts the wait afresh. After another 19,999 ms
    // nearly 40 seconds have passed in all, yet the cancel button is still missing; the single
    // millisecond further down completes the 20,000.
    act(() => jest.advanceTimersByTime(STALL_MS - 1))
    act(() => device.downloads[0].progress({ bytesWritten: 1, totalBytes: 10 }))
    act(() => jest.advanceTimersByTime(STALL_MS - 1))
    expect(screen.queryByText('CANCELAR')).toBeNull()
    // Before the stall the dialog has no close handler, so a tap on its overlay leaves the
    // download running.
    fireEvent.press(screen.getByTestId('download-dialog-overlay'))
    expect(screen.getByText(/Download em/)).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    fireEvent.press(screen.getByText('CANCELAR'))
    // The shared afterEach restores mocks but not timers, so the test switches back itself.
    jest.useRealTimers()
    expect(screen.queryByText(/Download em/)).toBeNull()
    expect(device.downloads[0].signal?.aborted).toBe(true)
    // Giving up is the user's choice, not a failure, so no error message may follow.
    expect(screen.queryByText('Algo deu errado. Tente novamente mais tarde.')).toBeNull()
  })

  it('hides until the next mounting when tapped outside', async () => {
    await showSheet()
    await screen.findByText('Novidades!')
    fireEvent.press(screen.getByTestId('update-sheet-overlay'))
    expect(screen.queryByText('Novidades!')).toBeNull()
  })
})

it('never asks or shows on iOS', async () => {
  const { network } = await showSheet()
  await act(async () => undefined)
  expect(network.requests).toHaveLength(0)
  expect(screen.queryByText('Novidades!')).toBeNull()
})
