/*
 * Records push calls by name and arguments, and lets a test play the platform by delivering a
 * token to the current listeners. Subscribing is not recorded in calls.
 */
import type { Push, PushToken } from './index'

export function makeFakePush(): Push & {
  calls: { name: string; args: unknown[] }[]
  deliverToken(token: PushToken): void
} {
  const calls: { name: string; args: unknown[] }[] = []
  const listeners = new Set<(t: PushToken) => void>()
  return {
    calls,
    // Listeners run synchronously, so their effects can be checked right after delivery.
    deliverToken: (t) => listeners.forEach((l) => l(t)),
    // void drops the new length that push returns, as start must return nothing.
    start: (appId) => void calls.push({ name: 'start', args: [appId] }),
    login: (uid) => void calls.push({ name: 'login', args: [uid] }),
    setEmail: (email) => void calls.push({ name: 'setEmail', args: [email] }),
    logout: () => void calls.push({ name: 'logout', args: [] }),
    onToken(cb) {
      listeners.add(cb)
      return () => listeners.delete(cb)
    },
  }
}
