import {
  CommonActions,
  getActionFromState,
  getStateFromPath as getPlainStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type PathConfig,
} from '@react-navigation/native'

import { appRoutes, type AppRouteName, type RootStackParamList } from './routes'

export const URI_PREFIX = 'quarel://'

const declaredPaths: Partial<Record<AppRouteName, string>> = {
  HallView: 'hall',
  TutorialFlow: 'tutorial',
  InviteView: 'league/:leagueId/invite',
  WithdrawMoney: 'withdraw',
  PlayerStats: 'player/:playerId/room/:roomId',
  AddCreditScreen: 'deposit',
  LineupView: 'room/:roomId',
  RankingView: 'room/ranking/:roomId',
  UserLineup: 'lineup/:lineupId/room/:roomId',
  MultiEntranceView: 'room/:roomId/multientrance',
}

const paramNames = [
  'promoId',
  'roomId',
  'termsPageUrl',
  'category',
  'championshipIds',
  'username',
  'promoValue',
  'promoCode',
  'lineupId',
  'leagueId',
  'editMode',
  'scheme',
  'payment',
  'room',
  'noRanking',
  'playerId',
  'player',
  'onClose',
  'name',
  'promoCodeValue',
  'hideRooms',
  'onlySetSelectedPlayers',
  'disablePlayers',
  'isPastRoom',
  'depth',
  'position',
  'isBench',
]

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value)

// Whole records and callbacks never go into a URL (the screens read records by id); an undefined
// result leaves the parameter out.
const urlValue = (value: unknown): string =>
  (isScalar(value)
    ? String(value)
    : Array.isArray(value) && value.every(isScalar)
      ? value.map(String)
      : undefined) as string

// a FAQ subject is written by its id, which the subject page reads back
const subjectId = (value: unknown): string =>
  typeof value === 'object' && value !== null && 'id' in value
    ? urlValue((value as { id: unknown }).id)
    : urlValue(value)

const stringify = {
  ...Object.fromEntries(paramNames.map((name) => [name, urlValue])),
  category: subjectId,
}

// the tab bar's tabs; the first one is the app path itself
const mainTabs = {
  Salas: '',
  MyLineups: 'MyLineups',
  LiveRooms: 'LiveRooms',
  FAQ: 'FAQ',
  Perfil: 'Perfil',
}

// Routes without a declared path answer to their own name, so a browser reload reopens them.
const appScreens = Object.fromEntries(
  appRoutes.map((name): [AppRouteName, PathConfig<object>] => [
    name,
    name === 'Main'
      ? { path: '', screens: mainTabs }
      : { path: declaredPaths[name] ?? name, stringify },
  ]),
)

export const linkingConfig = {
  screens: {
    App: { path: 'app', initialRouteName: 'Main', screens: appScreens },
  },
} as LinkingOptions<RootStackParamList>['config'] & object

const withoutLeadingSlash = (path: string) => path.replace(/^\/+/, '')

/** True for a path under the app stack: "app" alone, "app/…" or "app?…". */
export const isAppPath = (path: string | null | undefined): path is string =>
  typeof path === 'string' && /^app(?:[/?#]|$)/.test(withoutLeadingSlash(path))

const queryParams = (path: string): Record<string, string> => {
  const query = path.split('?')[1]
  if (!query) return {}
  const params: Record<string, string> = {}
  for (const pair of query.split('#')[0].split('&')) {
    const [key, value = ''] = pair.split('=')
    if (!key) continue
    try {
      params[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '))
    } catch {
      // a badly encoded pair is left out
    }
  }
  return params
}

/** The route table's own resolution of a path: the whole root state it names, or undefined. */
export function getStateForPath(path: string, params?: object) {
  const state = getPlainStateFromPath(withoutLeadingSlash(path), linkingConfig)
  if (!state || !params) return state
  let leaf = state.routes[state.routes.length - 1]
  while (leaf.state) leaf = leaf.state.routes[leaf.state.routes.length - 1]
  ;(leaf as { params?: object }).params = { ...leaf.params, ...params }
  return state
}

/** The navigation that opens the route a path names, with its parameters; undefined when none does. */
export function previousGetActionForPathAndParams(
  path: string,
  params?: object,
): NavigationAction | undefined {
  const state = getStateForPath(path, params)
  return state ? getActionFromState(state, linkingConfig) : undefined
}

/** Replaces the whole navigator with what a path names, so that going back never leaves it. */
export function resetActionForPath(path: string): NavigationAction | undefined {
  const state = getStateForPath(path)
  return state ? CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]) : undefined
}

/** App paths first go to AuthLoading, which decides between the app and the sign-in screens. */
export function getStateFromPath(path: string, options?: typeof linkingConfig) {
  if (isAppPath(path)) {
    const whole = withoutLeadingSlash(path)
    return { routes: [{ name: 'AuthLoading', params: { ...queryParams(whole), path: whole } }] }
  }
  return getPlainStateFromPath(withoutLeadingSlash(path), options ?? linkingConfig)
}

export function makeLinking(origin?: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: origin ? [URI_PREFIX, origin] : [URI_PREFIX],
    config: linkingConfig,
    getStateFromPath: getStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  }
}
