/*
 * Drives the league thunks through a real test store and a fake transport, then checks three
 * things: the requests sent, the state left behind and what the thunk resolves or rejects with.
 * Most tests sign in first, because the user's id is part of the addresses. A recurring theme is
 * that a change refused by the server rejects, while a failed reload after a successful change
 * does not.
 */
import { makeAuthData } from '../../test/factories/user'
import { fakeTransport } from '../../test/fakeTransport'
import { makeTestStore } from '../../test/store'
import { NOT_SIGNED_IN } from '../api/request'
import { setAuthData } from './auth'
import type { AppThunk } from './index'
import {
  acceptInvite,
  createLeague,
  createLeagueRoomScheme,
  enterLeague,
  fetchLeagueRanking,
  fetchLeagueRooms,
  fetchLeagueScheme,
  fetchUserLeagues,
  getLeague,
  getLeagueRanking,
  getLeagueRooms,
  getLeagueScheme,
  updateLeagueRoomScheme,
} from './leagues'

const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'

const LEAGUES = [{ id: 'G1', name: 'Amigos', isOwner: true }]
const INVITES = [{ id: 'I1' }]
/**
 * Serves both as a canned answer and as the request body expected when a scheme is created.
 */
const SCHEME = { prizeSchemeType: 'TOP3', buyIn: 10, capacity: 20 }

/**
 * Taken from the parameter of `fakeTransport`, so the helper's own type need not be exported;
 * `NonNullable` removes the undefined of an optional argument.
 */
type Routes = NonNullable<Parameters<typeof fakeTransport>[0]>
/**
 * A thunk is built when the test calls `run`, and `unknown` lets thunks with different results
 * share one table.
 */
type Run = () => AppThunk<Promise<unknown>>

/**
 * Answers the two requests of a leagues reload. The first pattern ends in `$` because the invite
 * address begins with the same text and would match it too. A status other than 200 makes both
 * requests fail.
 */
const reloads = (status = 200): Routes => [
  [/leagues\/user\/uid-1$/, { status, body: status === 200 ? LEAGUES : 'fora do ar' }],
  ['leagues/user/uid-1/invite', { status, body: status === 200 ? INVITES : 'fora do ar' }],
]

/**
 * The factory's auth data supplies the id `uid-1` that the routes and expected addresses use.
 */
function signedInStore() {
  const { store } = makeTestStore()
  store.dispatch(setAuthData(makeAuthData()))
  return store
}

describe('the user leagues', () => {
  it('asks for leagues and invites together and stores both', async () => {
    const store = signedInStore()
    const net = fakeTransport(reloads())

    await store.dispatch(fetchUserLeagues())

    // The two requests go out together, so their order is sorted away rather than tested.
    expect(net.urls().sort()).toEqual([
      `GET ${PRIMARY}/leagues/user/uid-1`,
      `GET ${PRIMARY}/leagues/user/uid-1/invite`,
    ])
    expect(store.getState().leagues.leagues).toEqual(LEAGUES)
    expect(store.getState().leagues.invites).toEqual(INVITES)
    expect(getLeague(store.getState())('G1')).toEqual(LEAGUES[0])
  })

  it('stores neither list when one of the two fails', async () => {
    const store = signedInStore()
    fakeTransport([
      [/leagues\/user\/uid-1$/, { body: LEAGUES }],
      ['leagues/user/uid-1/invite', { status: 500, body: 'fora do ar' }],
    ])
    await expect(store.dispatch(fetchUserLeagues())).rejects.toThrow('fora do ar')
    // The leagues request did succeed, but both answers are awaited before anything is dispatched,
    // so the list stays empty.
    expect(store.getState().leagues.leagues).toEqual([])
  })

  it('rejects as signed out, sending nothing, once the auth data is gone', async () => {
    // No auth data is set here, so the thunk fails on the missing user id before it reaches an
    // endpoint.
    const { store } = makeTestStore()
    const net = fakeTransport(reloads())
    await expect(store.dispatch(fetchUserLeagues())).rejects.toThrow(NOT_SIGNED_IN)
    expect(net.requests).toEqual([])
  })

  it('finds a league only by an id of the same type', async () => {
    const store = signedInStore()
    fakeTransport([
      [/leagues\/user\/uid-1$/, { body: [{ id: 7 }] }],
      ['invite', { body: [] }],
    ])
    await store.dispatch(fetchUserLeagues())
    expect(getLeague(store.getState())(7)).toEqual({ id: 7 })
    // Ids are compared with `===`, so the text '7' does not find the number 7.
    expect(getLeague(store.getState())('7')).toBeUndefined()
  })
})

