/*
 * Registers the account endpoints: sign-in, signup, availability checks, password recovery and
 * password change. Signup runs the same e-mail and username checks that the two validate endpoints
 * answer with, so both give the same verdict on the same state. Those checks look in the store and
 * in `held`, which the handlers of one `authRoutes` call share and which covers signups still
 * awaiting the cloud authentication. An account enters the store only after that service has
 * accepted the user; sign-in then checks the password against the store and answers with a custom
 * token.
 */
import { badRequest } from '../http'
import type { User } from '../model'
import { serializeUser } from '../users'
import { checkPassword, hashPassword } from '../passwords'
import type { Route } from '../route'
import { CHAMPIONSHIP_ID } from '../seed/context'
import { findUserByEmail, findUserByUsername, type Db } from '../store'
import {
  EMAIL_PATTERN,
  anyRecord,
  email,
  list,
  optional,
  ownField,
  record,
  text,
} from '../validate'

/**
 * An unknown address and a wrong password share this one message, so the answer does not tell
 * which of the two failed.
 */
const WRONG_LOGIN = 'E-mail ou senha inválidos.'
const MIN_PASSWORD = 5
const USERNAME_PATTERN = /^[A-Za-z0-9._]{3,20}$/
/** the id the signup form gives a team the user typed in */
const TYPED_TEAM = 'text'
const MAX_TYPED_TEAM = 60

/** E-mail addresses and usernames of signups still waiting for the cloud authentication. */
type Held = { emails: Set<string>; usernames: Set<string> }
/**
 * Adding, checking and deleting must all use this key: "Ana" and " ana " both become "ana". A raw
 * value in one of the three places would miss an entry or leave it held for good.
 */
const heldKey = (value: string) => value.trim().toLowerCase()

/**
 * Gives the reason for a refusal, or null if the address can be used. The pattern sees the trimmed
 * value because signup stores the address trimmed.
 */
function emailProblem(db: Db, held: Held, value: string): string | null {
  if (!EMAIL_PATTERN.test(value.trim())) return 'E-mail inválido.'
  if (findUserByEmail(db, value) || held.emails.has(heldKey(value))) {
    return 'Este e-mail já está cadastrado.'
  }
  return null
}

/**
 * The name is tested as typed, without trimming, so a space around it fails the pattern. Signup
 * can therefore store `body.username` unchanged.
 */
function usernameProblem(db: Db, held: Held, value: string): string | null {
  if (!USERNAME_PATTERN.test(value)) {
    return 'O nome de usuário deve ter de 3 a 20 letras, números, "." ou "_".'
  }
  if (findUserByUsername(db, value) || held.usernames.has(heldKey(value))) {
    return 'Este nome de usuário já está em uso.'
  }
  return null
}

const answer = (problem: string | null) => ({ valid: !problem, reason: problem ?? '' })

/**
 * These limits are looser than the signup rules on purpose of wording: a username of 30 characters
 * or a password of 3 gets past them and is then refused by the handler with a reason the form can
 * show.
 */
const signupBody = record({
  email: text({ max: 254 }),
  password: text({ min: 1, max: 128 }),
  username: text({ max: 40 }),
  team: optional(anyRecord),
  championships: optional(list(anyRecord, { max: 20 })),
  promoCode: optional(anyRecord),
  version: optional((v) => v),
})

/** The favourite team: one the signup offers, or one typed in, which names no team of ours. */
function teamChoice(db: Db, team: Record<string, unknown> | undefined) {
  const none = { teamId: undefined, problem: null }
  if (!team) return none
  // `teamId` wins over `id`, which counts only as a fallback.
  const teamId = ownField(team, 'teamId') ?? ownField(team, 'id')
  // The typed-in marker is honoured only when it came through `id`. `{ id: 'text', name: 'Azul' }`
  // yields no team and no problem, while `{ teamId: 'text' }` goes on to the lookup like any other
  // id.
  if (teamId === TYPED_TEAM && ownField(team, 'teamId') === undefined) {
    const name = ownField(team, 'name')
    // A missing name is accepted. A given one is checked for type and length but not returned, so
    // the account is stored without a favourite team.
    if (name !== undefined && (typeof name !== 'string' || name.length > MAX_TYPED_TEAM)) {
      return { ...none, problem: `O nome do time deve ter até ${MAX_TYPED_TEAM} letras.` }
    }
    return none
  }
  if (typeof teamId === 'string' && db.teams.some((t) => t.teamId === teamId)) {
    return { teamId, problem: null }
  }
  return { ...none, problem: 'Time desconhecido. Escolha um dos times da lista.' }
}

