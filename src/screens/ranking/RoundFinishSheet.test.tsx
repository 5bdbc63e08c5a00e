/*
 * Renders the round summary sheet against fake services and a preloaded store, then checks what it
 * shows and what it reports. Two fixtures, one per outcome, feed a helper that installs the fakes,
 * mounts the sheet and hands back their recordings. Mounting itself already sends one analytics
 * event, so tests that press a button look for their own event in second place. Presses are
 * wrapped in an async act so that the promises they start settle before the assertions run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setAttributionAdapter } from '../../services/attribution'
import { makeFakeAttribution } from '../../services/attribution/fake'
import { setShareAdapter } from '../../services/share'
import { makeFakeShare } from '../../services/share/fake'
import { setStoreLinksAdapter } from '../../services/storeLinks'
import { makeFakeStoreLinks } from '../../services/storeLinks/fake'
import { setToastAdapter, type ToastMessage } from '../../services/toast'
import auth, { setAuth } from '../../store/auth'
import RoundFinishSheet, { type RoundFinishSheetProps } from './RoundFinishSheet'

/**
 * Points and the missing-points figures are fixed, so tests vary just the league name and the
 * prize. A prize of 0 is what turns a box to its "what you would have won" text, built from 12.25
 * and 300.
 */
const room = (name: string, prize: number) => ({
  name,
  prize,
  points: 87.5,
  position: 3,
  pointsToWin: 12.25,
  winPrize: 300,
})

/**
 * A winner's sheet draws its list from prizes and a not-winner's from predictedPrizes, so each
 * fixture fills one list and leaves the other empty.
 */
const winner: RoundFinishSheetProps = {
  id: 'rf-1',
  isWinner: true,
  totalPrize: 50,
  bestPoints: 87.5,
  prizes: [room('Liga A', 50)],
  predictedPrizes: [],
  roundPlayers: {
    bestPlayer: { name: 'Gabi', points: 12, photoUrl: 'https://img/gabi.png' },
    worstPlayer: { name: 'Zé', points: -2, photoUrl: 'https://img/ze.png' },
  },
}
const notWinner: RoundFinishSheetProps = {
  ...winner,
  isWinner: false,
  totalPrize: 0,
  prizes: [],
  predictedPrizes: [room('Liga B', 20)],
}

/**
 * The id in the stubbed route is fixed at rf-1, so props passed here must keep that id for the
 * read request to be answered.
 */
function renderSheet(props: RoundFinishSheetProps, gatekeepers: string[] = []) {
  const analytics = makeFakeAnalytics()
  const attribution = makeFakeAttribution()
  const sharing = makeFakeShare()
  const stores = makeFakeStoreLinks()
  const toasts: ToastMessage[] = []
  // The adapters go in before the render because the sheet tracks its first event in a mount
  // effect; set later, the fakes would miss it.
  setAnalyticsAdapter(analytics)
  setAttributionAdapter(attribution)
  setShareAdapter(sharing)
  setStoreLinksAdapter(stores)
  setToastAdapter({ show: (m) => void toasts.push(m), hide: () => undefined })
  // The auth slice starts from what its reducer returns for an unrelated action, and just authData
  // is replaced, so the other fields keep their initial values.
  const rendered = renderWithStore(<RoundFinishSheet {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: 'init' }), authData: makeAuthData({ gatekeepers }) },
    },
    transport: [['round/finish/rf-1/read', { body: 'ok' }]],
  })
  // Kept as a function so that each call reads the calls recorded so far. Every entry is an
  // argument list: the event name at index 0, its properties at index 1.
  const tracked = () => analytics.calls.filter((c) => c.name === 'track').map((c) => c.args)
  return { ...rendered, tracked, attribution, sharing, stores, toasts }
}

const RATE = 'Gostando? Avalie o nosso app!'