describe('joining leagues', () => {
  it('creates a league, reloads the leagues and gives back the whole answer', async () => {
    const store = signedInStore()
    const answer = { valid: true, leagueId: 'G9' }
    const net = fakeTransport([['leagues/user/uid-1/new', { body: answer }], ...reloads()])

    await expect(store.dispatch(createLeague('Amigos', 'C1', 'TOP3', 10, 20))).resolves.toEqual(
      answer,
    )

    // The creation must be the first request; a reload sent before it would miss the new league.
    expect(net.urls()[0]).toBe(`POST ${PRIMARY}/leagues/user/uid-1/new`)
    expect(net.requests[0].json).toEqual({
      name: 'Amigos',
      championshipId: 'C1',
      prizeSchemeType: 'TOP3',
      buyIn: 10,
      capacity: 20,
    })
    expect(store.getState().leagues.leagues).toEqual(LEAGUES)
  })

  it.each<{ what: string; route: string; body: unknown; run: Run }>([
    {
      what: 'creating a league',
      route: 'leagues/user/uid-1/new',
      body: { valid: true, leagueId: 'G9' },
      run: () => createLeague('Amigos', 'C1', 'TOP3', 10, 20),
    },
    {
      what: 'entering a league',
      route: 'leagues/G1/user/uid-1',
      body: 'ok',
      run: () => enterLeague('G1'),
    },
    {
      what: 'accepting an invite',
      route: 'leagues/invite/I1/accept',
      body: 'ok',
      run: () => acceptInvite('I1'),
    },
  ])('counts $what as done when only the reload after it fails', async ({ route, body, run }) => {
    const store = signedInStore()
    const net = fakeTransport([[route, { body }], ...reloads(500)])

    // Resolving is the main point. The matcher also rules out a reload failure handed back as a
    // value.
    await expect(store.dispatch(run())).resolves.not.toBeInstanceOf(Error)

    // One change and two reload requests: the reload was really tried, and its failure did not
    // stop the thunk from resolving.
    expect(net.requests).toHaveLength(3)
    expect(store.getState().leagues.leagues).toEqual([])
  })

  it('enters a league without a body and reloads the leagues', async () => {
    const store = signedInStore()
    const net = fakeTransport([['leagues/G1/user/uid-1', { body: 'ok' }], ...reloads()])

    // The thunk gives back the reload's action, which may be undefined, hence the `?.` below.
    const reload = await store.dispatch(enterLeague('G1'))

    expect(net.urls()[0]).toBe(`PUT ${PRIMARY}/leagues/G1/user/uid-1`)
    expect(net.requests[0].body).toBeUndefined()
    expect(reload?.leagues).toEqual(LEAGUES)
  })

  it.each<{ what: string; route: string; run: Run }>([
    { what: 'entry', route: 'leagues/G1/user/uid-1', run: () => enterLeague('G1') },
    { what: 'acceptance', route: 'leagues/invite/I1/accept', run: () => acceptInvite('I1') },
    {
      what: 'new league',
      route: 'leagues/user/uid-1/new',
      run: () => createLeague('A', 'C1', 'T', 1, 2),
    },
  ])(
    'rejects with the server text and reloads nothing after a refused $what',
    async ({ route, run }) => {
      const store = signedInStore()
      const net = fakeTransport([[route, { status: 400, body: 'Liga cheia' }], ...reloads()])
      await expect(store.dispatch(run())).rejects.toThrow('Liga cheia')
      // The refusal is thrown before the reload starts, so the change is the sole request.
      expect(net.requests).toHaveLength(1)
    },
  )
})

