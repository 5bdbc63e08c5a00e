import type { Address, Postcode } from './index'

export type FakePostcode = Postcode & { calls: string[] }

/** Knows the given addresses by their eight digits; any other postcode fails as unknown. */
export function makeFakePostcode(known: Address[] = []): FakePostcode {
  const calls: string[] = []
  return {
    calls,
    async lookup(cep) {
      calls.push(cep)
      const address = known.find((a) => a.cep.replace(/\D/g, '') === cep)
      if (!address) throw new Error('CEP não encontrado.')
      return address
    },
  }
}
