/*
 * Two tables pair route names with the component that draws each route. Their mapped types run
 * over AuthRouteName and AppRouteName, so a route without an entry, or an entry without a route,
 * fails to compile, and each component has to accept the props of its own route. Each import()
 * sits inside an arrow function, so building the tables doesn't by itself start an import;
 * lazyScreen is handed the function instead. LineupView and PickPlayer arrive ready-made from
 * ./lobbyWarmUp, which decides how they load.
 */
import type { ComponentType } from 'react'

import { lazyScreen } from './lazyScreen'
import { LineupView, PickPlayer } from './lobbyWarmUp'
import MainTabBar from './MainTabBar'
import type { AppRouteName, AppScreenProps, AuthRouteName, AuthScreenProps } from './routes'
import AuthLanding from '../screens/onboarding/HomeScreen'

// The route table. The first screens (the auth landing, and the tab bar with the lobby) are in
// the main file; every other screen is a loader, so that its code comes in a chunk of its own.

export const authScreens: { [R in AuthRouteName]: ComponentType<AuthScreenProps<R>> } = {
  HomeScreen: AuthLanding,
  SignupFlow: lazyScreen(() => import('../screens/onboarding/SignupFlow')),
  LoginScreen: lazyScreen(() => import('../screens/onboarding/LoginScreen')),
  RecoverScreen: lazyScreen(() => import('../screens/onboarding/RecoverScreen')),
}

/**
 * The key is the route's name and need not match the file: Tutorial loads RulesTutorial, while
 * TutorialFlow is a separate route with its own file. Renaming a screen's file changes only the
 * path here, but renaming a key changes the route that callers navigate to. Keep each import path
 * a plain string literal, because the bundler has to read it at build time to split off the chunk.
 */
export const appScreens: { [R in AppRouteName]: ComponentType<AppScreenProps<R>> } = {
  Main: MainTabBar,
  TermsOfUse: lazyScreen(() => import('../screens/help/TermsOfUse')),
  HallView: lazyScreen(() => import('../screens/ranking/HallView')),
  PromotionPage: lazyScreen(() => import('../screens/rooms/PromotionPage')),
  PromotionAbout: lazyScreen(() => import('../screens/rooms/PromotionAbout')),
  FAQCategoryView: lazyScreen(() => import('../screens/help/FAQCategoryView')),
  TutorialFlow: lazyScreen(() => import('../screens/tutorial/TutorialFlow')),
  LineupScreen: lazyScreen(() => import('../screens/lineup/LineupScreen')),
  InviteFriends: lazyScreen(() => import('../screens/leagues/InviteFriends')),
  CreateLeague: lazyScreen(() => import('../screens/leagues/CreateLeague')),
  LeagueView: lazyScreen(() => import('../screens/leagues/LeagueView')),
  InviteView: lazyScreen(() => import('../screens/leagues/InviteView')),
  LeagueRoomSettings: lazyScreen(() => import('../screens/leagues/LeagueRoomSettings')),
  BoletoView: lazyScreen(() => import('../screens/payments/BoletoView')),
  RoomInfo: lazyScreen(() => import('../screens/rooms/RoomInfo')),
  WithdrawMoney: lazyScreen(() => import('../screens/withdraw/WithdrawMoney')),
  PlayerStats: lazyScreen(() => import('../screens/ranking/PlayerStats')),
  AddCreditScreen: lazyScreen(() => import('../screens/payments/AddCreditScreen')),
  ReferralScreen: lazyScreen(() => import('../screens/profile/ReferralScreen')),
  WithdrawView: lazyScreen(() => import('../screens/withdraw/WithdrawView')),
  PaymentScreen: lazyScreen(() => import('../screens/payments/PaymentScreen')),
  PaymentsView: lazyScreen(() => import('../screens/payments/PaymentsView')),
  ChangePasswordView: lazyScreen(() => import('../screens/profile/ChangePasswordView')),
  PlayerScoutsScreen: lazyScreen(() => import('../screens/ranking/PlayerScoutsScreen')),
  LineupView,
  RankingView: lazyScreen(() => import('../screens/ranking/RankingView')),
  UserLineup: lazyScreen(() => import('../screens/lineup/UserLineup')),
  Tutorial: lazyScreen(() => import('../screens/tutorial/RulesTutorial')),
  PickPlayer,
  RoomView: lazyScreen(() => import('../screens/rooms/RoomView')),
  MultiEntranceView: lazyScreen(() => import('../screens/rooms/MultiEntranceView')),
}
