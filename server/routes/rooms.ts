/*
 * Serves the read side of the game: rooms, rankings, players, matches and teams. Handlers that
 * take a room id resolve it through roomFor together with the user's id, then pass the room on to
 * the ranking, player or match lookups. Lists are filtered first and serialized last, so only what
 * is sent gets serialized. The handlers share no state of their own and work from db, with now
 * deciding which phase a room is in.
 */
import { badRequest, notFound } from '../http'
import type { RoomKind } from '../model'
import {
  playerStat,
  serializeLivePlayer,
  serializeMatch,
  serializePlayer,
  teamStat,
} from '../players'
import type { Route } from '../route'
import {
  RANKING_PAGE_SIZE,
  activeRooms,
  phaseOf,
  playersOfRoom,
  rankingOf,
  roomFor,
  serializeRoom,
  userPosition,
  userLineups,
  visibleRooms,
} from '../rooms'
import type { Db } from '../store'
import { id, number, optional, text } from '../validate'

/**
 * Throws instead of returning undefined. Some callers ignore the result and use it purely as a
 * guard.
 */
const championshipOf = (db: Db, championshipId: string) => {
  const championship = db.championships.find((c) => c.championshipId === championshipId)
  if (!championship) throw notFound('Campeonato não encontrado.')
  return championship
}

/**
 * Pages count from zero. With a page size of 20, page 2 would cover indexes 40 to 59, sent as
 * positions 41 to 60. A page past the end gives an empty list, because start is then not below
 * end.
 */
function rankingPage(db: Db, room: RoomKind, page: number, now: number) {
  const ranking = rankingOf(db, room, now)
  const start = page * RANKING_PAGE_SIZE
  const end = Math.min(ranking.size, start + RANKING_PAGE_SIZE)
  const entries = []
  // Entries are fetched one at a time with at(i), so only the requested page is read. createdAt is
  // dropped from each entry before it is sent.
  for (let i = start; i < end; i++) {
    const { createdAt: _created, ...entry } = ranking.at(i)
    entries.push({ ...entry, position: i + 1 })
  }
  return entries
}

/**
 * Query values arrive as text, so "true" counts as well as the boolean. Anything else, "1"
 * included, means false.
 */
const flagQuery = (value: unknown) => value === 'true' || value === true

