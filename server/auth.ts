import { deleteApp, initializeApp, type App } from 'firebase-admin/app'
import { getAuth, type Auth } from 'firebase-admin/auth'
import { HttpError } from './http'

/** What the routes need of the cloud authentication. */
export type CloudAuth = {
  /**
   * the uid of a valid, unrevoked ID token; fails with a 401 for any other token, and with a 503
   * when the authentication cannot be reached
   */
  verify(token: string): Promise<string>
  customToken(uid: string): Promise<string>
  createUser(user: { uid: string; email: string; displayName: string }): Promise<void>
  /** replaces every user of the emulator with the given ones */
  resetUsers(users: { uid: string; email: string; displayName: string }[]): Promise<void>
  close(): Promise<void>
}

export const UNAUTHORIZED = 'Sessão inválida ou expirada. Entre novamente.'
export const AUTH_UNAVAILABLE =
  'O serviço de login não está respondendo. Tente novamente em alguns instantes.'

// firebase-admin names a failed request to the authentication "app/…", and an answer it could not
// use "auth/internal-error"; every other failure says something about the token
const unreachable = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'string' && (code.startsWith('app/') || code === 'auth/internal-error')
}

export function makeFirebaseAuth(options: { projectId: string; emulatorHost: string }): CloudAuth {
  // firebase-admin reads the emulator's address from the environment
  process.env.FIREBASE_AUTH_EMULATOR_HOST = options.emulatorHost
  const app: App = initializeApp(
    { projectId: options.projectId },
    `tavurino-${Date.now()}-${Math.random()}`,
  )
  const auth: Auth = getAuth(app)
  const emulatorAccounts = `http://${options.emulatorHost}/emulator/v1/projects/${options.projectId}/accounts`
  return {
    async verify(token) {
      try {
        const decoded = await auth.verifyIdToken(token, true)
        return decoded.uid
      } catch (error) {
        throw unreachable(error)
          ? new HttpError(503, AUTH_UNAVAILABLE)
          : new HttpError(401, UNAUTHORIZED)
      }
    },
    customToken: (uid) => auth.createCustomToken(uid),
    async createUser(user) {
      await auth.createUser({ ...user, emailVerified: true })
    },
    async resetUsers(users) {
      const cleared = await fetch(emulatorAccounts, {
        method: 'DELETE',
        headers: { Authorization: 'Bearer owner' },
      })
      if (!cleared.ok)
        throw new Error(`the auth emulator refused to clear its users: ${cleared.status}`)
      if (users.length === 0) return
      const result = await auth.importUsers(users.map((u) => ({ ...u, emailVerified: true })))
      if (result.failureCount > 0) {
        throw new Error(`the auth emulator refused ${result.failureCount} seed users`)
      }
    },
    close: () => deleteApp(app),
  }
}
