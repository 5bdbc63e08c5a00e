/*
 * Renders the ranking row with different props and checks what reaches the screen: text, test ids
 * and flattened styles. Two tables carry the cases with limits in them, the badge's font steps and
 * the prize chip. The other tests cover badge colour, icon, players left, points, highlight and
 * presses. Where a prop changes within a test, `rerender` updates the same mounted row, so the
 * memoised component has to react to the new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import RankingRow, { badgeFontUnits } from './RankingRow'
import Text from './Text'
import { constants } from '../api/request'
import { appColors } from '../theme/colors'

/**
 * Styles arrive as nested arrays with `false` entries, so they are merged into one object before a
 * single property is read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>

describe('RankingRow', () => {
  // The positions sit on both sides of each step: 99 and 100, 999 and 1000, 9999 and 10000. Moving
  // a limit by one breaks a case.
  it.each([
    { position: 1, units: 1.9 },
    { position: 99, units: 1.9 },
    { position: 100, units: 1.7 },
    { position: 999, units: 1.7 },
    { position: 1000, units: 1.1 },
    { position: 9999, units: 1.1 },
    { position: 10000, units: 0.9 },
    { position: 100000, units: 0.9 },
  ])('writes position $position at $units of the font scale', ({ position, units }) => {
    expect(badgeFontUnits(position)).toBe(units)
    render(<RankingRow position={position} />)
    const { width, height } = Dimensions.get('window')
    // The expected size repeats the row's own formula: with a longer side of 1000, position 100
    // gives 1.7 * 1000 / 100 = 17.
    expect(flat(screen.getByText(String(position))).fontSize).toBe(
      Math.round((units * Math.max(width, height)) / 100),
    )
  })

  it.each([
    { totalPrize: 100, allowMoney: true, text: 'R$ 100', coins: false },
    { totalPrize: 12.5, allowMoney: true, text: 'R$ 12.5', coins: false },
    { totalPrize: '7', allowMoney: true, text: 'R$ 7', coins: false },
    { totalPrize: 100, allowMoney: false, text: '100', coins: true },
    { totalPrize: 0, allowMoney: true, text: null, coins: false },
    { totalPrize: '', allowMoney: true, text: null, coins: false },
    { totalPrize: undefined, allowMoney: false, text: null, coins: false },
  ])(
    'shows prize $totalPrize with money $allowMoney as $text',
    ({ totalPrize, allowMoney, text, coins }) => {
      // The row reads `allowMoney` while it renders, so the replacement has to come before
      // `render`.
      jest.replaceProperty(constants as { allowMoney: boolean }, 'allowMoney', allowMoney)
      render(<RankingRow position={3} username="ana" totalPrize={totalPrize} />)
      const chip = screen.queryByTestId('ranking-row-prize')
      // A prize such as 0 must leave no chip at all, not an empty one, and the checks below need a
      // chip.
      if (text === null) return expect(chip).toBeNull()
      expect(screen.getByText(text)).toBeTruthy()
      expect(flat(chip!).backgroundColor).toBe(appColors.primaryDarker)
      // The coins are found by their drawing's `viewBox`. Several nested elements may carry that
      // prop, so the test asks for some or none, not for a count.
      expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' }).length > 0).toBe(coins)
    },
  )

  it('fills the badge with the position colour, else the primary colour', () => {
    const { rerender } = render(<RankingRow position={2} positionColor={appColors.gold} />)
    expect(flat(screen.getByTestId('ranking-row-badge')).backgroundColor).toBe(appColors.gold)
    rerender(<RankingRow position={2} />)
    expect(flat(screen.getByTestId('ranking-row-badge')).backgroundColor).toBe(appColors.primary)
  })

  it('draws the icon in place of the badge and its number', () => {
    render(<RankingRow position={5} icon={{ uri: 'https://x/trofeu.png' }} />)
    expect(screen.getByTestId('ranking-row-icon')).toBeTruthy()
    // The number lives inside the badge, so both must be gone once an icon is given.
    expect(screen.queryByTestId('ranking-row-badge')).toBeNull()
    expect(screen.queryByText('5')).toBeNull()
  })

  it('counts the players left and draws the points box with its subtitle and the right icon', () => {
    render(
      <RankingRow
        showStats
        totalPlayers={11}
        totalPlayersPlayed={8}
        points="42.50"
        pointsSubtitle="pontos"
        rightIcon={<Text>›</Text>}
      />,
    )
    // 11 players less 8 who have played leaves 3, written over the total.
    expect(screen.getByText('3/11')).toBeTruthy()
    expect(screen.getByText(/jogadores restantes/)).toBeTruthy()
    expect(screen.getByText('42.50')).toBeTruthy()
    expect(screen.getByText('pontos')).toBeTruthy()
    expect(screen.getByText('›')).toBeTruthy()
  })

  it('shows only the points element when both it and points are given', () => {
    render(<RankingRow points={12} pointsElement={<Text>ao vivo</Text>} />)
    expect(screen.getByText('ao vivo')).toBeTruthy()
    expect(screen.queryByText('12')).toBeNull()
  })

  it('frames the signed-in user in green', () => {
    render(<RankingRow highlight />)
    expect(flat(screen.getByTestId('ranking-row'))).toMatchObject({
      borderWidth: 1,
      borderColor: appColors.green,
    })
  })

  it('calls back on a tap unless disabled', () => {
    const onPress = jest.fn()
    const { rerender } = render(<RankingRow username="ana" handleOnPress={onPress} disabled />)
    // The disabled press comes first on the same mounted row, so the single call counted at the
    // end can only come from the enabled one.
    fireEvent.press(screen.getByTestId('ranking-row'))
    expect(onPress).not.toHaveBeenCalled()
    rerender(<RankingRow username="ana" handleOnPress={onPress} />)
    fireEvent.press(screen.getByTestId('ranking-row'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
