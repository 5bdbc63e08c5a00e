/*
 * Tests the hall's money and place-colour helpers directly, then renders the screen against a fake
 * transport. The rendering tests differ in two things: whether a list is already stored, and
 * whether the server answers with users, an empty list or an error. From these follow the overlay,
 * the rows and the alert. Analytics and dialog are replaced by fakes whose recorded calls the
 * tests read back.
 */
import { screen, waitFor } from '@testing-library/react-native'

import HallView, { hallMoneyText, placeColor } from './HallView'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import { appColors } from '../../theme/colors'

/**
 * The screen is mounted without a navigation container, so these three methods are all the
 * navigation it has.
 */
const nav = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }

/**
 * The fakes are installed before rendering because the mount effect already starts the load and
 * tracks the opening. A given user object becomes the preloaded user slice.
 */
function renderHall(
  transport: NonNullable<Parameters<typeof renderWithStore>[1]>['transport'],
  user?: object,
) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const preloadedState = user ? ({ user } as unknown as Partial<RootState>) : undefined
  const rendered = renderWithStore(<HallView navigation={nav as never} route={{} as never} />, {
    preloadedState,
    transport,
  })
  return { ...rendered, analytics, dialog }
}

describe('the hall of fame', () => {
  // Cents are cut, so 999.99 gives 999 and not 1.000; a missing or non-numeric amount counts as
  // zero.
  it.each([
    { amount: 1234.56, text: 'R$ 1.234,00' },
    { amount: 999.99, text: 'R$ 999,00' },
    { amount: '2500.5', text: 'R$ 2.500,00' },
    { amount: undefined, text: 'R$ 0,00' },
    { amount: 'muito', text: 'R$ 0,00' },
  ])('writes $amount as $text', ({ amount, text }) => {
    // Any whitespace is turned into a plain blank, so the check does not depend on which blank
    // character the formatter puts after the currency sign.
    expect(hallMoneyText(amount).replace(/\s/g, ' ')).toBe(text)
  })

  it.each([
    [1, appColors.gold],
    [2, appColors.silver],
    [3, appColors.bronze],
    [4, appColors.green],
    [31, appColors.green],
  ])('colours place %i', (place, color) => expect(placeColor(place)).toBe(color))

  it('waits under the overlay for the first answer, then lists the users with the total', async () => {
    const users = [
      { id: 'u1', username: 'ana', prizes: 1500.9 },
      { id: 'u2', username: 'bruno' },
    ]
    const { analytics } = renderHall([['user/rank', { body: { users, totalPrizes: 1500.9 } }]])
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    expect(await screen.findByText('bruno')).toBeTruthy()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.getByTestId('hall-total').props.children.replace(/\s/g, ' ')).toBe('R$ 1.500,00')
    // bruno has no prizes field and supplies the single zero amount; the total and ana's row both
    // read 1.500,00.
    expect(screen.getAllByText(/R\$\s0,00/)).toHaveLength(1)
    expect(analytics.calls).toContainEqual({ name: 'track', args: ['OPEN_HALL_VIEW'] })
  })

  it.each([
    {
      when: 'fails',
      answer: { status: 500, body: 'Ranking fora do ar' },
      alerts: [{ title: 'Erro', message: 'Ranking fora do ar' }],
    },
    { when: 'is empty', answer: { body: { users: [], totalPrizes: 0 } }, alerts: [] },
  ])('takes the overlay away when the first answer $when', async ({ answer, alerts }) => {
    const { dialog, network } = renderHall([['user/rank', answer]])
    // The request is awaited first, so the overlay is checked after the load has really started.
    await waitFor(() => expect(network.requests).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
    expect(dialog.shown).toEqual(alerts)
  })

  it('shows the stored list at once and keeps it when the reload fails, without an alert', async () => {
    // One stored user is enough for the screen to skip both the overlay and the failure alert.
    const stored = { userRank: [{ id: 'u1', username: 'carla', prizes: 10 }], totalPrizes: 10 }
    const { dialog, network } = renderHall([['user/rank', { status: 500, body: 'fora' }]], stored)
    expect(screen.getByText('carla')).toBeTruthy()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    await waitFor(() => expect(network.requests).toHaveLength(1))
    expect(screen.getByText('carla')).toBeTruthy()
    expect(dialog.shown).toEqual([])
  })
})
