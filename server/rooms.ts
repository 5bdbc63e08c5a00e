/*
 * Works out a room's phase, ranking and prizes, and the record of the room that one user gets.
 * rankingOf hides two sources behind one interface: a sorted list of stored lineups, or, for rooms
 * with syntheticEntries, typed arrays of drawn lineups merged with the stored ones. The prize and
 * standing functions read places from it, and serializeRoom gathers their results. Ranking indexes
 * count from 0 and prize positions from 1, so the code converts between them at each crossing. A
 * drawn lineup has no stored object: the number at the end of its id is enough to rebuild it.
 */
import { notFound } from './http'
import type { Lineup, Player, Position, RoomKind } from './model'
import { makeRandom } from './prng'
import { FORMATIONS, scoreLineup, wholePrice } from './rules'
import { SEED } from './seed/context'
import { roomLineups, type Db } from './store'

export const RANKING_PAGE_SIZE = 30

/** What a room is unless it says otherwise. */
export const ROOM_DEFAULTS = {
  enabled: true,
  salary: 50000,
  hasBench: false,
  benchPlayerSalary: 0,
  salaryBench: 0,
  maxUserLineups: 1,
  isReserved: false,
  isPromoRoom: false,
  isPromotion: false,
}

export type Phase = 'open' | 'live' | 'past'

/**
 * Both limits belong to the later phase: at exactly lastEntranceDate the room is live, at exactly
 * endsAt it is past.
 */
export const phaseOf = (room: RoomKind, now: number): Phase =>
  now < room.lastEntranceDate ? 'open' : now < room.endsAt ? 'live' : 'past'

export type Entry = {
  id: string
  userId: string
  username: string
  points: number
  totalPlayers: number
  totalPlayersPlayed: number
  /**
   * Filled in milliseconds for drawn lineups, although room deadlines are in seconds.
   */
  createdAt: number
}

/** A room's ranking: entries in order, read by index so that large rooms need no list. */
export type Ranking = {
  size: number
  /**
   * The index must lie within 0 to size - 1; it is not checked.
   */
  at(index: number): Entry
  /**
   * Gives -1 for an unknown lineup, which callers adding 1 turn into position 0.
   */
  indexOf(lineupId: string): number
  lineup(lineupId: string): Lineup | undefined
}

const playerLookup = (db: Db) => (id: string) => db.playerById.get(id)

/**
 * With scored false, points and played count are 0 whatever the lineup has earned.
 */
function entryOf(db: Db, lineup: Lineup, scored: boolean): Entry {
  const result = scoreLineup(lineup, playerLookup(db))
  return {
    id: lineup.id,
    userId: lineup.userId,
    username: lineup.username,
    points: scored ? result.points : 0,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: scored ? result.played : 0,
    createdAt: lineup.createdAt,
  }
}

/**
 * Higher points first, then the earlier lineup, then the smaller id, so the order is repeatable.
 * In an open room all points are 0 and the creation time decides.
 */
function realRanking(db: Db, room: RoomKind, now: number): Entry[] {
  const scored = phaseOf(room, now) !== 'open'
  return roomLineups(db, room.id)
    .map((l) => entryOf(db, l, scored))
    .sort((a, b) => b.points - a.points || a.createdAt - b.createdAt || (a.id < b.id ? -1 : 1))
}

/**
 * Lineup n owns the 12 values of players from n * 12 on. They are indexes into db.players, not
 * ids, and 16 bits limit them to 65535.
 */
type Synthetic = {
  count: number
  players: Uint16Array
  formation: Uint8Array
  points: Float64Array
  played: Uint8Array
  /** ranking order: index >= 0 is a made-up lineup, below 0 is -(real index + 1) */
  order: Int32Array
  real: Entry[]
}

/**
 * Drawn lineups by what they depend on: the seed's round (its played matches change by the
 * hour) and the room's real entries. Kept across resets, so a reset costs no new draw.
 */
const syntheticCache = new Map<string, Synthetic>()
const CACHE_SIZE = 4
/**
 * The room "sala-x" gives its drawn lineups the ids "lin-x-0", "lin-x-1" and so on.
 */
const SYNTHETIC_PREFIX = (roomId: string) => `${roomId.replace('sala-', 'lin-')}-`

