/*
 * Runs the friends screen against a real store, with the network, analytics and toasts replaced by
 * fakes. `server` plays the backend, and `show` installs the fakes, renders the screen and writes
 * events, toasts and answered requests into one shared log. That single log is what lets a test
 * assert the order of steps across the different services. Tests wait for `settled` before they
 * touch the lists, because a spinner stands in their place until the first load ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAuthData } from '../../../test/factories/user'
import type { RecordedRequest } from '../../../test/fakeTransport'
import { renderWithStore } from '../../../test/renderWithStore'
import { tabScreenProps } from '../../../test/tabScreenProps'
import { setAnalyticsAdapter } from '../../services/analytics'
import { makeFakeAnalytics } from '../../services/analytics/fake'
import { setToastAdapter } from '../../services/toast'
import { makeFakeToast } from '../../services/toast/fake'
import type { RootState } from '../../store'
import auth from '../../store/auth'
import leaguesSlice, { type League, type LeagueInvite } from '../../store/leagues'
import FriendsMode from './FriendsMode'

/**
 * An action no slice handles, so calling a reducer with it and undefined state yields the initial
 * state to build on.
 */
const INIT = { type: '@@test/INIT' }
const LEAGUE: League = { id: 'G1', name: 'Amigos da Rua', championshipName: 'Série A' }
const INVITE: LeagueInvite = {
  id: 'I1',
  message: 'Vem jogar!',
  leagueName: 'Liga da Vila',
  leagueDescription: 'Só craque',
}

type Lists = { leagues: League[]; invites: LeagueInvite[] }
/**
 * Undefined means that the responder has no answer for the request; `show` then leaves that
 * request out of the log.
 */
type Responder = (req: RecordedRequest) => { status?: number; body?: unknown } | undefined

/** The server's lists, before and after an acceptance, as a responder of the fake network. */
function server(before: Lists, after: Lists = before, acceptStatus = 200): Responder {
  // Held in the closure so that a successful acceptance changes what the later list requests
  // receive.
  let lists = before
  return (req) => {
    if (req.method === 'PUT' && req.url.endsWith('/accept')) {
      // A refused acceptance returns before the swap, so the invitation is still on the server
      // afterwards.
      if (acceptStatus !== 200) return { status: acceptStatus, body: 'fora do ar' }
      lists = after
      return { body: 'Convite aceito.' }
    }
    // Must come before the next check: the invitations address `leagues/user/uid-1/invite` also
    // contains `leagues/user/` and would otherwise be answered with the leagues.
    if (req.url.endsWith('/invite')) return { body: lists.invites }
    if (req.url.includes('leagues/user/')) return { body: lists.leagues }
    return undefined
  }
}

/**
 * `stored` is what the store holds before the first load and `respond` is what the network
 * answers; tests vary the two separately.
 */
function show(stored: Partial<Lists>, respond: Responder) {
  const log: string[] = []
  const analytics = makeFakeAnalytics()
  setAnalyticsAdapter({ ...analytics, track: (name) => void log.push(`event ${name}`) })
  const toasts = makeFakeToast()
  setToastAdapter({
    ...toasts,
    show: (m) => void log.push(`toast ${m.text1}`),
    loading: (text) => {
      log.push(`loading ${text}`)
      return { remove: () => void log.push('loading removed') }
    },
  })
  const navigation = { dispatch: jest.fn() }
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, INIT), authData: makeAuthData() },
    leagues: { ...leaguesSlice(undefined, INIT), ...stored },
  }
  const rendered = renderWithStore(<FriendsMode {...tabScreenProps('LiveRooms', navigation)} />, {
    preloadedState,
    transport: [
      [
        (req) => {
          // The answer is computed first so that only answered requests are logged. The address is
          // cut after `authed/`, leaving entries such as `GET leagues/user/uid-1`.
          const answer = respond(req)
          if (answer) log.push(`${req.method} ${req.url.replace(/^.*authed\//, '')}`)
          return answer
        },
      ],
    ],
  })
  // Reduces each dispatched navigation action to its screen name and params, read from the payload
  // of a stack push.
  const pushed = () =>
    navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])
  return { ...rendered, log, pushed }
}