/** The championships followed: only those the signup offers, each once. */
function championshipsChoice(db: Db, picked: Record<string, unknown>[] = []) {
  const ids: string[] = []
  for (const championship of picked) {
    const id = ownField(championship, 'championshipId')
    if (
      typeof id !== 'string' ||
      !db.championships.some((c) => c.valid && c.championshipId === id)
    ) {
      // The first unknown entry ends the loop. The ids gathered so far are still returned, but
      // signup refuses on `problem` before using them.
      return { ids, problem: 'Campeonato desconhecido. Escolha um dos campeonatos da lista.' }
    }
    // The order of first picks is kept: A, B, A gives A, B.
    if (!ids.includes(id)) ids.push(id)
  }
  return { ids, problem: null }
}

const SIGNUP_FAILED = 'Não foi possível criar a conta agora. Tente novamente.'

/** The reason to give when the cloud authentication refuses a new user. */
function refusalOf(error: unknown) {
  // Anything can be thrown, so the cast claims little and `?.` covers null and undefined. A value
  // without a known code ends in the general message.
  const code = (error as { code?: unknown } | null)?.code
  if (code === 'auth/email-already-exists') return 'Este e-mail já está cadastrado.'
  if (code === 'auth/invalid-email') return 'E-mail inválido.'
  return SIGNUP_FAILED
}

