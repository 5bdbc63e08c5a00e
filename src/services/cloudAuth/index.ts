/**
 * Holds the one authentication adapter in use and forwards each `cloudAuth` call to it. The
 * adapter is looked up at call time, so `cloudAuth` may be imported before `setCloudAuthAdapter`
 * has run, but not called.
 */
export type CloudUser = { uid: string; email: string | null }

export type CloudAuth = {
  currentUser(): CloudUser | null
  /** The cached ID token (renewed by the client when it runs out); null when nobody is signed in. */
  getIdToken(): Promise<string | null>
  signInWithCustomToken(token: string): Promise<CloudUser>
  signOut(): Promise<void>
  onAuthStateChanged(listener: (user: CloudUser | null) => void): () => void
}

let active: CloudAuth | null = null

export const setCloudAuthAdapter = (adapter: CloudAuth) => {
  active = adapter
}

const adapter = (): CloudAuth => {
  // Thrown synchronously, even from the methods that return promises, so a `.catch` on their
  // result does not see it.
  if (!active) throw new Error('Autenticação não iniciada')
  return active
}

export const cloudAuth: CloudAuth = {
  currentUser: () => adapter().currentUser(),
  getIdToken: () => adapter().getIdToken(),
  signInWithCustomToken: (token) => adapter().signInWithCustomToken(token),
  signOut: () => adapter().signOut(),
  onAuthStateChanged: (listener) => adapter().onAuthStateChanged(listener),
}

export { db } from './firebase'
