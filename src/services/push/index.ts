/**
 * Forwards push calls to a replaceable adapter, which is a do-nothing one until another is set.
 * Calls made before that are lost, not replayed, and a listener stays with the adapter it was
 * added to, so the adapter has to be set first.
 */
export type PushToken = { platform: 'android' | 'ios'; token: string }

export type Push = {
  start(appId: string): void
  login(uid: string): void
  setEmail(email: string): void
  logout(): void
  /** Calls back with the device's push token once the platform hands it out. */
  onToken(callback: (token: PushToken) => void): () => void
}

export const silentPush: Push = {
  start: () => undefined,
  login: () => undefined,
  setEmail: () => undefined,
  logout: () => undefined,
  onToken: () => () => undefined,
}

let active: Push = silentPush

export const setPushAdapter = (adapter: Push) => {
  active = adapter
}

export const push: Push = {
  start: (appId) => active.start(appId),
  login: (uid) => active.login(uid),
  setEmail: (email) => active.setEmail(email),
  logout: () => active.logout(),
  onToken: (cb) => active.onToken(cb),
}