export function roomRoutes(route: Route) {
  route({ method: 'GET', path: 'fetchActiveRooms', access: 'token' }, ({ db, uid, now }) =>
    activeRooms(db, uid, now),
  )

  route(
    {
      method: 'GET',
      path: 'room/:roomId/ranking/page/:page',
      access: 'token',
      params: { roomId: id, page: number({ min: 0, max: 1_000_000, integer: true }) },
    },
    ({ db, uid, params, now }) =>
      rankingPage(db, roomFor(db, params.roomId, uid), params.page, now),
  )

  // A user without a position gets an empty object rather than an empty answer.
  route(
    {
      method: 'GET',
      path: 'room/:roomId/user/:uid/position',
      access: 'token',
      params: { roomId: id, uid: id },
    },
    ({ db, uid, params, now }) => userPosition(db, roomFor(db, params.roomId, uid), uid, now) ?? {},
  )

  route(
    {
      method: 'GET',
      path: 'room/:roomId/user/:uid/startup',
      access: 'token',
      params: { roomId: id, uid: id },
    },
    ({ db, uid, params, now }) => {
      // The room is resolved once and used for both halves. The ranking half is the same as page 0
      // of the ranking route.
      const room = roomFor(db, params.roomId, uid)
      return {
        userPosition: userPosition(db, room, uid, now),
        roomRanking: rankingPage(db, room, 0, now),
      }
    },
  )

  // A finished room is listed only if the user entered at least one lineup in it.
  route(
    { method: 'GET', path: 'user/:uid/room', access: 'token', params: { uid: id } },
    ({ db, uid, now }) =>
      visibleRooms(db, uid)
        .filter((room) => phaseOf(room, now) === 'past' && userLineups(db, room.id, uid).length > 0)
        .map((room) => serializeRoom(db, room, uid, now, { withLineupsResult: true })),
  )

  route(
    {
      method: 'GET',
      path: 'rooms',
      access: 'token',
      base: 'second',
      query: { timeBox: optional(text({ max: 10 })) },
    },
    ({ db, uid, now, query, request }) => {
      // The two flags are not in the route's query schema, so they are read from the raw request.
      const raw = request.query as Record<string, unknown>
      const options = {
        withLineupsResult: flagQuery(raw.withLineupsResult),
        withFirstWinnerPoints: flagQuery(raw.withFirstWinnerPoints),
      }
      const timeBox = query.timeBox
      // Leaving timeBox out is allowed and selects the default list below. Only an unknown word is
      // an error.
      if (timeBox && timeBox !== 'live' && timeBox !== 'past') {
        throw badRequest('Período de ligas desconhecido.')
      }
      return visibleRooms(db, uid)
        .filter((room) => {
          // "past" lists finished rooms the user played in and "live" those under way. Without a
          // timeBox, everything not yet finished is listed, which includes live rooms.
          const phase = phaseOf(room, now)
          if (timeBox === 'past')
            return phase === 'past' && userLineups(db, room.id, uid).length > 0
          if (timeBox === 'live') return phase === 'live'
          return phase !== 'past'
        })
        .map((room) =>
          serializeRoom(db, room, uid, now, { ...options, plainDeadline: timeBox === 'past' }),
        )
    },
  )

  route(
    { method: 'GET', path: 'rooms/categories', access: 'token', base: 'second' },
    ({ db }) => db.categories,
  )

  route(
    { method: 'GET', path: 'player/room/:roomId', access: 'token', params: { roomId: id } },
    ({ db, uid, params }) =>
      playersOfRoom(db, roomFor(db, params.roomId, uid)).map((p) => serializePlayer(db, p)),
  )

  route(
    {
      method: 'GET',
      path: 'player/live/:championshipId',
      access: 'token',
      params: { championshipId: id },
    },
    ({ db, params }) => {
      // Called for its 404: without it, an unknown championship would look like one where nobody
      // has played yet.
      championshipOf(db, params.championshipId)
      return db.players
        .filter((p) => p.championshipId === params.championshipId && p.played)
        .map((p) => serializeLivePlayer(db, p))
    },
  )

  route(
    {
      method: 'GET',
      path: 'player/:playerId/room/:roomId/live',
      access: 'token',
      params: { playerId: id, roomId: id },
    },
    ({ db, uid, params }) => {
      const room = roomFor(db, params.roomId, uid)
      const player = db.playerById.get(params.playerId)
      // A player from another championship is treated as unknown in this room, with the same 404
      // as an id that does not exist.
      if (!player || player.championshipId !== room.championshipId) {
        throw notFound('Jogador não encontrado.')
      }
      return serializeLivePlayer(db, player)
    },
  )

  route(
    { method: 'GET', path: 'player/:playerId/stat', access: 'token', params: { playerId: id } },
    ({ db, params }) => {
      const player = db.playerById.get(params.playerId)
      if (!player) throw notFound('Jogador não encontrado.')
      return playerStat(db, player)
    },
  )

  route(
    { method: 'GET', path: 'match/room/:roomId', access: 'token', params: { roomId: id } },
    ({ db, uid, params }) => {
      const room = roomFor(db, params.roomId, uid)
      // matchIdsLeftOut is optional. When a room has none, the optional call gives undefined and
      // every match is kept.
      return db.matches
        .filter((m) => !room.matchIdsLeftOut?.includes(m.matchId))
        .map((m) => serializeMatch(db, m))
    },
  )

  route(
    {
      method: 'GET',
      path: 'match/live/:championshipId',
      access: 'token',
      params: { championshipId: id },
    },
    ({ db, params }) => {
      championshipOf(db, params.championshipId)
      // Compares with db.seededAt, not with the current time, so the list does not grow merely
      // because time passes.
      return db.matches.filter((m) => m.date <= db.seededAt).map((m) => serializeMatch(db, m))
    },
  )

  // id repeats teamId. It is written after the spread, so it would win over an id field already on
  // the team.
  route({ method: 'GET', path: 'team', access: 'token' }, ({ db }) =>
    db.teams.map(({ jerseyUrl, ...team }) => ({ ...team, id: team.teamId, jerseyUrl })),
  )

  route({ method: 'GET', path: 'team/stat', access: 'token' }, ({ db }) =>
    db.teams.map((t) => teamStat(db, t.teamId)),
  )

  route(
    { method: 'GET', path: 'team/:teamId/stat', access: 'token', params: { teamId: id } },
    ({ db, params }) => {
      // Checked first so that an unknown team gets a 404 and teamStat is called only with a team
      // that exists.
      if (!db.teams.some((t) => t.teamId === params.teamId)) throw notFound('Time não encontrado.')
      return teamStat(db, params.teamId)
    },
  )
}
