/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { request } from 'node:http'

import { buildServer } from './app'
import { testAuth } from './testAuth'
import { LOCAL_SEARCH_KEYS } from './routes/search'
import { GUEST, HOST, INVITING_LEAGUE_ID, SILVAS } from './seed'

const auth = testAuth

let app: FastifyInstance
let base = ''
// Port 0 lets the system pick a free port. `listen` returns the address with that port, and `send`
// puts it before each path, so no test may send before this hook has finished.
beforeEach(async () => {
  app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode: true,
    auth,
    // A fixed clock in epoch seconds, so that answers which depend on the time don't change
    // between runs.
    clock: () => 1_800_000_000,
  })
  base = await app.listen({ port: 0, host: '127.0.0.1' })
})
afterEach(() => app.close())

function send(method: string, url: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const sent = request(`${base}${url}`, { method, headers }, (res) => {
      let text = ''
      // Decodes across chunk borders; without it an accented letter split between two chunks would
      // come out broken.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
    })
    // A failed connection is reported on the request, not on the response, so it has to be passed
    // to `reject` for the awaiting test to fail with the cause.
    sent.on('error', reject)
    sent.end(body)
  })
}

/**
 * An answer that isn't JSON is kept as plain text, so a test can still check its status.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The token is `token-` plus the uid, so one helper can act as either side of an invitation. The
 * JSON content type goes out only with a payload, because Fastify refuses an empty body declared
 * as JSON.
 */
const authed = async (method: 'GET' | 'PUT', path: string, payload?: object, uid = 'user-demo') => {
  const answer = await send(
    method,
    `/api/v1/authed/${path}`,
    {
      authorization: `Bearer token-${uid}`,
      ...(payload ? { 'content-type': 'application/json' } : {}),
    },
    payload ? JSON.stringify(payload) : undefined,
  )
  return { status: answer.status, body: parsed(answer.text) }
}

/**
 * The body is JSON although it is labelled `text/plain`, and `params` is a URL-encoded string
 * inside it. One request is sent per call, so its answer is `results[0]`.
 */
const search = async (params: string, apiKey = LOCAL_SEARCH_KEYS.apiKey) => {
  const answer = await send(
    'POST',
    '/1/indexes/*/queries',
    {
      'content-type': 'text/plain',
      'x-algolia-application-id': LOCAL_SEARCH_KEYS.appId,
      'x-algolia-api-key': apiKey,
    },
    JSON.stringify({ requests: [{ indexName: 'rodi_RARA', params }] }),
  )
  return { status: answer.status, results: (parsed(answer.text) as { results?: never[] }).results }
}

describe('the invitations backend', () => {
  it('pages a common name and marks it with the tags the request sent', async () => {
    // `%2F` decodes to a slash, so the closing tag is `__/ais-highlight__`.
    const tags = 'highlightPreTag=__ais-highlight__&highlightPostTag=__%2Fais-highlight__'
    const page = async (n: number) =>
      (await search(`query=silva&hitsPerPage=20&page=${n}&${tags}`)).results?.[0] as unknown as {
        nbPages: number
        hits: { _highlightResult: { username: { value: string } } }[]
      }
    const [first, second] = [await page(0), await page(1)]
    // Two pages of 20 hold only if `SILVAS` lies between 21 and 40; the second page takes the
    // rest.
    expect([first.nbPages, first.hits.length, second.hits.length]).toEqual([2, 20, SILVAS - 20])
    // Only the matched part is wrapped. The closing tag ends in two underscores and the rest of
    // the name, `_01`, adds the third.
    expect(first.hits[0]._highlightResult.username.value).toBe(
      '__ais-highlight__silva__/ais-highlight___01',
    )
  })

  it('refuses a query with another key', async () => {
    expect((await search('query=lia', 'outra-chave')).status).toBe(403)
  })

  it('splits the pool of buy-in times people less 10% by type', async () => {
    // 5 × 3 = 15, less 10% leaves 13.5, all for first place.
    const first = await authed('GET', 'leagues/scheme/simulate/5/3/FIRST')
    expect(first.body).toMatchObject({ prizeScheme: { 1: 13.5 } })
    // 10 × 10 = 100, less 10% leaves 90, split 50%, 30% and 20% into 45, 27 and 18.
    const top3 = await authed('GET', 'leagues/scheme/simulate/10/10/TOP3')
    expect(top3.body).toMatchObject({ prizeScheme: { 1: 45, 2: 27, 3: 18 } })
  })

  it('makes an open invite per id for members only, and tells each side who is who', async () => {
    const path = `leagues/${INVITING_LEAGUE_ID}/invite`
    // The guest is not a member yet, which the `hasUser: false` further down confirms.
    const refused = await authed('PUT', path, { message: 'm', friendsIds: ['user-ana'] }, GUEST.uid)
    expect(refused.status).toBe(403)
    const sent = await authed(
      'PUT',
      path,
      { message: 'marta.dona te convidou para uma sala', friendsIds: [GUEST.uid] },
      HOST.uid,
    )
    expect(sent.status).toBe(200)
    const invites = await authed('GET', `leagues/user/${GUEST.uid}/invite`, undefined, GUEST.uid)
    // `toEqual` on the array also fixes its length: one id in `friendsIds` gives the guest one
    // invite.
    expect(invites.body).toEqual([
      expect.objectContaining({
        leagueId: INVITING_LEAGUE_ID,
        message: 'marta.dona te convidou para uma sala',
      }),
    ])
    const seen = (uid: string) => authed('GET', `leagues/${INVITING_LEAGUE_ID}`, undefined, uid)
    // `username` is the league owner's name whoever asks, while `isOwner` and `hasUser` follow the
    // caller.
    expect((await seen(GUEST.uid)).body).toMatchObject({
      username: 'marta.dona',
      isOwner: false,
      hasUser: false,
    })
    expect((await seen(HOST.uid)).body).toMatchObject({ isOwner: true, hasUser: true })
  })

  it('gives the demo user a referral bonus of 7.5', async () => {
    expect((await authed('GET', 'user/user-demo')).body).toMatchObject({ ownPromoCodeValue: 7.5 })
  })
})
