/*
 * Checks the colour rules of a head's ring by rendering PlayerHeadView directly, without the
 * store. Edit mode takes the colour from the status, points mode from the substitution.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PlayerHeadView } from './PlayerHead'
import { appColors } from '../../theme/colors'

/**
 * The photo's style is an array, so it is flattened to read the border colour that finally
 * applies.
 */
const ring = () => StyleSheet.flatten(screen.getByTestId('head-photo').props.style).borderColor

// A missing status counts as not "Provável" and so gets the red ring.
it.each([
  { status: 'Dúvida', color: appColors.yellow },
  { status: 'Suspenso', color: appColors.red150 },
  { status: 'Contundido', color: appColors.red150 },
  { status: undefined, color: appColors.red150 },
  { status: 'Provável', color: appColors.white },
])('rings a $status player in edit mode with $color', ({ status, color }) => {
  render(<PlayerHeadView position="MEI" player={{ playerId: 'P1', name: 'Zico', status }} />)
  expect(ring()).toBe(color)
})

// The status "Nulo" would give red150 in edit mode, so these cases also show that points mode
// ignores it.
it.each([
  { changedStatus: 'OUT', color: appColors.red, badge: appColors.red200 },
  { changedStatus: 'IN', color: appColors.green, badge: appColors.green200 },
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