/**
 * Waits until the spinner is gone, which happens after a failed first load as well as a good one.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('friends-loading')).toBeNull())

describe('FriendsMode', () => {
  it.each([
    { when: 'no invite is held', invites: [], label: 'Convites' },
    {
      when: 'three are held',
      invites: [INVITE, { id: 'I2' }, { id: 'I3' }],
      label: 'Convites (3)',
    },
  ])('labels the second tab $label when $when', async ({ invites, label }) => {
    show({ invites }, server({ leagues: [], invites }))
    // Checked before the load ends, so the count comes from the stored invitations. The wait that
    // follows lets the load finish inside the test.
    expect(screen.getByText(label)).toBeTruthy()
    await settled()
  })

  it.each([
    { tab: 'Ligas', lists: { leagues: [LEAGUE], invites: [] }, shows: 'Amigos da Rua' },
    {
      tab: 'Ligas',
      lists: { leagues: [], invites: [] },
      shows: 'Você ainda não participa de nenhuma liga com os seus amigos.',
    },
    { tab: 'Convites', lists: { leagues: [], invites: [INVITE] }, shows: 'Vem jogar!' },
    {
      tab: 'Convites',
      lists: { leagues: [LEAGUE], invites: [] },
      shows: 'Você não possui nenhum convite',
    },
  ])('shows "$shows" on $tab', async ({ tab, lists, shows }) => {
    show({}, server(lists))
    expect(screen.getByTestId('friends-loading')).toBeTruthy()
    await settled()
    // Matched by prefix because the label may carry a count: `^Convites` finds both "Convites" and
    // "Convites (1)".
    fireEvent.press(screen.getByText(new RegExp(`^${tab}`)))
    expect(screen.getByText(shows)).toBeTruthy()
  })

  it('keeps the lists held, holes left out, and ends the spinner when the first load fails', async () => {
    // The null entry is the hole. Every request gets a 500, so the league on screen can only come
    // from the preloaded store.
    show({ leagues: [null as never, LEAGUE] }, () => ({ status: 500, body: 'fora do ar' }))
    await settled()
    expect(screen.getByText('Amigos da Rua')).toBeTruthy()
  })

  it('accepts in order: event, toast, acceptance, reload, toast removed, then "Ligas"', async () => {
    const joined = { ...LEAGUE, id: 'G2', name: 'Liga da Vila' }
    const { log } = show(
      { invites: [INVITE] },
      server({ leagues: [], invites: [INVITE] }, { leagues: [joined], invites: [] }),
    )
    await settled()
    fireEvent.press(screen.getByText('Convites (1)'))
    // Emptied in place, since the fakes hold this same array. It drops the entries of the opening
    // and of the tab press, leaving the acceptance alone.
    log.length = 0
    fireEvent.press(screen.getByText('Aceitar convite'))
    // The new league can show only after both the reload and the switch back to "Ligas".
    await waitFor(() => expect(screen.getByText('Liga da Vila')).toBeTruthy())
    expect(screen.getByText('Convites')).toBeTruthy()
    // Both GETs stand before "loading removed", so the dispatched acceptance has to cover the
    // reload too. The tab event comes last because the switch goes through the same function as a
    // tap.
    expect(log).toEqual([
      'event FRIENDS_MODE_ACCEPT_INVITE',
      'loading Aceitando convite...',
      'PUT leagues/invite/I1/accept',
      'GET leagues/user/uid-1',
      'GET leagues/user/uid-1/invite',
      'loading removed',
      'event FRIENDS_MODE_LEAGUES_TAB',
    ])
  })

  it('on a failed acceptance removes its toast, says so and stays on the invite', async () => {
    const { log } = show(
      { invites: [INVITE] },
      server({ leagues: [], invites: [INVITE] }, undefined, 500),
    )
    await settled()
    fireEvent.press(screen.getByText('Convites (1)'))
    log.length = 0
    fireEvent.press(screen.getByText('Aceitar convite'))
    await waitFor(() => expect(log).toContain('toast Não foi possível aceitar o convite'))
    // No GET and no tab event may appear here: a failed acceptance neither reloads nor switches.
    expect(log).toEqual([
      'event FRIENDS_MODE_ACCEPT_INVITE',
      'loading Aceitando convite...',
      'PUT leagues/invite/I1/accept',
      'loading removed',
      'toast Não foi possível aceitar o convite',
    ])
    expect(screen.getByText('Vem jogar!')).toBeTruthy()
  })

  it('sends one acceptance and one toast for two taps on the same invite', async () => {
    const { log } = show({ invites: [INVITE] }, server({ leagues: [], invites: [INVITE] }))
    await settled()
    fireEvent.press(screen.getByText('Convites (1)'))
    const card = screen.getByText('Aceitar convite')
    // One `act` around both taps keeps React from rendering between them. A guard kept in state
    // would still have its old value at the second tap, so this exercises the ref.
    act(() => {
      fireEvent.press(card)
      fireEvent.press(card)
    })
    await waitFor(() => expect(log).toContain('event FRIENDS_MODE_LEAGUES_TAB'))
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(1)
    expect(log.filter((l) => l.startsWith('loading Aceitando'))).toHaveLength(1)
  })

  it('opens a league and starts a creation from each of its controls', async () => {
    const { pushed, log } = show({}, server({ leagues: [], invites: [] }))
    await settled()
    // The navigation is a mock, so the screen stays mounted and its three ways to a creation can
    // be pressed in turn: the empty leagues list, the floating button and the empty invitations
    // list.
    fireEvent.press(screen.getByText('Crie uma liga agora mesmo!'))
    fireEvent.press(screen.getByLabelText('Criar liga'))
    fireEvent.press(screen.getByText('Convites'))
    fireEvent.press(screen.getByText('Criar a minha liga'))
    expect(pushed()).toEqual([
      ['CreateLeague', undefined],
      ['CreateLeague', undefined],
      ['CreateLeague', undefined],
    ])
    expect(log.filter((l) => l === 'event FRIENDS_MODE_CREATE_LEAGUES')).toHaveLength(3)
  })

  it('opens a league card in the league view after its event', async () => {
    const { pushed, log } = show({}, server({ leagues: [LEAGUE], invites: [] }))
    await settled()
    fireEvent.press(screen.getByText('Amigos da Rua'))
    expect(pushed()).toEqual([['LeagueView', { leagueId: 'G1' }]])
    expect(log).toContain('event FRIENDS_MODE_GO_TO_LEAGUE')
  })
})
