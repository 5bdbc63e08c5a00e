/*
 * Serves a signed-in user's own data: startup state, profile, personal details, live prizes, round
 * results and notices. Handlers receive an already resolved uid and read the shared store, and the
 * few PUT and POST routes change it in place, so a later GET sees the change. Input passes the
 * shape checks given with the route first; rules that need more than a shape are tested in the
 * handler, before anything is written. Failures are thrown as HTTP errors with messages for the
 * user.
 */
import { badRequest, forbidden, notFound } from '../http'
import type { UserInfo } from '../model'
import type { Route } from '../route'
import { activeRooms, phaseOf, prizeAt, rankingOf, userLineups, visibleRooms } from '../rooms'
import { digits, isCpf, serializeUser } from '../users'
import { findUserByEmail, type Db } from '../store'
import { email, id, optional, record, text, anyRecord, flag } from '../validate'

const userOf = (db: Db, uid: string) => {
  const user = db.users.get(uid)
  if (!user) throw notFound('Usuário não encontrado.')
  return user
}

/** The fields the app itself may store on the user's record. */
const SAVED_FIELDS: Record<string, (value: unknown, field: string) => unknown> = {
  version: (v, f) => (typeof v === 'number' || typeof v === 'string' ? v : invalid(f)),
  deviceUniqueId: text({ max: 200 }),
  ipAddress: text({ max: 64 }),
  fcmToken: text({ max: 4096 }),
  iosToken: text({ max: 4096 }),
  hasSeenTutorial: flag,
}

/**
 * The never return type lets the version check above call this inside a conditional expression. As
 * a function declaration it is hoisted, so the table may refer to it before this point.
 */
function invalid(field: string): never {
  throw badRequest(`O campo "${field}" é inválido.`)
}

/**
 * Only complement and city may be left out. The cpf, cep and phone are merely capped in length
 * here; the POST handler that uses this shape tests their content.
 */
const infoBody = record({
  userData: record({
    name: text({ min: 3, max: 120 }),
    birthday: text({ pattern: /^\d{2}\/\d{2}\/\d{4}$/ }),
    cpf: text({ max: 20 }),
    phone: text({ max: 30 }),
    cep: text({ max: 10 }),
    streetName: text({ max: 120 }),
    houseNumber: text({ max: 20 }),
    complement: optional(text({ max: 120 })),
    neighborhood: text({ max: 120 }),
    city: optional(text({ max: 120 })),
    state: text({ pattern: /^[A-Za-z]{2}$/ }),
  }),
})

