import type { IpLookup, IpLookupAnswer } from './index'

export type FakeIpLookup = IpLookup & { calls: string[] }

/** Answers every lookup with `answer`; an Error as the answer makes the lookup fail as offline. */
export function makeFakeIpLookup(
  answer: IpLookupAnswer | Error = { status: 200, body: '203.0.113.7' },
): FakeIpLookup {
  const calls: string[] = []
  return {
    calls,
    async fetch(url) {
      calls.push(url)
      if (answer instanceof Error) throw answer
      return answer
    },
  }
}
