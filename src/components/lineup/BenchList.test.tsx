/*
 * Renders the bench against a store seeded with one room and chosen reserves, then checks which
 * slots appear and what a tap does to the store or the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { BenchList } from './BenchList'
import { makePlayer } from '../../../test/factories/players'
import { makeRoom } from '../../../test/factories/rooms'
import { renderWithStore } from '../../../test/renderWithStore'
import { makeTestStore } from '../../../test/store'
import type { RootState } from '../../store'
import type { Player } from '../../store/players'

/**
 * Starts from the default state and replaces only the room map, formation and bench, so the other
 * fields of both slices stay valid. The push mock stands for the whole navigation object.
 */
function renderBench(hasBench: boolean, formation: string, bench: Player[]) {
  const push = jest.fn()
  const base = makeTestStore().store.getState()
  const preloadedState = {
    room: { ...base.room, roomsById: { R1: makeRoom({ id: 'R1', hasBench }) } },
    players: { ...base.players, selectedFormation: formation, selectedBenchPlayers: bench },
  } as Partial<RootState>
  const rendered = renderWithStore(<BenchList navigation={{ push }} roomId="R1" />, {
    preloadedState,
  })
  return { ...rendered, push }
}

it('draws nothing in a room without a bench', () => {
  renderBench(false, '4-4-2', [makePlayer({ position: 'GOL' })])
  // The title is drawn whenever the bench is, so its absence shows that nothing was rendered.
  expect(screen.queryByText('Banco de Reservas')).toBeNull()
})

it('has no full-back slot with three centre-backs and draws the first of a position only', () => {
  renderBench(true, '3-5-2', [
    makePlayer({ name: 'Lateral', position: 'LAT' }),
    makePlayer({ name: 'Meia A', position: 'MEI' }),
    makePlayer({ name: 'Meia B', position: 'MEI' }),
  ])
  expect(screen.queryByText('Lateral')).toBeNull()
  expect(screen.getByText('Meia A')).toBeTruthy()
  expect(screen.queryByText('Meia B')).toBeNull()
  // MEI is missing because Meia A fills it, and LAT because this formation has no such slot.
  expect(screen.getAllByLabelText(/^Escolher /).map((b) => b.props.accessibilityLabel)).toEqual([
    'Escolher GOL',
    'Escolher ZAG',
    'Escolher ATA',
  ])
})

it('sells two bench players tapped in quick succession and opens the market for an empty slot', () => {
  const { store, push } = renderBench(true, '4-4-2', [
    makePlayer({ name: 'Goleiro', position: 'GOL' }),
    makePlayer({ name: 'Zagueiro', position: 'ZAG' }),
  ])
  // The second tap has no wait between; both sales must reach the store, leaving the bench empty.
  fireEvent.press(screen.getByLabelText('Vender Goleiro'))
  fireEvent.press(screen.getByLabelText('Vender Zagueiro'))
  expect(store.getState().players.selectedBenchPlayers).toEqual([])
  // MEI had no player from the start, so its slot offers the plus.
  fireEvent.press(screen.getByLabelText('Escolher MEI'))
  expect(push).toHaveBeenCalledWith('PickPlayer', { position: 'MEI', roomId: 'R1', isBench: true })
})
