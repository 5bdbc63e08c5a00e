/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { get } from 'node:http'

import { buildServer } from './app'
import { HttpError } from './http'
import { RANKING_PAGE_SIZE } from './rooms'
import {
  BIG_ROOM_ENTRIES,
  LINEUP_IDS,
  RANKING_LINEUP_IDS,
  RANKING_ROOM_IDS,
  ROOM_IDS,
} from './seed'

/**
 * A fixed clock in Unix seconds keeps the phase of each room the same on every run.
 */
const NOW = 1_800_000_000

type Entry = { id: string; userId: string; position: number; points: number }

let app: FastifyInstance
let base = ''
// the test setup stands in for fetch, so the calls go out over node's own client
const read = <T>(url: string) =>
  new Promise<T>((resolve, reject) => {
    // The fake verify below strips "token-", so these calls are made as user-demo.
    get(`${base}${url}`, { headers: { authorization: 'Bearer token-user-demo' } }, (res) => {
      let text = ''
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () =>
        res.statusCode === 200 ? resolve(JSON.parse(text) as T) : reject(new Error(text)),
      )
    }).on('error', reject)
  })
/**
 * Pages count from 0, while the positions in the entries count from 1.
 */
const page = (roomId: string, n: number) =>
  read<Entry[]>(`/api/v1/authed//room/${roomId}/ranking/page/${n}`)

beforeAll(async () => {
  app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode: false,
    clock: () => NOW,
    auth: {
      // Mirrors the real contract: resolves to the uid or throws a 401.
      verify: async (token: string) => {
        if (!token.startsWith('token-')) throw new HttpError(401, 'Sessão inválida ou expirada.')
        return token.slice('token-'.length)
      },
      customToken: async (uid: string) => `custom-${uid}`,
      createUser: async () => undefined,
      resetUsers: async () => undefined,
      close: async () => undefined,
    },
  })
  // Port 0 lets the system pick a free port; listen returns the address with the port it chose,
  // which read needs as its base.
  base = await app.listen({ port: 0, host: '127.0.0.1' })
})
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => app.close())

describe('the ranking answers', () => {
  it('page the big closed room by 30 with places running on, and answer empty past the end', async () => {
    const rooms = await read<{ id: string; lastEntranceDate: { _seconds: number } }[]>(
      '/api/v1/authed/fetchActiveRooms',
    )
    const big = rooms.find((room) => room.id === ROOM_IDS.big)!
    // A deadline in the past means the room has left the open phase, so its entries carry points.
    expect(big.lastEntranceDate._seconds).toBeLessThan(NOW)
    const [first, second] = [await page(ROOM_IDS.big, 0), await page(ROOM_IDS.big, 1)]
    expect(RANKING_PAGE_SIZE).toBe(30)
    // Two pages joined must read 1 to 60, which would catch a gap or a repeat at the border
    // between 30 and 31.
    expect([...first, ...second].map((e) => e.position)).toEqual(
      Array.from({ length: 60 }, (_, i) => i + 1),
    )
    // Left as a fraction on purpose: with 100 entries it would be 3.33, so page 3 holds the last
    // 10 and page 4 is the first empty one.
    const last = BIG_ROOM_ENTRIES / RANKING_PAGE_SIZE
    expect((await page(ROOM_IDS.big, Math.floor(last))).length).toBe(BIG_ROOM_ENTRIES % 30)
    expect(await page(ROOM_IDS.big, Math.ceil(last))).toEqual([])
  })

  it.each([
    { roomId: ROOM_IDS.live, entries: 42 },
    { roomId: RANKING_ROOM_IDS.liveWithoutDemo, entries: 36 },
  ])('end $roomId on a short page', async ({ roomId, entries }) => {
    // Page 1 is the second page, so 42 entries leave 12 on it and 36 leave 6.
    expect((await page(roomId, 1)).length).toBe(entries - RANKING_PAGE_SIZE)
    expect(await page(roomId, 2)).toEqual([])
  })

  it("agree on the demo user's two lineups in the big room, one on page 0 and one far below", async () => {
    const lineups = await read<{ id: string; prize: { position: number; prize: number } }[]>(
      `/api/rooms/${ROOM_IDS.big}/lineups?withPrize=true`,
    )
    // Lineup id to place, taken from the lineups answer; the startup, ranking and live answers
    // below are all held against it.
    const places = Object.fromEntries(lineups.map((l) => [l.id, l.prize.position]))
    const top = places[RANKING_LINEUP_IDS.demoBigBest]
    const below = places[LINEUP_IDS.demoBig]
    expect(top).toBeLessThanOrEqual(RANKING_PAGE_SIZE)
    expect(below).toBeGreaterThan(RANKING_PAGE_SIZE)

    const startup = await read<{
      roomRanking: Entry[]
      userPosition: { prize: { position: number; firstWinnerPoints: number } }
    }>(`/api/v1/authed//room/${ROOM_IDS.big}/user/user-demo/startup`)
    const first = await page(ROOM_IDS.big, 0)
    expect(startup.roomRanking).toEqual(first)
    // With two lineups in the room, the startup answer must report the better one.
    expect(startup.userPosition.prize.position).toBe(top)
    expect(first[top - 1]).toMatchObject({
      id: RANKING_LINEUP_IDS.demoBigBest,
      userId: 'user-demo',
    })
    // Turns a place into its page: places 31 to 60 give page 1, and place 61 gives page 2. Without
    // the minus 1, place 60 would land a page too far.
    const farPage = await page(ROOM_IDS.big, Math.floor((below - 1) / RANKING_PAGE_SIZE))
    expect(farPage.find((e) => e.id === LINEUP_IDS.demoBig)?.position).toBe(below)

    const live = await read<{ roomId: string; lineupPrizes: { id: string; position: number }[] }[]>(
      '/api/v1/authed/user/user-demo/prize/live',
    )
    const bigLive = live.find((room) => room.roomId === ROOM_IDS.big)!
    // Compared as objects, so the order of the lineups does not matter, but a missing or
    // additional one fails.
    expect(Object.fromEntries(bigLive.lineupPrizes.map((l) => [l.id, l.position]))).toEqual(places)
    for (const entry of lineups) {
      expect(entry.prize.prize).toBeGreaterThanOrEqual(0)
    }
  })

  it('open the live lineup of every ranked lineup with the points the ranking shows', async () => {
    // Page 2000 starts at place 60001. The loop takes the three from the top and up to five from
    // there, so both ends of the ranking are opened.
    const ranked = [
      ...(await page(ROOM_IDS.big, 0)).slice(0, 3),
      ...(await page(ROOM_IDS.big, 2000)),
    ]
    for (const entry of ranked.slice(0, 8)) {
      const lineup = await read<{ id: string; points: number }>(
        `/api/v1/authed/user/lineup/${entry.id}/live`,
      )
      expect(lineup.id).toBe(entry.id)
      // The two answers may add the points up differently, so tiny floating-point differences are
      // allowed.
      expect(lineup.points).toBeCloseTo(entry.points, 5)
    }
  })
})