export function userRoutes(route: Route) {
  const uidParam = { uid: id }

  route(
    { method: 'GET', path: 'user/:uid/startup', access: 'token', params: uidParam },
    ({ db, uid, now }) => {
      const roundFinish = db.roundFinish.get(uid)
      return {
        userRoundFinish: roundFinish ? { roundFinish } : null,
        userInfo: db.userInfo.get(uid) ?? null,
        activeRooms: activeRooms(db, uid, now),
        championships: db.championships,
        promotions: db.promotions,
      }
    },
  )

  route(
    { method: 'GET', path: 'user/email/:email', access: 'token', params: { email } },
    ({ db, params, own }) => {
      // only the caller's own address: others get the same answer whether they exist or not
      const user = findUserByEmail(db, params.email)
      // This has to run before the missing-user test, with undefined for an unknown address.
      // Swapped, the 404 would tell a caller which addresses are not registered.
      own(user?.uid)
      if (!user) throw notFound('Usuário não encontrado.')
      return serializeUser(user)
    },
  )

  route(
    { method: 'GET', path: 'allGateKeepers/:uid', access: 'token', params: uidParam },
    ({ db, uid }) => userOf(db, uid).gatekeepers,
  )

  route(
    {
      method: 'PUT',
      path: 'user/:uid',
      access: 'token',
      params: uidParam,
      body: record({ properties: anyRecord }),
    },
    ({ db, uid, body }) => {
      const user = userOf(db, uid)
      // Changes are gathered first and applied after the loop, so one refused field leaves the
      // user wholly unchanged.
      const changes: Record<string, unknown> = {}
      for (const [key, value] of Object.entries(body.properties)) {
        // An own-property test is needed because a plain lookup would also find inherited names
        // such as "toString" and call them as checks.
        if (!Object.hasOwn(SAVED_FIELDS, key)) {
          throw badRequest(`O campo "${key}" não pode ser alterado.`)
        }
        changes[key] = SAVED_FIELDS[key](value, key)
      }
      // This flag lives on the user itself, the other saved fields under extra. It is removed from
      // the changes so that it is not stored twice.
      if (typeof changes.hasSeenTutorial === 'boolean') {
        user.hasSeenTutorial = changes.hasSeenTutorial
        delete changes.hasSeenTutorial
      }
      // Merges into what is there: fields not sent keep their earlier values.
      Object.assign(user.extra, changes)
      return 'Dados salvos.'
    },
  )

  // Rounding to cents removes floating-point residue, as when 0.1 + 0.2 gives 0.30000000000000004.
  route({ method: 'GET', path: 'user/rank', access: 'token' }, ({ db }) => ({
    users: db.hallOfFame,
    totalPrizes: Math.round(db.hallOfFame.reduce((sum, u) => sum + u.prizes, 0) * 100) / 100,
  }))

  route({ method: 'GET', path: 'user/:uid', access: 'token', params: uidParam }, ({ db, uid }) =>
    serializeUser(userOf(db, uid)),
  )

  route(
    { method: 'GET', path: 'user/:uid/prize/live', access: 'token', params: uidParam },
    ({ db, uid, now }) =>
      visibleRooms(db, uid)
        .filter((room) => phaseOf(room, now) === 'live' && userLineups(db, room.id, uid).length > 0)
        .map((room) => {
          // The ranking is computed once per room and shared by all of the user's lineups in it.
          // Its order gives the place: index 0 is position 1.
          const ranking = rankingOf(db, room, now)
          const mine = userLineups(db, room.id, uid).map((l) => {
            const position = ranking.indexOf(l.id) + 1
            return {
              id: l.id,
              position,
              prize: prizeAt(room, position),
              points: ranking.at(position - 1).points,
            }
          })
          // The room's prize adds up all of the user's lineups, while userPosition is the best
          // one: places 4 and 9 give 4. The filter above keeps rooms with at least one lineup, so
          // Math.min never gets an empty list.
          return {
            roomId: room.id,
            prize: mine.reduce((sum, l) => sum + l.prize, 0),
            userPosition: Math.min(...mine.map((l) => l.position)),
            lineupPrizes: mine,
          }
        }),
  )

  route(
    { method: 'GET', path: 'user/:uid/round/finish', access: 'token', params: uidParam },
    ({ db, uid }) => {
      const roundFinish = db.roundFinish.get(uid)
      return roundFinish ? { roundFinish } : {}
    },
  )

  route(
    {
      method: 'PUT',
      path: 'round/finish/:finishId/read',
      access: 'token',
      params: { finishId: id },
    },
    ({ db, uid, params }) => {
      // The path names only the result, so ownership is decided by comparing its id with the one
      // stored for the caller.
      const mine = db.roundFinish.get(uid)
      if (!mine || mine.id !== params.finishId) {
        // A result held by another user answers forbidden; an id nobody holds answers not found.
        const owner = [...db.roundFinish.entries()].find(([, rf]) => rf.id === params.finishId)
        if (owner) throw forbidden()
        throw notFound('Resultado da rodada não encontrado.')
      }
      mine.readReceipt = true
      return 'Resultado marcado como visto.'
    },
  )

  route(
    { method: 'GET', path: 'info/:uid', access: 'token', params: uidParam },
    ({ db, uid }) => db.userInfo.get(uid) ?? {},
  )

  route(
    { method: 'POST', path: 'info/:uid', access: 'token', params: uidParam, body: infoBody },
    ({ db, uid, body }) => {
      const info = body.userData as UserInfo
      if (!isCpf(info.cpf)) throw badRequest('CPF inválido.')
      if (digits(info.cep).length !== 8) throw badRequest('CEP inválido.')
      if (digits(info.phone).length < 10 || digits(info.phone).length > 11) {
        throw badRequest('Telefone inválido.')
      }
      // Reached only when all three checks pass. It replaces the whole stored record, so an
      // optional field left out this time is not carried over.
      db.userInfo.set(uid, info)
      return info
    },
  )

  route(
    { method: 'GET', path: 'user/:uid/notification', access: 'token', params: uidParam },
    ({ db, uid }) => {
      const notification = db.notices.get(uid)
      return notification ? { notification } : {}
    },
  )
}
