/*
 * Checks the option list that matchOptions builds, and then the whole chooser: what the closed
 * field shows, what the open list draws and what a choice hands back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import MatchFilter, { matchOptions } from './MatchFilter'

/**
 * id and matchId differ on purpose, so the test can tell that the id replaces the matchId in what
 * is handed back.
 */
const match = {
  id: 'm1',
  matchId: 'old',
  firstTeamId: 'T1',
  secondTeamId: 'T2',
  firstTeamName: 'Leões',
  secondTeamName: 'Tigres',
  matchDate: 'Dom 16:00',
}

it.each([
  { extraOptions: false, matches: [match], labels: ['Todas', 'Leões x Tigres'] },
  {
    extraOptions: true,
    matches: [match],
    labels: ['Todas', 'Joga em casa', 'Joga fora', 'Leões x Tigres'],
  },
  { extraOptions: false, matches: [], labels: ['Todas'] },
  { extraOptions: true, matches: [], labels: ['Todas', 'Joga em casa', 'Joga fora'] },
])('offers $labels', ({ extraOptions, matches, labels }) => {
  expect(matchOptions(matches, extraOptions).map((o) => o.label)).toEqual(labels)
})

it('shows the chosen match, draws the open list, and hands back the match with its id', () => {
  const onMatchSelected = jest.fn()
  const { rerender } = render(
    <MatchFilter matches={[match]} extraOptions onMatchSelected={onMatchSelected} />,
  )
  expect(screen.getByText('Todas')).toBeTruthy()
  fireEvent.press(screen.getByLabelText('Partida'))
  // The search is limited to the open list, because the closed field can show the same text as an
  // option.
  const list = within(screen.getByTestId('dropdown-options'))
  expect(list.getByText('Todas as partidas')).toBeTruthy()
  expect(list.getByText('Dom 16:00')).toBeTruthy()
  fireEvent.press(list.getByText('Leões x Tigres'))
  expect(onMatchSelected).toHaveBeenCalledWith({ ...match, matchId: 'm1' })

  fireEvent.press(screen.getByLabelText('Partida'))
  fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText('Joga fora'))
  // Home and away are not matches, so only their marker comes back, with no team fields.
  expect(onMatchSelected).toHaveBeenLastCalledWith({ matchId: 'PLAY_AWAY' })

  // The field follows the selectedMatch prop; the earlier presses did not change it, since the
  // parent never passed a choice back.
  rerender(
    <MatchFilter
      matches={[match]}
      selectedMatch={{ matchId: 'm1' }}
      onMatchSelected={onMatchSelected}
    />,
  )
  expect(screen.getByText('Leões x Tigres')).toBeTruthy()
})