describe('RoundFinishSheet', () => {
  // The rating button needs both conditions, a winner and the gatekeeper, so the two failing cases
  // each remove one of them. The share button is expected in all three.
  it.each([
    {
      who: 'a winner with the share gatekeeper',
      props: winner,
      gatekeepers: ['share_button'],
      rate: true,
    },
    { who: 'a winner without it', props: winner, gatekeepers: [], rate: false },
    { who: 'a not-winner with it', props: notWinner, gatekeepers: ['share_button'], rate: false },
  ])('offers the rating button to $who: $rate', ({ props, gatekeepers, rate }) => {
    renderSheet(props, gatekeepers)
    expect(screen.getByText('Compartilhar')).toBeTruthy()
    expect(screen.queryByText(RATE) !== null).toBe(rate)
  })

  it('tells a winner the prize and the players of the round', () => {
    renderSheet(winner)
    // The amount appears twice: 50 as the total in the header and 50 as the prize of the single
    // league box.
    expect(screen.getAllByText('R$ 50')).toHaveLength(2)
    expect(screen.getByText('Confira o seu rendimento nesta última rodada')).toBeTruthy()
    expect(screen.getByText('Salvador da pátria')).toBeTruthy()
    expect(screen.getByText('Quebrou a firma')).toBeTruthy()
    expect(screen.getByText('-2pts')).toBeTruthy()
  })

  it('writes the not-winner title with the points glued to "pts"', () => {
    renderSheet(notWinner)
    expect(screen.getByText('Veja o que você ganharia com 87.5pts nas outras ligas')).toBeTruthy()
    expect(screen.getByText('Carregou nas costas')).toBeTruthy()
  })

  it.each([
    { kind: 'prize box', props: { ...winner, prizes: [room('Liga A', 0)] } },
    { kind: 'prediction box', props: { ...notWinner, predictedPrizes: [room('Liga B', 0)] } },
  ])('shows what more points would have won in a $kind without prize', ({ props }) => {
    renderSheet(props)
    // getByTestId throws when several nodes match, so this also holds the sheet to one box for one
    // prize.
    const box = screen.getByTestId('round-finish-box')
    expect(within(box).getByText('Por mais 12.25pts')).toBeTruthy()
    expect(within(box).getByText('você ganharia')).toBeTruthy()
    expect(within(box).getByText('R$ 300')).toBeTruthy()
  })

  it.each([
    { boxes: 1, dots: 0 },
    { boxes: 2, dots: 0 },
    { boxes: 3, dots: 2 },
    { boxes: 4, dots: 3 },
  ])('pages $boxes boxes with $dots dots', ({ boxes, dots }) => {
    const prizes = Array.from({ length: boxes }, (_, i) => room(`Liga ${i}`, 10))
    renderSheet({ ...winner, prizes })
    // The pattern matches both plain and lit dots, so the count covers the whole row: 3 boxes give
    // 2 dots, while 1 or 2 boxes give none. The next line then checks that exactly one is lit.
    expect(screen.queryAllByTestId(/^round-finish-dot(-on)?$/)).toHaveLength(dots)
    if (dots) expect(screen.getAllByTestId('round-finish-dot-on')).toHaveLength(1)
  })

  it('sends the seen event once and marks the round read', async () => {
    const { tracked, network, rerender } = renderSheet(winner, ['share_button'])
    // Changing totalPrize to 60 forces a new render of the same mounted sheet. The event must
    // still appear once and carry 50, the value at mount.
    rerender(<RoundFinishSheet {...winner} totalPrize={60} />)
    expect(tracked()).toEqual([
      ['HAS_SEEN_PRIZES', { prizeId: 'rf-1', isWinner: true, totalPrize: 50, useShare: true }],
    ])
    // The request leaves through a dispatched action and may be recorded after the render returns,
    // hence the wait.
    await waitFor(() =>
      expect(network.urls()).toEqual([expect.stringMatching(/PUT .*rf-1\/read$/)]),
    )
  })

  it('shares a picture of the summary, then tells attribution', async () => {
    const { tracked, sharing, attribution, store } = renderSheet(winner, ['share_button'])
    // the flag is read at the press, not at the mount
    act(() => void store.dispatch(setAuth(makeAuthData({ gatekeepers: [] }))))
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')))
    // Index 0 holds the event sent at mount with useShare true; index 1 is the press, sent after
    // the gatekeepers were emptied.
    expect(tracked()[1]).toEqual([
      'SHARE_PRIZE',
      { prizeId: 'rf-1', isWinner: true, totalPrize: 50, useShare: false },
    ])
    expect(sharing.calls).toHaveLength(1)
    // The test ID shows that the view handed over for the picture is the summary and not the whole
    // sheet. The checks below confirm that it contains the players but leaves out the share
    // button.
    const captured = sharing.calls[0].view as { props: { testID?: string } }
    expect(captured.props.testID).toBe('round-finish-summary')
    const summary = screen.getByTestId('round-finish-summary')
    expect(within(summary).getByText('Quebrou a firma')).toBeTruthy()
    expect(within(summary).queryByText('Compartilhar')).toBeNull()
    expect(attribution.calls).toContainEqual({
      name: 'logEvent',
      args: ['af_share', { af_description: 'Share Round Result' }],
    })
  })

  it('sends no share event to attribution when sharing fails', async () => {
    const { sharing, attribution, toasts } = renderSheet(winner)
    // The failure is armed after the render and before the press, so the rejection reaches the
    // share handler and not the mount.
    sharing.failWith(new Error('sem permissão'))
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')))
    // Looks for logEvent by name instead of expecting an empty list, so other attribution calls
    // would not break the test.
    expect(attribution.calls.some((c) => c.name === 'logEvent')).toBe(false)
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })])
  })

  it('opens the store review page from the rating button', async () => {
    const { tracked, stores } = renderSheet(winner, ['share_button'])
    await act(async () => fireEvent.press(screen.getByText(RATE)))
    // Second entry again, after the mount event; the trailing index picks the event name out of
    // its arguments.
    expect(tracked()[1][0]).toBe('CLICK_RATE_BUTTON')
    expect(stores.opened).toEqual(['review'])
  })
})
