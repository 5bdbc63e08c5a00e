import { randomBytes } from 'node:crypto'
import type {
  Address,
  AppInfo,
  Category,
  Championship,
  HistoryMatch,
  Invite,
  League,
  Lineup,
  Match,
  Notice,
  Payment,
  Player,
  Promotion,
  PromoCode,
  Reservation,
  RoomKind,
  RoundFinish,
  SavedLineup,
  Team,
  User,
  UserInfo,
  Withdrawal,
} from './model'

export type RankedUser = { id: string; username: string; prizes: number }

/** Everything the backend holds, in memory for the life of the process. */
export type Db = {
  seededAt: number
  assetBase: string
  roundNumber: number
  championships: Championship[]
  teams: Team[]
  players: Player[]
  playerById: Map<string, Player>
  matches: Match[]
  history: HistoryMatch[]
  rooms: Map<string, RoomKind>
  lineups: Map<string, Lineup>
  lineupIdsByRoom: Map<string, string[]>
  savedLineups: Map<string, SavedLineup>
  reservations: Reservation[]
  users: Map<string, User>
  passwords: Map<string, string>
  userInfo: Map<string, UserInfo>
  notices: Map<string, Notice>
  roundFinish: Map<string, RoundFinish>
  promotions: Promotion[]
  categories: Category[]
  promoCodes: PromoCode[]
  leagues: Map<string, League>
  invites: Map<string, Invite>
  payments: Payment[]
  withdrawals: Withdrawal[]
  hallOfFame: RankedUser[]
  addresses: Address[]
  appInfo: AppInfo
  resets: { email: string; at: number }[]
  /** device-profiling session ids the tag script was asked for */
  fingerprintSessions: string[]
  nextId: number
  /** changes with every live advance of the round (test mode), so cached rankings follow it */
  liveRevision?: string
}

export const newId = (db: Db, prefix: string) => {
  db.nextId += 1
  return `${prefix}-${db.nextId.toString(36).padStart(6, '0')}`
}

/** An id for records whose pages or links are open to whoever has the id. */
export const unguessableId = (db: Db, prefix: string) =>
  `${newId(db, prefix)}-${randomBytes(6).toString('hex')}`

export const findUserByEmail = (db: Db, email: string) => {
  const wanted = email.trim().toLowerCase()
  for (const user of db.users.values()) if (user.email.toLowerCase() === wanted) return user
  return undefined
}

export const findUserByUsername = (db: Db, username: string) => {
  const wanted = username.trim().toLowerCase()
  for (const user of db.users.values()) if (user.username.toLowerCase() === wanted) return user
  return undefined
}

export const roomLineups = (db: Db, roomId: string): Lineup[] =>
  (db.lineupIdsByRoom.get(roomId) ?? []).map((id) => db.lineups.get(id)!).filter(Boolean)

export function addLineupRecord(db: Db, lineup: Lineup) {
  db.lineups.set(lineup.id, lineup)
  const ids = db.lineupIdsByRoom.get(lineup.roomId) ?? []
  ids.push(lineup.id)
  db.lineupIdsByRoom.set(lineup.roomId, ids)
}

/** Money moves keep the withdrawable part within the balance. */
export function spend(user: User, amount: number) {
  user.coins = Math.round((user.coins - amount) * 100) / 100
  user.realBalance = Math.min(user.realBalance, user.coins)
}

export function credit(user: User, amount: number, withdrawable: boolean) {
  user.coins = Math.round((user.coins + amount) * 100) / 100
  if (withdrawable) user.realBalance = Math.round((user.realBalance + amount) * 100) / 100
}
