/*
 * Describes at compile time which analytics events exist and what each one carries. The event map
 * is the single source: the event names, the arguments of analytics.track and the event values
 * taken by analytics.trackEvent are all derived from it, so adding an entry there extends the
 * three together. Nothing here exists at run time, so properties that get past the compiler reach
 * the adapter unchecked.
 */
import type { PaymentMethod } from '../../components/wallet/paymentMethods'

/** A room's own fields, sent whole with the events that open or enter it. */
export type RoomFields = { id?: string; [field: string]: unknown }

type Mode = 'FIELD' | 'CLIPBOARD'
/**
 * Shared by CLICK_RATE_BUTTON, HAS_SEEN_PRIZES and SHARE_PRIZE, so a field added here changes all
 * three events.
 */
type RoundPrizeProps = {
  prizeId: string
  isWinner?: boolean
  totalPrize?: number
  useShare: boolean
}

/**
 * One shape for creating and for changing a league's settings, which keeps the two events
 * comparable field by field.
 */
type SchemeSettings = { leagueId: string; buyIn: number; capacity: number; prizeSchemeType: string }

/** Every analytics event the app sends, with its properties (undefined: sent bare). */
export type AnalyticsEvents = {
  /**
   * The index signature in RoomFields accepts extra keys of any type, so a misspelled room field
   * compiles; only id is checked, as an optional string.
   */
  ADD_LINEUP: RoomFields
  CHANGE_FORMATION: undefined
  CHANGE_LINEUP_MODE: { mode: Mode; from: 'LineupView' | 'UserLineup' }
  CLICK_ADD_LINEUP: undefined
  CLICK_OPEN_TUTORIAL: undefined
  CLICK_COPY_LEAGUE_INVITE: undefined
  CLICK_COPY_REFERRAL: undefined
  CLICK_PLAYER_VIEW: undefined
  CLICK_PROMO: { promoId: string }
  CLICK_RATE_BUTTON: RoundPrizeProps
  CLICK_RESERVE_PROMO: { promoId: string }
  CLICK_REFERRAL_SCREEN: { from: 'home' | 'profile' }
  CLOSE_LINEUP: undefined
  /**
   * The union with undefined makes the properties optional: the event may be sent bare or with
   * from, but not with an empty object.
   */
  CLICK_SHARE_REFERRAL: { from: 'InviteFriends' } | undefined
  CLOSE_LINEUP_VIEW: undefined
  CLOSE_MULTI_ENTRANCE_VIEW: undefined
  ENTER_PLAYER_SCOUTS_SCREEN: undefined
  CLOSE_RESERVE_SLIDER: RoomFields
  FAILURE: { error: string; errorInfo: string }
  FRIENDS_MODE_ACCEPT_INVITE: { inviteId: string }
  FRIENDS_MODE_CANCEL_SETTINGS: undefined
  FRIENDS_MODE_CHANGE_SETTINGS: SchemeSettings
  FRIENDS_MODE_CREATE_LEAGUES: undefined
  FRIENDS_MODE_CREATE_SETTINGS: SchemeSettings
  FRIENDS_MODE_GO_TO_LEAGUE: { leagueId: string }
  FRIENDS_MODE_INVITE_FRIENDS: { leagueId: string; total: 1 }
  FRIENDS_MODE_INVITE_TAB: undefined
  FRIENDS_MODE_LEAGUES_TAB: undefined
  GO_TO_HALL_VIEW: undefined
  GO_TO_LINEUP_VIEW: RoomFields
  /**
   * The intersection makes from required and limits it to these two values, although RoomFields
   * alone would accept anything under that key.
   */
  GO_TO_MULTI_ENTRANCE_VIEW: RoomFields & { from: 'RoomCard' | 'MyLineups' }
  GO_TO_NEXT_RESERVE_SLIDER: { index: number; lastIndex: number }
  GO_TO_PAST_RANKING_VIEW: RoomFields & { from: 'MyLineups' }
  GO_TO_PAYMENT: { from: 'PagesView' }
  /**
   * The roomId key has to be written even when its value is undefined; leaving it out does not
   * compile.
   */
  GO_TO_PLAYER_STATS: { playerId: string; roomId: string | undefined }
  GO_TO_RANKING_VIEW: RoomFields & { from: 'RoomCard' | 'LiveRooms' }
  GO_TO_ROOM_INFO: RoomFields
  HAS_SEEN_PRIZES: RoundPrizeProps
  LOGIN_USER: undefined
  /**
   * The empty string is accepted here but not by NP_FINISH_PAYMENT or NP_PICK_PAYMENT, which need
   * an actual method.
   */
  NP_CLOSE_SCREEN: { paymentMethod: PaymentMethod | '' }
  NP_FINISH_PAYMENT: { paymentMethod: PaymentMethod }
  NP_GO_BACK_PAGE: { page: 1 | 2 | 3 | 4 }
  NP_GO_TO_PAYMENT: { from: 'HomeView' | 'PagesView' }
  NP_PICK_PAYMENT: { paymentMethod: PaymentMethod }
  NP_PICK_VALUE: { value: number; paymentMethod: PaymentMethod }
  NP_UPDATE_DATA: undefined
  OPEN_BENCH_TUTORIAL: undefined
  OPEN_FRIENDS_MODE_PAGE: undefined
  OPEN_HALL_VIEW: undefined
  OPEN_LINEUP_VIEW: undefined
  OPEN_PLAYER_SCREEN_VIEW: undefined
  OPEN_RANKING_VIEW: undefined
  OPEN_RESERVE_SLIDER: RoomFields
  PAYMENT_SUBMIT_CLIENT: undefined
  PAYMENT_SUBMIT_PAYMENT: { paymentMethod: 'BOLETO' | 'CREDIT_CARD' }
  /**
   * The flag is bench here but isBench in SELL_PLAYER, and neither shape compiles for the other
   * event.
   */
  PICK_PLAYER: { bench: true } | undefined
  PROMO_RESERVED: { promoId: string }
  REFRESH_PLAYER_SCREEN_VIEW: undefined
  REFRESH_RANKING_VIEW: undefined
  REFRESH_USER_LINEUP: undefined
  RESERVE_LINEUP: RoomFields
  SEE_USER_LINEUP: { lineupId: string } | undefined
  SELL_PLAYER: { isBench: true } | undefined
  SHARE_PRIZE: RoundPrizeProps
  SHARE_TEAM: { formation: string; pointsMode: boolean }
  SIGNUP_FLOW_FILL_EMAIL: undefined
  SIGNUP_FLOW_FILL_PASSWORD: undefined
  SIGNUP_FLOW_FILL_USERNAME: undefined
  SIGNUP_FLOW_PICK_CHAMPIONSHIP: { championshipName: string }
  SIGNUP_FLOW_PICK_PROMO_CODE: { promoCode: string }
  SIGNUP_FLOW_PICK_TEAM: { teamName: string }
  SIGNUP_FLOW_TRIGGER_SIGNUP: undefined
  SIGNUP_USER: {
    onboardingVersion: number
    /**
     * Null and undefined are both accepted, yet the key itself must be present.
     */
    promoCode: { text?: string; value?: number } | null | undefined
    teamName: string
    championshipNames: string[]
  }
  START_SIGNUP_FLOW: undefined
  START_TUTORIAL_FLOW: undefined
  TUTORIAL_FLOW_CLICK_ROOM: { isOpen: boolean; buyIn: number | undefined }
  TUTORIAL_FLOW_GO_TO_FINISH: undefined
  TUTORIAL_FLOW_GO_TO_PAYMENT: undefined
  TUTORIAL_FLOW_SKIP: undefined
  UPDATE_LINEUP: RoomFields
  USER_LOGOUT: undefined
}

export type AnalyticsEventName = keyof AnalyticsEvents

/** The properties argument of an event: optional where it may be sent bare. */
export type EventArgs<E extends AnalyticsEventName> = undefined extends AnalyticsEvents[E]
  ? [props?: AnalyticsEvents[E]]
  : [props: AnalyticsEvents[E]]

/** One event as a value, for code that decides on an event before sending it. */
export type AnalyticsEvent = {
  /**
   * The mapped type is indexed by all its names, giving a union in which name decides the type of
   * props. Props is a required key even for bare events: { name: 'LOGIN_USER', props: undefined }.
   */
  [E in AnalyticsEventName]: { name: E; props: AnalyticsEvents[E] }
}[AnalyticsEventName]
