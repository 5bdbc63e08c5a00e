/*
 * Maps backend operations to HTTP calls, grouped by subject and exported together as `endpoints`.
 * A typical method builds a path with `seg`, hands it to `get`, `post` or `put`, and passes the
 * answer to a reader that decides what the caller receives: parsed JSON, JSON or null, or plain
 * text. The type parameter `T` is only a cast, so no answer is checked against it. Because the
 * methods that use `seg` are async, a bad path value reaches the caller as a rejected promise,
 * before anything is sent.
 */
import {
  ApiError,
  constants,
  get,
  listRooms,
  post,
  postToAddress,
  put,
  readJson,
  readJsonOrNone,
  readText,
} from './request'
import { config } from '../config'

/**
 * Message of the ApiError that `seg` throws. It travels with status 0, which no HTTP answer
 * carries, so callers can tell it from a reply by the server.
 */
export const INVALID_PATH_VALUE = 'Valor inválido.'

/**
 * One path segment: "/", "?", "#", "%" and spaces are escaped so a value never leaves its segment;
 * "@" and "+" stay as they are so e-mails and ids are sent unchanged.
 */
export function seg(value: string | number): string {
  // Numbers skip the escaping below: 42 becomes "42" and -1 becomes "-1".
  if (typeof value === 'number') {
    // NaN and Infinity would otherwise turn into the words "NaN" and "Infinity" and be sent as if
    // they were ids.
    if (!Number.isFinite(value)) throw new ApiError(INVALID_PATH_VALUE, 0)
    return String(value)
  }
  // an empty, "." or ".." segment would be resolved away and reach another route
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    // The `typeof` test matters at run time: an undefined id that slipped past the types would
    // otherwise be encoded as the text "undefined".
    throw new ApiError(INVALID_PATH_VALUE, 0)
  }
  return encodeURIComponent(value).replace(/%40/g, '@').replace(/%2B/g, '+')
}

type Fields = Record<string, unknown>

export type SignupForm = Fields

/**
 * All fields are optional, and one left undefined disappears from the JSON body instead of being
 * sent as null.
 */
export type LineupRecord = {
  players?: unknown
  benchPlayers?: unknown
  wonPlayIds?: unknown
}

export type LeagueRecord = {
  name?: string
  championshipId?: string | number
  prizeSchemeType?: string
  buyIn?: number
  capacity?: number
}

export type ClientRecord = { clientData?: unknown }

export type PaymentRecord = {
  moipCustomerId?: string
  product?: unknown
  paymentMethod?: string
  payment?: unknown
}

/**
 * Builds a new object, leaving the caller's form untouched. Any version in the form gives way to
 * the app's constant: { name: 'A', version: 3 } is sent as { name: 'A', version: 80 }.
 */
const withVersion = (form: SignupForm): Fields => {
  const fields = Object.fromEntries(Object.entries(form).filter(([key]) => key !== 'version'))
  return { ...fields, version: constants.versionNumber }
}

const auth = {
  // Sent without a token, since this call comes before a session exists. The answer is handed back
  // as raw text, not parsed as JSON.
  authenticate: async (email: string, password: string) =>
    readText(await post('authenticate', { email, password }, false)),
  signup: async <T = unknown>(form: SignupForm) =>
    readJson<T>(await post('onboarding/signup', withVersion(form), false)),
}

const user = {
  // The `false` leaves out both the token and the "authed/" prefix, so this works for someone who
  // is not signed in; `getUserByEmail` below needs a session.
  validateEmail: async <T = unknown>(email: string) =>
    readJson<T>(await get(`user/email/${seg(email)}/validate`, false)),
  validateUsername: async <T = unknown>(username: string) =>
    readJson<T>(await get(`user/username/${seg(username)}/validate`, false)),
  getStartup: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`user/${seg(uid)}/startup`)),
  getUserByEmail: async <T = unknown>(email: string) =>
    readJson<T>(await get(`user/email/${seg(email)}`)),
  // The empty object is deliberate input to `put`: it sends the body "{}", whereas leaving the
  // argument out would send no body at all.
  recoverPassword: async <T = unknown>(email: string) =>
    readJson<T>(await put(`recoverPassword/${seg(email)}`, {}, false)),
  getGatekeepers: async <T = unknown>(id: string) =>
    readJson<T>(await get(`allGateKeepers/${seg(id)}`)),
  // The fields travel nested under `properties`, not at the top level of the body.
  saveUserData: async (uid: string, properties: Fields) =>
    readText(await put(`user/${seg(uid)}`, { properties })),
  fetchUserRank: async <T = unknown>() => readJson<T>(await get('user/rank')),
  getUserData: async <T = unknown>(uid: string) => readJson<T>(await get(`user/${seg(uid)}`)),
  getLivePrizes: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`user/${seg(uid)}/prize/live`)),
  changePassword: async (oldPassword: string, newPassword: string) =>
    readText(await put('changePassword', { oldPassword, newPassword })),
  // Resolves to null when the answer is empty, null or {}, so callers must handle that case;
  // `readJson` would fail on an empty body.
  getUserRoundFinish: async <T = unknown>(uid: string) =>
    readJsonOrNone<T>(await get(`user/${seg(uid)}/round/finish`)),
  markRoundFinishAsRead: async (finishId: string) =>
    readText(await put(`round/finish/${seg(finishId)}/read`)),
  getUserInfo: async <T = unknown>(uid: string) => readJson<T>(await get(`info/${seg(uid)}`)),
  // the answer's body is never read
  updateUserInfo: async (uid: string, userData: unknown) =>
    readText(await post(`info/${seg(uid)}`, { userData })),
}

