/*
 * Declares the parameters of each navigator's routes and the run-time lists of their names. The
 * root holds AuthLoading, Auth and App; App holds the stack whose Main route holds the tabs, and
 * NavigatorScreenParams ties these levels together. The screen prop types derive from the same
 * maps, and the linking config builds its paths from appRoutes, so a route has to be in both the
 * type and the list to get a URL.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

/**
 * A numeric id comes back from a URL as text, 7 as "7", because the linking config parses no
 * parameters.
 */
type Id = string | number
// Records handed over by callers stay out of the URL; the screen reads them from the store by id.
type AnyRecord = Record<string, unknown>

export type AuthStackParamList = {
  HomeScreen: undefined
  SignupFlow: undefined
  LoginScreen: undefined
  RecoverScreen: undefined
}

export type MainTabParamList = {
  Salas: undefined
  MyLineups: undefined
  LiveRooms: undefined
  FAQ: undefined
  Perfil: undefined
}

/**
 * Route names double as URL paths where linking declares none, so renaming such a route changes
 * its address.
 */
export type AppStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined
  TermsOfUse: undefined
  HallView: undefined
  PromotionPage: { promoId: Id; roomId?: Id }
  PromotionAbout: { termsPageUrl: string }
  /**
   * The caller may pass a whole category, but the URL carries only its id, so after a reload this
   * is a string.
   */
  FAQCategoryView: { category: unknown }
  TutorialFlow:
    | { championshipIds?: Id[]; username?: string; promoValue?: number; promoCode?: unknown }
    | undefined
  LineupScreen: { roomId: Id; lineupId?: Id }
  InviteFriends: { leagueId: Id }
  CreateLeague: undefined
  LeagueView: { leagueId: Id }
  InviteView: { leagueId: Id }
  LeagueRoomSettings: { leagueId: Id; editMode?: boolean; scheme?: AnyRecord }
  /**
   * The payment record is left out of the URL, so the screen can open without it.
   */
  BoletoView: { payment?: { paymentId?: Id; lineCode?: string; printHref?: string } } | undefined
  RoomInfo: { roomId: Id; room?: AnyRecord; noRanking?: boolean }
  WithdrawMoney: undefined
  PlayerStats: { playerId: Id; roomId: Id; player?: AnyRecord }
  /**
   * A callback cannot go into a URL, so it is absent when the screen is opened from a link.
   */
  AddCreditScreen: { onClose?: () => void } | undefined
  ReferralScreen: { name?: string; promoCode?: string; promoCodeValue?: number }
  WithdrawView: undefined
  PaymentScreen: undefined
  PaymentsView: undefined
  ChangePasswordView: undefined
  PlayerScoutsScreen: { roomId?: Id; playerId: Id; hideRooms?: boolean }
  LineupView: { roomId: Id; lineupId?: Id; onlySetSelectedPlayers?: boolean }
  RankingView: { roomId: Id; room?: AnyRecord; disablePlayers?: boolean; isPastRoom?: boolean }
  UserLineup: { lineupId: Id; roomId: Id; disablePlayers?: boolean; depth?: number }
  Tutorial: { roomId: Id }
  PickPlayer: { position: string; roomId: Id; isBench?: boolean }
  RoomView: { roomId: Id }
  MultiEntranceView: { roomId: Id }
}

export type RootStackParamList = {
  /**
   * An app path that comes in by URL is put in path, and its decoded query pairs sit beside it
   * under any key.
   */
  AuthLoading: ({ path?: string } & Record<string, unknown>) | undefined
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined
  App: NavigatorScreenParams<AppStackParamList> | undefined
}

export type AppRouteName = keyof AppStackParamList
export type AuthRouteName = keyof AuthStackParamList
export type TabRouteName = keyof MainTabParamList

export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>
export type AppScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppStackParamList, R>
/** A tab's screen: it navigates its own tab bar and, through it, the app stack. */
export type MainTabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  AppScreenProps<'Main'>
>

/**
 * The type refuses unknown names but does not notice a missing one. The tab paths in the linking
 * config are a separate list to keep in step.
 */
export const tabRoutes: TabRouteName[] = ['Salas', 'MyLineups', 'LiveRooms', 'FAQ', 'Perfil']

/**
 * Labels differ from route names: Salas is shown as "Ligas". The Record type demands a label for
 * every tab.
 */
export const TAB_LABELS: Record<TabRouteName, string> = {
  Salas: 'Ligas',
  MyLineups: 'Minhas Ligas',
  LiveRooms: 'Amigos',
  FAQ: 'Ajuda',
  Perfil: 'Perfil',
}

/** The app stack's routes in the order the stack declares them. */
export const appRoutes: AppRouteName[] = [
  'Main',
  'TermsOfUse',
  'HallView',
  'PromotionPage',
  'PromotionAbout',
  'FAQCategoryView',
  'TutorialFlow',
  'LineupScreen',
  'InviteFriends',
  'CreateLeague',
  'LeagueView',
  'InviteView',
  'LeagueRoomSettings',
  'BoletoView',
  'RoomInfo',
  'WithdrawMoney',
  'PlayerStats',
  'AddCreditScreen',
  'ReferralScreen',
  'WithdrawView',
  'PaymentScreen',
  'PaymentsView',
  'ChangePasswordView',
  'PlayerScoutsScreen',
  'LineupView',
  'RankingView',
  'UserLineup',
  'Tutorial',
  'PickPlayer',
  'RoomView',
  'MultiEntranceView',
]

/**
 * These routes have no paths in the linking config, so a URL such as "Auth" resolves to nothing.
 */
export const authRoutes: AuthRouteName[] = [
  'HomeScreen',
  'SignupFlow',
  'LoginScreen',
  'RecoverScreen',
]

/**
 * Merging into the library's global interface gives its hooks these routes as their default types.
 * It has to be an interface, as type aliases do not merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
