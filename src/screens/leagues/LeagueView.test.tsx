/*
 * Renders the league screen against a real store and a fake transport, and checks what the owner,
 * a member and an outsider see. The show helper builds the store, answers requests by the end of
 * their URL and returns handles to change later answers. Because the screen loads on mount, a test
 * usually waits for settled before it checks loaded data. The second group drives the settings
 * form through the store and reads the selects back from the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { change } from 'redux-form'

import { makeRoom } from '../../../test/factories/rooms'
import { makeAuthData } from '../../../test/factories/user'
import type { RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import type { AppScreenProps } from '../../navigation/routes'
import { setToastAdapter } from '../../services/toast'
import { makeFakeToast } from '../../services/toast/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import leaguesSlice, { type League, type LeagueScheme } from '../../store/leagues'
import { appColors } from '../../theme/colors'
import LeagueView from './LeagueView'

const INIT = { type: '@@test/INIT' }
const OWNED: League = { id: 'G1', name: 'Amigos da Rua', isOwner: true }
const SCHEME: LeagueScheme = { buyIn: 10, capacity: 30, prizeSchemeType: 'TOP_THIRD' }

/**
 * Bodies by kind of load, with failing naming the kinds that answer 500. Its entry 'save' stands
 * for the PUT alone, so a test can load a scheme and still have its save refused.
 */
type Answers = { rooms?: unknown; ranking?: unknown; scheme?: unknown; failing?: string[] }

function show(leagues: League[], answers: Answers, stored: Partial<RootState['leagues']> = {}) {
  const toasts = makeFakeToast()
  setToastAdapter(toasts)
  // A copy that respond reads at each request: changing it after the render changes what the next
  // load gets.
  const live = { ...answers }
  const respond = (req: RecordedRequest) => {
    const part = req.url.endsWith('/room/scheme')
      ? 'scheme'
      : req.url.endsWith('/room')
        ? 'rooms'
        : req.url.endsWith('/ranking')
          ? 'ranking'
          : null
    // Undefined leaves a request that is none of the three league loads without an answer from
    // this handler.
    if (!part) return undefined
    if (req.method === 'PUT')
      return live.failing?.includes('save') ? { status: 500 } : { body: 'ok' }
    if (live.failing?.includes(part)) return { status: 500, body: 'fora do ar' }
    // A kind the test did not set answers with a null body, so every screen test also covers null
    // for the loads it leaves out.
    return { body: live[part as 'rooms' | 'ranking' | 'scheme'] ?? null }
  }
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }
  const props = {
    navigation,
    route: { key: 'l', name: 'LeagueView', params: { leagueId: 'G1' } },
  } as unknown as AppScreenProps<'LeagueView'>
  // The stored part is spread last, so it replaces the slice's initial values and lets a test
  // start with data from an earlier visit.
  const rendered = renderWithStore(<LeagueView {...props} />, {
    preloadedState: {
      auth: { ...auth(undefined, INIT), authData: makeAuthData() },
      leagues: { ...leaguesSlice(undefined, INIT), leagues, ...stored },
    },
    transport: [[respond]],
  })
  return { ...rendered, live, toasts, navigation }
}

const refreshingOf = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing as boolean
/**
 * Waits for the loads to end. The id must belong to the list of the selected tab, as the other
 * lists are not mounted; without an argument it fits the tab open at the start.
 */
const settled = (testID = 'league-competitions') =>
  waitFor(() => expect(refreshingOf(testID)).toBe(false))
const tabLabels = () =>
  screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)

