/*
 * Renders the rooms screen over a preloaded store, a scripted transport and fake dialog and
 * analytics adapters, then checks which requests go out, what is listed and where a tapped row
 * leads. show() does the whole setup and hands back the fakes, so a test gives just the rooms held
 * at the start and the answers to requests. The room fixtures differ in the fields the screen
 * branches on: entry deadline, line-ups allowed per user and the user's own line-up prizes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore, type RenderWithStoreOptions } from '../../../test/renderWithStore'
import { tabScreenProps } from '../../../test/tabScreenProps'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import room, { type Room } from '../../store/rooms'
import MyRoomsScreen from './MyRoomsScreen'

/**
 * Given undefined state and an action it does not handle, a reducer returns its initial state,
 * which show() then overrides in the fields a test needs.
 */
const INIT = { type: '@@test/INIT' }
/**
 * A deadline long past, in the object form with _seconds; pastRoom gives the same instant as a
 * plain number, so both forms are exercised.
 */
const CLOSED = { _seconds: 1_600_000_000 }

const upcomingMulti = makeRoom({
  id: 'multi',
  name: 'Multi',
  maxUserLineups: 3,
  lineupPrizes: [{ id: 'm1', position: 1, prize: 0 }],
})
const upcomingSingle = makeRoom({
  id: 'single',
  name: 'Única',
  maxUserLineups: 1,
  lineupPrizes: [{ id: 's1', position: 4, prize: 0 }],
})
/**
 * The closed deadline keeps this room out of the upcoming list, and its line-up prize is the only
 * 25 among the fixtures, the amount the live test expects.
 */
const liveMine = makeRoom({
  id: 'live-mine',
  name: 'Ao vivo minha',
  lastEntranceDate: CLOSED,
  totalEntrances: 10,
  winners: 3,
  lineupPrizes: [{ id: 'l1', position: 2, prize: 25 }],
})
const liveOther = makeRoom({
  id: 'live-other',
  name: 'Ao vivo geral',
  lastEntranceDate: CLOSED,
  lineupPrizes: [],
})
const pastRoom = makeRoom({ id: 'past', name: 'Passada', lastEntranceDate: 1_600_000_000 })

function show(activeRoomsV2: Room[], transport: RenderWithStoreOptions['transport'] = []) {
  const analytics = makeFakeAnalytics()
  // The adapters are module-wide, so they are replaced before rendering and anew in each show(),
  // which keeps one test's events out of the next.
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const navigation = { dispatch: jest.fn() }
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, INIT), authData: makeAuthData() },
    room: { ...room(undefined, INIT), activeRoomsV2 },
  }
  const rendered = renderWithStore(<MyRoomsScreen {...tabScreenProps('MyLineups', navigation)} />, {
    preloadedState,
    transport,
  })
  const pushed = () =>
    navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])
  return { ...rendered, analytics, dialog, pushed }
}

const paths = (urls: string[]) => urls.map((url) => url.replace(/^GET https?:\/\/[^/]+/, ''))