const lineup = {
  fetchUserLineup: async <T = unknown>(lineupId: string) =>
    readJson<T>(await get(`user/lineup/${seg(lineupId)}`)),
  fetchLiveLineup: async <T = unknown>(lineupId: string) =>
    readJson<T>(await get(`user/lineup/${seg(lineupId)}/live`)),
  // Arguments are room then user, while the path puts the user first. Both are strings, so the
  // compiler won't notice a swap. An empty answer resolves to null.
  fetchRoomLineup: async <T = unknown>(roomId: string, uid: string) =>
    readJsonOrNone<T>(await get(`user/${seg(uid)}/room/${seg(roomId)}/lineup`)),
  // Copies the three fields by name, so extra properties on the object passed in are not sent.
  addLineup: async (uid: string, roomId: string, record: LineupRecord) =>
    readText(
      await put(`lineup/user/${seg(uid)}/room/${seg(roomId)}`, {
        players: record.players,
        benchPlayers: record.benchPlayers,
        wonPlayIds: record.wonPlayIds,
      }),
    ),
  reserveLineup: async (uid: string, roomId: string, reservePrice: number) =>
    readText(await put(`user/${seg(uid)}/room/${seg(roomId)}/reserve`, { reservePrice })),
  // Takes `players` before `benchPlayers`, the reverse of `saveLineup`. Both are `unknown`, so
  // mixing up the order compiles and sends the lists under each other's key.
  updateLineup: async (
    lineupId: string,
    players: unknown,
    benchPlayers: unknown,
    wonPlayIds: unknown,
  ) => readText(await put(`lineup/${seg(lineupId)}/update`, { players, benchPlayers, wonPlayIds })),
  fetchPlayerLineups: async <T = unknown>(playerId: string | number, roomId: string) =>
    readJson<T>(await get(`fetchPlayerLineups/${seg(playerId)}/room/${seg(roomId)}`)),
  getLineupPlayers: async <T = unknown>(lineupId: string) =>
    readJson<T>(await get(`lineup/${seg(lineupId)}/players`)),
  // Here `benchPlayers` comes before `players`; check the order when moving a call over from
  // `updateLineup`.
  saveLineup: async (
    uid: string,
    roomId: string,
    benchPlayers: unknown,
    players: unknown,
    name: string,
  ) =>
    readText(
      await post(`lineup/user/${seg(uid)}/room/${seg(roomId)}/save`, {
        benchPlayers,
        players,
        name,
      }),
    ),
  fetchSavedLineups: async <T = unknown>(uid: string, roomId: string) =>
    readJson<T>(await get(`lineup/user/${seg(uid)}/room/${seg(roomId)}/save`)),
  // Goes to the second base, whose URLs have no "authed/" prefix although the token is still sent.
  // The flag is written out either way, so the default gives "?withPlayers=false".
  getUserLineupsInRoom: async <T = unknown>(roomId: string, withPlayers = false) =>
    readJson<T>(
      await get(
        `rooms/${seg(roomId)}/lineups?withPlayers=${withPlayers ? 'true' : 'false'}`,
        true,
        'second',
      ),
    ),
  // Unlike `withPlayers` above, `withPrize` appears only when true; otherwise the path ends in a
  // bare "?", as in "rooms/R1/lineups?".
  listUserLineupsInRoom: async <T = unknown>(
    roomId: string,
    options: { withPrize?: boolean } = {},
  ) =>
    readJson<T>(
      await get(
        `rooms/${seg(roomId)}/lineups?${options.withPrize ? 'withPrize=true' : ''}`,
        true,
        'second',
      ),
    ),
}

