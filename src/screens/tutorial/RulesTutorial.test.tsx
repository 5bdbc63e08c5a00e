/*
 * Runs the tutorial screen inside the real navigator with rooms placed in the store beforehand.
 * Each case opens the page through the navigation service, then reads the header, the scoring
 * lists or the entries by test id, text or role. Together they cover the normal page, missing or
 * malformed room data, and the return to the rules after closing.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { ATTACK_SCORING, DEFENCE_SCORING } from './rulesScoring'
import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import { renderNavigator } from '../../../test/renderWithStore'
import { navigate } from '../../navigation/navigationService'
import room from '../../store/rooms'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

// a screen's chunk may take a while on a busy machine
const LOADED = { timeout: 5000 }

/**
 * Mounts the app with a signed-in user and these rooms, then opens the page for `roomId`. An id
 * that is not among `rooms` stands for a room the store does not hold.
 */
async function openRules(rooms: Room[], roomId: string) {
  // The room reducer's own initial state is the base, so only `roomsById` differs from a fresh
  // store.
  const nav = renderNavigator({
    auth: { authData: makeAuthData() },
    preloadedState: {
      room: {
        ...room(undefined, { type: 'init' }),
        roomsById: Object.fromEntries(rooms.map((r) => [r.id, r])),
      },
    },
  })
  // Navigation starts only after the main route is up, as the target screen is nested under 'App'.
  await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']), LOADED)
  act(() => navigate(CommonActions.navigate('App', { screen: 'Tutorial', params: { roomId } })))
  await screen.findByText('Tutorial', {}, LOADED)
  return nav
}

/**
 * Flattens nested style arrays and keeps the last colour set, since later styles win in React
 * Native. Entries that are null or set no colour leave the earlier value in place.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (colour, style) => (style as { color?: string } | null)?.color ?? colour,
      undefined,
    )

describe('RulesTutorial', () => {
  it('opens on the rules, with every row of both lists in its gain or loss colour', async () => {
    await openRules([makeRoom({ id: 'R1', name: 'Liga dos Craques' })], 'R1')
    expect(screen.getByTestId('rules-room-name')).toHaveTextContent('Liga dos Craques')
    expect(screen.getByText('Pontuação de ataque')).toBeTruthy()
    expect(screen.getByText('Pontuação de defesa')).toBeTruthy()
    const points = screen.getAllByTestId('rules-points')
    // Attack before defence, the order in which the page draws them; the comparison below is by
    // position.
    const rows = [...ATTACK_SCORING, ...DEFENCE_SCORING]
    expect(points.map((p) => p.props.children)).toEqual(rows.map((r) => r.points))
    for (const row of rows) expect(screen.getByText(row.label)).toBeTruthy()
    // The expected colour comes from the sign in the text, so it does not rely on the page's own
    // loss test.
    expect(points.map(colourOf)).toEqual(
      rows.map((r) => (r.points.startsWith('+') ? appColors.green : appColors.red)),
    )
    // Pins one row to red without going through the sign rule.
    expect(colourOf(points[8])).toBe(appColors.red)
  })

  it('counts the entrances and lists the ordered entries, each from its own field', async () => {
    // The two lists differ in length on purpose: the count must be 3 from `entrances`, while two
    // rows come from `entrancesOrdered`.
    const listed = makeRoom({
      id: 'R2',
      entrances: [{}, {}, {}],
      entrancesOrdered: [{ username: 'bia' }, { username: 'caio' }],
    })
    await openRules([listed], 'R2')
    expect(screen.getByTestId('rules-entry-count')).toHaveTextContent('3')

    fireEvent.press(screen.getByRole('tab', { name: 'Entradas' }))
    // Each row must read as its position, counted from 1, followed by the user name.
    const entries = screen.getAllByTestId('rules-entry')
    expect(
      entries.map((e) =>
        within(e)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1', 'bia'],
      ['2', 'caio'],
    ])
    expect(screen.queryByText('Pontuação de ataque')).toBeNull()

    // Pressing the tab that is already selected must leave the entries showing, not toggle back.
    fireEvent.press(screen.getByRole('tab', { name: 'Entradas' }))
    expect(screen.getByText('bia')).toBeTruthy()
  })

  it.each([
    { when: 'the store does not hold the room', rooms: [], roomId: 'R9' },
    {
      when: 'the room has neither list',
      rooms: [makeRoom({ id: 'R3', name: undefined })],
      roomId: 'R3',
    },
    {
      when: 'the lists are not lists',
      rooms: [
        makeRoom({
          id: 'R4',
          name: undefined,
          entrances: 'muitas' as unknown as unknown[],
          entrancesOrdered: { a: 1 } as unknown as Room['entrancesOrdered'],
        }),
      ],
      roomId: 'R4',
    },
  ])('shows an empty name, 0 entries and no rows when $when', async ({ rooms, roomId }) => {
    await openRules(rooms, roomId)
    expect(screen.getByTestId('rules-room-name')).toHaveTextContent('')
    expect(screen.getByTestId('rules-entry-count')).toHaveTextContent('0')
    fireEvent.press(screen.getByRole('tab', { name: 'Entradas' }))
    // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('rules-entry')).toHaveLength(0)
  })

  it('goes back with "Fechar" and opens on the rules again', async () => {
    const nav = await openRules([makeRoom({ id: 'R5' })], 'R5')
    // Leaves the page on the other tab, so the last check proves that the choice is not kept after
    // closing.
    fireEvent.press(screen.getByRole('tab', { name: 'Entradas' }))
    fireEvent.press(screen.getByText('Fechar'))
    await waitFor(() => expect(nav.appRoutes()).toEqual(['Main']), LOADED)
    act(() =>
      navigate(CommonActions.navigate('App', { screen: 'Tutorial', params: { roomId: 'R5' } })),
    )
    await screen.findByText('Pontuação de ataque', {}, LOADED)
  })
})
