/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { request } from 'node:http'

import { buildServer } from './app'
import { testAuth } from './testAuth'
import { DEMO, SAVED_LINEUP_IDS, SAVED_ROOM_IDS } from './seed'

const NOW = 1_800_000_000
const auth = testAuth
const asDemo = { authorization: `Bearer token-${DEMO.uid}` }
/**
 * Saving and listing share this path, completed with a room id and "/save"; POST keeps a lineup
 * and GET lists them.
 */
const base = `/api/v1/authed/lineup/user/${DEMO.uid}/room`

let app: FastifyInstance
let origin = ''
// A server is built for every test, since several tests expect the list of saved lineups to start
// empty.
beforeEach(async () => {
  app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode: true,
    auth,
    clock: () => NOW,
  })
  // Port 0 lets the system pick a free port, and listen resolves to the address the requests then
  // use.
  origin = await app.listen({ port: 0, host: '127.0.0.1' })
})
afterEach(() => app.close())

const call = async (
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = asDemo,
) => {
  const body = payload === undefined ? undefined : JSON.stringify(payload)
  // Resolves for any HTTP status, so tests can look at a 400 or 403; only a failed connection
  // rejects.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const sent = request(
      origin + url,
      { method, headers: { ...headers, 'content-type': 'application/json' } },
      (res) => {
        let text = ''
        // Decoding in the stream keeps an accented letter whole when its bytes fall into two
        // chunks.
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }))
      },
    )
    sent.on('error', reject)
    sent.end(body)
  })
}
/**
 * Does not look at the status, so an answer that is not JSON fails the test in the parser.
 */
const json = async (url: string) => JSON.parse((await call('GET', url)).body)

const enteredPlayers = () =>
  json(`/api/v1/authed/lineup/${SAVED_LINEUP_IDS.entered}/players`) as Promise<{
    players: { playerId: string; position: string }[]
    formation: string
  }>

describe('saved lineups', () => {
  it('lists the lineups kept in any room of the championship, in saving order', async () => {
    const { players } = await enteredPlayers()
    const refs = players.map((p) => ({ playerId: p.playerId }))
    const first = await call('POST', `${base}/${SAVED_ROOM_IDS.entered}/save`, {
      name: 'Titulares',
      players: refs,
      benchPlayers: [],
    })
    // An unfinished lineup may be kept, and benchPlayers may be left out.
    const second = await call('POST', `${base}/${SAVED_ROOM_IDS.other}/save`, {
      name: 'Sem atacantes',
      players: refs.filter((_, i) => players[i].position !== 'ATA'),
    })
    expect([first.status, second.status]).toEqual([200, 200])
    // Asked through the second room, yet the lineup saved in the first is listed too. The save
    // answers with the bare id as its body, which is compared here.
    const listed = await json(`${base}/${SAVED_ROOM_IDS.other}/save`)
    expect(listed.map((s: { id: string; name: string }) => [s.id, s.name])).toEqual([
      [first.body, 'Titulares'],
      [second.body, 'Sem atacantes'],
    ])
  })

  // The seeded lineup is a 4-3-3. Without its three forwards, nine players remain with three MEI,
  // and 4-4-2 is the first formation in the table with room for them. Here drop only switches the
  // filter on.
  it.each([
    { when: 'full', drop: 0, formation: '4-3-3' },
    { when: 'without its forwards', drop: 3, formation: '4-4-2' },
  ])('answers a kept lineup $when with its players and a formation that holds them', async (c) => {
    const { players } = await enteredPlayers()
    const kept = c.drop ? players.filter((p) => p.position !== 'ATA') : players
    const saved = await call('POST', `${base}/${SAVED_ROOM_IDS.other}/save`, {
      name: 'Meu time',
      players: kept.map((p) => ({ playerId: p.playerId })),
    })
    const answer = await json(`/api/v1/authed/lineup/${saved.body}/players`)
    expect(answer.players.map((p: { playerId: string }) => p.playerId)).toEqual(
      kept.map((p) => p.playerId),
    )
    expect(answer.benchPlayers).toEqual([])
    expect(answer.formation).toBe(c.formation)
  })

  it.each([
    { when: 'no name', body: { players: [] } },
    { when: 'an empty name', body: { name: '', players: [] } },
  ])('refuses a save with $when', async ({ body }) => {
    const answer = await call('POST', `${base}/${SAVED_ROOM_IDS.other}/save`, body)
    expect(answer.status).toBe(400)
    // A refused save must leave nothing behind.
    expect(await json(`${base}/${SAVED_ROOM_IDS.other}/save`)).toEqual([])
  })

  it("keeps another user's saved lineup from the demo user", async () => {
    const other = await call(
      'POST',
      `/api/v1/authed/lineup/user/user-rival/room/${SAVED_ROOM_IDS.other}/save`,
      { name: 'Do rival', players: [] },
      { authorization: 'Bearer token-user-rival' },
    )
    // The id exists but belongs to the rival, so the answer is 403, and the demo user's own list
    // stays empty.
    expect((await call('GET', `/api/v1/authed/lineup/${other.body}/players`)).status).toBe(403)
    expect(await json(`${base}/${SAVED_ROOM_IDS.other}/save`)).toEqual([])
  })
})
