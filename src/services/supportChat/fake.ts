/*
 * Stands in for the support chat in tests: every call is appended to one list in call order, and
 * nothing is opened or sent.
 */
import type { SupportChat } from './index'

export type FakeSupportChat = SupportChat & { calls: { name: string; args: unknown[] }[] }

export function makeFakeSupportChat(): FakeSupportChat {
  const calls: FakeSupportChat['calls'] = []
  return {
    calls,
    // `void` discards the new length `push` returns.
    registerIdentifiedUser: (user) =>
      void calls.push({ name: 'registerIdentifiedUser', args: [user] }),
    updateUser: (user) => void calls.push({ name: 'updateUser', args: [user] }),
    setPushToken: (token) => void calls.push({ name: 'setPushToken', args: [token] }),
    present: () => void calls.push({ name: 'present', args: [] }),
  }
}
