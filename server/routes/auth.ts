import { badRequest } from '../http'
import type { User } from '../model'
import { serializeUser } from '../users'
import { checkPassword, hashPassword } from '../passwords'
import type { Route } from '../route'
import { CHAMPIONSHIP_ID } from '../seed/context'
import { findUserByEmail, findUserByUsername, type Db } from '../store'
import { EMAIL_PATTERN, anyRecord, email, list, optional, record, text } from '../validate'

export const WRONG_LOGIN = 'E-mail ou senha inválidos.'
export const MIN_PASSWORD = 5
const USERNAME_PATTERN = /^[A-Za-z0-9._]{3,20}$/

export function emailProblem(db: Db, value: string): string | null {
  if (!EMAIL_PATTERN.test(value.trim())) return 'E-mail inválido.'
  if (findUserByEmail(db, value)) return 'Este e-mail já está cadastrado.'
  return null
}

export function usernameProblem(db: Db, value: string): string | null {
  if (!USERNAME_PATTERN.test(value)) {
    return 'O nome de usuário deve ter de 3 a 20 letras, números, "." ou "_".'
  }
  if (findUserByUsername(db, value)) return 'Este nome de usuário já está em uso.'
  return null
}

const answer = (problem: string | null) => ({ valid: !problem, reason: problem ?? '' })

const signupBody = record({
  email: text({ max: 254 }),
  password: text({ min: 1, max: 128 }),
  username: text({ max: 40 }),
  team: optional(anyRecord),
  championships: optional(list(anyRecord, { max: 20 })),
  promoCode: optional(anyRecord),
  version: optional((v) => v),
})

export function authRoutes(route: Route) {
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
      const refuse = (reason: string) => ({ userData: null, valid: false, reason, token: null })
      const problem =
        emailProblem(db, body.email) ??
        usernameProblem(db, body.username) ??
        (body.password.length < MIN_PASSWORD
          ? `A senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`
          : null)
      if (problem) return refuse(problem)
      const codeText = typeof body.promoCode?.text === 'string' ? body.promoCode.text.trim() : ''
      // an unknown code brings no bonus but does not stand in the way of the account
      const code = codeText
        ? db.promoCodes.find((c) => c.code === codeText.toUpperCase())
        : undefined
      const teamId =
        typeof body.team?.teamId === 'string'
          ? body.team.teamId
          : typeof body.team?.id === 'string'
            ? body.team.id
            : undefined
      const championshipIds = (body.championships ?? [])
        .map((c) => c.championshipId)
        .filter((id): id is string => typeof id === 'string')
      db.nextId += 1
      const uid = `user-${now.toString(36)}${db.nextId.toString(36)}`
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
        favoriteTeam: teamId,
        championshipIds: championshipIds.length > 0 ? championshipIds : [CHAMPIONSHIP_ID],
        extra: typeof body.version === 'number' ? { version: body.version } : {},
        totalPrizes: 0,
      }
      await deps.auth.createUser({ uid, email: user.email, displayName: user.username })
      db.users.set(uid, user)
      db.passwords.set(uid, hashPassword(body.password))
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
    ({ db, params }) => answer(emailProblem(db, params.email)),
  )

  route(
    {
      method: 'GET',
      path: 'user/username/:username/validate',
      access: 'open',
      params: { username: text({ max: 100 }) },
    },
    ({ db, params }) => answer(usernameProblem(db, params.username)),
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
      body: record({ oldPassword: text({ max: 128 }), newPassword: text({ max: 128 }) }),
    },
    ({ db, uid, body }) => {
      if (!checkPassword(body.oldPassword, db.passwords.get(uid))) {
        throw badRequest('A senha atual está incorreta.')
      }
      if (body.newPassword.length < MIN_PASSWORD) {
        throw badRequest(`A nova senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`)
      }
      db.passwords.set(uid, hashPassword(body.newPassword))
      return 'Senha alterada com sucesso.'
    },
  )
}
