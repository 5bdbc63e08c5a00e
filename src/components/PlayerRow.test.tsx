/*
 * Pins down how a player's row picks its picture, status icon and scout lines, and how the row
 * shows values and passes on presses. The helpers playerPhoto, statusIcon and scoutLines are
 * tested directly with tables of cases, and the rest through a rendered row. makePlayer supplies
 * the player, with each test setting the fields it depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { processColor } from 'react-native'

import PlayerRow, { DEFAULT_AVATAR, playerPhoto, scoutLines, statusIcon } from './PlayerRow'
import { makePlayer } from '../../test/factories/players'

/**
 * The placeholder appears twice so that the first case can show that only the first one is
 * replaced by the size.
 */
const PHOTO = 'https://img.example/p/FORMATO/FORMATO.png'
const JERSEY = 'https://img.example/jersey.png'

describe('playerPhoto', () => {
  it.each([
    {
      when: 'photos are allowed',
      player: { logoUrl: PHOTO, teamJersey: JERSEY },
      allow: true,
      shows: { uri: 'https://img.example/p/140x140/FORMATO.png' },
    },
    {
      when: 'photos are off',
      player: { logoUrl: PHOTO, teamJersey: JERSEY },
      allow: false,
      shows: { uri: JERSEY },
    },
    { when: 'photos are off and there is no jersey', player: { logoUrl: PHOTO }, allow: false },
    {
      when: 'there is no photo',
      player: { teamJersey: JERSEY },
      allow: true,
      shows: { uri: JERSEY },
    },
    { when: 'there is nothing', player: {}, allow: true },
  ])('shows the right picture when $when', ({ player, allow, shows }) => {
    // A case without shows expects the default avatar, as when photos are off and the player has
    // no jersey.
    expect(playerPhoto(player, allow)).toEqual(shows ?? DEFAULT_AVATAR)
  })
})

// 'toString' is a name that plain objects inherit, so a bare lookup in an object of icons would
// find something for it; it must count as unknown, like 'Nulo' and a missing status.
it.each([
  ['Provável', true],
  ['Dúvida', true],
  ['Contundido', true],
  ['Suspenso', true],
  ['Nulo', false],
  ['toString', false],
  [undefined, false],
])('status %p has an icon: %p', (status, hasIcon) => {
  expect(statusIcon(status) !== undefined).toBe(hasIcon)
  // The row has to agree with the helper: no icon element at all for a status without an icon.
  render(<PlayerRow player={makePlayer({ status })} />)
  expect(screen.queryByTestId('status-icon') !== null).toBe(hasIcon)
})

describe('scoutLines', () => {
  // A count of one is left out but its space stays, which explains the double space in '2 G,  A';
  // at the start of a line that space is gone, as in 'G, 2 A'. The counts may sit under total or
  // directly in scouts. Of seven scouts only six are expected, so DP is missing from the fourth
  // case, and counts of zero or below give null.
  it.each([
    { scouts: { total: { G: 2, A: 1 } }, positive: '2 G,  A', negative: '' },
    { scouts: { total: { G: 1, A: 2 } }, positive: 'G, 2 A', negative: '' },
    { scouts: { G: 1, CA: 1, GS: 3 }, positive: 'G', negative: 'CA, 3 GS' },
    {
      scouts: { total: { G: 1, A: 1, RB: 1, FT: 1, FD: 1, IR: 1, DP: 1 } },
      positive: 'G,  A,  RB,  FT,  FD,  IR',
      negative: '',
    },
    { scouts: { total: { G: 0, FC: -1 } }, none: true },
    { scouts: undefined, none: true },
  ])('builds the scout lines of $scouts', ({ scouts, positive, negative, none }) => {
    expect(scoutLines(scouts)).toEqual(none ? null : { positive, negative })
  })
})

