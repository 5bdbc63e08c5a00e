/*
 * Renders the statistics screen with a chosen store state and fake server answers, then checks
 * what it shows and which requests it makes. The cases run from a store without the player,
 * through stored data refreshed behind the screen, to failed loads and a room that lacks him. The
 * fixtures fit together by id: the goalkeeper plays for FLA, whose match in room R1 is against
 * PAL, so PAL is the club whose statistics are asked for. Changing one of these ids affects most
 * of the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import PlayerStats from './PlayerStats'
import { makeMatch, makePlayer, makeTeam } from '../../../test/factories/players'
import type { FakeAnswer } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { makeStore, type RootState } from '../../store'
import type { Player } from '../../store/players'

type Routes = [string | RegExp, FakeAnswer?][]

const flamengo = makeTeam({ teamId: 'FLA', name: 'Flamengo', shortName: 'FLA' })
const palmeiras = makeTeam({ teamId: 'PAL', name: 'Palmeiras', shortName: 'PAL' })
/**
 * The fractional price shows that the match line cuts decimals, and position GOL selects the
 * matching part of the club statistics.
 */
const keeper = makePlayer({
  playerId: 'P9',
  name: 'Rossi',
  position: 'GOL',
  teamId: 'FLA',
  price: 1234.9,
})
const match = makeMatch({
  firstTeamId: 'FLA',
  secondTeamId: 'PAL',
  firstTeamName: 'Flamengo',
  secondTeamName: 'Palmeiras',
})
/**
 * The second report entry has text for its points and no scouts, which the match boxes must still
 * draw. There is a home average but none for away matches.
 */
const stat = {
  average: 4.5,
  played: 2,
  averageHome: 6,
  playedHome: 1,
  playedAway: 1,
  scouts: { total: { DS: 4, GS: 1 }, average: { DS: 2, GS: 0.5 } },
  report: [
    { roundNumber: 1, points: 6, isHome: true, homeTeamId: 'FLA', awayTeamId: 'PAL', scouts: {} },
    { roundNumber: 2, points: 'sem nota', isHome: false, homeTeamId: 'SAN', awayTeamId: 'FLA' },
  ],
}
const teamStat = {
  teamId: 'PAL',
  report: { GOL: { maxGivenPoints: 9.5, mostGivenScout: { scout: 'DS', scoutTotal: 12 } } },
}

/**
 * Taken from an untouched store, so the slices built below keep their other fields at the initial
 * values.
 */
const fresh = makeStore().getState()

/**
 * Without matches, roomMatches has no R1 entry at all, which is different from an empty list for
 * that room. Both clubs are present in each state built here.
 */
function stateWith({
  players = [],
  matches,
  stats = {},
}: {
  players?: Player[]
  matches?: unknown[]
  stats?: Record<string, unknown>
} = {}): Partial<RootState> {
  return {
    players: { ...fresh.players, players, playerStatsById: stats as never },
    match: { ...fresh.match, roomMatches: matches ? { R1: matches as never } : {} },
    team: { ...fresh.team, teams: [flamengo, palmeiras] },
  }
}

/**
 * Routes given by a test stand before the defaults, which is how a failure or an empty room
 * replaces the usual answer.
 */
const answers = (routes: Routes = []): Routes => [
  ...routes,
  [/player\/room\/R1$/, { body: [keeper] }],
  [/match\/room\/R1$/, { body: [match] }],
  [/\/team$/, { body: [flamengo, palmeiras] }],
  [/player\/P9\/stat$/, { body: stat }],
  [/team\/PAL\/stat$/, { body: teamStat }],
]

function renderStats({
  preloadedState = stateWith(),
  transport = answers(),
  player,
}: { preloadedState?: Partial<RootState>; transport?: Routes; player?: Player } = {}) {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }
  // The player param is optional: most tests leave it undefined, so the screen has to find P9 in
  // the room's players.
  const route = {
    key: 'PlayerStats-1',
    name: 'PlayerStats',
    params: { playerId: 'P9', roomId: 'R1', player },
  }
  const rendered = renderWithStore(
    <PlayerStats navigation={navigation as never} route={route as never} />,
    { preloadedState, transport },
  )
  return { ...rendered, navigation }
}

/**
 * Keeps the player and club statistics requests and drops the room and club list ones, so tests
 * can count them apart.
 */
const statUrls = (urls: string[]) => urls.filter((url) => /\/stat$/.test(url))

