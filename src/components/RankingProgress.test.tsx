/*
 * Checks the winners band at two levels: markerOffset and winnersShare as plain functions, then
 * the rendered component through its test ids. The helpers flatten styles and collect each pin's
 * offset and colour, so the cases compare plain values.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import RankingProgress, { markerOffset, winnersShare } from './RankingProgress'
import { themeColors } from '../theme'
import { appColors } from '../theme/colors'

/**
 * Styles may be nested arrays, so they are merged into one object before a single property is
 * read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>

/**
 * Reads the colour from the path that starts with 'M10 28', the pin's outline; the sign inside it
 * is a second path with another start.
 */
const markers = () =>
  screen.queryAllByTestId('ranking-marker').map((marker) => ({
    right: flat(marker).right,
    color: marker.findAll((node: { props: { d?: unknown } }) =>
      String(node.props.d).startsWith('M10 28'),
    )[0]?.props.fill,
  }))

describe('RankingProgress', () => {
  // Position 2 of 3 paid among 10 gives 100 * 1 * 3 / (2 * 10) = 15. Position 5 of 1000 would be
  // 0.5 and is raised to the minimum of 1.6.
  it.each([
    { players: 10, winners: 3, position: 1, offset: 1.6 },
    { players: 10, winners: 3, position: 2, offset: 15 },
    { players: 10, winners: 3, position: 3, offset: 30 },
    { players: 10, winners: 3, position: 7, offset: 70 },
    { players: 1000, winners: 1, position: 5, offset: 1.6 },
    { players: 0, winners: 0, position: 4, offset: 100 },
  ])(
    'places position $position of $players with $winners paid at $offset%',
    ({ players, winners, position, offset }) => {
      expect(markerOffset(position, players, winners)).toBeCloseTo(offset)
    },
  )

  it.each([
    { players: 10, winners: 3, share: 30 },
    { players: 0, winners: 0, share: 100 },
    { players: 4, winners: 10, share: 100 },
  ])('pays $share% of the track with $winners of $players', ({ players, winners, share }) => {
    expect(winnersShare(players, winners)).toBe(share)
  })

  it('draws one pin per position, green inside the paid places and grey outside', () => {
    render(<RankingProgress totalPlayers={10} totalWinners={3} positions={[7, 1]} points={88.5} />)
    expect(markers()).toEqual([
      { right: '70%', color: appColors.mediumGrey },
      { right: '1.6%', color: themeColors.green },
    ])
    expect(flat(screen.getByTestId('ranking-winners')).width).toBe('30%')
    expect(screen.getByText('88.50')).toBeTruthy()
    expect(flat(screen.getByTestId('ranking-points')).marginLeft).toBe('70%')
  })

  // Each row is spread into arguments, hence the extra brackets: the test receives [0], not 0.
  it.each([[[0]], [[-2]], [[undefined]], [[Number.NaN]], [['3']], [[null]]])(
    'draws no pin for a lineup without a place (%p)',
    (positions) => {
      render(<RankingProgress totalPlayers={100} totalWinners={1} positions={positions} />)
      expect(markers()).toEqual([])
    },
  )

  // 5 of 100 is a 5% share, so the label takes the fixed 90% margin instead of 95%.
  it('starts the points label 10% from the right end when the paid share is under 7%', () => {
    render(<RankingProgress totalPlayers={100} totalWinners={5} positions={[]} />)
    expect(flat(screen.getByTestId('ranking-points')).marginLeft).toBe('90%')
    expect(screen.getByText('0.00')).toBeTruthy()
  })

  it('fills the track and puts every pin at the left end with no entries', () => {
    render(<RankingProgress totalPlayers={0} totalWinners={0} positions={[1, 2]} />)
    expect(flat(screen.getByTestId('ranking-winners')).width).toBe('100%')
    expect(markers().map((m) => m.right)).toEqual(['100%', '100%'])
  })
})
