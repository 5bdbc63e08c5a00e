import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PlayerHeadView } from './PlayerHead'
import { colors } from '../../theme/colors'

const ring = () => StyleSheet.flatten(screen.getByTestId('head-photo').props.style).borderColor

it.each([
  { status: 'Dúvida', color: colors.yellow },
  { status: 'Suspenso', color: colors.red150 },
  { status: 'Contundido', color: colors.red150 },
  { status: undefined, color: colors.red150 },
  { status: 'Provável', color: colors.white },
])('rings a $status player in edit mode with $color', ({ status, color }) => {
  render(<PlayerHeadView position="MEI" player={{ playerId: 'P1', name: 'Zico', status }} />)
  expect(ring()).toBe(color)
})

it.each([
  { changedStatus: 'OUT', color: colors.red, badge: colors.red200 },
  { changedStatus: 'IN', color: colors.green, badge: colors.green200 },
])('marks a substitution $changedStatus in points mode', ({ changedStatus, color, badge }) => {
  render(
    <PlayerHeadView
      position="ATA"
      pointsMode
      player={{ playerId: 'P1', name: 'Zico', status: 'Nulo', hasChanged: true, changedStatus }}
    />,
  )
  expect(ring()).toBe(color)
  expect(
    StyleSheet.flatten(screen.getByTestId('head-change-badge').props.style).backgroundColor,
  ).toBe(badge)
})
