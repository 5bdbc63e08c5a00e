import type { CloudAuth } from './auth'
import { HttpError } from './http'

/** Cloud auth for backend tests: "token-<uid>" signs in as <uid>; anything else is refused. */
export const testAuth: CloudAuth = {
  verify: async (token: string) => {
    if (!token.startsWith('token-')) throw new HttpError(401, 'Sessão inválida ou expirada.')
    return token.slice('token-'.length)
  },
  customToken: async (uid: string) => `custom-${uid}`,
  createUser: async () => undefined,
  resetUsers: async () => undefined,
  close: async () => undefined,
}