const room = {
  fetchActiveRooms: async <T = unknown>() => readJson<T>(await get('fetchActiveRooms')),
  // these room paths keep their leading "/", so the URL reads "authed//room/..."
  fetchRoomRanking: async <T = unknown>(roomId: string, page: number = 0) =>
    readJson<T>(await get(`/room/${seg(roomId)}/ranking/page/${seg(page)}`)),
  fetchUserPositionInRoom: async <T = unknown>(roomId: string, uid: string) =>
    readJson<T>(await get(`/room/${seg(roomId)}/user/${seg(uid)}/position`)),
  fetchRoomStartup: async <T = unknown>(roomId: string, uid: string) =>
    readJson<T>(await get(`/room/${seg(roomId)}/user/${seg(uid)}/startup`)),
  fetchPastRooms: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`user/${seg(uid)}/room`)),
  listRooms,
}

const players = {
  fetchRoomPlayers: async <T = unknown>(roomId: string) =>
    readJson<T>(await get(`player/room/${seg(roomId)}`)),
  fetchLivePlayers: async <T = unknown>(championshipId: string | number) =>
    readJson<T>(await get(`player/live/${seg(championshipId)}`)),
  fetchLivePlayer: async <T = unknown>(playerId: string | number, roomId: string) =>
    readJson<T>(await get(`player/${seg(playerId)}/room/${seg(roomId)}/live`)),
  fetchPlayerStat: async <T = unknown>(playerId: string | number) =>
    readJson<T>(await get(`player/${seg(playerId)}/stat`)),
}

const match = {
  fetchRoomMatches: async <T = unknown>(roomId: string) =>
    readJson<T>(await get(`match/room/${seg(roomId)}`)),
  fetchLiveMatches: async <T = unknown>(championshipId: string | number) =>
    readJson<T>(await get(`match/live/${seg(championshipId)}`)),
}

const team = {
  fetchTeams: async <T = unknown>() => readJson<T>(await get('team')),
  fetchTeamStats: async <T = unknown>() => readJson<T>(await get('team/stat')),
  fetchTeamStat: async <T = unknown>(teamId: string | number) =>
    readJson<T>(await get(`team/${seg(teamId)}/stat`)),
}

/**
 * "rooms/categories" is read from the second base with a token.
 */
const categories = {
  fetchCategories: async <T = unknown>() =>
    readJson<T>(await get('rooms/categories', true, 'second')),
}

/**
 * Both lists are requested without a token, so they can be loaded before sign-in.
 */
const onboarding = {
  getTeams: async <T = unknown>() => readJson<T>(await get('onboarding/teams', false)),
  getChampionships: async <T = unknown>() =>
    readJson<T>(await get('onboarding/championships', false)),
}

const promoCode = {
  validatePromoCode: async <T = unknown>(code: string) =>
    readJson<T>(await get(`promo/${seg(code)}/validate`, false)),
}

const promotions = {
  getPromotions: async <T = unknown>() => readJson<T>(await get('promotions')),
}

/**
 * Having no notification is a normal result here: an empty answer, null or {} resolves to null
 * instead of failing.
 */
const notification = {
  getNotification: async <T = unknown>(uid: string) =>
    readJsonOrNone<T>(await get(`user/${seg(uid)}/notification`)),
}

const championship = {
  fetchActiveChampionship: async <T = unknown>() =>
    readJson<T>(await get('fetchActiveChampionship')),
  fetchActiveData: async <T = unknown>() => readJson<T>(await get('fetchActiveData')),
  fetchChampionships: async <T = unknown>() => readJson<T>(await get('championships')),
}

/**
 * The one call in this group combines the second base with no token, so it does not depend on a
 * session.
 */
const appInfo = {
  getLatest: async <T = unknown>() => readJson<T>(await get('appinfo/latest', false, 'second')),
}

