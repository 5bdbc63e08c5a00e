// The backend's own records. What the app receives is built from these by the serializers in
// rooms.ts and players.ts.

export type Position = 'TEC' | 'GOL' | 'LAT' | 'ZAG' | 'MEI' | 'ATA'
/**
 * These Portuguese texts are the stored values themselves, so code that compares them must match
 * the accents exactly.
 */
export type Status = 'Provável' | 'Dúvida' | 'Contundido' | 'Suspenso' | 'Nulo'
/**
 * Scout code to count. A code that is missing counts as zero, so readers need a fallback such as
 * `?? 0`.
 */
export type ScoutMap = Record<string, number>

export type Championship = {
  championshipId: string
  championshipName: string
  championshipLogo: string
  valid: boolean
}

export type Team = {
  teamId: string
  name: string
  shortName: string
  logoUrl: string
  jerseyUrl: string
}

/**
 * A finished match inside a player's history. It names its sides home and away, while `Match`
 * calls them first and second, and it has no id of its own.
 */
export type HistoryMatch = {
  roundNumber: number
  homeTeamId: string
  awayTeamId: string
  homeScore: number
  awayScore: number
}

export type Match = {
  matchId: string
  firstTeamId: string
  secondTeamId: string
  date: number
  firstTeamScore: number
  secondTeamScore: number
}

/**
 * One past round of a player. `isHome` tells which side of `match` was his, as the record holds no
 * team id for him.
 */
export type PlayerRound = {
  roundNumber: number
  isHome: boolean
  match: HistoryMatch
  points: number
  scouts: ScoutMap
  /** the statistics answer sends these points as text */
  pointsAsText?: boolean
}

export type Player = {
  playerId: string
  name: string
  position: Position
  status: Status
  price: number
  teamId: string
  championshipId: string
  /**
   * Past rounds only; the current one lives in the `round` fields below, which `advanceLive`
   * changes without touching this list.
   */
  history: PlayerRound[]
  /** the current round: whether the player has played and what he scored so far */
  played: boolean
  /**
   * Replaced as a whole by `advanceLive`, never edited in place, and always together with
   * `roundPoints`. Writing one without the other would leave points that the scouts don't explain.
   */
  roundScouts: ScoutMap
  roundPoints: number
}

/**
 * A competition that lineups enter, kept in `db.rooms` under its `id`. Its phase isn't stored:
 * `phaseOf` works it out from the room and the time given, so there is no flag to keep in step.
 */
export type RoomKind = {
  id: string
  name: string
  championshipId: string
  category: string
  orderPosition: number
  buyIn: number
  /**
   * The whole pool. For a league's room it is the sum of the `prizeScheme` values.
   */
  prizes: number
  prizeType: 'GUARANTEED' | 'PROPORTIONAL'
  type: 'LIMITED' | 'OPEN'
  capacity: number
  enabled: boolean
  /**
   * Epoch seconds, as is `endsAt`; a league's room falls back to two and four days after the seed
   * for the pair.
   */
  lastEntranceDate: number
  /** after this the round is over and the room is past */
  endsAt: number
  /**
   * Prize by finishing position, with the position as key: `{ 1: 45, 2: 27, 3: 18 }`. Object keys
   * are strings, so `1` is stored as `'1'`.
   */
  prizeScheme: Record<string, number>
  specialPrizes?: string[]
  salary: number
  hasBench: boolean
  benchPlayerSalary: number
  salaryBench: number
  maxUserLineups: number
  isReserved: boolean
  reservedUntil?: number
  promotionId?: string
  promos?: { startAt: number; endAt: number; price: number }[]
  isPromoRoom: boolean
  isPromotion: boolean
  promoCardImageUrl?: string
  hideHeader?: boolean
  hideTimeInformation?: boolean
  prizeBoxTitle?: string
  specialDurationText?: string
  typeTitle: string
  rules: string[]
  isMixedEstaduais?: boolean
  /**
   * Set on a friends league's competition. `syncLeagueRoom` skips rooms that have it when it looks
   * for dates to borrow, so leagues don't take them from each other.
   */
  leagueId?: string
  /** a room whose ranking holds this many lineups made up on first use */
  syntheticEntries?: number
  /** matches of the round that this room's match list leaves out */
  matchIdsLeftOut?: string[]
}

/**
 * A lineup entered in a room. It holds player ids and no points: rankings read the players'
 * current points, so a live change needs no write here.
 */
export type Lineup = {
  id: string
  roomId: string
  userId: string
  username: string
  playerIds: string[]
  benchPlayerIds: string[]
  wonPlayIds: string[]
  formation: string
  createdAt: number
  paid: number
}

/**
 * Has a name of its own but none of the `paid`, `username` or `wonPlayIds` of an entered `Lineup`,
 * so the two can't stand in for each other.
 */
