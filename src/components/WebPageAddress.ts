/** The origin of an http(s) address, or null for anything else (a `javascript:` one among them). */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

export const isWebAddress = (address: unknown): address is string => webOrigin(address) !== null