describe('MyRoomsScreen', () => {
  it('asks for nothing on opening and lists the open rooms the user is in', () => {
    const { network } = show([upcomingMulti, upcomingSingle, liveMine])
    expect(screen.getByText('(Multi)')).toBeTruthy()
    expect(screen.getByText('(Única)')).toBeTruthy()
    expect(screen.queryByText('(Ao vivo minha)')).toBeNull()
    expect(network.requests).toEqual([])
  })

  it('reloads the live rooms and prizes together at each switch to the live tab', async () => {
    const { network } = show(
      [liveMine, liveOther],
      [
        ['fetchActiveRooms', { body: [] }],
        ['prize/live', { body: [] }],
        ['/api/rooms?', { body: [liveMine, liveOther] }],
      ],
    )
    fireEvent.press(screen.getByRole('tab', { name: 'Ao Vivo' }))
    await waitFor(() => expect(network.requests).toHaveLength(3))
    // The three loads start together, so their order is not part of the contract and the paths are
    // sorted before comparing.
    expect(paths(network.urls()).sort()).toEqual([
      '/api/rooms?&withLineupsResult=true&withFirstWinnerPoints=true',
      '/api/v1/authed/fetchActiveRooms',
      '/api/v1/authed/user/uid-1/prize/live',
    ])
    const live = within(screen.getByTestId('live-rooms'))
    expect(live.getByText('Minhas ligas')).toBeTruthy()
    expect(live.getByText('Ligas gerais')).toBeTruthy()
    expect(screen.getByTestId('live-prizes')).toHaveTextContent('R$ 25GANHANDO')
  })

  it('keeps the lists and says nothing when the past rooms cannot be loaded', async () => {
    const { network, dialog } = show(
      [upcomingSingle],
      [['timeBox=past', { status: 500, body: 'fora' }]],
    )
    fireEvent.press(screen.getByRole('tab', { name: 'Passadas' }))
    // The empty text can show up only after the failed load has ended, because an overlay takes
    // its place while loadingPast is set.
    await waitFor(() =>
      expect(screen.getByText('Times de ligas já finalizadas vão aparecer aqui')).toBeTruthy(),
    )
    expect(network.urls()).toEqual([expect.stringContaining('timeBox=past')])
    expect(dialog.shown).toEqual([])
  })

  it('lists the past rooms under their date after the past refresh', async () => {
    show([], [['timeBox=past', { body: [pastRoom] }]])
    fireEvent.press(screen.getByRole('tab', { name: 'Passadas' }))
    expect(await screen.findByText('(Passada)')).toBeTruthy()
    // 1_600_000_000 seconds is 12:26 UTC on 13 September, so the heading is the same in Brazilian
    // local time and in UTC.
    expect(screen.getByText('13 de setembro')).toBeTruthy()
  })

  it('skips the second load of the upcoming refresh when the first fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    const { network } = show(
      [upcomingSingle],
      [['fetchActiveRooms', { status: 500, body: 'fora' }]],
    )
    fireEvent.press(screen.getByLabelText('Atualizar'))
    // The button is enabled again once the finally block has cleared loading, so by then a second
    // request would have been recorded.
    await waitFor(() => expect(screen.getByLabelText('Atualizar')).toBeEnabled())
    expect(paths(network.urls())).toEqual(['/api/v1/authed/fetchActiveRooms'])
    expect(screen.getByText('(Única)')).toBeTruthy()
  })

  it.each([
    {
      tab: undefined,
      row: 'multi',
      event: 'GO_TO_MULTI_ENTRANCE_VIEW',
      route: ['MultiEntranceView', { roomId: 'multi' }],
    },
    {
      tab: undefined,
      row: 'single',
      event: 'GO_TO_LINEUP_VIEW',
      route: ['LineupView', { roomId: 'single', lineupId: 's1' }],
    },
    {
      tab: 'Ao Vivo',
      row: 'live-mine',
      event: 'GO_TO_RANKING_VIEW',
      route: ['RankingView', { roomId: 'live-mine', room: liveMine }],
    },
  ])('opens $route.0 from a row of $row', async ({ tab, row, event, route }) => {
    // Every request fails here, so the reload set off by the live tab leaves the preloaded rooms
    // in place and the row can still be tapped.
    const { analytics, pushed } = show(
      [upcomingMulti, upcomingSingle, liveMine],
      [[/./, { status: 500, body: 'fora' }]],
    )
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }))
    fireEvent.press(await screen.findByTestId(`my-room-${row}`))
    expect(pushed()).toEqual([route])
    expect(analytics.events()).toEqual([event])
  })

  it('opens a past room’s ranking without its players', async () => {
    const { analytics, pushed } = show([], [['timeBox=past', { body: [pastRoom] }]])
    fireEvent.press(screen.getByRole('tab', { name: 'Passadas' }))
    fireEvent.press(await screen.findByTestId('my-room-past'))
    expect(pushed()).toEqual([
      ['RankingView', { roomId: 'past', room: pastRoom, disablePlayers: true }],
    ])
    expect(analytics.calls[0].args).toEqual([
      'GO_TO_PAST_RANKING_VIEW',
      { ...pastRoom, from: 'MyLineups' },
    ])
  })
})
