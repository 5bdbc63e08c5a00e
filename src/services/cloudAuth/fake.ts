/*
 * Keeps a signed-in user, an ID token and a set of listeners in memory in place of the cloud
 * client. `setUser`, a sign-in and a sign-out each replace user and token together and only then
 * notify, so a listener that asks for the token gets the one matching its user. Token requests,
 * sign-ins and sign-outs are logged in `calls`; `setUser` and subscribing are not.
 */
import type { CloudAuth, CloudUser } from './index'

export type FakeCloudAuth = CloudAuth & {
  calls: { name: string; args: unknown[] }[]
  /** Signs a user in as the cloud client would after a custom-token sign-in. */
  setUser(user: CloudUser | null, token?: string): void
}

// Tokens "token-for:<uid>" let a fake sign-in name its user; any other token signs in "uid-1".
export function makeFakeCloudAuth(initial: CloudUser | null = null): FakeCloudAuth {
  let user = initial
  let idToken: string | null = initial ? `id-token-${initial.uid}` : null
  const listeners = new Set<(u: CloudUser | null) => void>()
  const calls: FakeCloudAuth['calls'] = []
  const notify = () => listeners.forEach((l) => l(user))
  return {
    calls,
    setUser(next, token) {
      user = next
      // A given token counts only along with a user: `setUser(null, 'x')` still leaves the token
      // null.
      idToken = next ? (token ?? `id-token-${next.uid}`) : null
      notify()
    },
    currentUser: () => user,
    async getIdToken() {
      calls.push({ name: 'getIdToken', args: [] })
      return idToken
    },
    async signInWithCustomToken(token) {
      calls.push({ name: 'signInWithCustomToken', args: [token] })
      // "token-for:ana" signs in uid "ana", whose ID token becomes "id-token-ana".
      const uid = token.startsWith('token-for:') ? token.slice('token-for:'.length) : 'uid-1'
      user = { uid, email: null }
      idToken = `id-token-${uid}`
      notify()
      return user
    },
    async signOut() {
      calls.push({ name: 'signOut', args: [] })
      user = null
      idToken = null
      notify()
    },
    onAuthStateChanged(listener) {
      listeners.add(listener)
      // The new listener hears the current user at once, before it gets its unsubscribe function.
      listener(user)
      return () => listeners.delete(listener)
    },
  }
}