export function authRoutes(route: Route) {
  // Created once per registration and not per request; otherwise a signup could not see the others
  // that are waiting.
  const held: Held = { emails: new Set(), usernames: new Set() }

  route(
    {
      method: 'POST',
      path: 'authenticate',
      access: 'open',
      body: record({ email: text({ max: 254 }), password: text({ max: 128 }) }),
    },
    async ({ db, body, deps }) => {
      const user = findUserByEmail(db, body.email)
      if (!user || !checkPassword(body.password, db.passwords.get(user.uid))) {
        throw badRequest(WRONG_LOGIN)
      }
      return deps.auth.customToken(user.uid)
    },
  )

  route(
    { method: 'POST', path: 'onboarding/signup', access: 'open', body: signupBody },
    async ({ db, body, deps, now }) => {
      // Signup refusals are normal answers with the same four keys as a success, not thrown errors
      // like those of sign-in.
      const refuse = (reason: string) => ({ userData: null, valid: false, reason, token: null })
      const team = teamChoice(db, body.team)
      const championships = championshipsChoice(db, body.championships)
      // `??` stops at the first reason, so the order here decides which one the user sees: a bad
      // e-mail together with a short password reports only the e-mail.
      const problem =
        emailProblem(db, held, body.email) ??
        usernameProblem(db, held, body.username) ??
        (body.password.length < MIN_PASSWORD
          ? `A senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`
          : null) ??
        team.problem ??
        championships.problem
      if (problem) return refuse(problem)
      const promoText = ownField(body.promoCode, 'text')
      // A code that is not a string counts as none. " abc10 " is looked up as "ABC10", so only
      // codes stored in capitals can match.
      const codeText = typeof promoText === 'string' ? promoText.trim() : ''
      // an unknown code brings no bonus but does not stand in the way of the account
      const code = codeText
        ? db.promoCodes.find((c) => c.code === codeText.toUpperCase())
        : undefined
      // The counter moves before the id is built, so two signups with the same `now` still get
      // different ids.
      db.nextId += 1
      const uid = `user-${now.toString(36)}${db.nextId.toString(36)}`
      // The own code is the username without "." and "_", in capitals, cut to eight characters and
      // followed by 10: "joao.silva" gives "JOAOSILV10". Coins start at the value of the promo
      // code used, or 0, and an empty championship choice falls back to `CHAMPIONSHIP_ID`.
      const user: User = {
        uid,
        email: body.email.trim(),
        username: body.username,
        coins: code?.value ?? 0,
        realBalance: 0,
        ownPromoCode: `${body.username
          .replace(/[^A-Za-z0-9]/g, '')
          .toUpperCase()
          .slice(0, 8)}10`,
        ownPromoCodeValue: 10,
        gatekeepers: ['new_payment'],
        isBlockedTest: false,
        hasSeenTutorial: false,
        createdAt: now * 1000,
        favoriteTeam: team.teamId,
        championshipIds: championships.ids.length > 0 ? championships.ids : [CHAMPIONSHIP_ID],
        extra: typeof body.version === 'number' ? { version: body.version } : {},
        totalPrizes: 0,
      }
      // the address and the name are taken from here on, so that a second signup made while this
      // one waits is refused as if this one were done
      const emailKey = heldKey(user.email)
      const usernameKey = heldKey(user.username)
      // There is no `await` between the checks above and these two lines, so no other request can
      // run in between. Adding one there would let two signups with the same address both pass.
      held.emails.add(emailKey)
      held.usernames.add(usernameKey)
      try {
        // The password is not passed on; its hash goes into `db.passwords` below, where sign-in
        // looks for it.
        await deps.auth.createUser({ uid, email: user.email, displayName: user.username })
      } catch (error) {
        // `finally` still runs after this return, so a refused address or name is free for another
        // try.
        return refuse(refusalOf(error))
      } finally {
        // let go in the same turn that records the account below
        held.emails.delete(emailKey)
        held.usernames.delete(usernameKey)
      }
      db.users.set(uid, user)
      db.passwords.set(uid, hashPassword(body.password))
      // "joao.silva" and "joaosilva" lead to the same code text. The entry already in the list
      // keeps its owner and value.
      if (!db.promoCodes.some((c) => c.code === user.ownPromoCode)) {
        db.promoCodes.push({
          code: user.ownPromoCode,
          value: 10,
          name: user.username,
          ownerUid: uid,
        })
      }
      const token = await deps.auth.customToken(uid)
      return { userData: serializeUser(user), valid: true, reason: '', token }
    },
  )

  route(
    {
      method: 'GET',
      path: 'user/email/:email/validate',
      access: 'open',
      params: { email: text({ max: 254 }) },
    },
    ({ db, params }) => answer(emailProblem(db, held, params.email)),
  )

  // The limit of 100 lies far above the pattern's 20, so a name of 30 characters gets the worded
  // reason and not a parameter error.
  route(
    {
      method: 'GET',
      path: 'user/username/:username/validate',
      access: 'open',
      params: { username: text({ max: 100 }) },
    },
    ({ db, params }) => answer(usernameProblem(db, held, params.username)),
  )

  route(
    {
      method: 'PUT',
      path: 'recoverPassword/:email',
      access: 'open',
      params: { email },
    },
    ({ db, params, now }) => {
      // the same answer for unknown addresses, so the form tells nobody who has an account
      if (findUserByEmail(db, params.email)) db.resets.push({ email: params.email, at: now })
      return {
        success: true,
        message:
          'Se o e-mail estiver cadastrado, você receberá as instruções para criar uma nova senha.',
      }
    },
  )

  route(
    {
      method: 'PUT',
      path: 'changePassword',
      access: 'token',
      // an empty password is answered below in words the user can act on
      body: record({
        oldPassword: optional(text({ max: 128 })),
        newPassword: optional(text({ max: 128 })),
      }),
    },
    ({ db, uid, body }) => {
      // Both fields are optional in the body, so this test catches a missing password as well as
      // an empty one.
      if (!body.oldPassword) throw badRequest('Informe a senha atual.')
      if (!checkPassword(body.oldPassword, db.passwords.get(uid))) {
        throw badRequest('A senha atual está incorreta.')
      }
      // The minimum is the same as at signup, and it is tested only after the current password has
      // proved right.
      if (!body.newPassword || body.newPassword.length < MIN_PASSWORD) {
        throw badRequest(`A nova senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`)
      }
      db.passwords.set(uid, hashPassword(body.newPassword))
      return 'Senha alterada com sucesso.'
    },
  )
}
