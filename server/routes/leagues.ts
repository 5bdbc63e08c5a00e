/*
 * Registers the endpoints for leagues between friends: creating, joining, inviting, setting up the
 * competition, and reading rooms and rankings. A league sits in `db.leagues` with its member ids
 * and scheme; handlers fetch it through `leagueOf` and, where access is limited, call `member` or
 * `own` before going on. Creating a league or changing its scheme ends with `syncLeagueRoom`,
 * called once the new scheme is in place. An invite stays in `db.invites` until its addressee
 * accepts it or joins that league directly.
 */
import { badRequest, forbidden, notFound } from '../http'
import type { League, LeagueScheme, PrizeSchemeType } from '../model'
import type { Route } from '../route'
import { leagueRoomId, serializeLeague, syncLeagueRoom } from '../leagues'
import { serializeRoom } from '../rooms'
import { simulatePrizes } from '../rules'
import { newId, unguessableId, type Db } from '../store'
import { id, list, number, oneOf, record, text } from '../validate'

export const PRIZE_SCHEME_TYPES = ['FIRST', 'TOP3', 'TOP_THIRD'] as const
/**
 * The full list of accepted entry values; 3, for example, is refused although it lies between two
 * of them.
 */
export const BUY_INS = [1, 2, 5, 10, 15, 20]

/**
 * Shared by the creation and scheme routes. Only the form is checked here; the permitted amounts
 * are left to `schemeProblem`, so that a wrong one gets a reason in words.
 */
const schemeFields = {
  prizeSchemeType: oneOf(PRIZE_SCHEME_TYPES),
  buyIn: number({ integer: true }),
  capacity: number({ integer: true }),
}

/**
 * Returns a reason or null and leaves the reaction to the caller: creation hands it back as a
 * refusal, the other routes throw it. Both capacity bounds are included, so 3 and 50 pass while 2
 * and 51 fail.
 */
function schemeProblem(scheme: LeagueScheme): string | null {
  if (!BUY_INS.includes(scheme.buyIn)) return 'Valor de entrada inválido.'
  if (scheme.capacity < 3 || scheme.capacity > 50) return 'O limite de pessoas deve ser de 3 a 50.'
  return null
}

/**
 * Throws when the id is unknown, so callers can use the result without a test of their own.
 */
const leagueOf = (db: Db, leagueId: string) => {
  const league = db.leagues.get(leagueId)
  if (!league) throw notFound('Liga entre amigos não encontrada.')
  return league
}

/**
 * Passes silently or throws. Handlers call it before they build an answer or change anything.
 */
const member = (league: League, uid: string) => {
  if (!league.memberIds.includes(uid)) throw forbidden()
}

