/*
 * Checks the multi-entrance screen against a preloaded store, a fake transport and a hand-made
 * navigation object. The setup helper decides whether the room is already held, which lineups the
 * server returns and what the lineup slice contains beforehand. The tests then cover the lineup
 * limits, the params sent to the editor, lineups left from another room, closing with the arrow,
 * and a room that cannot be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { makeLineup, makeLineupPlayer } from '../../../test/factories/lineups'
import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore, type RenderWithStoreOptions } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import type { Lineup } from '../../store/multientrance'
import room, { type Room } from '../../store/rooms'
import MultiEntranceView from './MultiEntranceView'

/**
 * An action type that the reducers do not handle, so calling them with undefined state returns
 * their initial state.
 */
const INIT = { type: '@@test/INIT' }

type Setup = {
  room?: Room
  roomId?: string
  answers?: RenderWithStoreOptions['transport']
  multientrance?: RootState['multientrance']
}

/**
 * Passing `room` puts it in the store and supplies the route id. Passing only `roomId` leaves
 * roomsById empty, so the screen has to fetch the room. Without `multientrance` the slice starts
 * from its own default.
 */
function show({ room: shown, roomId, answers = [], multientrance }: Setup) {
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter(analytics)
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
  }
  // The cast is needed because navigation has only the few methods listed above.
  const props = {
    navigation,
    route: { key: 'M', name: 'MultiEntranceView', params: { roomId: roomId ?? shown?.id } },
  } as unknown as AppScreenProps<'MultiEntranceView'>
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, INIT), authData: makeAuthData() },
    room: { ...room(undefined, INIT), roomsById: shown ? { [shown.id]: shown } : {} },
    ...(multientrance ? { multientrance } : {}),
  }
  const rendered = renderWithStore(<MultiEntranceView {...props} />, {
    preloadedState,
    transport: answers,
  })
  return { ...rendered, analytics, navigation }
}

/**
 * The cast keeps this a matcher and answer pair; without it TypeScript would infer an array of
 * either type, which does not fit a transport entry.
 */
const lineupsOf = (lineups: Lineup[]) =>
  [/\/lineups\?withPlayers=true/, { body: lineups }] as [RegExp, { body: Lineup[] }]

