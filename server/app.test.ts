/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { request, type IncomingHttpHeaders } from 'node:http'
import { buildServer } from './app'
import type { CloudAuth } from './auth'
import { HttpError } from './http'

const NOW = 1_800_000_000

/** Tokens are "token-<uid>"; anything else is refused as the real check would. */
function fakeAuth(): CloudAuth & { resets: number } {
  const auth = {
    resets: 0,
    verify: async (token: string) => {
      if (!token.startsWith('token-')) throw new HttpError(401, 'Sessão inválida ou expirada.')
      return token.slice('token-'.length)
    },
    customToken: async (uid: string) => `custom-${uid}`,
    createUser: async () => undefined,
    resetUsers: async () => {
      auth.resets += 1
    },
    close: async () => undefined,
  }
  return auth
}

type Call = {
  method?: 'GET' | 'POST' | 'PUT' | 'OPTIONS'
  url: string
  headers?: Record<string, string>
  payload?: unknown
}
type Answer = { statusCode: number; headers: IncomingHttpHeaders; body: string }
type Started = {
  app: FastifyInstance
  call(call: Call): Promise<Answer>
  close(): Promise<void>
}

async function start(testMode: boolean, auth = fakeAuth()): Promise<Started> {
  const app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode,
    auth,
    clock: () => NOW,
  })
  const base = await app.listen({ port: 0, host: '127.0.0.1' })
  return {
    app,
    close: () => app.close(),
    call: ({ method = 'GET', url, headers = {}, payload }: Call) =>
      new Promise<Answer>((resolve, reject) => {
        const body =
          payload === undefined
            ? undefined
            : typeof payload === 'string'
              ? payload
              : JSON.stringify(payload)
        const sent = request(
          `${base}${url}`,
          {
            method,
            headers:
              body !== undefined ? { 'content-type': 'application/json', ...headers } : headers,
          },
          (res) => {
            let text = ''
            res.setEncoding('utf8')
            res.on('data', (chunk: string) => (text += chunk))
            res.on('end', () =>
              resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body: text }),
            )
          },
        )
        sent.on('error', reject)
        sent.end(body)
      }),
  }
}

const demo = { authorization: 'Bearer token-user-demo' }

describe('test-only routes', () => {
  it.each([
    ['POST', '/test/reset'],
    ['GET', '/test/resets'],
    ['POST', '/test/payments/pag-0001/pay'],
  ] as const)('%s %s is not there outside test mode', async (method, url) => {
    const app = await start(false)
    const answer = await app.call({ method, url })
    expect(answer.statusCode).toBe(404)
    await app.close()
  })

  it('restores the seed and the emulator users in test mode', async () => {
    const auth = fakeAuth()
    const app = await start(true, auth)
    const bank = { bank: '341', branch: '1234', account: '1-0', type: 'CORRENTE' }
    const withdraw = await app.call({
      method: 'PUT',
      url: '/api/v1/authed/user/user-demo/withdraw',
      headers: demo,
      payload: { value: 100, bankDetails: bank },
    })
    expect(withdraw.statusCode).toBe(200)
    const balance = async () =>
      JSON.parse((await app.call({ url: '/api/v1/authed/user/user-demo', headers: demo })).body)
        .coins
    expect(await balance()).toBe(50)
    const reset = await app.call({ method: 'POST', url: '/test/reset' })
    expect(reset.statusCode).toBe(200)
    expect(await balance()).toBe(150)
    expect(auth.resets).toBe(2)
    await app.close()
  })
  it('runs resets that arrive together one after another', async () => {
    const auth = fakeAuth()
    let busy = false
    auth.resetUsers = async () => {
      // the emulator refuses to import users it is still deleting
      if (busy) throw new Error('overlapping reset')
      busy = true
      await new Promise((resolve) => setTimeout(resolve, 20))
      busy = false
    }
    const app = await start(true, auth)
    const answers = await Promise.all(
      [1, 2, 3].map(() => app.call({ method: 'POST', url: '/test/reset' })),
    )
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200])
    await app.close()
  })
})

describe('the HTTP edge', () => {
  let app: Started
  beforeAll(async () => {
    app = await start(true)
  })
  afterAll(() => app.close())

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://example.com', false],
  ])('answers the preflight of %s (allowed: %s)', async (origin, allowed) => {
    const answer = await app.call({
      method: 'OPTIONS',
      url: '/api/v1/authed//room/sala-100k/ranking/page/0',
      headers: { origin, 'access-control-request-method': 'GET' },
    })
    expect(answer.statusCode).toBe(204)
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined)
    if (allowed) {
      expect(answer.headers['access-control-allow-headers']).toContain('Authorization')
      expect(answer.headers['access-control-allow-methods']).toContain('PUT')
    }
  })

  it('takes the room paths with the double slash and a PUT with no body', async () => {
    const ranking = await app.call({
      url: '/api/v1/authed//room/sala-ao-vivo/ranking/page/0',
      headers: demo,
    })
    expect(ranking.statusCode).toBe(200)
    expect(JSON.parse(ranking.body)[0]).toMatchObject({ position: 1 })
    const read = await app.call({
      method: 'PUT',
      url: '/api/v1/authed/round/finish/rodada-11-user-demo/read',
      headers: { ...demo, 'content-type': 'application/json' },
    })
    expect(read.statusCode).toBe(200)
  })

  it('answers the hosted-search queries over the users, marking the match', async () => {
    const answer = await app.call({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({
        requests: [
          {
            indexName: 'rodi_RARA',
            params: 'query=BRU&hitsPerPage=5&highlightPreTag=%3Cb%3E&highlightPostTag=%3C%2Fb%3E',
          },
        ],
      }),
    })
    expect(answer.statusCode).toBe(200)
    const [result] = JSON.parse(answer.body).results
    expect(result.hits).toEqual([
      expect.objectContaining({
        objectID: 'user-bruno',
        username: 'brunao',
        _highlightResult: { username: expect.objectContaining({ value: '<b>bru</b>nao' }) },
      }),
    ])
  })

  it('answers garbage on every route with a 4xx text, never a 500', async () => {
    const table = app.app.printRoutes({ commonPrefix: false })
    const routes = [...table.matchAll(/(\/\S*) \(([^)]+)\)/g)].flatMap(([, url, methods]) =>
      methods
        .split(', ')
        .filter((m) => ['GET', 'POST', 'PUT'].includes(m))
        .map((method) => ({ method: method as 'GET' | 'POST' | 'PUT', url })),
    )
    expect(routes.length).toBeGreaterThan(70)
    const values = ['%00', 'x'.repeat(300), '..', '1e999', '-1', '%F0%28', 'null']
    const bodies = [
      'null',
      '[]',
      '"texto"',
      '{"players":[{"playerId":{}}]}',
      '{"value":"NaN"}',
      '{',
    ]
    const failures: string[] = []
    for (const { method, url } of routes) {
      if (url === '/test/reset') continue
      for (const [i, value] of values.entries()) {
        const path = url.replace(/:[A-Za-z]+/g, value)
        const answer = await app.call({
          method,
          url: path,
          headers: { ...demo, 'content-type': 'application/json' },
          payload: method === 'GET' ? undefined : bodies[i % bodies.length],
        })
        if (answer.statusCode >= 500 || answer.body === '') {
          failures.push(`${method} ${path} → ${answer.statusCode}`)
        }
      }
    }
    expect(failures).toEqual([])
  })
})
