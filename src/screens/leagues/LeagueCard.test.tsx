/*
 * Renders the league card for several room and championship combinations and checks the texts a
 * user would read. A factory supplies a complete league, and each case overrides only what it is
 * about. Parts that may be absent are looked up by test id, so a missing element can be told apart
 * from an empty one.
 */
import { render, screen, within } from '@testing-library/react-native'

import type { League } from '../../store/leagues'
import LeagueCard from './LeagueCard'

// a Saturday, 16:00 in São Paulo (19:00 UTC)
const SATURDAY_16H = Date.UTC(2026, 2, 14, 19, 0) / 1000

/**
 * The overrides are spread at the top level only: a given room replaces the default room whole, so
 * fields it leaves out are really missing.
 */
const league = (overrides: Partial<League> = {}): League => ({
  id: 'G1',
  name: 'Amigos da Rua',
  championshipName: 'Série A',
  isChampionshipOpen: true,
  room: {
    buyIn: 5,
    lastEntranceDate: { _seconds: SATURDAY_16H },
    totalEntrances: 7,
    capacity: 20,
    prizes: 31.5,
  },
  ...overrides,
})

/**
 * Gives null when the element is not rendered, otherwise the children of each text inside it. A
 * card without a badge therefore does not pass for one with an empty badge.
 */
const textOf = (id: string) => {
  const node = screen.queryByTestId(id)
  return node
    ? within(node)
        .queryAllByText(/.*/)
        .map((t) => t.props.children)
    : null
}

describe('LeagueCard', () => {
  it.each([
    {
      when: 'its room is open with a buy-in',
      league: league(),
      buyIn: 'R$ 5',
      market: ' MERCADO ABERTO',
      deadline: 'SÁB 16:00',
    },
    {
      when: 'its championship is closed and its room is free',
      league: league({
        isChampionshipOpen: false,
        room: { buyIn: 0, lastEntranceDate: { _seconds: SATURDAY_16H }, prizes: 0 },
      }),
      buyIn: null,
      market: ' MERCADO FECHADO',
      deadline: 'SÁB 16:00',
    },
    {
      when: 'its room has no deadline',
      league: league({ room: { buyIn: 2, totalEntrances: 1, capacity: 8, prizes: 10 } }),
      buyIn: 'R$ 2',
      market: ' MERCADO ABERTO',
      deadline: '',
    },
    {
      when: 'it has no room',
      league: league({ room: undefined }),
      buyIn: null,
      market: ' MERCADO ABERTO',
      deadline: null,
    },
  ])(
    'shows buy-in, market and deadline when $when',
    ({ league: shown, buyIn, market, deadline }) => {
      render(<LeagueCard league={shown} />)
      expect(screen.getByText('Amigos da Rua')).toBeTruthy()
      expect(screen.getByText('SÉRIE A •')).toBeTruthy()
      expect(screen.getByText(market)).toBeTruthy()
      expect(textOf('league-buy-in')).toEqual(buyIn === null ? null : [buyIn])
      // A null deadline means no room row at all, while an empty one means the row is there
      // without a date, which must not come out as "Invalid".
      if (deadline === null) expect(screen.queryByTestId('league-room')).toBeNull()
      else {
        expect(screen.queryByText(/Invalid/)).toBeNull()
        expect(screen.getByTestId('league-room')).toBeTruthy()
        if (deadline) expect(screen.getByText(deadline)).toBeTruthy()
      }
    },
  )

  it('shows the entries against the capacity and the prize as it arrives', () => {
    render(<LeagueCard league={league()} />)
    expect(screen.getByText('7')).toBeTruthy()
    expect(screen.getByText('/ 20')).toBeTruthy()
    // The half real stays as 31.5: it is neither rounded nor padded to two decimals.
    expect(screen.getByText('R$ 31.5')).toBeTruthy()
  })
})