const leagues = {
  // Only these five fields are sent, whatever else the league object holds; those left undefined
  // are omitted from the JSON.
  createLeague: async <T = unknown>(uid: string, league: LeagueRecord) =>
    readJson<T>(
      await post(`leagues/user/${seg(uid)}/new`, {
        name: league.name,
        championshipId: league.championshipId,
        prizeSchemeType: league.prizeSchemeType,
        buyIn: league.buyIn,
        capacity: league.capacity,
      }),
    ),
  getUserLeagues: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`leagues/user/${seg(uid)}`)),
  getUserOpenInvites: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`leagues/user/${seg(uid)}/invite`)),
  enterLeague: async (leagueId: string, uid: string) =>
    readText(await put(`leagues/${seg(leagueId)}/user/${seg(uid)}`)),
  getLeagueData: async <T = unknown>(leagueId: string) =>
    readJson<T>(await get(`leagues/${seg(leagueId)}`)),
  acceptLeagueInvite: async (inviteId: string) =>
    readText(await put(`leagues/invite/${seg(inviteId)}/accept`)),
  // The path order differs from the argument order: (10, 'X', 20) requests
  // "leagues/scheme/simulate/10/20/X". As both numbers pass through `seg`, NaN from an unparsed
  // input is rejected before a request is made.
  simulatePrizeScheme: async <T = unknown>(
    buyIn: number,
    prizeSchemeType: string,
    capacity: number,
  ) =>
    readJson<T>(
      await get(`leagues/scheme/simulate/${seg(buyIn)}/${seg(capacity)}/${seg(prizeSchemeType)}`),
    ),
  // Shares its path and body with `updateLeagueRoomScheme`; only the verb differs, POST here and
  // PUT there. The numbers go in the body and so miss the check in `seg`: JSON would turn NaN into
  // null.
  createLeagueRoomScheme: async (
    leagueId: string,
    buyIn: number,
    prizeSchemeType: string,
    capacity: number,
  ) =>
    readText(
      await post(`leagues/${seg(leagueId)}/room/scheme`, { prizeSchemeType, buyIn, capacity }),
    ),
  updateLeagueRoomScheme: async (
    leagueId: string,
    buyIn: number,
    prizeSchemeType: string,
    capacity: number,
  ) =>
    readText(
      await put(`leagues/${seg(leagueId)}/room/scheme`, { prizeSchemeType, buyIn, capacity }),
    ),
  getLeagueRooms: async <T = unknown>(leagueId: string) =>
    readJson<T>(await get(`leagues/${seg(leagueId)}/room`)),
  getLeagueRoomScheme: async <T = unknown>(leagueId: string) =>
    readJson<T>(await get(`leagues/${seg(leagueId)}/room/scheme`)),
  inviteUsers: async (leagueId: string, message: string, friendsIds: string[]) =>
    readText(await put(`leagues/${seg(leagueId)}/invite`, { message, friendsIds })),
  getLeagueRanking: async <T = unknown>(leagueId: string) =>
    readJson<T>(await get(`leagues/${seg(leagueId)}/ranking`)),
}

const payment = {
  createClient: async (uid: string, client: ClientRecord) =>
    readText(await put(`createClient/${seg(uid)}`, { clientData: client.clientData })),
  // Sent with PUT, and the payment fields are picked by name. The answer is parsed as JSON, so a
  // success with an empty body rejects with a SyntaxError.
  makePayment: async <T = unknown>(uid: string, record: PaymentRecord) =>
    readJson<T>(
      await put(`makePayment/${seg(uid)}`, {
        moipCustomerId: record.moipCustomerId,
        product: record.product,
        paymentMethod: record.paymentMethod,
        payment: record.payment,
      }),
    ),
  // `JSON.stringify` drops an undefined `fingerprint` but keeps null, so leaving it out and
  // passing null produce different bodies. `usePaymee` is true on every call.
  makePaymentV2: async <T = unknown>(
    uid: string,
    paymentMethod: string,
    payment: unknown,
    value: number,
    ipAddress: string,
    /** card deposits only: the profiling session number, or null; left out of other bodies */
    fingerprint?: number | null,
  ) =>
    readJson<T>(
      await put(`makePaymentV2/${seg(uid)}`, {
        paymentMethod,
        value,
        payment,
        ipAddress,
        fingerprint,
        usePaymee: true,
      }),
    ),
  getPayments: async <T = unknown>(uid: string) => readJson<T>(await get(`payments/${seg(uid)}`)),
  getPaymentHistory: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`user/${seg(uid)}/payment/history`)),
}

const withdraw = {
  // Takes `value` before `bankDetails`; the amount is sent as given, with no range check here.
  withdrawMoney: async (uid: string, value: number, bankDetails: unknown) =>
    readText(await put(`user/${seg(uid)}/withdraw`, { bankDetails, value })),
  getWithdraws: async <T = unknown>(uid: string) =>
    readJson<T>(await get(`user/${seg(uid)}/withdraw`)),
}

/**
 * Uses `postToAddress` because the target is a full address from the config: neither API base is
 * prepended and no token goes along. With a quantity of 1, the item amount is the whole total.
 */
const checkout = {
  /** Opens a hosted checkout for `amount`; the answer is the checkout page's address. */
  createCheckout: async (amount: number, reference: string) =>
    readText(
      await postToAddress(config.checkoutUrl, {
        currency: 'BRL',
        itemId1: '001',
        itemDescription1: 'Crédito de compra para participações em salas pagas do Tavurino',
        itemAmount1: amount,
        itemQuantity1: 1,
        itemWeight1: 0,
        shippingAddressRequired: false,
        reference,
      }),
    ),
}

/**
 * The single entry point to the groups; callers write, for example,
 * `endpoints.lineup.addLineup(...)`.
 */
export const endpoints = {
  auth,
  user,
  lineup,
  room,
  players,
  match,
  team,
  categories,
  onboarding,
  promoCode,
  promotions,
  notification,
  championship,
  appInfo,
  leagues,
  payment,
  withdraw,
  checkout,
}
