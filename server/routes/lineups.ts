/*
 * Registers the endpoints through which users enter rooms with lineups, reserve places, edit, save
 * and read them. Entering and editing pass the body through `checkedDraft`, and coins and records
 * change only after all tests have succeeded. Reading a single lineup by its id goes through
 * `readableLineup`, which decides who may see it. While a room is open, live points and prizes are
 * given as 0 and other people's picks are withheld. Saved lineups live in a map of their own, cost
 * nothing and are not entries in a room.
 */
import { badRequest, forbidden, notFound } from '../http'
import type { Lineup, Player, RoomKind } from '../model'
import { playersByIds, serializeLivePlayer } from '../players'
import type { Route } from '../route'
import {
  findLineup,
  phaseOf,
  prizeAt,
  rankingOf,
  reservationOf,
  roomFor,
  totalEntrances,
  userLineups,
} from '../rooms'
import {
  fittingFormation,
  formationOf,
  lineupProblem,
  reservationPrice,
  scoreLineup,
} from '../rules'
import { addLineupRecord, newId, roomLineups, spend, type Db } from '../store'
import { id, list, number, optional, record, text } from '../validate'

export const NO_BALANCE =
  'Você não possui saldo suficiente para entrar nessa liga. Faça um depósito ou contate o suporte!'

const playerRef = record({ playerId: id })

/**
 * These sizes are only rough ceilings. Whether the players make a valid team for the room is
 * decided later by `lineupProblem`.
 */
const lineupBody = record({
  players: list(playerRef, { max: 20 }),
  benchPlayers: optional(list(playerRef, { max: 10 })),
  wonPlayIds: optional(list(id, { max: 30 })),
})

/**
 * Derived from the validator, so the type follows when a field is added there.
 */
type LineupBody = ReturnType<typeof lineupBody>

/**
 * Order and repeats are kept, one player per reference. A single unknown id rejects the entire
 * list, so later code never meets a gap.
 */
function resolvePlayers(db: Db, refs: { playerId: string }[]): Player[] {
  return refs.map(({ playerId }) => {
    const player = db.playerById.get(playerId)
    if (!player) throw badRequest(`Jogador desconhecido: ${playerId}.`)
    return player
  })
}

/** The lineup's players, checked against the room; fails with a 400 and the reason. */
function checkedDraft(db: Db, room: RoomKind, body: LineupBody, now: number) {
  // An absent bench or `wonPlayIds` becomes an empty array, so the rules and the stored lineup
  // have a list to work with in every case.
  const draft = {
    players: resolvePlayers(db, body.players),
    benchPlayers: resolvePlayers(db, body.benchPlayers ?? []),
    wonPlayIds: body.wonPlayIds ?? [],
  }
  const problem = lineupProblem(room, draft, now)
  if (problem) throw badRequest(problem)
  return draft
}

/** A lineup may be read by its owner, and by everyone once its room has closed. */
function readableLineup(db: Db, lineupId: string, uid: string, now: number): Lineup {
  // Entered lineups are searched first, then saved ones, so one id parameter serves both kinds.
  const lineup = findLineup(db, lineupId) ?? db.savedLineups.get(lineupId)
  if (!lineup) throw notFound('Escalação não encontrada.')
  // The owner passes without a look at the room. The cast also covers saved lineups, which are
  // stored without `paid`, `username` and `wonPlayIds`; callers must not count on those fields
  // being set.
  if (lineup.userId === uid) return lineup as Lineup
  const room = db.rooms.get(lineup.roomId)
  // The `paid` key tells an entered lineup from a saved one. It has to be `in` and not a truth
  // test, because an entry made with a reservation has `paid: 0`. Saved lineups thus stay private
  // to their owner even after the room has closed.
  if (!room || !('paid' in lineup) || phaseOf(room, now) === 'open') throw forbidden()
  return lineup
}

/**
 * Takes the store first and gives back the lookup function that `scoreLineup` expects.
 */
const byId = (db: Db) => (playerId: string) => db.playerById.get(playerId)

function liveLineup(db: Db, lineup: Lineup, now: number) {
  const room = db.rooms.get(lineup.roomId)
  // A lineup whose room cannot be found is treated like one in an open room: its points stay at 0.
  const scoring = room && phaseOf(room, now) !== 'open'
  // Scoring runs in an open room too, because the starters and bench in the answer come from its
  // result; only the figures are held back.
  const scored = scoreLineup(lineup, byId(db))
  // `hasChanged` and `changedStatus` appear only for players marked as changed; for the rest the
  // keys are absent, not false.
  const player = (s: (typeof scored.starters)[number]) => ({
    ...serializeLivePlayer(db, s.player),
    points: scoring ? s.points : 0,
    ...(s.hasChanged ? { hasChanged: true, changedStatus: s.changedStatus } : {}),
  })
  return {
    id: lineup.id,
    roomId: lineup.roomId,
    userId: lineup.userId,
    username: lineup.username,
    formation: lineup.formation,
    points: scoring ? scored.points : 0,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: scoring ? scored.played : 0,
    players: scored.starters.map(player),
    benchPlayers: scored.bench.map(player),
  }
}