export type SavedLineup = {
  id: string
  roomId: string
  userId: string
  name: string
  playerIds: string[]
  benchPlayerIds: string[]
  formation: string
  createdAt: number
}

export type User = {
  uid: string
  email: string
  username: string
  coins: number
  realBalance: number
  ownPromoCode: string
  ownPromoCodeValue: number
  gatekeepers: string[]
  isBlockedTest: boolean
  hasSeenTutorial: boolean
  createdAt: number
  moipCustomerId?: string
  favoriteTeam?: string
  championshipIds: string[]
  /** fields the app stores at each session start */
  extra: Record<string, unknown>
  totalPrizes: number
}

export type UserInfo = {
  name: string
  birthday: string
  /**
   * Text rather than a number, as is `cep`, so that leading zeros survive.
   */
  cpf: string
  phone: string
  cep: string
  streetName: string
  houseNumber: string
  complement?: string
  neighborhood: string
  city: string
  state: string
}

export type Notice = {
  notificationId: string
  text: string
  mode: string
  action: 'REFER_FRIEND' | 'APP_UPDATE' | 'OPEN_LINK'
  url?: string
}

export type RoundFinish = {
  id: string
  readReceipt: boolean
  isWinner: boolean
  totalPrize: number
  bestPoints: number
  prizes: { name: string; prize: number; points: number; pointsToWin: number; winPrize: number }[]
  /**
   * Rows here carry a `position` where those in `prizes` carry `points`, so the two lists need
   * separate handling.
   */
  predictedPrizes: {
    name: string
    prize: number
    position: number
    pointsToWin: number
    winPrize: number
  }[]
  roundPlayers: {
    bestPlayer: { name: string; points: number; photoUrl: string }
    worstPlayer: { name: string; points: number; photoUrl: string }
  }
}

export type Promotion = {
  id: string
  title: string
  bannerUrl: string
  promoUrl: string
  promoRoomId: string
}

export type Category = { categoryId: string; categoryTitle: string; categorySubtitle: string }

export type PromoCode = { code: string; value: number; name?: string; ownerUid?: string }

/**
 * How the pool is shared. FIRST gives it all to one place; TOP3 splits it 50%, 30% and 20%.
 */
export type PrizeSchemeType = 'FIRST' | 'TOP3' | 'TOP_THIRD'
/**
 * The pool is buy-in times capacity less 10%: 5 × 3 gives 13.5. Both numbers must come from fixed
 * lists, so a buy-in of 3 or a capacity of 51 is refused.
 */
export type LeagueScheme = { prizeSchemeType: PrizeSchemeType; buyIn: number; capacity: number }

export type League = {
  id: string
  name: string
  championshipId: string
  ownerId: string
  /**
   * `hasUser` and `totalMembers` come from this list alone, so an owner has to be in it to count
   * as a member; `ownerId` isn't consulted.
   */
  memberIds: string[]
  /**
   * Null means the league runs no competition, and `syncLeagueRoom` then makes no room.
   */
  scheme: LeagueScheme | null
  description: string
  createdAt: number
  /** prizes each member has won in the league's competitions */
  prizesByUser: Record<string, number>
}

/**
 * One record per invited person, even when a single request names several. Accepting uses it up,
 * so a second accept finds nothing.
 */
export type Invite = {
  id: string
  leagueId: string
  fromUid: string
  toUid: string
  message: string
}

export type PaymentMethod = 'CREDIT_CARD' | 'PICPAY' | 'PIX' | 'BOLETO' | 'BANK_TRANSFER'
export type PaymentStatus =
  'WAITING_FOR_PAYMENT' | 'IN_ANALYSIS' | 'PAID' | 'REJECTED' | 'REVERTED' | 'EXPIRED'

/**
 * What `externalData` holds depends on the method: a bank transfer has `expireAt` in epoch
 * seconds, a card has a `status`. It can be null, so check before reading it.
 */
export type Payment = {
  id: string
  userId: string
  /**
   * Not the same values as the `status` inside a card's `externalData`, which uses words such as
   * SUCCESS and NOT_APPROVED.
   */
  status: PaymentStatus
  amount: number
  tax: number
  paymentOrigin: PaymentMethod
  /** the deposit call's answer; some older payments kept none */
  externalData: Record<string, unknown> | null
  createdAt: number
}

export type Withdrawal = {
  id: string
  userId: string
  amount: number
  tax: number
  status: 'WAITING' | 'IN_TRANSIT' | 'CANCELLED'
  bankDetails: Record<string, unknown>
  createdAt: number
}

export type Reservation = { roomId: string; userId: string; price: number; usedBy?: string }

export type AppInfo = {
  version: number
  downloadLink: string
  updates: { title: string; description: string }[]
}

export type Address = {
  cep: string
  state: string
  city: string
  neighborhood: string
  street: string
}