/** Made-up lineups for the big rooms: drawn once from the seed, fitting the room's cap. */
function synthetic(db: Db, room: RoomKind): Synthetic {
  // Infinity counts as past the end, so the stored lineups are scored regardless of the caller's
  // time, and one cached result serves every moment.
  const real = realRanking(db, room, Infinity)
  // A stored lineup that is added, removed or rescored changes the key and so leads to a new
  // merge.
  const key = [
    room.id,
    room.salary,
    Math.floor(db.seededAt / 3600),
    db.liveRevision ?? '',
    ...real.map((e) => `${e.id}:${e.points}`),
  ].join('|')
  const found = syntheticCache.get(key)
  if (found) return found
  // syntheticEntries is the wanted total including stored lineups: 100 wanted with 3 stored draws
  // 97.
  const count = Math.max(0, (room.syntheticEntries ?? 0) - real.length)
  // A fixed seed makes the draw repeatable. Each lineup takes one number for the formation and one
  // per slot, in order, so an additional call to next would change all lineups after it.
  const r = makeRandom(SEED ^ 0x5eed)
  const formations = Object.keys(FORMATIONS)
  const byPosition = new Map<Position, number[]>()
  db.players.forEach((p, i) => {
    if (p.status === 'Nulo' || p.championshipId !== room.championshipId) return
    const list = byPosition.get(p.position) ?? []
    list.push(i)
    byPosition.set(p.position, list)
  })
  for (const list of byPosition.values()) {
    // Cheapest first, so that the players within a budget form a prefix of the list.
    list.sort((a, b) => db.players[a].price - db.players[b].price)
  }
  const players = new Uint16Array(count * 12)
  const formation = new Uint8Array(count)
  const points = new Float64Array(count)
  const played = new Uint8Array(count)
  for (let n = 0; n < count; n++) {
    const f = Math.floor(r.next() * formations.length)
    formation[n] = f
    const slots = FORMATIONS[formations[f]]
    let left = room.salary
    let total = 0
    let count_ = 0
    slots.forEach((pos, s) => {
      const list = byPosition.get(pos)!
      // Holds back 1500 for each slot still to fill. With a salary of 50000 and 12 slots, the
      // first pick keeps 16500 aside and may cost up to 33500.
      const reserve = (slots.length - s - 1) * 1500
      let affordable = list.length
      while (
        affordable > 1 &&
        wholePrice(db.players[list[affordable - 1]].price) > left - reserve
      ) {
        // Shrinks the prefix by about 30% until its dearest player fits: 25, 17, 11, 7. At least
        // the cheapest player stays in, whatever he costs.
        affordable = Math.max(1, Math.floor(affordable * 0.7))
      }
      let pick = list[Math.floor(r.next() * affordable)]
      // A player already in the lineup is swapped for the next in the list, wrapping at the end,
      // and k = -1 restarts the check from the first slot. The list must hold at least as many
      // players as the formation has slots for the position, or this would not end.
      for (let k = 0; k < s; k++) {
        if (players[n * 12 + k] === pick) {
          pick = list[(list.indexOf(pick) + 1) % list.length]
          k = -1
        }
      }
      players[n * 12 + s] = pick
      const player = db.players[pick]
      left -= wholePrice(player.price)
      if (player.played) {
        total += player.roundPoints
        count_ += 1
      }
    })
    // Rounding removes floating-point noise, so equal totals really tie in the sort.
    points[n] = Math.round(total * 100) / 100
    played[n] = count_
  }
  const all: number[] = Array.from({ length: count }, (_, i) => i)
  // Stored entry 0 becomes -1 and entry 2 becomes -3; the shift by one is needed because 0 already
  // means drawn lineup 0. On equal points the negative numbers put stored entries ahead of drawn
  // ones.
  real.forEach((_, i) => all.push(-(i + 1)))
  const pointsOf = (k: number) => (k >= 0 ? points[k] : real[-k - 1].points)
  all.sort((a, b) => pointsOf(b) - pointsOf(a) || a - b)
  const result: Synthetic = {
    count,
    players,
    formation,
    points,
    played,
    order: Int32Array.from(all),
    real,
  }
  syntheticCache.set(key, result)
  // A Map iterates in insertion order, so the oldest key goes. A hit does not renew an entry's
  // place.
  if (syntheticCache.size > CACHE_SIZE) syntheticCache.delete(syntheticCache.keys().next().value!)
  return result
}

/**
 * Rebuilds lineup n from the arrays. db.players must be in the same order as during the draw. Id,
 * user and creation time follow the same formulas as entryAt in rankingOf, and the two must stay
 * in step. Creation times spread over one day, from 1 hour before the deadline for n = 0 to just
 * under 25 hours before it.
 */
function syntheticLineup(db: Db, room: RoomKind, s: Synthetic, n: number): Lineup {
  const ids = Array.from(s.players.subarray(n * 12, n * 12 + 12), (i) => db.players[i].playerId)
  return {
    id: `${SYNTHETIC_PREFIX(room.id)}${n}`,
    roomId: room.id,
    userId: `user-sintetico-${n}`,
    username: `torcedor${100000 + n}`,
    playerIds: ids,
    benchPlayerIds: [],
    wonPlayIds: [],
    formation: Object.keys(FORMATIONS)[s.formation[n]],
    createdAt: (room.lastEntranceDate - 3600 - (n % 86400)) * 1000,
    paid: room.buyIn,
  }
}

