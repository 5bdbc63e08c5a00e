/*
 * Checks the app's URL scheme in both directions: paths to routes and actions, and navigation
 * states back to paths. Two resolutions are kept apart: getStateForPath names the real screen,
 * while getStateFromPath, used for incoming URLs, sends app paths to AuthLoading with the path as
 * a parameter. The cases use the real linkingConfig, so a changed path or route name shows up
 * here.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native'

import {
  getStateFromPath,
  getStateForPath,
  isAppPath,
  linkingConfig,
  previousGetActionForPathAndParams,
} from './linking'

/**
 * Reduces the nested state to its innermost focused route, since the table cares only about the
 * screen reached and its parameters.
 */
const focused = (path: string) => {
  const state = getStateForPath(path)
  if (!state) return undefined
  const route = findFocusedRoute(state)
  return { name: route?.name, params: route?.params }
}

describe('the route table', () => {
  // "app" reaches Salas because both Main and its first tab have an empty path. RoomInfo declares
  // no path and so answers to its own name, with roomId taken from the query.
  it.each([
    ['app', 'Salas', undefined],
    ['app/MyLineups', 'MyLineups', undefined],
    ['app/Perfil', 'Perfil', undefined],
    ['app/hall', 'HallView', undefined],
    ['app/tutorial', 'TutorialFlow', undefined],
    ['app/league/L1/invite', 'InviteView', { leagueId: 'L1' }],
    ['app/withdraw', 'WithdrawMoney', undefined],
    ['app/player/P1/room/R1', 'PlayerStats', { playerId: 'P1', roomId: 'R1' }],
    ['app/deposit', 'AddCreditScreen', undefined],
    ['app/room/R1', 'LineupView', { roomId: 'R1' }],
    ['app/room/ranking/R1', 'RankingView', { roomId: 'R1' }],
    ['app/lineup/LN1/room/R1', 'UserLineup', { lineupId: 'LN1', roomId: 'R1' }],
    ['app/room/R1/multientrance', 'MultiEntranceView', { roomId: 'R1' }],
    ['/app/room/R1', 'LineupView', { roomId: 'R1' }],
    ['app/room/R%201', 'LineupView', { roomId: 'R 1' }],
    ['app/deposit?from=push', 'AddCreditScreen', { from: 'push' }],
    ['app/RoomInfo?roomId=R1', 'RoomInfo', { roomId: 'R1' }],
  ])('opens %s as %s', (path, name, params) => {
    expect(focused(path)).toEqual({ name, params })
  })

  it('puts the tab bar beneath a deep-linked screen, so going back lands on it', () => {
    const state = getStateForPath('app/room/ranking/R9')
    expect(state?.routes.map((r) => r.name)).toEqual(['App'])
    // Main comes from initialRouteName in the config; without it the stack would hold RankingView
    // alone.
    expect(state?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Main', 'RankingView'])
  })

  // A path must match in full: "app/room" lacks its id, and "app/room/R1/extra" has a segment too
  // many.
  it.each([
    'hall',
    'room/R1',
    'app/room',
    'app/room/R1/extra',
    'app/nowhere',
    'apps/hall',
    'app/league/L1',
    '',
  ])('finds no route for "%s"', (path) => {
    expect(getStateForPath(path)).toBeUndefined()
    expect(previousGetActionForPathAndParams(path)).toBeUndefined()
  })
})

describe('previousGetActionForPathAndParams', () => {
  it('navigates into the app stack with the path parameters and the given ones', () => {
    // The given parameters are merged over those of the path. "initial: false" keeps Main beneath
    // the opened screen.
    expect(previousGetActionForPathAndParams('app/room/R1', { lineupId: 'LN1' })).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: { screen: 'LineupView', initial: false, params: { roomId: 'R1', lineupId: 'LN1' } },
      },
    })
  })
})

describe('the resolution of incoming URLs', () => {
  // The query is decoded into separate parameters, while path keeps its original encoding: x
  // becomes "a b" but path still holds "a%20b". Even "app/nowhere" goes to AuthLoading, as only
  // the "app" start is tested at this point.
  it.each([
    ['app/room/R1', { path: 'app/room/R1' }],
    ['/app/room/R1/multientrance', { path: 'app/room/R1/multientrance' }],
    ['app', { path: 'app' }],
    [
      'app/deposit?from=push&x=a%20b',
      { from: 'push', x: 'a b', path: 'app/deposit?from=push&x=a%20b' },
    ],
    ['app/nowhere', { path: 'app/nowhere' }],
  ])('sends %s to AuthLoading first', (path, params) => {
    expect(getStateFromPath(path, linkingConfig)).toEqual({
      routes: [{ name: 'AuthLoading', params }],
    })
  })

  it.each(['apple/pie', 'hall', 'Auth', ''])('resolves "%s" by the route table alone', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined()
  })

  // "app" must be followed by "/", "?", "#" or the end, which is why "apple" is refused.
  it.each([
    ['app', true],
    ['app/hall', true],
    ['/app/hall', true],
    ['app?x=1', true],
    ['apple', false],
    ['room/app', false],
    ['', false],
    [null, false],
  ])('tells whether %s is an app path', (path, expected) => {
    expect(isAppPath(path)).toBe(expected)
  })
})

describe('the URL of a screen', () => {
  // Builds a stack with the screen above Main. No index is set, so the last route counts as the
  // focused one.
  const at = (name: string, params?: object) => ({
    routes: [{ name: 'App', state: { routes: [{ name: 'Main' }, { name, params }] } }],
  })

  // Parameters used in the path leave the query, so roomId is not repeated. Objects and callbacks
  // are dropped, a category shrinks to its id, and a list repeats its key. The same promoCode key
  // is kept as text but dropped as an object.
  it.each([
    [at('LineupView', { roomId: 'R1', lineupId: 'L2' }), '/app/room/R1?lineupId=L2'],
    [at('RoomInfo', { roomId: 'R1', room: { id: 'R1', name: 'Sala' } }), '/app/RoomInfo?roomId=R1'],
    [
      at('PlayerStats', { playerId: 'P1', roomId: 'R1', player: { id: 'P1' } }),
      '/app/player/P1/room/R1',
    ],
    [at('BoletoView', { payment: { id: 'pag-1' } }), '/app/BoletoView'],
    [
      at('FAQCategoryView', { category: { id: 'moneyIn', label: 'Depósito' } }),
      '/app/FAQCategoryView?category=moneyIn',
    ],
    [at('AddCreditScreen', { onClose: () => undefined }), '/app/deposit'],
    [
      at('ReferralScreen', { promoCode: 'AMIGO10', promoCodeValue: 10 }),
      '/app/ReferralScreen?promoCode=AMIGO10&promoCodeValue=10',
    ],
    [
      at('TutorialFlow', { championshipIds: ['c1', 'c2'], promoCode: { text: 'X' } }),
      '/app/tutorial?championshipIds=c1&championshipIds=c2',
    ],
    [{ routes: [{ name: 'App', state: { routes: [{ name: 'Main' }] } }] }, '/app'],
    [
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                { name: 'Main', state: { index: 1, routes: [{ name: 'Salas' }, { name: 'FAQ' }] } },
              ],
            },
          },
        ],
      },
      '/app/FAQ',
    ],
  ])('keeps ids and drops records: %#', (state, path) => {
    expect(getPathFromState(state as never, linkingConfig)).toBe(path)
  })
})
