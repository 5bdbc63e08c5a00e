import { setTransport, type TransportRequest, type TransportResponse } from '../src/api/request'

export type RecordedRequest = TransportRequest & { url: string; json?: unknown }
export type FakeAnswer = { status?: number; body?: unknown }
type Responder = (req: RecordedRequest) => FakeAnswer | undefined

/**
 * The network edge of tests: answers by a list of [match, answer] routes (the first match wins; a
 * string matches when the URL contains it) and records every request it was sent.
 */
export function fakeTransport(routes: [string | RegExp | Responder, FakeAnswer?][] = []) {
  const requests: RecordedRequest[] = []
  const answer = (status: number, body: unknown): TransportResponse => ({
    status,
    text: async () =>
      typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body),
  })
  setTransport(async (url, request) => {
    const rec: RecordedRequest = { url, ...request }
    if (request.body !== undefined) rec.json = JSON.parse(request.body)
    requests.push(rec)
    for (const [match, reply] of routes) {
      if (typeof match === 'function') {
        const r = match(rec)
        if (r) return answer(r.status ?? 200, r.body)
      } else if (typeof match === 'string' ? url.includes(match) : match.test(url)) {
        return answer(reply?.status ?? 200, reply?.body)
      }
    }
    return answer(404, 'não encontrado')
  })
  return { requests, urls: () => requests.map((r) => `${r.method} ${r.url}`) }
}
