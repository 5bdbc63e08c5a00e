/*
 * Ties a friends league to a competition room in its championship. One function writes the room of
 * the current round into `db.rooms`, under an id made of the league and the round number; the
 * other builds the answer for one user and looks the room up by the same id. When the round number
 * changes the id changes too, so the answer carries no `room` until the league is synced again.
 */
import type { League, RoomKind } from './model'
import { ROOM_DEFAULTS, phaseOf, serializeRoom } from './rooms'
import { simulatePrizes } from './rules'
import type { Db } from './store'

export const leagueRoomId = (league: League, round: number) => `${league.id}-rodada-${round}`

/** The league's competition of the current round, following its scheme. */
export function syncLeagueRoom(db: Db, league: League) {
  // A league without a scheme gets no room; one stored earlier for this round is left as it is.
  if (!league.scheme) return
  const roomId = leagueRoomId(league, db.roundNumber)
  // Lends its dates only: the first enabled room of the championship, in insertion order, that
  // belongs to no league and has no synthetic entries.
  const template = [...db.rooms.values()].find(
    (r) =>
      r.championshipId === league.championshipId && !r.leagueId && !r.syntheticEntries && r.enabled,
  )
  const { buyIn, capacity, prizeSchemeType } = league.scheme
  // The shares are summed into `prizes` below: 10 × 10 with TOP3 gives 45 + 27 + 18 = 90.
  const scheme = simulatePrizes(buyIn, capacity, prizeSchemeType)
  // Dates already stored win over the template's, so a scheme change doesn't move the room's
  // deadlines.
  const existing = db.rooms.get(roomId)
  const room: RoomKind = {
    ...ROOM_DEFAULTS,
    id: roomId,
    name: league.name,
    championshipId: league.championshipId,
    category: 'amigos',
    orderPosition: 100,
    buyIn,
    prizes: Object.values(scheme).reduce((a, b) => a + b, 0),
    prizeType: 'PROPORTIONAL',
    type: 'LIMITED',
    capacity,
    lastEntranceDate:
      existing?.lastEntranceDate ?? template?.lastEntranceDate ?? db.seededAt + 2 * 86400,
    endsAt: existing?.endsAt ?? template?.endsAt ?? db.seededAt + 4 * 86400,
    prizeScheme: scheme,
    typeTitle: 'Liga entre amigos',
    rules: ['Só os membros da liga podem entrar.'],
    leagueId: league.id,
  }
  db.rooms.set(roomId, room)
}

export function serializeLeague(db: Db, league: League, uid: string, now: number) {
  const championship = db.championships.find((c) => c.championshipId === league.championshipId)
  const room = db.rooms.get(leagueRoomId(league, db.roundNumber))
  return {
    id: league.id,
    name: league.name,
    championshipId: league.championshipId,
    championshipName: championship?.championshipName ?? '',
    isChampionshipOpen: [...db.rooms.values()].some(
      (r) => r.championshipId === league.championshipId && r.enabled && phaseOf(r, now) === 'open',
    ),
    isOwner: league.ownerId === uid,
    hasUser: league.memberIds.includes(uid),
    username: db.users.get(league.ownerId)?.username ?? '',
    description: league.description,
    totalMembers: league.memberIds.length,
    ...(room ? { room: serializeRoom(db, room, uid, now) } : {}),
  }
}
