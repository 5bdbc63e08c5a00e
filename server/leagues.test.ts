/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { request } from 'node:http'

import { buildServer } from './app'
import { testAuth } from './testAuth'

const NOW = 1_800_000_000
const BASE = '/api/v1/authed'

const auth = testAuth

let app: FastifyInstance
let base = ''

beforeEach(async () => {
  app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode: true,
    auth,
    clock: () => NOW,
  })
  base = await app.listen({ port: 0, host: '127.0.0.1' })
})
afterEach(() => app.close())

/**
 * `path` is relative to the authed base and has no leading slash. Any status resolves, refusals
 * included; only a transport error rejects, so tests must check `status` themselves.
 */
function call(method: 'GET' | 'PUT' | 'POST', path: string, payload?: object, uid = 'user-demo') {
  // Serialized first, so that the same undefined check decides both the content type header and
  // whether a body is sent.
  const body = payload === undefined ? undefined : JSON.stringify(payload)
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const sent = request(
      `${base}${BASE}/${path}`,
      {
        method,
        headers: {
          authorization: `Bearer token-${uid}`,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => {
          let parsed: unknown = text
          try {
            parsed = JSON.parse(text)
          } catch {
            // a text answer
          }
          resolve({ status: res.statusCode ?? 0, body: parsed })
        })
      },
    )
    sent.on('error', reject)
    sent.end(body)
  })
}

/**
 * Names only the fields these tests read. `room` is optional because a league may have no
 * competition in the current round.
 */
type SeenLeague = {
  id: string
  isOwner: boolean
  isChampionshipOpen: boolean
  room?: { buyIn: number }
}

describe("the demo user's friends leagues", () => {
  it('owns one league with an open competition and joined four more, each with its own case', async () => {
    const { body } = await call('GET', 'leagues/user/user-demo')
    const leagues = body as SeenLeague[]
    // Looking leagues up by id keeps the checks below free of the order in which they are
    // answered.
    const byId = Object.fromEntries(leagues.map((l) => [l.id, l]))
    expect(leagues.filter((l) => l.isOwner).map((l) => l.id)).toEqual(['liga-amigos-do-demo'])
    expect(leagues).toHaveLength(5)
    expect(byId['liga-amigos-do-demo'].room).toMatchObject({ buyIn: 5 })
    expect(byId['liga-amigos-do-demo'].isChampionshipOpen).toBe(true)
    expect(byId['liga-da-firma'].room).toMatchObject({ buyIn: 0 })
    // `serializeLeague` leaves the key out altogether when it finds no room for the round, rather
    // than sending null.
    expect(byId['liga-do-bairro'].room).toBeUndefined()
    // False when the league's championship has no enabled room in the open phase, whether or not
    // that room belongs to the league.
    expect(byId['liga-da-copa'].isChampionshipOpen).toBe(false)
  })

  it('ranks the owned league with a tie, a prize in cents and a member without a prize', async () => {
    const { body } = await call('GET', 'leagues/liga-amigos-do-demo/ranking')
    // The array fixes the order and the count of six rows. The two members tied at 45 stand with
    // carlinha before demo, and the member without `totalPrizes` stands above the one with 0, so a
    // missing prize and a prize of zero are different cases.
    expect(body).toEqual([
      expect.objectContaining({ username: 'ana_souza', totalPrizes: 90 }),
      expect.objectContaining({ username: 'carlinha', totalPrizes: 45 }),
      expect.objectContaining({ username: 'demo', totalPrizes: 45 }),
      expect.objectContaining({ username: 'elis.reis', totalPrizes: 12.75 }),
      expect.not.objectContaining({ totalPrizes: expect.anything() }),
      expect.objectContaining({ username: 'diego10', totalPrizes: 0 }),
    ])
  })

  it('turns an invitation into membership once', async () => {
    const invites = (await call('GET', 'leagues/user/user-demo/invite')).body as { id: string }[]
    // The order matters here as well, since arrays are compared item by item.
    expect(invites.map((i) => i.id)).toEqual(['convite-vila-demo', 'convite-praia-demo'])
    expect((await call('PUT', 'leagues/invite/convite-praia-demo/accept')).status).toBe(200)
    // The first accept uses the invitation up, so the same call now finds nothing and gets 404
    // instead of adding the member again.
    expect((await call('PUT', 'leagues/invite/convite-praia-demo/accept')).status).toBe(404)
    const leagues = (await call('GET', 'leagues/user/user-demo')).body as SeenLeague[]
    expect(leagues.filter((l) => l.id === 'liga-da-praia')).toHaveLength(1)
  })

  it('refuses a second league of the same name with a reason, keeping scheme and owner of a new one', async () => {
    const body = { championshipId: 'brasileirao', prizeSchemeType: 'TOP3', buyIn: 10, capacity: 30 }
    // The name goes out in lower case with a leading space and still counts as one the user
    // already has.
    const refused = await call('POST', 'leagues/user/user-demo/new', {
      ...body,
      name: ' amigos do demo',
    })
    // This refusal is read from the body, through `valid` and `reason`, not from the status.
    expect(refused.body).toMatchObject({
      valid: false,
      reason: 'Você já participa de uma liga com esse nome.',
    })
    const created = (await call('POST', 'leagues/user/user-demo/new', { ...body, name: 'Nova' }))
      .body as { valid: boolean; leagueId: string; league: SeenLeague }
    // The id given beside the league must be the league's own, since the next call builds its path
    // from it.
    expect(created).toMatchObject({ valid: true, league: { id: created.leagueId, isOwner: true } })
    // Read back with a separate request, which shows that the scheme was stored and not just
    // echoed.
    const scheme = await call('GET', `leagues/${created.leagueId}/room/scheme`)
    expect(scheme.body).toEqual({ prizeSchemeType: 'TOP3', buyIn: 10, capacity: 30 })
  })

  // Each case changes one field of a valid scheme, so a 400 can only come from that field. The
  // first case sends a buy-in that the owner's case gets accepted, so its 403 comes from the
  // caller alone.
  it.each([
    { when: 'a member who is not the owner', uid: 'user-ana', scheme: { buyIn: 10 }, status: 403 },
    { when: 'a buy-in off the list', uid: 'user-demo', scheme: { buyIn: 3 }, status: 400 },
    {
      when: 'a people limit off the list',
      uid: 'user-demo',
      scheme: { capacity: 51 },
      status: 400,
    },
    {
      when: 'an unknown prize split',
      uid: 'user-demo',
      scheme: { prizeSchemeType: 'ALL' },
      status: 400,
    },
    { when: 'the owner', uid: 'user-demo', scheme: { buyIn: 10 }, status: 200 },
  ])('answers $status to a scheme change by $when', async ({ uid, scheme, status }) => {
    // The case's fields are spread last so that they replace the defaults: `{ buyIn: 3 }` gives
    // FIRST, 3 and 20.
    const body = { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20, ...scheme }
    expect((await call('PUT', 'leagues/liga-amigos-do-demo/room/scheme', body, uid)).status).toBe(
      status,
    )
    // Read as the demo user whoever made the change. After a refusal the seeded scheme must be
    // intact, with no part of the refused one written.
    const kept = (await call('GET', 'leagues/liga-amigos-do-demo/room/scheme')).body
    expect(kept).toEqual(
      status === 200 ? body : { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20 },
    )
  })
})
