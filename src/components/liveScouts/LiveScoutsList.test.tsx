/*
 * Mounts LiveScoutsList over canned network replies, given as pairs of path and answer, and checks
 * what is drawn and what leaves the component: requests, analytics events, dialogs and navigation.
 * Tests go through renderList, which installs fresh fakes before mounting and hands them back with
 * a reader of the drawn names. Loads and off-screen rows finish after the first drawing, so
 * expectations that depend on them are awaited.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { LiveScoutsList } from './LiveScoutsList'
import { renderWithStore } from '../../../test/renderWithStore'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'

// the rows' texts are drawn by pieces of their own inside each text box
type Shown = { children: (Shown | string)[] }
/**
 * Walks the nested text pieces depth first and joins their strings, so a name split over several
 * inner nodes still compares as one string.
 */
const textOf = (node: Shown): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')

/**
 * The one id serves as both id and playerId, and extra is spread last so that it can override a
 * default such as position.
 */
const live = (id: string, name: string, points: number, extra: object = {}) => ({
  id,
  playerId: id,
  name,
  position: 'MEI',
  teamId: 'FLA',
  points,
  scouts: { G: 1 },
  ...extra,
})
/**
 * Deliberately not in points order (3, 9, -1): the filter keeps the order it receives, so a sorted
 * list on the screen shows that sorting happened before it.
 */
const PLAYERS = [live('a', 'Ana Lima', 3), live('b', 'Bruno Rocha', 9), live('c', 'Caio Dias', -1)]

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))
// Also puts Platform.OS back, since restoreAllMocks undoes replaced properties as well as spies.
afterEach(() => jest.restoreAllMocks())

/**
 * Both adapters must be in place before the render, because the component tracks its opening event
 * in a mount effect.
 */
function renderList(transport: NonNullable<Parameters<typeof renderWithStore>[1]>['transport']) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const navigation = { navigate: jest.fn() }
  const rendered = renderWithStore(
    <LiveScoutsList roomId="R1" championshipId="C1" navigation={navigation} hideRooms />,
    { transport },
  )
  // Looks only inside the list and returns an empty array while no row is drawn, which lets
  // waitFor try again.
  const names = () =>
    within(screen.getByTestId('live-players-list'))
      .queryAllByText(/^(Ana|Bruno|Caio|Davi)/)
      .map(textOf)
  return { ...rendered, analytics, dialog, navigation, names }
}

it('loads the round of the championship and lists its players by points, highest first', async () => {
  const { network, names, analytics } = renderList([
    ['player/live/C1', { body: PLAYERS }],
    ['match/live/C1', { body: [] }],
  ])
  await waitFor(() => expect(names()).toEqual(['Bruno Rocha', 'Ana Lima', 'Caio Dias']))
  // Both loads start together, so the URLs are sorted to keep the check free of their order.
  expect(network.urls().sort()).toEqual([
    'GET http://127.0.0.1:8080/api/v1/authed/match/live/C1',
    'GET http://127.0.0.1:8080/api/v1/authed/player/live/C1',
  ])
  expect(analytics.calls[0]).toEqual({ name: 'track', args: ['OPEN_PLAYER_SCREEN_VIEW'] })
  expect(screen.getByText('-1.00')).toBeTruthy()
})

it('keeps the typed name through a refresh that brings new points', async () => {
  let round = 0
  const { names } = renderList([
    [
      'player/live/C1',
      {
        // A getter, so the answer depends on how often it was read: the first read gives PLAYERS,
        // later ones raise Caio from -1 to 20 and add Davi with 50.
        get body() {
          round += 1
          return round === 1
            ? PLAYERS
            : [
                ...PLAYERS.map((p) => (p.id === 'c' ? { ...p, points: 20 } : p)),
                live('d', 'Davi Ramos', 50),
              ]
        },
      },
    ],
    ['match/live/C1', { body: [] }],
  ])
  await waitFor(() => expect(names()).toHaveLength(3))
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'a')
  expect(names()).toEqual(['Bruno Rocha', 'Ana Lima', 'Caio Dias'])
  // Only "Caio" has the two letters side by side; "Ana Lima" has both, but apart.
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'ai')
  expect(names()).toEqual(['Caio Dias'])

  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por nome'), 'a')
  fireEvent.press(screen.getByLabelText('Atualizar'))
  // The new points are 50, 20, 9 and 3, so Caio climbs from last place to second.
  await waitFor(() =>
    expect(names()).toEqual(['Davi Ramos', 'Caio Dias', 'Bruno Rocha', 'Ana Lima']),
  )
})

it('ends the refresh on a failure and tells the server text', async () => {
  const { dialog } = renderList([
    ['player/live/C1', { status: 500, body: 'Rodada indisponível' }],
    ['match/live/C1', { body: [] }],
  ])
  // Comparing the whole array also proves that the failure is told only once.
  await waitFor(() =>
    expect(dialog.shown).toEqual([{ title: 'Erro', message: 'Rodada indisponível' }]),
  )
  expect(screen.getByLabelText('Atualizar').props.accessibilityState).toMatchObject({ busy: false })
})

it('opens the tapped player, whose arrow is dimmed', async () => {
  const { navigation, analytics } = renderList([
    ['player/live/C1', { body: PLAYERS }],
    ['match/live/C1', { body: [] }],
  ])
  fireEvent.press(await screen.findByText('Ana Lima'))
  expect(navigation.navigate).toHaveBeenCalledWith('PlayerScoutsScreen', {
    roomId: 'R1',
    playerId: 'a',
    hideRooms: true,
  })
  expect(analytics.calls).toContainEqual({ name: 'track', args: ['CLICK_PLAYER_VIEW'] })
  // The arrow reports itself disabled although the press on the row's name has just navigated.
  expect(screen.getAllByTestId('player-change')[0].props.accessibilityState).toMatchObject({
    disabled: true,
  })
})

it('shows the chosen position in every drawn row, those below the screen too', async () => {
  // twice as many players as the list first draws, every other one a defender
  const round = Array.from({ length: 40 }, (_, i) =>
    live(`p${i}`, `${i % 2 ? 'Zagueiro' : 'Meia'} ${i}`, 100 - i, {
      position: i % 2 ? 'ZAG' : 'MEI',
    }),
  )
  renderList([
    ['player/live/C1', { body: round }],
    ['match/live/C1', { body: [] }],
  ])
  const drawn = () =>
    within(screen.getByTestId('live-players-list'))
      .queryAllByText(/^(Meia|Zagueiro) \d+$/)
      .map(textOf)
  await waitFor(() => expect(drawn().length).toBeGreaterThan(8))
  // Counted before the filter changes, since rows are keyed by slot and the same number should be
  // filled afterwards. With ten slots the expected players would be p1, p3 and so on up to p19.
  const slots = drawn().length

  fireEvent.press(screen.getByLabelText('Posição'))
  // Searched within the open options so that the same text elsewhere on the screen cannot match.
  fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText('ZAG'))
  await waitFor(() =>
    expect(drawn()).toEqual(
      round
        .filter((p) => p.position === 'ZAG')
        .slice(0, slots)
        .map((p) => p.name),
    ),
  )
})