/**
 * Expects `lineup` to belong to `room`, since points and position are taken from its place in that
 * room's ranking.
 */
function lineupSummary(
  db: Db,
  room: RoomKind,
  lineup: Lineup,
  now: number,
  withPlayers: boolean,
  withPrize: boolean,
) {
  const ranking = rankingOf(db, room, now)
  const index = ranking.indexOf(lineup.id)
  const entry = ranking.at(index)
  const summary: Record<string, unknown> = {
    id: lineup.id,
    userId: lineup.userId,
    username: lineup.username,
    points: entry.points,
    totalPlayers: entry.totalPlayers,
    totalPlayersPlayed: entry.totalPlayersPlayed,
    formation: lineup.formation,
    createdAt: lineup.createdAt,
  }
  if (withPlayers) {
    summary.lineupPlayers = lineup.playerIds.map((pid) => {
      // The `!` relies on the ids having been resolved by `checkedDraft` when the lineup was
      // entered or edited, and on players staying in the store.
      const p = db.playerById.get(pid)!
      return {
        id: p.playerId,
        playerId: p.playerId,
        name: p.name,
        position: p.position,
        status: p.status,
        price: p.price,
        teamId: p.teamId,
      }
    })
  }
  if (withPrize) {
    // The index starts at 0 and the position at 1, so the leader at index 0 has position 1. The
    // position is given even in an open room, while the prize is 0 until it closes.
    const position = index + 1
    summary.prize = { position, prize: phaseOf(room, now) === 'open' ? 0 : prizeAt(room, position) }
  }
  return summary
}