describe('LeagueView', () => {
  it.each([
    {
      when: 'the owner',
      leagues: [OWNED],
      title: 'Amigos da Rua',
      tabs: ['COMPETIÇÕES', 'RANKING', 'CONFIGURAÇÕES'],
      invite: true,
    },
    {
      when: 'a member',
      leagues: [{ ...OWNED, isOwner: false }],
      title: 'Amigos da Rua',
      tabs: ['COMPETIÇÕES', 'RANKING'],
      invite: false,
    },
    {
      when: 'someone whose leagues lack it',
      leagues: [],
      title: '',
      tabs: ['COMPETIÇÕES', 'RANKING'],
      invite: false,
    },
  ])('shows $when its tabs and invite button', async ({ leagues, title, tabs, invite }) => {
    const { navigation } = show(leagues, { rooms: [] })
    expect(tabLabels()).toEqual(tabs)
    if (title) expect(screen.getByText(title)).toBeTruthy()
    // The query form returns null instead of throwing, so one line covers both presence and
    // absence.
    expect(Boolean(screen.queryByLabelText('Convidar amigos'))).toBe(invite)
    await settled()
    expect(screen.getByText('As próximas competições serão criadas automaticamente.')).toBeTruthy()
    if (invite) {
      fireEvent.press(screen.getByLabelText('Convidar amigos'))
      expect(navigation.navigate).toHaveBeenCalledWith('InviteFriends', { leagueId: 'G1' })
    }
  })

  it('draws the ranking in the server order, podium coloured, whole reais, repeated names kept', async () => {
    show([OWNED], {
      ranking: [
        { username: 'ana', totalPrizes: 90 },
        { username: 'bia', totalPrizes: 45 },
        { username: 'caio', totalPrizes: 45 },
        { username: 'elis', totalPrizes: 12.75 },
        { username: 'elis' },
      ],
    })
    fireEvent.press(screen.getByText('RANKING'))
    // The refresh flag is shared by the tabs, so the ranking list can be awaited although the load
    // began under the competitions.
    await settled('league-ranking')
    const rows = screen.getAllByTestId('ranking-row').map((row) => ({
      position: within(row).getByTestId('ranking-row-badge'),
      texts: within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    }))
    // Equal prizes keep separate positions, here 2 and 3 for 45 each. 12.75 shows as 12, which
    // rounding to the nearest would make 13, and a missing total shows as 0. Both rows named elis
    // must survive, which rules out the username alone as a key.
    expect(rows.map((r) => r.texts)).toEqual([
      [1, 'ana', 'R$ 90'],
      [2, 'bia', 'R$ 45'],
      [3, 'caio', 'R$ 45'],
      [4, 'elis', 'R$ 12'],
      [5, 'elis', 'R$ 0'],
    ])
    // Only the first three positions have podium colours; the fourth and fifth share the plain
    // green.
    expect(rows.map((r) => StyleSheet.flatten(r.position.props.style).backgroundColor)).toEqual([
      appColors.gold,
      appColors.silver,
      appColors.bronze,
      appColors.green,
      appColors.green,
    ])
  })

  it('draws lists with holes and a room without a deadline without throwing', async () => {
    show([OWNED], {
      rooms: [null, makeRoom({ id: 'sem-prazo', name: 'Sem prazo', lastEntranceDate: undefined })],
      ranking: [null, { username: 'ana' }],
    })
    await settled()
    expect(screen.getByText('Sem prazo')).toBeTruthy()
    // A JavaScript date built from a missing value prints as 'Invalid Date', which must not reach
    // the card.
    expect(screen.queryByText(/Invalid/)).toBeNull()
    fireEvent.press(screen.getByText('RANKING'))
    // The null entry still takes a row, so two entries give two rows.
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2)
  })

  it('stores the loads that succeed and ends its refresh when one fails', async () => {
    const { store } = show(
      [OWNED],
      {
        ranking: [{ username: 'ana', totalPrizes: 1 }],
        scheme: SCHEME,
        failing: ['rooms'],
      },
      { rooms: { G1: [makeRoom({ id: 'antiga', name: 'Rodada passada' })] } },
    )
    // Checked before the loads end: stored rooms are on screen at once, not only after an answer.
    expect(screen.getByText('Rodada passada')).toBeTruthy()
    // The refresh has to end although the rooms request answers 500, so one rejected load may not
    // hold back the others.
    await settled()
    expect(store.getState().leagues.ranking.G1).toHaveLength(1)
    expect(store.getState().leagues.scheme.G1).toEqual(SCHEME)
    expect(screen.getByText('Rodada passada')).toBeTruthy()
  })
})