export function rankingOf(db: Db, room: RoomKind, now: number): Ranking {
  if (!room.syntheticEntries) {
    const entries = realRanking(db, room, now)
    return {
      size: entries.length,
      at: (i) => entries[i],
      indexOf: (id) => entries.findIndex((e) => e.id === id),
      lineup: (id) => db.lineups.get(id),
    }
  }
  const s = synthetic(db, room)
  // Builds an entry when asked, so a page costs as much as its own rows and not the whole room.
  const entryAt = (i: number): Entry => {
    const k = s.order[i]
    if (k < 0) return s.real[-k - 1]
    return {
      id: `${SYNTHETIC_PREFIX(room.id)}${k}`,
      userId: `user-sintetico-${k}`,
      username: `torcedor${100000 + k}`,
      points: s.points[k],
      totalPlayers: 12,
      totalPlayersPlayed: s.played[k],
      createdAt: (room.lastEntranceDate - 3600 - (k % 86400)) * 1000,
    }
  }
  return {
    size: s.order.length,
    at: entryAt,
    indexOf: (id) => {
      const prefix = SYNTHETIC_PREFIX(room.id)
      if (id.startsWith(prefix)) {
        const k = Number(id.slice(prefix.length))
        // Rejects ids whose ending is not a whole number or lies beyond the drawn lineups. Finding
        // the place then scans order from the start.
        return Number.isInteger(k) && k >= 0 && k < s.count ? s.order.indexOf(k) : -1
      }
      const r = s.real.findIndex((e) => e.id === id)
      return r < 0 ? -1 : s.order.indexOf(-(r + 1))
    },
    lineup: (id) => {
      const prefix = SYNTHETIC_PREFIX(room.id)
      if (!id.startsWith(prefix)) return db.lineups.get(id)
      const k = Number(id.slice(prefix.length))
      return Number.isInteger(k) && k >= 0 && k < s.count
        ? syntheticLineup(db, room, s, k)
        : undefined
    },
  }
}

/** Finds a lineup by id, also one made up for a big room. */
export function findLineup(db: Db, lineupId: string): Lineup | undefined {
  const real = db.lineups.get(lineupId)
  if (real) return real
  for (const room of db.rooms.values()) {
    if (room.syntheticEntries && lineupId.startsWith(SYNTHETIC_PREFIX(room.id))) {
      // The time passed does not matter here, since the ranking of a room with syntheticEntries
      // ignores it.
      return rankingOf(db, room, 0).lineup(lineupId)
    }
  }
  return undefined
}

/**
 * The scheme is keyed by the position as text, from "1"; a position without a key wins 0.
 */
export const prizeAt = (room: RoomKind, position: number) => room.prizeScheme[String(position)] ?? 0

export const winnersOf = (room: RoomKind) => Object.keys(room.prizeScheme).length

export function firstWinnerPoints(room: RoomKind, ranking: Ranking, now: number) {
  if (phaseOf(room, now) === 'open' || ranking.size === 0) return 0
  // The points of the last paid place, the least that wins a prize. With 3 paid places that is
  // index 2, or index 1 if the room has just 2 entries. This relies on the scheme's positions
  // running from 1 without gaps.
  return ranking.at(Math.min(winnersOf(room), ranking.size) - 1).points
}

export const userLineups = (db: Db, roomId: string, uid: string) =>
  roomLineups(db, roomId).filter((l) => l.userId === uid)

export function lineupPrizes(db: Db, room: RoomKind, uid: string, now: number) {
  const mine = userLineups(db, room.id, uid)
  if (mine.length === 0) return []
  const ranking = rankingOf(db, room, now)
  const open = phaseOf(room, now) === 'open'
  return mine.map((l) => {
    const position = ranking.indexOf(l.id) + 1
    // An open room still reports a position but no prize.
    return { id: l.id, position, prize: open ? 0 : prizeAt(room, position) }
  })
}

