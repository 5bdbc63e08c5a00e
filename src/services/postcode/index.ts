/** What a postcode lookup answers, as the payment forms read it. */
export type Address = {
  cep: string
  state: string
  city: string
  neighborhood: string
  street: string
}

export type Postcode = {
  /** The address of eight postcode digits; rejects for a postcode nobody knows or no answer. */
  lookup(cep: string): Promise<Address>
}

const unset: Postcode = {
  lookup: async () => {
    throw new Error('postcode lookup not set up')
  },
}

let active: Postcode = unset

export const setPostcodeAdapter = (adapter: Postcode) => {
  active = adapter
}

export const postcode: Postcode = {
  lookup: (cep) => active.lookup(cep),
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** An answer read member by member: anything that is not a record with a state is no address. */
export function toAddress(answer: unknown): Address {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('postcode answer is not an address')
  }
  const record = answer as Record<string, unknown>
  const address = {
    cep: text(record.cep),
    state: text(record.state),
    city: text(record.city),
    neighborhood: text(record.neighborhood),
    street: text(record.street),
  }
  if (!address.state) throw new Error('postcode answer has no state')
  return address
}
