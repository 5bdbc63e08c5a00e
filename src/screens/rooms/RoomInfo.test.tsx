/*
 * Drives the RoomInfo screen through a real store with a scripted network and a fake dialog. Each
 * case varies three inputs: the route params, the replies the network gives and the rooms already
 * held in the store. Together they cover the ways the screen gets its room, the loading of the
 * ranking, and the outcomes of a failed or empty answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import { renderWithStore, type RenderWithStoreOptions } from '../../../test/renderWithStore'
import { config } from '../../config'
import type { AppScreenProps } from '../../navigation/routes'
import { setDialogAdapter } from '../../services/dialog'
import { makeFakeDialog } from '../../services/dialog/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import room, { type Room } from '../../store/rooms'
import RoomInfo from './RoomInfo'

/**
 * An action type the reducers do not handle, so calling them with undefined state returns their
 * initial state.
 */
const INIT = { type: '@@test/INIT' }

/**
 * By default the network has no scripted replies and the store holds no rooms, so a test names
 * just what it needs.
 */
function show(
  params: Record<string, unknown>,
  transport: RenderWithStoreOptions['transport'] = [],
  held: Room[] = [],
) {
  const dialog = makeFakeDialog()
  setDialogAdapter(dialog)
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }
  const props = {
    navigation,
    route: { key: 'RoomInfo', name: 'RoomInfo', params },
  } as unknown as AppScreenProps<'RoomInfo'>
  // Starts from the reducers' own initial state and replaces one field in each slice, with the
  // held rooms keyed by their id.
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, INIT), authData: makeAuthData() },
    room: { ...room(undefined, INIT), roomsById: Object.fromEntries(held.map((r) => [r.id, r])) },
  }
  return {
    ...renderWithStore(<RoomInfo {...props} />, { preloadedState, transport }),
    dialog,
    navigation,
  }
}

describe('RoomInfo', () => {
  it('shows the figures and two tabs and asks for nothing when opened from a ranking', () => {
    const shown = makeRoom({
      type: 'LIMITED',
      totalEntrances: 3,
      capacity: 10,
      buyIn: 5,
      prizes: 45,
    })
    // With the room in the params and no ranking wanted there is nothing to load, which is why the
    // checks below can run without waiting.
    const { network } = show({ roomId: shown.id, room: shown, noRanking: true })
    expect(screen.getByText('3 de 10')).toBeTruthy()
    expect(screen.getByText('R$ 5')).toBeTruthy()
    expect(screen.getByText('R$ 45')).toBeTruthy()
    expect(screen.getAllByRole('tab')).toHaveLength(2)
    expect(screen.queryByText('Participantes')).toBeNull()
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(network.requests).toEqual([])
  })

  it('lists the first ranking page as participants once it is stored', async () => {
    const shown = makeRoom()
    // Leaving out noRanking makes the screen fetch the ranking. The scripted reply is matched by a
    // piece of the address.
    const { network } = show({ roomId: shown.id, room: shown }, [
      [
        '/ranking/page/0',
        {
          body: [
            { id: 'e1', username: 'ana' },
            { id: 'e2', username: 'bia' },
          ],
        },
      ],
    ])
    // The room came with the params, so it is already drawn while the overlay waits for the
    // ranking.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull())
    fireEvent.press(screen.getByText('Participantes'))
    expect(screen.getByText('ana')).toBeTruthy()
    expect(screen.getByText('bia')).toBeTruthy()
    expect(network.urls()).toEqual([expect.stringContaining(`/room/${shown.id}/ranking/page/0`)])
  })

  it('drops the overlay and says why when the ranking cannot be loaded', async () => {
    const shown = makeRoom()
    const { dialog } = show({ roomId: shown.id, room: shown }, [
      ['/ranking/', { status: 500, body: 'Ranking indisponível' }],
    ])
    // The dialog opens a frame after the failure, so the test has to wait for it.
    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    expect(dialog.shown[0]).toMatchObject({ title: 'Erro', message: 'Ranking indisponível' })
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    // The room itself is still usable after the ranking failed, so its tabs stay on screen.
    expect(screen.getByText('Regras')).toBeTruthy()
  })

  it('reads the room from the store when the address brought only its id', async () => {
    const held = makeRoom({ name: 'Guardada', championshipName: 'Copa' })
    // Mimics params read from an address: the flag is the text 'true', and the room is plain text
    // that the screen must ignore in favour of the held one.
    show({ roomId: held.id, noRanking: 'true', room: 'texto' }, [], [held])
    expect(await screen.findByText(' (Guardada)')).toBeTruthy()
  })

  it('says a room the server does not have either is not found', async () => {
    // The store holds no such room and the server answers with an empty list, so the lookup ends
    // in the not-found view.
    const { navigation } = show({ roomId: 'sumida', noRanking: true }, [
      ['fetchActiveRooms', { body: [] }],
    ])
    fireEvent.press(await screen.findByText('Voltar'))
    expect(screen.getByText('Liga não encontrada')).toBeTruthy()
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it('shows a championship-A room its own defence rules', () => {
    // The id is taken from the config, so the test keeps working when the configured championship
    // changes.
    const shown = makeRoom({ championshipId: config.championshipAId, hasBench: true })
    show({ roomId: shown.id, room: shown, noRanking: true })
    expect(screen.getByText('Defesa dificil (DD) (Exclusivo para goleiro)')).toBeTruthy()
    expect(screen.queryByText('Desarme (DE)')).toBeNull()
    expect(screen.getByText('BANCO DE RESERVAS')).toBeTruthy()
  })

  it('lists special prizes unchanged and without money signs on the figures', () => {
    // Special prizes turn off the money format: the entry price reads 10 rather than R$ 10, and
    // the 5 from the prize scheme is not listed.
    const shown = makeRoom({ buyIn: 10, specialPrizes: ['Uma camisa'], prizeScheme: { '1': 5 } })
    show({ roomId: shown.id, room: shown, noRanking: true })
    expect(screen.getByText('10')).toBeTruthy()
    fireEvent.press(screen.getByText('Prêmios'))
    expect(screen.getByText('Uma camisa')).toBeTruthy()
    expect(screen.queryByText('R$ 5')).toBeNull()
  })
})