export function lineupRoutes(route: Route) {
  route(
    { method: 'GET', path: 'user/lineup/:lineupId', access: 'token', params: { lineupId: id } },
    ({ db, uid, params, now }) => {
      const lineup = readableLineup(db, params.lineupId, uid, now)
      // The spread has to come first: the two lists below replace the live ones, so this answer
      // has the live totals with the player data of `playersByIds`.
      return {
        ...liveLineup(db, lineup, now),
        players: playersByIds(db, lineup.playerIds),
        benchPlayers: playersByIds(db, lineup.benchPlayerIds),
      }
    },
  )

  route(
    {
      method: 'GET',
      path: 'user/lineup/:lineupId/live',
      access: 'token',
      params: { lineupId: id },
    },
    ({ db, uid, params, now }) =>
      liveLineup(db, readableLineup(db, params.lineupId, uid, now), now),
  )

  route(
    {
      method: 'GET',
      path: 'user/:uid/room/:roomId/lineup',
      access: 'token',
      params: { uid: id, roomId: id },
    },
    ({ db, uid, params, now }) => {
      const room = roomFor(db, params.roomId, uid)
      // Only the first lineup is returned, even in rooms that allow several. Without one the
      // answer is an empty object, not null.
      const first = userLineups(db, room.id, uid)[0]
      return first ? liveLineup(db, first, now) : {}
    },
  )

  route(
    {
      method: 'PUT',
      path: 'lineup/user/:uid/room/:roomId',
      access: 'token',
      params: { uid: id, roomId: id },
      body: lineupBody,
    },
    ({ db, uid, params, body, now }) => {
      const room = roomFor(db, params.roomId, uid)
      const draft = checkedDraft(db, room, body, now)
      const user = db.users.get(uid)!
      const mine = userLineups(db, room.id, uid)
      // A room with `maxUserLineups` of 0 still allows one lineup per user. With a limit of 3, the
      // fourth is refused.
      if (mine.length >= Math.max(1, room.maxUserLineups)) {
        throw badRequest(
          room.maxUserLineups > 1
            ? `Você já tem ${room.maxUserLineups} times nesta liga, o máximo permitido.`
            : 'Você já tem um time nesta liga. Edite o time que você já escalou.',
        )
      }
      const reservation = reservationOf(db, room.id, uid)
      // An unused reservation stands for this entry. The reserve route has already charged for it
      // and tested the capacity, so both are skipped here.
      const usesReservation = !!reservation && !reservation.usedBy
      if (
        !usesReservation &&
        room.type === 'LIMITED' &&
        totalEntrances(db, room) >= room.capacity
      ) {
        throw badRequest('Esta liga já está lotada.')
      }
      // With a `buyIn` of 10, the entry that uses the reservation costs 0 and the user's next one
      // costs 10.
      const price = usesReservation ? 0 : room.buyIn
      if (user.coins < price) throw badRequest(NO_BALANCE)
      // The `!` on `formationOf` holds because `checkedDraft` has accepted these players. Fields
      // are evaluated from top to bottom, so `newId` has run before `createdAt` reads `db.nextId`;
      // with `now` 5 and a counter of 12 the result is 5012.
      const lineup: Lineup = {
        id: newId(db, 'lin'),
        roomId: room.id,
        userId: uid,
        username: user.username,
        playerIds: draft.players.map((p) => p.playerId),
        benchPlayerIds: draft.benchPlayers.map((p) => p.playerId),
        wonPlayIds: draft.wonPlayIds,
        formation: formationOf(draft.players.map((p) => p.position))!,
        createdAt: now * 1000 + db.nextId,
        paid: price,
      }
      // The handler has no `await`, so no other request can spend the same coins between the
      // balance test and this line. Every refusal lies above it, so a failed entry costs nothing.
      spend(user, price)
      // This marks the reservation as used; without it, each further lineup would be free as well.
      if (usesReservation) reservation.usedBy = lineup.id
      addLineupRecord(db, lineup)
      return lineup.id
    },
  )

  route(
    {
      method: 'PUT',
      path: 'user/:uid/room/:roomId/reserve',
      access: 'token',
      params: { uid: id, roomId: id },
      body: record({ reservePrice: optional(number({ min: 0, max: 100000 })) }),
    },
    ({ db, uid, params, body, now }) => {
      const room = roomFor(db, params.roomId, uid)
      // The deadline itself is already too late: when `now` equals `reservedUntil` the request is
      // refused.
      if (!room.isReserved || room.reservedUntil === undefined || now >= room.reservedUntil) {
        throw badRequest('Não é mais possível fazer a reserva dessa liga!')
      }
      // A used reservation counts too, so a user gets at most one per room.
      if (reservationOf(db, room.id, uid)) throw badRequest('Você já reservou uma vaga nesta liga.')
      if (userLineups(db, room.id, uid).length > 0)
        throw badRequest('Você já tem um time nesta liga.')
      if (room.type === 'LIMITED' && totalEntrances(db, room) >= room.capacity) {
        throw badRequest('Esta liga já está lotada.')
      }
      // The price sent by the client is handed to the rules together with `now`, and the amount
      // charged is the one they return.
      const price = reservationPrice(room, body.reservePrice, now)
      // Compared with null and not tested for truth, because 0 is a possible price.
      if (price === null) {
        throw badRequest('Esta oferta não está mais valendo. Atualize a página e tente de novo.')
      }
      const user = db.users.get(uid)!
      if (user.coins < price) throw badRequest(NO_BALANCE)
      spend(user, price)
      // Stored without `usedBy`, which is how the entry route recognises a reservation that is
      // still free.
      db.reservations.push({ roomId: room.id, userId: uid, price })
      return 'Vaga reservada com sucesso.'
    },
  )

  route(
    {
      method: 'PUT',
      path: 'lineup/:lineupId/update',
      access: 'token',
      params: { lineupId: id },
      body: lineupBody,
    },
    ({ db, params, body, now, own }) => {
      const lineup = db.lineups.get(params.lineupId)
      if (!lineup) throw notFound('Escalação não encontrada.')
      own(lineup.userId)
      const room = db.rooms.get(lineup.roomId)!
      // An edit passes the same check as a new entry. It throws before the first assignment below,
      // so a refused edit leaves the lineup as it was.
      const draft = checkedDraft(db, room, body, now)
      // The four fields change together, so that `formation` keeps matching the players. A body
      // without `benchPlayers` empties the bench, while `paid`, `id` and `createdAt` are kept.
      lineup.playerIds = draft.players.map((p) => p.playerId)
      lineup.benchPlayerIds = draft.benchPlayers.map((p) => p.playerId)
      lineup.wonPlayIds = draft.wonPlayIds
      lineup.formation = formationOf(draft.players.map((p) => p.position))!
      return 'Time atualizado com sucesso.'
    },
  )

  route(
    {
      method: 'GET',
      path: 'fetchPlayerLineups/:playerId/room/:roomId',
      access: 'token',
      params: { playerId: id, roomId: id },
    },
    ({ db, uid, params, now }) => {
      const room = roomFor(db, params.roomId, uid)
      if (!db.playerById.has(params.playerId)) throw notFound('Jogador não encontrado.')
      // Listing who picked a player would give away teams that can still be copied, so both lists
      // stay empty until the room closes.
      if (phaseOf(room, now) === 'open') {
        return { lineupWithPlayer: [], lineupWithoutPlayer: [] }
      }
      const ranking = rankingOf(db, room, now)
      // Only the top of the ranking is shown: of 350 lineups the first 200 are split between the
      // two lists, and 40 are shown in full.
      const shown = Math.min(ranking.size, 200)
      const withPlayer = []
      const withoutPlayer = []
      for (let i = 0; i < shown; i++) {
        const entry = ranking.at(i)
        const lineup = ranking.lineup(entry.id)
        const line = {
          id: entry.id,
          position: i + 1,
          username: entry.username,
          points: entry.points,
        }
        // Only starters count; a lineup with the player on the bench goes to the second list, as
        // does one that cannot be found.
        if (lineup?.playerIds.includes(params.playerId)) withPlayer.push(line)
        else withoutPlayer.push(line)
      }
      return { lineupWithPlayer: withPlayer, lineupWithoutPlayer: withoutPlayer }
    },
  )

  route(
    { method: 'GET', path: 'lineup/:lineupId/players', access: 'token', params: { lineupId: id } },
    ({ db, uid, params, now }) => {
      const lineup = readableLineup(db, params.lineupId, uid, now)
      return {
        players: playersByIds(db, lineup.playerIds),
        benchPlayers: playersByIds(db, lineup.benchPlayerIds),
        formation: lineup.formation,
      }
    },
  )

  route(
    {
      method: 'POST',
      path: 'lineup/user/:uid/room/:roomId/save',
      access: 'token',
      params: { uid: id, roomId: id },
      body: record({
        name: text({ max: 60 }),
        players: list(playerRef, { max: 20 }),
        benchPlayers: optional(list(playerRef, { max: 10 })),
      }),
    },
    ({ db, uid, params, body, now }) => {
      const room = roomFor(db, params.roomId, uid)
      const players = resolvePlayers(db, body.players)
      const bench = resolvePlayers(db, body.benchPlayers ?? [])
      // The only rule for saving besides known players. `lineupProblem` is not called, so an
      // unfinished team can be kept.
      if ([...players, ...bench].some((p) => p.championshipId !== room.championshipId)) {
        throw badRequest('A escalação tem jogadores de outro campeonato.')
      }
      // A name of spaces alone becomes "Meu time". The formation comes from `fittingFormation`,
      // not from `formationOf`, whose result is relied on only after a full check.
      const saved = {
        id: newId(db, 'salvo'),
        roomId: room.id,
        userId: uid,
        name: body.name.trim() || 'Meu time',
        playerIds: players.map((p) => p.playerId),
        benchPlayerIds: bench.map((p) => p.playerId),
        formation: fittingFormation(players.map((p) => p.position)),
        createdAt: now * 1000 + db.nextId,
      }
      db.savedLineups.set(saved.id, saved)
      return saved.id
    },
  )

  route(
    {
      method: 'GET',
      path: 'lineup/user/:uid/room/:roomId/save',
      access: 'token',
      params: { uid: id, roomId: id },
    },
    ({ db, uid, params }) => {
      const room = roomFor(db, params.roomId, uid)
      // Matches by championship and not by room, so a team saved in one room is offered in the
      // others of that championship. A lineup whose room no longer exists drops out. The oldest
      // comes first.
      return [...db.savedLineups.values()]
        .filter(
          (s) => s.userId === uid && db.rooms.get(s.roomId)?.championshipId === room.championshipId,
        )
        .sort((a, b) => a.createdAt - b.createdAt)
        .map((s) => ({
          id: s.id,
          name: s.name,
          roomId: s.roomId,
          formation: s.formation,
          createdAt: s.createdAt,
          players: playersByIds(db, s.playerIds),
          benchPlayers: playersByIds(db, s.benchPlayerIds),
        }))
    },
  )

  route(
    {
      method: 'GET',
      path: 'rooms/:roomId/lineups',
      access: 'token',
      base: 'second',
      params: { roomId: id },
      query: { withPlayers: optional(text({ max: 5 })), withPrize: optional(text({ max: 5 })) },
    },
    ({ db, uid, params, query, now }) => {
      const room = roomFor(db, params.roomId, uid)
      // Only the caller's own lineups are listed, whatever the phase of the room. Both query flags
      // are texts, and only the exact word "true" switches them on; "1" or a missing value leaves
      // them off.
      return roomLineups(db, room.id)
        .filter((l) => l.userId === uid)
        .map((l) =>
          lineupSummary(db, room, l, now, query.withPlayers === 'true', query.withPrize === 'true'),
        )
    },
  )
}
