import type { CardHasher, HashedCard } from './index'

export type FakeCardHash = CardHasher & { calls: { card: HashedCard; publicKey: string }[] }

/** Hashes a card as "hash:" and its number; with `failure`, every hash rejects with it. */
export function makeFakeCardHash(failure?: Error): FakeCardHash {
  const calls: FakeCardHash['calls'] = []
  return {
    calls,
    async hash(card, publicKey) {
      calls.push({ card, publicKey })
      if (failure) throw failure
      return `hash:${card.number}`
    },
  }
}
