// A client constructed at entry with its key and used by nothing else; kept as a port so a
// build with a key can attach it without touching the entry.
export type OutsideClient = { create(key: string): void }

let active: OutsideClient = { create: () => undefined }

export const setOutsideClientAdapter = (adapter: OutsideClient) => {
  active = adapter
}

export const outsideClient: OutsideClient = { create: (key) => active.create(key) }
