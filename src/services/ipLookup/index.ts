import { config } from '../../config'

export type IpLookupAnswer = { status: number; body: string }

export type IpLookup = {
  /** One GET of the address; rejects only when no answer arrives. */
  fetch(url: string): Promise<IpLookupAnswer>
}

export const fetchIpLookup: IpLookup = {
  async fetch(url) {
    const answer = await fetch(url, { headers: { Accept: 'text/plain' } })
    return { status: answer.status, body: await answer.text() }
  },
}

let active: IpLookup = fetchIpLookup

export const setIpLookupAdapter = (adapter: IpLookup) => {
  active = adapter
}

export const ipLookup: IpLookup = {
  fetch: (url) => active.fetch(url),
}

/** The lookup rejects with this text itself, not with an error record. */
export const IP_LOOKUP_FAILED = 'Unable to get IP address.'

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/
const HEX_GROUP = /^[0-9a-f]{1,4}$/i

function isIpv6(text: string): boolean {
  const halves = text.split('::')
  if (halves.length > 2) return false
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')))
  const all = groups.flat()
  const last = all[all.length - 1]
  const endsInIpv4 = last !== undefined && IPV4.test(last)
  const hexGroups = endsInIpv4 ? all.slice(0, -1) : all
  if (!hexGroups.every((g) => HEX_GROUP.test(g))) return false
  const width = hexGroups.length + (endsInIpv4 ? 2 : 0)
  return halves.length === 2 ? width < 8 : width === 8
}

export const isIpAddress = (text: string) => IPV4.test(text) || isIpv6(text)

/**
 * The device's public address as the echo service writes it. Rejects with IP_LOOKUP_FAILED when no
 * answer comes, the answer is not a success, or its text is not an address.
 */
export async function fetchPublicIp(url: string = config.ipLookupUrl): Promise<string> {
  let address: string
  try {
    const answer = await ipLookup.fetch(url)
    if (answer.status < 200 || answer.status > 299) throw new Error(IP_LOOKUP_FAILED)
    address = answer.body.trim()
  } catch {
    throw IP_LOOKUP_FAILED
  }
  if (!isIpAddress(address)) throw IP_LOOKUP_FAILED
  return address
}
