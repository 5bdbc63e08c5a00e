/*
 * Drives the competition settings screen with a transport that answers nothing by itself, so each
 * test decides when and in which order requests finish. This makes late answers, double presses
 * and failed saves reproducible. Form changes are dispatched straight to the store under the
 * form's name, while saves go through the button. Dialogs, toasts and analytics are fakes that
 * record what was shown or tracked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { change } from 'redux-form'

import { makeAuthData } from '../../../test/factories/user'
import { installFakeServices } from '../../../test/fakeServices'
import { renderWithStore } from '../../../test/renderWithStore'
import { setTransport, type TransportResponse } from '../../api/request'
import type { AppScreenProps } from '../../navigation/routes'
import auth from '../../store/auth'
import LeagueRoomSettings from './LeagueRoomSettings'
import { prizeRows } from './prizeSimulation'

/**
 * One request held open. Its promise settles only when the test calls answer, and the url is kept
 * from after "authed/" to make comparisons short.
 */
type Pending = {
  method: string
  url: string
  body?: string
  answer(status: number, body: unknown): void
}

function show(params: Record<string, unknown>) {
  const { dialog, toasts, analytics } = installFakeServices()
  const navigation = { goBack: jest.fn() }
  const props = {
    navigation,
    route: { key: 's', name: 'LeagueRoomSettings', params: { leagueId: 'G1', ...params } },
  } as unknown as AppScreenProps<'LeagueRoomSettings'>
  const pending: Pending[] = []
  const rendered = renderWithStore(<LeagueRoomSettings {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, { type: '@@test/INIT' }), authData: makeAuthData() },
    },
  })
  // every request waits until the test answers it
  setTransport(
    (url, request) =>
      new Promise<TransportResponse>((resolve) =>
        pending.push({
          method: request.method ?? 'GET',
          url: url.replace(/^.*authed\//, ''),
          body: request.body,
          answer: (status, body) =>
            resolve({
              status,
              // Text is sent back as it stands and anything else as JSON, so a plain error body
              // such as 'fora' is not wrapped in quotes.
              text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
            }),
        }),
      ),
  )
  return { ...rendered, pending, dialog, toasts, analytics, navigation }
}

/**
 * Keeps the order of sending, so index 1 is the run started by the first change after opening.
 */
const simulations = (pending: Pending[]) =>
  pending.filter((p) => p.url.startsWith('leagues/scheme/simulate/')).map((p) => p.url)

describe('LeagueRoomSettings', () => {
  it('lists positions 1 to 12 in numeric order, and none for an answer without a map', () => {
    // The entries are built from position 12 down to 1. Sorting them as text would give 1, 10, 11,
    // 12, 2, which the expectation below rules out.
    const scheme = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(12 - i), i]))
    expect(prizeRows({ prizeScheme: scheme }).map((r) => r.position)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    )
    expect(prizeRows({ prizeScheme: { 1: 13.5 } })).toEqual([{ position: '1', prize: '13.5' }])
    // An array is an object too, yet it is no map of positions and must give no rows.
    expect(prizeRows({ prizeScheme: [5] })).toEqual([])
    expect(prizeRows(null)).toEqual([])
  })

  it('shows only the latest choice’s table, whatever order the answers come in', async () => {
    const { store, pending } = show({})
    await waitFor(() => expect(simulations(pending)).toHaveLength(1))
    expect(screen.getByText('Criar competição')).toBeTruthy()
    act(() => void store.dispatch({ ...change('LeagueRoomSettingsForm', 'capacity', 12) }))
    await waitFor(() =>
      expect(simulations(pending)).toEqual([
        'leagues/scheme/simulate/5/20/FIRST',
        'leagues/scheme/simulate/5/12/FIRST',
      ]),
    )
    // The second request is answered first. When the first one then arrives with 90, its run is
    // outdated and the table must keep showing 54.
    await act(async () => pending[1].answer(200, { prizeScheme: { 1: 54 } }))
    expect(screen.getByText('1. R$ 54')).toBeTruthy()
    await act(async () => pending[0].answer(200, { prizeScheme: { 1: 90 } }))
    expect(screen.getByText('1. R$ 54')).toBeTruthy()
    expect(screen.queryByText('1. R$ 90')).toBeNull()
  })

  it('shows the failure of the latest run until the next one', async () => {
    const { store, pending } = show({
      editMode: true,
      scheme: { buyIn: 10, capacity: 30, prizeSchemeType: 'TOP3' },
    })
    await waitFor(() =>
      expect(simulations(pending)).toEqual(['leagues/scheme/simulate/10/30/TOP3']),
    )
    expect(screen.getByText('Simulando prêmios')).toBeTruthy()
    await act(async () => pending[0].answer(500, 'fora'))
    expect(screen.getByText('Erro ao simular...')).toBeTruthy()
    // The new choice hides the error at once, before its own request has been answered.
    act(() => void store.dispatch({ ...change('LeagueRoomSettingsForm', 'buyIn', 5) }))
    await waitFor(() => expect(simulations(pending)[1]).toBe('leagues/scheme/simulate/5/30/TOP3'))
    expect(screen.getByText('Simulando prêmios')).toBeTruthy()
  })

  it('in edit mode asks first: "Cancelar" saves nothing', async () => {
    // The mode comes as the text 'true', the form it can have in a browser address, and must still
    // count as edit mode.
    const { pending, dialog, analytics } = show({ editMode: 'true' })
    expect(screen.getByText('Modificar competição')).toBeTruthy()
    fireEvent.press(screen.getByText('Salvar'))
    await waitFor(() => expect(dialog.shown).toHaveLength(1))
    expect(dialog.shown[0].title).toBe('Atenção')
    dialog.press('Cancelar')
    // Lets waiting promises run, so a save wrongly started by "Cancel" would have had time to
    // appear in the list.
    await act(async () => undefined)
    expect(pending.filter((p) => p.method !== 'GET')).toHaveLength(0)
    expect(analytics.events()).toContain('FRIENDS_MODE_CANCEL_SETTINGS')
  })

  it('takes one save at a time, goes back after it and keeps the values after a failure', async () => {
    const { pending, navigation, toasts, analytics } = show({})
    fireEvent.press(screen.getByText('Salvar'))
    // The second press comes while the first save is still unanswered and must lead to neither
    // another POST nor another event.
    fireEvent.press(screen.getByText('Salvar'))
    await waitFor(() => expect(pending.filter((p) => p.method === 'POST')).toHaveLength(1))
    const post = pending.find((p) => p.method === 'POST')!
    expect([post.url, JSON.parse(post.body!)]).toEqual([
      'leagues/G1/room/scheme',
      { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20 },
    ])
    expect(analytics.events().filter((e) => e === 'FRIENDS_MODE_CREATE_SETTINGS')).toHaveLength(1)
    await act(async () => post.answer(500, 'não'))
    await waitFor(() =>
      expect(toasts.shown).toEqual([
        expect.objectContaining({ text1: 'Falha ao criar competição' }),
      ]),
    )
    expect(navigation.goBack).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Salvar'))
    await waitFor(() => expect(pending.filter((p) => p.method === 'POST')).toHaveLength(2))
    await act(async () => pending.filter((p) => p.method === 'POST')[1].answer(200, 'ok'))
    // Nothing resolves by itself here, so the league reloads still waiting after the save are
    // answered as well: the scheme with an empty record, the others with an empty list.
    for (const reload of pending.filter(
      (p) => p.method === 'GET' && p.url.startsWith('leagues/G1'),
    ))
      await act(async () => reload.answer(200, reload.url.endsWith('scheme') ? {} : []))
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1))
  })
})