it('after a cold start loads the room players, matches and clubs, then opens on the player group', async () => {
  const { network } = renderStats()
  expect(screen.getByTestId('loading-overlay')).toBeTruthy()

  expect(await screen.findByText('Rossi')).toBeTruthy()
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
  // The price 1234.9 is cut to 1234, not rounded up.
  expect(screen.getByTestId('stats-match-line')).toHaveTextContent('Flamengo x Palmeiras | Q$ 1234')
  expect(screen.getByRole('button', { name: 'Goleiro' })).toBeSelected()
  // The home average 6 is written with two decimals; the single 0.00 fits the absent away average.
  expect(screen.getByText('6.00')).toBeTruthy()
  expect(screen.getByText('0.00')).toBeTruthy()
  // The array comparison fixes the order too: the player's statistics are asked for first, then
  // the opponent's.
  expect(statUrls(network.urls())).toEqual([
    expect.stringMatching(/player\/P9\/stat$/),
    expect.stringMatching(/team\/PAL\/stat$/),
  ])

  fireEvent.press(screen.getByRole('tab', { name: 'Confronto' }))
  // Palmeiras is the second team of the match, so the note speaks of its games as visitor.
  expect(
    screen.getByText('OBS: Dados dos últimos 5 jogos do Palmeiras como visitante'),
  ).toBeTruthy()
  expect(screen.getByText('Cede em média para Goleiros')).toBeTruthy()
  // Both figures come from the GOL entry of the club report: maxGivenPoints 9.5, then scoutTotal
  // 12 with its scout DS.
  expect(screen.getByText('9.50')).toBeTruthy()
  expect(screen.getByText('12 DS')).toBeTruthy()
})

it('shows the stored statistics at once and refreshes them behind, without the overlay', async () => {
  const { network } = renderStats({
    preloadedState: stateWith({
      players: [keeper],
      matches: [match],
      stats: { P9: { ...stat, loaded: true } },
    }),
  })
  expect(screen.queryByTestId('loading-overlay')).toBeNull()
  expect(screen.getByText('Rossi')).toBeTruthy()
  await waitFor(() => expect(statUrls(network.urls())).toHaveLength(2))
  // Players, matches and clubs are already stored, so only the two statistics requests go out.
  expect(network.urls().some((url) => /player\/room|match\/room|\/team$/.test(url))).toBe(false)
})

it('for a club without a match in the room asks no club statistics and says so on "Confronto"', async () => {
  // Neither team is FLA, so the goalkeeper has no opponent in this room.
  const other = makeMatch({ firstTeamId: 'SAN', secondTeamId: 'BAH' })
  const { network } = renderStats({
    preloadedState: stateWith({ players: [keeper], matches: [other] }),
  })
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
  // The anchors make sure the price stands alone, without team names or a separator.
  expect(screen.getByTestId('stats-match-line')).toHaveTextContent(/^Q\$ 1234$/)
  fireEvent.press(screen.getByRole('tab', { name: 'Confronto' }))
  expect(screen.getByText('Dados ainda não disponíveis')).toBeTruthy()
  expect(statUrls(network.urls())).toEqual([expect.stringMatching(/player\/P9\/stat$/)])
})

it('takes the overlay down when both loads fail, keeping what the store holds', async () => {
  // The player comes through the route param this time, as the stored player list is empty.
  renderStats({
    player: keeper,
    preloadedState: stateWith({ matches: [match] }),
    transport: answers([
      [/player\/P9\/stat$/, { status: 500, body: 'erro' }],
      [/team\/PAL\/stat$/, { status: 500, body: 'erro' }],
    ]),
  })
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
  expect(screen.getByText('Não há scouts disponíveis')).toBeTruthy()
  // With no statistics stored, exactly three figures fall back to zero.
  expect(screen.getAllByText('0.00')).toHaveLength(3)
})

it('draws a match box per report entry, the last first, with the points as sent', async () => {
  renderStats({ preloadedState: stateWith({ players: [keeper], matches: [match] }) })
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
  fireEvent.press(screen.getByRole('tab', { name: 'Pontuações' }))
  // The report was sent with round 1 first, so the boxes appear in reverse.
  expect(screen.getAllByText(/^Rodada \d$/).map((t) => t.props.children)).toEqual([
    'Rodada 2',
    'Rodada 1',
  ])
  expect(screen.getByText('sem nota')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Em casa' }))
  // Only round 1 has isHome true, so the filter leaves one box.
  expect(screen.getAllByTestId('stats-match-box')).toHaveLength(1)
})

it('shows the way back when the room has no such player', async () => {
  // The room answers with an empty list and no player is passed in the route, so there is nothing
  // to show but the message.
  const { navigation } = renderStats({
    transport: answers([[/player\/room\/R1$/, { body: [] }]]),
  })
  expect(await screen.findByText('Dados ainda não disponíveis')).toBeTruthy()
  expect(screen.queryByTestId('loading-overlay')).toBeNull()
  fireEvent.press(screen.getByLabelText('Voltar'))
  expect(navigation.goBack).toHaveBeenCalled()
})
