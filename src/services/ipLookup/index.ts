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