describe('MultiEntranceView', () => {
  // The rows sit on both sides of the limit: with 2 of 3 one place is free and both buttons work,
  // with 3 of 3 both are disabled. Editing adds no lineup, so it stays enabled in each case.
  it.each([
    { used: 2, create: false, duplicate: false },
    { used: 3, create: true, duplicate: true },
  ])(
    'with $used of 3 lineups disables creating: $create, duplicating: $duplicate',
    async ({ used, create, duplicate }) => {
      const lineups = Array.from({ length: used }, (_, i) => makeLineup({ createdAt: i }))
      // The count is read from the room's own `lineups`, not from the fetched list, so both are
      // built from the same lineups to agree.
      const shown = makeRoom({ maxUserLineups: 3, lineups: lineups.map((l) => l.id) })
      show({ room: shown, answers: [lineupsOf(lineups)] })
      // The card is opened first, because its edit and duplicate buttons are looked up afterwards.
      fireEvent.press(await screen.findByLabelText('Abrir Time Um'))
      expect(screen.getByTestId('multi-entrance-count')).toHaveTextContent(`${used}/3`)
      expect(screen.getByRole('button', { name: 'CRIAR TIME' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: create }),
      )
      expect(screen.getByRole('button', { name: 'DUPLICAR' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: duplicate }),
      )
      expect(screen.getByRole('button', { name: 'EDITAR' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      )
    },
  )

  // With no list of lineups on the room, the single prize entry gives 1 used, and the missing
  // limit counts as 1, hence 1/1. The fetched list is empty, which shows that it plays no part in
  // the count.
  it('counts a room without a lineup limit as taking one, its results as used', async () => {
    const shown = makeRoom({ lineupPrizes: [{ id: 'x', position: 1, prize: 0 }] })
    show({ room: shown, answers: [lineupsOf([])] })
    expect(await screen.findByText('Crie seu time')).toBeTruthy()
    expect(screen.getByTestId('multi-entrance-count')).toHaveTextContent('1/1')
  })

  it('opens the editor to create, edit and duplicate', async () => {
    const lineup = makeLineup()
    const shown = makeRoom({ maxUserLineups: 3, lineups: [lineup.id] })
    const { navigation, analytics } = show({ room: shown, answers: [lineupsOf([lineup])] })
    fireEvent.press(await screen.findByLabelText('Abrir Time Um'))
    fireEvent.press(screen.getByRole('button', { name: 'CRIAR TIME' }))
    fireEvent.press(screen.getByRole('button', { name: 'EDITAR' }))
    fireEvent.press(screen.getByRole('button', { name: 'DUPLICAR' }))
    // Creating sends no lineup id. Editing and duplicating send the same id and differ only in
    // onlySetSelectedPlayers. Comparing the whole call list also fixes the order and rules out
    // extra pushes.
    expect(navigation.push.mock.calls).toEqual([
      ['LineupView', { roomId: shown.id, onlySetSelectedPlayers: false }],
      ['LineupView', { roomId: shown.id, lineupId: lineup.id, onlySetSelectedPlayers: false }],
      ['LineupView', { roomId: shown.id, lineupId: lineup.id, onlySetSelectedPlayers: true }],
    ])
    expect(analytics.events()).toEqual([
      'GO_TO_LINEUP_VIEW',
      'GO_TO_LINEUP_VIEW',
      'GO_TO_LINEUP_VIEW',
    ])
  })

  // The name is checked twice: right after the first render, while the slice still holds room A,
  // and again once room B's own lineups have arrived. Either check alone would miss a brief or a
  // late appearance.
  it('never shows the lineups kept for the room it showed last', async () => {
    const kept = makeLineup({ lineupPlayers: [makeLineupPlayer({ name: 'Do Outro' })] })
    const own = makeLineup({ lineupPlayers: [makeLineupPlayer({ name: 'Deste' })] })
    const shown = makeRoom({ id: 'B', maxUserLineups: 3 })
    show({
      room: shown,
      // left by the phone's back action, the slice still holds room A
      multientrance: { currentRoomId: 'A', lineups: [kept] },
      answers: [[/rooms\/B\/lineups/, { body: [own] }]],
    })
    expect(screen.queryByText(/Do Outro/)).toBeNull()
    expect(await screen.findByText(/Deste/)).toBeTruthy()
    expect(screen.queryByText(/Do Outro/)).toBeNull()
  })

  it('empties the list and goes back when closed with its arrow', async () => {
    const lineup = makeLineup()
    const shown = makeRoom({ maxUserLineups: 3 })
    const { store, navigation, analytics } = show({ room: shown, answers: [lineupsOf([lineup])] })
    // Waits until the lineup is on screen, so the empty slice checked below results from closing
    // and not from a load that never finished.
    await screen.findByText('Time Um')
    // Closing awaits a dispatch before it navigates, so an async act is needed to let that work
    // finish before the expectations run.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')))
    expect(analytics.events()).toEqual(['CLOSE_MULTI_ENTRANCE_VIEW'])
    expect(store.getState().multientrance).toEqual({ currentRoomId: null, lineups: [] })
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it('fetches the active rooms once for a room it does not hold, then says it is not found', async () => {
    const { network } = show({ roomId: 'sumida', answers: [['fetchActiveRooms', { body: [] }]] })
    expect(await screen.findByText('Liga não encontrada')).toBeTruthy()
    // Comparing the full list proves there was exactly one request, and therefore that no lineups
    // were requested for the missing room.
    expect(network.urls()).toEqual([expect.stringContaining('fetchActiveRooms')])
  })
})