describe('the settings tab', () => {
  // Reads what each select displays, in the order capacity, buy-in, prize. The first text inside a
  // field is its label, so index 1 is the value. Children may be a list of pieces, hence the
  // flattening and joining before the comparison.
  const shownValues = () =>
    ['field-capacity', 'field-buyIn', 'field-prizeSchemeType'].map(
      (id) =>
        within(screen.getByTestId(id))
          .getAllByText(/.+/)
          .map((t) => [t.props.children].flat().join(''))[1],
    )

  it('waits, SALVAR disabled, for a scheme that comes late after a failure, then starts from it', async () => {
    const { live } = show([OWNED], { failing: ['scheme'] })
    fireEvent.press(screen.getByText('CONFIGURAÇÕES'))
    expect(screen.getByTestId('settings-waiting')).toBeTruthy()
    // Waits for the failure itself: before it, SALVAR is disabled merely because the load is still
    // running.
    await settled('league-settings')
    expect(screen.getByText('SALVAR')).toBeDisabled()
    // The server recovers only now, so the values below can have come from nothing but the retry.
    live.failing = []
    live.scheme = SCHEME
    fireEvent.press(screen.getByText('Tentar de novo'))
    await waitFor(() => expect(shownValues()).toEqual(['30', 'R$ 10', 'Primeiro terço ganha']))
  })

  it('starts from the defaults when the server has no scheme', async () => {
    // A null answer is a successful load. It counts as held, so the form opens with the defaults
    // instead of waiting.
    show([OWNED], { scheme: null })
    fireEvent.press(screen.getByText('CONFIGURAÇÕES'))
    await settled('league-settings')
    expect(shownValues()).toEqual(['20', 'R$ 5', 'Primeiro leva tudo'])
  })

  it('drops unsaved choices when the tab is left, and saves what it shows', async () => {
    const { store, network, toasts } = show([OWNED], { scheme: SCHEME })
    fireEvent.press(screen.getByText('CONFIGURAÇÕES'))
    await settled('league-settings')
    // The change goes through the store, which spares the test from opening the select. The void
    // keeps the callback from returning a value to act.
    act(() => void store.dispatch({ ...change('EditLeagueForm', 'buyIn', 20) }))
    expect(shownValues()[1]).toBe('R$ 20')
    // Leaving the tab unmounts the form and destroys its values; coming back starts again from the
    // stored scheme, so 20 gives way to 10.
    fireEvent.press(screen.getByText('RANKING'))
    fireEvent.press(screen.getByText('CONFIGURAÇÕES'))
    expect(shownValues()).toEqual(['30', 'R$ 10', 'Primeiro terço ganha'])

    act(() => void store.dispatch({ ...change('EditLeagueForm', 'capacity', 12) }))
    fireEvent.press(screen.getByText('SALVAR'))
    await waitFor(() => expect(toasts.shown).toHaveLength(1))
    expect(toasts.shown[0]).toMatchObject({ type: 'success', text1: 'Liga alterada com sucesso!' })
    // The body carries the changed capacity of 12 and the stored buy-in of 10, not the 20 dropped
    // earlier. The numbers must arrive as numbers, since toEqual would reject '12'.
    expect(network.requests.find((r) => r.method === 'PUT')?.json).toEqual({
      prizeSchemeType: 'TOP_THIRD',
      buyIn: 10,
      capacity: 12,
    })
  })

  it('keeps the choices after a failed save and says so', async () => {
    const { store, toasts } = show([OWNED], { scheme: SCHEME, failing: ['save'] })
    fireEvent.press(screen.getByText('CONFIGURAÇÕES'))
    await settled('league-settings')
    act(() => void store.dispatch({ ...change('EditLeagueForm', 'buyIn', 1) }))
    fireEvent.press(screen.getByText('SALVAR'))
    await waitFor(() => expect(toasts.shown).toHaveLength(1))
    expect(toasts.shown[0]).toMatchObject({ type: 'error', text1: 'Falha ao alterar liga' })
    // The form stays mounted and onSave does not reset it, so the refused choice remains ready for
    // another press.
    expect(shownValues()[1]).toBe('R$ 1')
  })
})