describe('PlayerRow', () => {
  it('shows the value at the path with two decimals, 0.00 when it is missing', () => {
    const player = makePlayer({ scouts: { total: { IR: 3 } } })
    // The path is dotted and leads into nested fields of the player: scouts.total.IR reaches 3,
    // shown as 3.00.
    const { rerender } = render(
      <PlayerRow player={player} pointsPath="scouts.total.IR" pointsSubtitle="IR" />,
    )
    expect(screen.getByText('3.00')).toBeTruthy()
    expect(screen.getByText('IR')).toBeTruthy()
    // The player has no G, so the value falls back to 0.00, and without a subtitle the label is
    // 'Média'.
    rerender(<PlayerRow player={player} pointsPath="scouts.total.G" />)
    expect(screen.getByText('0.00')).toBeTruthy()
    expect(screen.getByText('Média')).toBeTruthy()
  })

  // The price is cut and not rounded, so 9.99 shows as 9 and 12.7 as 12; it may arrive as a string
  // or a number.
  it.each([
    { price: '9.99', shows: 'Q$ 9' },
    { price: 12.7, shows: 'Q$ 12' },
  ])('shows the whole price $price as $shows', ({ price, shows }) => {
    render(<PlayerRow player={makePlayer({ price })} />)
    expect(screen.getByText('Preço')).toBeTruthy()
    expect(screen.getByText(shows)).toBeTruthy()
  })

  it('shows the points with two decimals in points mode', () => {
    render(<PlayerRow player={makePlayer({ points: 7 })} pointsMode />)
    expect(screen.getByText('Pontos')).toBeTruthy()
    expect(screen.getByText('7.00')).toBeTruthy()
  })

  it('writes the position, the bench mark, the club and home or away', () => {
    render(
      <PlayerRow
        player={makePlayer({
          position: 'ATA',
          substitute: true,
          fullTeamName: 'Leões',
          isHome: false,
        })}
      />,
    )
    // A pattern is used because the position, bench mark and club share one text, while home or
    // away is found as a text of its own.
    expect(screen.getByText(/ATA \| RES • Leões •/)).toBeTruthy()
    expect(screen.getByText('Fora')).toBeTruthy()
  })

  it('leaves the value column empty with scouts that add up to nothing', () => {
    // The scouts add up to nothing, yet the row must not fall back to showing the average in their
    // place.
    render(<PlayerRow player={makePlayer({ scouts: { total: { G: 0 } } })} showScouts />)
    expect(screen.queryByTestId('scouts')).toBeNull()
    expect(screen.queryByText('Média')).toBeNull()
  })

  it.each([
    { changedStatus: 'IN' as const, borderColor: '#5FAE4C', tint: '#5FAE4C' },
    { changedStatus: 'OUT' as const, borderColor: '#E53935', tint: '#E53935' },
    { changedStatus: 'X' as never, borderColor: undefined, tint: '#E53935' },
  ])('marks a change $changedStatus', ({ changedStatus, borderColor, tint }) => {
    render(<PlayerRow player={makePlayer({ hasChanged: true, changedStatus, name: 'Zé' })} />)
    // The rendered tint is in the native colour form, so the expected colour goes through
    // processColor before the comparison.
    expect(screen.getByTestId('change-marker').props.tintColor).toBe(processColor(tint))
    expect(screen.toJSON()).toHaveStyle(borderColor ? { borderColor } : { borderWidth: undefined })
  })

  it('with clickHalf and clickOnPlayer runs onClick once from the name, and only onChange from the button', () => {
    const onClick = jest.fn()
    const onChange = jest.fn()
    render(
      <PlayerRow
        player={makePlayer({ name: 'Zico' })}
        clickHalf
        clickOnPlayer
        onClick={onClick}
        shouldShowChange
        onChange={onChange}
      />,
    )
    fireEvent.press(screen.getByText('Zico'))
    expect(onClick).toHaveBeenCalledTimes(1)
    // The button lies within a row that also takes presses, so the second check on onClick makes
    // sure that this press did not reach it as well.
    fireEvent.press(screen.getByTestId('player-change'))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  // onClick alone does not make the card pressable; one of the two click flags is needed.
  it('takes no press on the card without either flag, and a disabled button is inert', () => {
    const onClick = jest.fn()
    const onChange = jest.fn()
    render(
      <PlayerRow
        player={makePlayer({ name: 'Zico' })}
        onClick={onClick}
        shouldShowChange
        disabled
        onChange={onChange}
      />,
    )
    fireEvent.press(screen.getByText('Zico'))
    fireEvent.press(screen.getByTestId('player-change'))
    expect(onClick).not.toHaveBeenCalled()
    expect(onChange).not.toHaveBeenCalled()
    // The disabled button stays on screen, faded, and only its handler is cut off.
    expect(screen.getByTestId('player-change')).toHaveStyle({ opacity: 0.4 })
  })

  it('with clickOnPlayer alone runs onClick from anywhere on the card', () => {
    const onClick = jest.fn()
    render(<PlayerRow player={makePlayer()} clickOnPlayer onClick={onClick} />)
    // The press lands on the price label, away from the name, to show that the whole card reacts
    // when clickHalf is not set.
    fireEvent.press(screen.getByText('Preço'))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  // Lists reuse a mounted row for another player, so nothing of the first player, neither texts,
  // icon nor handlers, may survive the change of props.
  it('shows the next player in a reused row and calls the handlers it was last given', () => {
    const [openFirst, changeFirst, openNext, changeNext] = [
      jest.fn(),
      jest.fn(),
      jest.fn(),
      jest.fn(),
    ]
    const row = (player: ReturnType<typeof makePlayer>, open: jest.Mock, change: jest.Mock) => (
      <PlayerRow
        player={player}
        clickHalf
        clickOnPlayer
        onClick={open}
        shouldShowChange
        changeLabel={`Escalar ${player.name}`}
        onChange={change}
      />
    )
    const first = makePlayer({
      name: 'Zico',
      status: 'Dúvida',
      price: 500,
      fullTeamName: 'Flamengo',
    })
    const next = makePlayer({
      name: 'Sócrates',
      status: 'Suspenso',
      price: 1234,
      fullTeamName: 'Corinthians',
    })
    const { rerender } = render(row(first, openFirst, changeFirst))
    // Taken before the rerender, because afterwards the query finds the next player's icon.
    const firstIcon = screen.getByTestId('status-icon').props.source
    rerender(row(next, openNext, changeNext))

    expect(screen.queryByText('Zico')).toBeNull()
    expect(screen.getByText(/Corinthians/)).toBeTruthy()
    expect(screen.getByText('Q$ 1234')).toBeTruthy()
    expect(screen.getByTestId('status-icon').props.source).not.toEqual(firstIcon)
    fireEvent.press(screen.getByLabelText('Escalar Sócrates'))
    fireEvent.press(screen.getByText('Sócrates'))
    // Each new handler runs exactly once and the old ones not at all, which would fail if the row
    // held on to the functions from its first render.
    expect([changeNext, openNext].map((fn) => fn.mock.calls.length)).toEqual([1, 1])
    expect([changeFirst, openFirst].map((fn) => fn.mock.calls.length)).toEqual([0, 0])
  })
})