export function leagueRoutes(route: Route) {
  route(
    {
      method: 'POST',
      path: 'leagues/user/:uid/new',
      access: 'token',
      params: { uid: id },
      body: record({ name: text({ max: 200 }), championshipId: id, ...schemeFields }),
    },
    ({ db, uid, body, now }) => {
      // Creation reports refusals as data with `valid: false`, whereas the other league handlers
      // throw. A client has to look at `valid` here.
      const refuse = (reason: string) => ({ valid: false, reason, leagueId: null })
      if (!body.name.trim()) return refuse('Dê um nome para a liga.')
      // The body admits 200 characters so that a name of 80 reaches this worded refusal.
      // Surrounding spaces count, because the name is stored as sent.
      if (body.name.length > 60) return refuse('O nome da liga deve ter até 60 caracteres.')
      // Case and outer spaces are ignored: " Amigos" and "amigos" are the same name.
      const sameName = (l: League) => l.name.trim().toLowerCase() === body.name.trim().toLowerCase()
      // Only leagues this user belongs to are compared, so strangers can use the same name for
      // theirs.
      if ([...db.leagues.values()].some((l) => l.memberIds.includes(uid) && sameName(l))) {
        return refuse('Você já participa de uma liga com esse nome.')
      }
      const championship = db.championships.find((c) => c.championshipId === body.championshipId)
      if (!championship || !championship.valid) return refuse('Campeonato indisponível.')
      const scheme = {
        prizeSchemeType: body.prizeSchemeType as PrizeSchemeType,
        buyIn: body.buyIn,
        capacity: body.capacity,
      }
      const problem = schemeProblem(scheme)
      if (problem) return refuse(problem)
      // The creator is entered as owner and also as first member. Both are needed: `member` looks
      // only at `memberIds` and would otherwise shut the owner out.
      const league: League = {
        // joining takes only the id, which the invitation link carries
        id: unguessableId(db, 'liga'),
        name: body.name,
        championshipId: body.championshipId,
        ownerId: uid,
        memberIds: [uid],
        scheme,
        description: `Liga do ${championship.championshipName}`,
        createdAt: now * 1000,
        prizesByUser: {},
      }
      db.leagues.set(league.id, league)
      syncLeagueRoom(db, league)
      return {
        valid: true,
        reason: '',
        leagueId: league.id,
        league: serializeLeague(db, league, uid, now),
      }
    },
  )

  route(
    { method: 'GET', path: 'leagues/user/:uid', access: 'token', params: { uid: id } },
    ({ db, uid, now }) =>
      [...db.leagues.values()]
        .filter((l) => l.memberIds.includes(uid))
        .map((l) => serializeLeague(db, l, uid, now)),
  )

  route(
    { method: 'GET', path: 'leagues/user/:uid/invite', access: 'token', params: { uid: id } },
    ({ db, uid }) =>
      [...db.invites.values()]
        .filter((i) => i.toUid === uid)
        .map((i) => {
          // The league or the sender may be absent from the store. Empty texts then stand in, so
          // one such invite does not make the whole list fail.
          const league = db.leagues.get(i.leagueId)
          return {
            id: i.id,
            leagueId: i.leagueId,
            message: i.message,
            leagueName: league?.name ?? '',
            leagueDescription: league?.description ?? '',
            username: db.users.get(i.fromUid)?.username ?? '',
          }
        }),
  )

  route(
    {
      method: 'PUT',
      path: 'leagues/:leagueId/user/:uid',
      access: 'token',
      params: { leagueId: id, uid: id },
    },
    ({ db, uid, params }) => {
      const league = leagueOf(db, params.leagueId)
      // Joining again adds no second entry and still answers with success, so the invitation link
      // can be opened repeatedly.
      if (!league.memberIds.includes(uid)) league.memberIds.push(uid)
      // Someone who joins through the link may also have an invite waiting; it is removed here so
      // that it does not linger. Deleting from a Map while looping over it is well defined in
      // JavaScript.
      for (const [inviteId, invite] of db.invites) {
        if (invite.leagueId === league.id && invite.toUid === uid) db.invites.delete(inviteId)
      }
      return 'Você entrou na liga.'
    },
  )

  route(
    { method: 'GET', path: 'leagues/:leagueId', access: 'token', params: { leagueId: id } },
    ({ db, uid, params, now }) => serializeLeague(db, leagueOf(db, params.leagueId), uid, now),
  )

  route(
    {
      method: 'PUT',
      path: 'leagues/invite/:inviteId/accept',
      access: 'token',
      params: { inviteId: id },
    },
    ({ db, uid, params, own }) => {
      const invite = db.invites.get(params.inviteId)
      if (!invite) throw notFound('Convite não encontrado.')
      // Tested against the addressee before anything changes, since the invite id alone says
      // nothing about who sent the request.
      own(invite.toUid)
      // If the league is gone this throws, and the invite stays where it was.
      const league = leagueOf(db, invite.leagueId)
      if (!league.memberIds.includes(uid)) league.memberIds.push(uid)
      // Removing this one is enough: the invite route creates no second pending invite for the
      // same league and user.
      db.invites.delete(invite.id)
      return 'Convite aceito.'
    },
  )

  route(
    {
      method: 'GET',
      path: 'leagues/scheme/simulate/:buyIn/:capacity/:prizeSchemeType',
      access: 'token',
      params: {
        buyIn: number({ integer: true }),
        capacity: number({ integer: true }),
        prizeSchemeType: oneOf(PRIZE_SCHEME_TYPES),
      },
    },
    ({ params }) => {
      const scheme = {
        buyIn: params.buyIn,
        capacity: params.capacity,
        prizeSchemeType: params.prizeSchemeType as PrizeSchemeType,
      }
      const problem = schemeProblem(scheme)
      // Thrown before the simulation, so `simulatePrizes` runs here only with a listed entry value
      // and a capacity from 3 to 50.
      if (problem) throw badRequest(problem)
      const prizeScheme = simulatePrizes(scheme.buyIn, scheme.capacity, scheme.prizeSchemeType)
      // The total is the sum of the simulated amounts: 30, 20 and 10 would give 60, and no amounts
      // give 0.
      return {
        ...scheme,
        prizeScheme,
        totalPrize: Object.values(prizeScheme).reduce((a, b) => a + b, 0),
      }
    },
  )

  // Registers one handler for both verbs, which differ in what they expect: POST needs a league
  // without a scheme, PUT one that has it. A league from the creation route has a scheme from the
  // start, so for it only PUT gets past these tests.
  const schemeRoute = (method: 'POST' | 'PUT') =>
    route(
      {
        method,
        path: 'leagues/:leagueId/room/scheme',
        access: 'token',
        params: { leagueId: id },
        body: record(schemeFields),
      },
      ({ db, params, body, own }) => {
        const league = leagueOf(db, params.leagueId)
        own(league.ownerId)
        if (method === 'POST' && league.scheme) {
          throw badRequest('Esta liga já tem uma competição configurada.')
        }
        if (method === 'PUT' && !league.scheme) {
          throw badRequest('Esta liga ainda não tem uma competição configurada.')
        }
        const scheme = { ...body, prizeSchemeType: body.prizeSchemeType as PrizeSchemeType }
        const problem = schemeProblem(scheme)
        if (problem) throw badRequest(problem)
        // The room id depends on the current round, so lineups in rooms of other rounds do not
        // block a change.
        const room = db.rooms.get(leagueRoomId(league, db.roundNumber))
        // A missing room, a missing list and an empty list all count as no lineups yet. With the
        // first lineup in the room, its terms are fixed.
        if (method === 'PUT' && room && db.lineupIdsByRoom.get(room.id)?.length) {
          throw badRequest('A competição desta rodada já tem times; a mudança vale para a próxima.')
        }
        // Reached only after every check, so a refused request leaves the old scheme untouched.
        // The assignment comes before the sync, which would otherwise be handed the league with
        // its former scheme.
        league.scheme = scheme
        syncLeagueRoom(db, league)
        return method === 'POST' ? 'Competição criada.' : 'Competição atualizada.'
      },
    )
  schemeRoute('POST')
  schemeRoute('PUT')

  route(
    { method: 'GET', path: 'leagues/:leagueId/room', access: 'token', params: { leagueId: id } },
    ({ db, uid, params, now }) => {
      const league = leagueOf(db, params.leagueId)
      member(league, uid)
      // Filtered by league alone and not by round, so each stored room of the league is included.
      return [...db.rooms.values()]
        .filter((r) => r.leagueId === league.id)
        .map((r) => serializeRoom(db, r, uid, now, { withLineupsResult: true }))
    },
  )

  route(
    {
      method: 'GET',
      path: 'leagues/:leagueId/room/scheme',
      access: 'token',
      params: { leagueId: id },
    },
    ({ db, uid, params }) => {
      const league = leagueOf(db, params.leagueId)
      member(league, uid)
      return league.scheme
    },
  )

  route(
    {
      method: 'PUT',
      path: 'leagues/:leagueId/invite',
      access: 'token',
      params: { leagueId: id },
      body: record({ message: text({ min: 0, max: 500 }), friendsIds: list(id, { max: 100 }) }),
    },
    ({ db, uid, params, body }) => {
      const league = leagueOf(db, params.leagueId)
      member(league, uid)
      if (body.friendsIds.length === 0) throw badRequest('Escolha ao menos um amigo para convidar.')
      // A separate pass before any invite is written: one unknown id fails the request without
      // leaving half of the invites behind.
      for (const friend of body.friendsIds) {
        if (!db.users.has(friend)) throw badRequest(`Usuário não encontrado: ${friend}.`)
      }
      // The Set drops repeated ids, so a friend listed twice is handled once.
      for (const friend of new Set(body.friendsIds)) {
        // Invites from any sender count, so two members cannot both have one pending for the same
        // friend.
        const pending = [...db.invites.values()].some(
          (i) => i.leagueId === league.id && i.toUid === friend,
        )
        // These cases are skipped without an error. A list with the sender, a member and one new
        // friend creates a single invite and still answers with success.
        if (friend === uid || league.memberIds.includes(friend) || pending) continue
        const inviteId = newId(db, 'convite')
        db.invites.set(inviteId, {
          id: inviteId,
          leagueId: league.id,
          fromUid: uid,
          toUid: friend,
          message: body.message,
        })
      }
      return 'Convites enviados.'
    },
  )

  route(
    { method: 'GET', path: 'leagues/:leagueId/ranking', access: 'token', params: { leagueId: id } },
    ({ db, uid, params }) => {
      const league = leagueOf(db, params.leagueId)
      member(league, uid)
      // `map` builds a new array, so sorting leaves `league.memberIds` in its own order. The
      // highest total comes first, a missing one counts as 0, and ties go by username: Ana without
      // prizes, Bia with 20 and Caio with 0 come out as Bia, Ana, Caio.
      return league.memberIds
        .map((m) => {
          const won = league.prizesByUser[m]
          // a member who has never won has no prize on record
          return {
            uid: m,
            username: db.users.get(m)?.username ?? m,
            ...(won === undefined ? {} : { totalPrizes: won }),
          }
        })
        .sort(
          (a, b) =>
            (b.totalPrizes ?? 0) - (a.totalPrizes ?? 0) || a.username.localeCompare(b.username),
        )
    },
  )
}
