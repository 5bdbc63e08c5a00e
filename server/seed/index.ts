/*
 * Assembles the whole in-memory store in two stages. The build functions first return the base
 * collections, which go into one db object; the add functions then fill that same object in place
 * with lineups, leagues, money, rooms and further users. Later steps look up what earlier ones
 * stored, so the order matters for those lookups as well as for the generator. The other exports
 * pass on ids and accounts defined by the sections.
 */
import type { Db } from '../store'
import { buildChampionships, buildPlayers, buildTeams } from './clubs'
import { ROUND_NUMBER, seedContext, type SeedOptions } from './context'
import { addInvitePeople } from './invites'
import { addLeagues } from './leagues'
import { addPaymentHistory, addWithdrawer } from './history'
import { buildMatches } from './matches'
import { addMoney } from './money'
import { addMyRooms } from './myRooms'
import { addOnboardingChoices } from './onboarding'
import { buildAppInfo, buildNotices, buildPromoCodes, buildPromotions } from './notices'
import { addDepositors } from './depositors'
import { addLegacyPayers } from './legacyPayers'
import { addPayers } from './payers'
import { addLineupsAndRankings } from './rankings'
import { addRankingRooms } from './rankingRooms'
import { buildReservationPromotions, buildReservationRooms } from './reservations'
import { buildCategories, buildRooms } from './rooms'
import { addSavedLineupRooms } from './savedLineups'
import { addStatsQuirks } from './stats'
import { addTutorialRooms } from './tutorialRooms'
import { buildAddresses, buildUsers } from './users'

export { BIG_ROOM_ENTRIES, ROOM_IDS } from './rooms'
export { PROMO_VIP_ID, RESERVATION_ROOM_IDS } from './reservations'
export { LINEUP_IDS } from './rankings'
export { MY_LINEUP_IDS, MY_ROOM_IDS } from './myRooms'
export { PAYERS } from './payers'
export { LEGACY_CUSTOMER_ID, LEGACY_PAYERS } from './legacyPayers'
export { WITHDRAWER } from './history'
export { DEPOSITORS } from './depositors'
export { CLOSED_CHAMPIONSHIP_ID, CLOSED_ROOM_ID } from './onboarding'
export { RANKING_LINEUP_IDS, RANKING_ROOM_IDS } from './rankingRooms'
export { SAVED_LINEUP_IDS, SAVED_ROOM_IDS } from './savedLineups'
export { TUTORIAL_BIG_ROOM_ID } from './tutorialRooms'
export { DEMO, DEMO_PASSWORD, RIVAL, SEED_USERS } from './users'
export { GUEST, HOST, INVITING_LEAGUE_ID, SILVAS } from './invites'

/** The backend's data at start: the same on every start but for dates, which follow `now`. */
export function buildSeed(options: SeedOptions): Db {
  const ctx = seedContext(options)
  // the sections draw from one generator in this order
  const teams = buildTeams(ctx)
  // Matches come before players because each player's scouts and points are worked out from these
  // results.
  const { history, matches } = buildMatches(ctx, teams)
  const players = buildPlayers(ctx, teams, history, matches)
  // Both lists end up in one Map keyed by id, where a repeated id would let the later room replace
  // the earlier one.
  const rooms = [...buildRooms(ctx), ...buildReservationRooms(ctx)]
  const { users, passwords, userInfo } = buildUsers(ctx, teams)
  // The properties are evaluated from top to bottom, so moving a builder that draws would shift
  // the draws after it. playerById holds the same objects as players, so a change made through one
  // is seen through the other. The empty collections have to exist before the add functions run.
  const db: Db = {
    seededAt: ctx.now,
    assetBase: ctx.assetBase,
    roundNumber: ROUND_NUMBER,
    championships: buildChampionships(ctx),
    teams,
    players,
    playerById: new Map(players.map((p) => [p.playerId, p])),
    matches,
    history,
    rooms: new Map(rooms.map((room) => [room.id, room])),
    lineups: new Map(),
    lineupIdsByRoom: new Map(),
    savedLineups: new Map(),
    reservations: [],
    users,
    passwords,
    userInfo,
    notices: buildNotices(ctx),
    roundFinish: new Map(),
    promotions: [...buildPromotions(ctx), ...buildReservationPromotions(ctx)],
    categories: buildCategories(),
    promoCodes: buildPromoCodes(users),
    leagues: new Map(),
    invites: new Map(),
    payments: [],
    withdrawals: [],
    hallOfFame: [],
    addresses: buildAddresses(),
    appInfo: buildAppInfo(ctx),
    resets: [],
    fingerprintSessions: [],
    nextId: 0,
  }
  // The returned entries are kept for addRankingRooms further down, so this call must come first.
  const entries = addLineupsAndRankings(ctx, db)
  // Syncs rooms only for the leagues present at this point; addInvitePeople syncs its own league
  // later.
  addLeagues(ctx, db)
  addMoney(ctx, db)
  addPaymentHistory(ctx, db)
  addMyRooms(ctx, db)
  addPayers(ctx, db)
  addLegacyPayers(ctx, db)
  addWithdrawer(ctx, db)
  addStatsQuirks(db)
  addOnboardingChoices(ctx, db)
  addRankingRooms(ctx, db, entries)
  addSavedLineupRooms(ctx, db)
  addDepositors(ctx, db)
  addTutorialRooms(ctx, db)
  // Changes the demo user's promo code value to 7.5, both on the user and in promoCodes, so it
  // needs both in place; steps before it still see the earlier value.
  addInvitePeople(ctx, db)
  return db
}