describe('league rooms, schemes and rankings', () => {
  // A league id without an entry reads as an empty list or null, so callers need no check for
  // undefined.
  it('gives empty lists and no scheme for a league never loaded', () => {
    const store = signedInStore()
    expect(getLeagueRooms(store.getState())('G1')).toEqual([])
    expect(getLeagueRanking(store.getState())('G1')).toEqual([])
    expect(getLeagueScheme(store.getState())('G1')).toBeNull()
  })

  it('keeps the entries of each league loaded', async () => {
    const store = signedInStore()
    // The scheme address also contains 'leagues/A/room', so its own route is listed ahead of the
    // rooms route.
    const net = fakeTransport([
      ['leagues/A/room/scheme', { body: SCHEME }],
      ['leagues/A/room', { body: [{ id: 'ra' }] }],
      ['leagues/B/room', { body: [{ id: 'rb' }] }],
      ['leagues/A/ranking', { body: [{ username: 'ana' }] }],
    ])

    await store.dispatch(fetchLeagueRooms('A'))
    await store.dispatch(fetchLeagueRooms('B'))
    await store.dispatch(fetchLeagueScheme('A'))
    await store.dispatch(fetchLeagueRanking('A'))

    expect(net.urls()).toEqual([
      `GET ${PRIMARY}/leagues/A/room`,
      `GET ${PRIMARY}/leagues/B/room`,
      `GET ${PRIMARY}/leagues/A/room/scheme`,
      `GET ${PRIMARY}/leagues/A/ranking`,
    ])
    // Loading B after A must add an entry beside A's rooms, not replace them.
    expect(getLeagueRooms(store.getState())('A')).toEqual([{ id: 'ra' }])
    expect(getLeagueRooms(store.getState())('B')).toEqual([{ id: 'rb' }])
    expect(getLeagueScheme(store.getState())('A')).toEqual(SCHEME)
    expect(getLeagueRanking(store.getState())('A')).toEqual([{ username: 'ana' }])
  })

  it('keeps what it held when a load fails', async () => {
    const store = signedInStore()
    fakeTransport([['leagues/A/room', { body: [{ id: 'ra' }] }]])
    await store.dispatch(fetchLeagueRooms('A'))
    // From here the same address fails, while the store still holds the rooms of the first load.
    fakeTransport([['leagues/A/room', { status: 500, body: 'fora do ar' }]])

    await expect(store.dispatch(fetchLeagueRooms('A'))).rejects.toThrow('fora do ar')
    // The failed request throws before its action is dispatched, so the earlier entry is
    // untouched.
    expect(getLeagueRooms(store.getState())('A')).toEqual([{ id: 'ra' }])
  })

  it('creates a scheme and reloads the league rooms and scheme', async () => {
    const store = signedInStore()
    // Creating and reading a scheme share one address, so the first route goes by method: it
    // answers the POST and returns undefined for the GETs, which fall to the routes below.
    const net = fakeTransport([
      [(req) => (req.method === 'POST' ? { body: 'ok' } : undefined)],
      ['leagues/A/room/scheme', { body: SCHEME }],
      ['leagues/A/room', { body: [{ id: 'ra' }] }],
    ])

    await store.dispatch(createLeagueRoomScheme('A', 10, 'TOP3', 20))

    expect(net.urls()[0]).toBe(`POST ${PRIMARY}/leagues/A/room/scheme`)
    // The thunk takes its arguments in the order buy-in, prize scheme, capacity; comparing named
    // fields would expose a swap.
    expect(net.requests[0].json).toEqual(SCHEME)
    // The POST is cut off and the rest sorted, because the two reloads run side by side.
    expect(net.urls().slice(1).sort()).toEqual([
      `GET ${PRIMARY}/leagues/A/room`,
      `GET ${PRIMARY}/leagues/A/room/scheme`,
    ])
    expect(getLeagueRooms(store.getState())('A')).toEqual([{ id: 'ra' }])
  })

  it('counts a created scheme as created when the reload after it fails', async () => {
    const store = signedInStore()
    fakeTransport([
      [(req) => (req.method === 'POST' ? { body: 'ok' } : undefined)],
      ['leagues/A/room', { status: 500, body: 'fora do ar' }],
    ])
    // The rooms reload fails with a 500, yet the scheme already exists on the server, so the thunk
    // resolves.
    await expect(
      store.dispatch(createLeagueRoomScheme('A', 10, 'TOP3', 20)),
    ).resolves.toBeUndefined()
  })

  it('changes a scheme and reloads the scheme alone, leaving the rooms as they were', async () => {
    const store = signedInStore()
    // Rooms are loaded first so that the last check has something to find unchanged.
    fakeTransport([['leagues/A/room', { body: [{ id: 'ra' }] }]])
    await store.dispatch(fetchLeagueRooms('A'))
    const changed = { ...SCHEME, buyIn: 5 }
    // A new transport is set up so that the request list checked below starts with the change
    // itself.
    const net = fakeTransport([
      [(req) => (req.method === 'PUT' ? { body: 'ok' } : undefined)],
      ['leagues/A/room/scheme', { body: changed }],
    ])

    await store.dispatch(updateLeagueRoomScheme('A', 5, 'TOP3', 20))

    // No sorting is needed: the GET starts only after the PUT has been answered.
    expect(net.urls()).toEqual([
      `PUT ${PRIMARY}/leagues/A/room/scheme`,
      `GET ${PRIMARY}/leagues/A/room/scheme`,
    ])
    expect(net.requests[0].json).toEqual(changed)
    expect(getLeagueScheme(store.getState())('A')).toEqual(changed)
    expect(getLeagueRooms(store.getState())('A')).toEqual([{ id: 'ra' }])
  })
})