/** The user's best lineup in the room with its standing, or null. */
export function userPosition(db: Db, room: RoomKind, uid: string, now: number) {
  const prizes = lineupPrizes(db, room, uid, now)
  if (prizes.length === 0) return null
  const best = prizes.reduce((a, b) => (b.position < a.position ? b : a))
  const ranking = rankingOf(db, room, now)
  const entry = ranking.at(best.position - 1)
  // The two positions differ on purpose of use: the one in userLineup is an index from 0, the one
  // in prize counts from 1. totalPrize adds up all the user's lineups in the room, not just the
  // best.
  return {
    userLineup: { ...entry, position: best.position - 1 },
    prize: {
      position: best.position,
      prize: best.prize,
      totalPrize: prizes.reduce((sum, p) => sum + p.prize, 0),
      firstWinnerPoints: firstWinnerPoints(room, ranking, now),
    },
  }
}

const timestamp = (seconds: number) => ({ _seconds: seconds, _nanoseconds: 0 })

export const reservationOf = (db: Db, roomId: string, uid: string) =>
  db.reservations.find((r) => r.roomId === roomId && r.userId === uid)

/**
 * Reservations count until usedBy is set. With syntheticEntries 100, 3 stored lineups and 2 unused
 * reservations the result is 3 + 2 + 97 = 102.
 */
export function totalEntrances(db: Db, room: RoomKind) {
  const lineups = roomLineups(db, room.id).length
  const waiting = db.reservations.filter((r) => r.roomId === room.id && !r.usedBy).length
  const made = room.syntheticEntries ? Math.max(0, room.syntheticEntries - lineups) : 0
  return lineups + waiting + made
}

export type RoomOptions = {
  withLineupsResult?: boolean
  withFirstWinnerPoints?: boolean
  /** the past-rooms list carries its deadline as plain seconds */
  plainDeadline?: boolean
}

/** The room as one user sees it. */
export function serializeRoom(
  db: Db,
  room: RoomKind,
  uid: string,
  now: number,
  options: RoomOptions = {},
) {
  const championship = db.championships.find((c) => c.championshipId === room.championshipId)
  const mine = userLineups(db, room.id, uid)
  const reservation = reservationOf(db, room.id, uid)
  const phase = phaseOf(room, now)
  // Takes out what must not be sent or is sent in another form. The remaining fields go into the
  // record as they are, so a new field on RoomKind reaches users unless it is removed here too.
  const {
    syntheticEntries: _made,
    endsAt: _ends,
    lastEntranceDate,
    reservedUntil,
    ...fields
  } = room
  const record: Record<string, unknown> = {
    ...fields,
    championshipName: championship?.championshipName ?? '',
    winners: winnersOf(room),
    totalEntrances: totalEntrances(db, room),
    lastEntranceDate: options.plainDeadline ? lastEntranceDate : timestamp(lastEntranceDate),
    hasUser: mine.length > 0,
    lineups: mine.map((l) => l.id),
    hasReserve: !!reservation && !reservation.usedBy,
    hasReservedUser: !!reservation,
    status: phase === 'open' ? 'OPEN' : phase === 'live' ? 'LIVE' : 'FINISHED',
  }
  // Left out entirely when unset, so the key is absent instead of null.
  if (reservedUntil !== undefined) record.reservedUntil = timestamp(reservedUntil)
  // A position is added once the room has closed for entries, and just for users with a lineup in
  // it.
  if (mine.length > 0 && phase !== 'open') {
    record.userPosition = userPosition(db, room, uid, now)?.prize.position
  }
  if (options.withLineupsResult) record.lineupPrizes = lineupPrizes(db, room, uid, now)
  if (options.withFirstWinnerPoints) {
    record.firstWinnerPoints = firstWinnerPoints(room, rankingOf(db, room, now), now)
  }
  return record
}

/** Rooms a user may see: every public room, and the rooms of the leagues the user is in. */
export function visibleRooms(db: Db, uid: string): RoomKind[] {
  return [...db.rooms.values()].filter((room) => {
    if (!room.leagueId) return true
    // A room whose league cannot be found is hidden.
    return db.leagues.get(room.leagueId)?.memberIds.includes(uid) ?? false
  })
}

export const playersOfRoom = (db: Db, room: RoomKind): Player[] =>
  db.players.filter((p) => p.championshipId === room.championshipId)

export function roomFor(db: Db, roomId: string, uid: string): RoomKind {
  const room = db.rooms.get(roomId)
  // A hidden room gives the same answer as one that does not exist, so its existence is not
  // revealed. includes compares by identity, which works because both sides come from db.rooms.
  if (!room || !visibleRooms(db, uid).includes(room)) throw notFound('Liga não encontrada.')
  return room
}

// with the user's results: the multi-entrance view and the ranking read them off the stored room
export const activeRooms = (db: Db, uid: string, now: number) =>
  visibleRooms(db, uid)
    .filter((room) => phaseOf(room, now) !== 'past')
    .map((room) =>
      serializeRoom(db, room, uid, now, { withLineupsResult: true, withFirstWinnerPoints: true }),
    )
