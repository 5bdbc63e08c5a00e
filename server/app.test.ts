/** @jest-environment node */
import type { FastifyInstance } from 'fastify'
import { request, type IncomingHttpHeaders } from 'node:http'
import { buildServer } from './app'
import type { CloudAuth } from './auth'
import { createServer, type Socket } from 'node:net'
import { AUTH_UNAVAILABLE, makeFirebaseAuth } from './auth'
import { HttpError } from './http'
import { LOCAL_SEARCH_KEYS } from './routes/search'
import { buildSeed } from './seed'

/**
 * The server's clock stands still at this time, in epoch seconds. Seeds built in the tests use the
 * same value, so dates compare exactly.
 */
const NOW = 1_800_000_000

/** Tokens are "token-<uid>"; anything else is refused as the real check would. */
function fakeAuth(): CloudAuth & { resets: number } {
  // The object is named so that resetUsers raises the counter on the very object the test holds.
  // Tests also replace its methods before passing it to start.
  const auth = {
    resets: 0,
    verify: async (token: string) => {
      // "token-user-demo" gives the uid "user-demo"; a token without the prefix throws the 401.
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

/**
 * A string payload is sent as it stands, which lets tests send broken JSON; other values are
 * stringified.
 */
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

/**
 * Starts a real server on a port the system picks and talks to it over HTTP, so the tests pass
 * through the same parsing and headers as a browser would. Whoever calls it must call close, or
 * the server stays open after the test.
 */
async function start(
  testMode: boolean,
  auth: CloudAuth = fakeAuth(),
  authTimeoutMs?: number,
): Promise<Started> {
  const app = await buildServer({
    publicUrl: 'http://127.0.0.1:1',
    testMode,
    auth,
    clock: () => NOW,
    authTimeoutMs,
  })
  const base = await app.listen({ port: 0, host: '127.0.0.1' })
  return {
    app,
    close: () => app.close(),
    call: ({ method = 'GET', url, headers = {}, payload }: Call) =>
      new Promise<Answer>((resolve, reject) => {
        // Without a payload there is no body and no content type is added, so a test that wants
        // the header on an empty body must set it. Headers given by the test win over the default.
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
            // Decoding on the stream keeps accented letters whole when their bytes are split over
            // two chunks.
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

/**
 * fakeAuth reads this as the uid user-demo, an account the seed provides.
 */
const demo = { authorization: 'Bearer token-user-demo' }
const searchKeys = {
  'x-algolia-application-id': LOCAL_SEARCH_KEYS.appId,
  'x-algolia-api-key': LOCAL_SEARCH_KEYS.apiKey,
}

describe('test-only routes', () => {
  it.each([
    ['POST', '/test/reset'],
    ['GET', '/test/resets'],
    ['POST', '/test/payments/pag-0001/pay'],
    ['POST', '/test/live/advance'],
  ] as const)('%s %s is not there outside test mode', async (method, url) => {
    // Built without test mode, the server must answer 404 as for an unknown path, not a refusal
    // that would reveal the route.
    const app = await start(false)
    const answer = await app.call({ method, url })
    expect(answer.statusCode).toBe(404)
    await app.close()
  })

  it('restores the seed and the emulator users in test mode', async () => {
    const auth = fakeAuth()
    const app = await start(true, auth)
    // The demo account starts with 150 coins, so withdrawing 100 leaves 50, and the reset must
    // bring back 150.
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
    // One reset comes from starting the server in test mode, the other from the route.
    expect(auth.resets).toBe(2)
    await app.close()
  })
  it('runs resets that arrive together one after another', async () => {
    const auth = fakeAuth()
    // Each pretended reset takes 20 ms. If the server let two overlap, the second would find busy
    // set and throw, and its answer would not be 200.
    let busy = false
    auth.resetUsers = async () => {
      // the emulator refuses to import users it is still deleting
      if (busy) throw new Error('overlapping reset')
      busy = true
      await new Promise((resolve) => setTimeout(resolve, 20))
      busy = false
    }
    const app = await start(true, auth)
    // The three requests leave together, so only a queue inside the server can keep them apart.
    const answers = await Promise.all(
      [1, 2, 3].map(() => app.call({ method: 'POST', url: '/test/reset' })),
    )
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200])
    await app.close()
  })
})

describe('the HTTP edge', () => {
  // One server is shared by the tests of this block, so changes made by one are seen by those
  // after it.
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
    // A refused origin gets 204 as well. The refusal shows only in the missing allow-origin
    // header, which is what makes a browser block the call.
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
    // Sends a JSON content type with an empty body. Fastify's own JSON parser refuses that with a
    // 400, so this passes only if the server accepts an empty body itself.
    const read = await app.call({
      method: 'PUT',
      url: '/api/v1/authed/round/finish/rodada-11-user-demo/read',
      headers: { ...demo, 'content-type': 'application/json' },
    })
    expect(read.statusCode).toBe(200)
  })

  // The body is JSON sent as text/plain, so the server has to parse it under that type too. The
  // query is in capitals and the username is not, so the match must ignore case while the marked
  // text keeps its own letters.
  it('answers the hosted-search queries over the users, marking the match', async () => {
    const answer = await app.call({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: { 'content-type': 'text/plain', ...searchKeys },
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
    // toEqual on the whole array also proves that no other user matched.
    expect(result.hits).toEqual([
      expect.objectContaining({
        objectID: 'user-bruno',
        username: 'brunao',
        _highlightResult: { username: expect.objectContaining({ value: '<b>bru</b>nao' }) },
      }),
    ])
  })

  // Plain objects inherit these names, so a lookup such as fields[key] or a test with "in" would
  // take them for known fields.
  it.each(['__proto__', 'hasOwnProperty', 'valueOf', 'constructor', 'toString'])(
    'refuses %s as a user field, and serves nothing of it back',
    async (key) => {
      // The JSON is written by hand because __proto__ in an object literal sets the prototype, and
      // JSON.stringify would then leave the key out.
      const save = await app.call({
        method: 'PUT',
        url: '/api/v1/authed/user/user-demo',
        headers: demo,
        payload: `{"properties":{"${key}":"x"}}`,
      })
      expect(save).toMatchObject({
        statusCode: 400,
        body: `O campo "${key}" não pode ser alterado.`,
      })
      const user = JSON.parse(
        (await app.call({ url: '/api/v1/authed/user/user-demo', headers: demo })).body,
      )
      // Only own properties count here: the parsed user inherits these names, so a plain read
      // would find something even when nothing was saved.
      expect(Object.hasOwn(user, key)).toBe(false)
    },
  )

  it('answers garbage on every route with a 4xx text, never a 500', async () => {
    // The routes come from the server's own table, so a new route is covered without touching this
    // test. An entry such as "/x/:uid (GET, HEAD)" gives one GET call; HEAD is filtered out.
    const table = app.app.printRoutes({ commonPrefix: false })
    const routes = [...table.matchAll(/(\/\S*) \(([^)]+)\)/g)].flatMap(([, url, methods]) =>
      methods
        .split(', ')
        .filter((m) => ['GET', 'POST', 'PUT'].includes(m))
        .map((method) => ({ method: method as 'GET' | 'POST' | 'PUT', url })),
    )
    // If the table's format changed and the pattern matched nothing, the loops below would pass
    // without testing anything. This stops that.
    expect(routes.length).toBeGreaterThan(70)
    // Path values that tend to break handlers: a NUL character, very long names, a parent folder,
    // a number that overflows to Infinity, a negative one and bytes that are not valid UTF-8.
    const values = ['%00', 'x'.repeat(300), 'x'.repeat(600), '..', '1e999', '-1', '%F0%28', 'null']
    const bodies = [
      'null',
      '[]',
      '"texto"',
      '{"players":[{"playerId":{}}]}',
      '{"value":"NaN"}',
      '{',
    ]
    // sent on paths that name records that exist, so that the bodies reach the handlers
    const known: Record<string, string> = {
      uid: 'user-demo',
      roomId: 'sala-gratis',
      leagueId: 'liga-amigos-do-demo',
      lineupId: 'lin-demo-multi',
      inviteId: 'convite-vila-demo',
      finishId: 'rodada-11-user-demo',
      playerId: 'jog-0001',
      championshipId: 'brasileirao',
      teamId: 'FLA',
      index: 'rodi_RARA',
    }
    // Bodies whose own keys are names inherited from Object.prototype, at several depths. The last
    // one is a number of 1,048,576 digits which, with the JSON around it, is just over Fastify's
    // default body limit of 1 MiB.
    const inherited = [
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
      '{"properties":{"__proto__":{"polluted":true},"hasOwnProperty":1,"valueOf":1}}',
      '{"properties":{"constructor":1,"toString":1}}',
      '{"requests":[null,{"query":{"toString":1},"params":{"valueOf":1}}],"query":{"valueOf":1}}',
      '{"email":"p@tavurino.app","password":"abcdef","username":"proto_1","team":{"constructor":"FLA"},"championships":[{"__proto__":{"championshipId":"brasileirao"}}],"promoCode":{"toString":"x"}}',
      `{"value":"${'9'.repeat(1024 * 1024)}"}`,
    ]
    const failures: string[] = []
    // Failures are collected instead of thrown, so one run names all the routes that misbehave.
    const send = async (method: Call['method'], path: string, payload?: string) => {
      const answer = await app.call({
        method,
        url: path,
        headers: { ...demo, ...searchKeys, 'content-type': 'application/json' },
        payload,
      })
      const text = String(answer.headers['content-type']).startsWith('text/plain')
      // Three things count as failures: a 5xx, an empty body, and an error that is not plain text.
      // A 2xx with some body passes, as garbage may be harmless to a route.
      if (answer.statusCode >= 500 || answer.body === '' || (answer.statusCode >= 400 && !text)) {
        failures.push(`${method} ${path.slice(0, 80)} → ${answer.statusCode} ${answer.body}`)
      }
    }
    for (const { method, url } of routes) {
      // A reset would put the seed back in the middle of the run and undo what earlier calls left
      // behind.
      if (url === '/test/reset') continue
      for (const [i, value] of values.entries()) {
        // All the parameters of a route get the same value. Bodies are paired by position and wrap
        // around: with 8 values and 6 bodies, the seventh value gets the first body again.
        await send(
          method,
          url.replace(/:[A-Za-z]+/g, value),
          method === 'GET' ? undefined : bodies[i % bodies.length],
        )
      }
      if (method === 'GET') continue
      // Known parameters name seeded records, so :uid becomes user-demo; others become "x".
      const path = url.replace(/:([A-Za-z]+)/g, (_, name: string) => known[name] ?? 'x')
      for (const body of inherited) await send(method, path, body)
    }
    expect(failures).toEqual([])
    // The server runs in this same process, so a polluted Object.prototype would show on a fresh
    // object here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('the hosted-search stand-in', () => {
  let app: Started
  beforeAll(async () => {
    // Started outside test mode: the search routes must work there, unlike those under /test.
    app = await start(false)
  })
  afterAll(() => app.close())

  // The same keys as in searchKeys, but in the address, the other place where the server must
  // accept them. URLSearchParams takes care of the escaping.
  const query = new URLSearchParams({
    'x-algolia-agent': 'Algolia for JavaScript (5.67.0); Lite (5.67.0); Browser',
    'x-algolia-api-key': LOCAL_SEARCH_KEYS.apiKey,
    'x-algolia-application-id': LOCAL_SEARCH_KEYS.appId,
  })
  // Leaves only the application id, for the case where the key is missing.
  const { 'x-algolia-api-key': _key, ...appIdOnly } = searchKeys

  it.each<[string, number, string, Record<string, string>]>([
    ['as headers', 200, '', searchKeys],
    ['as query parameters', 200, `?${query}`, {}],
    ['missing', 403, '', {}],
    ['without the key', 403, '', appIdOnly],
    ['with a wrong key', 403, '', { ...searchKeys, 'x-algolia-api-key': 'chave-de-escrita' }],
  ])('answers a query with the keys %s with %i', async (_what, status, search, headers) => {
    const answer = await app.call({
      method: 'POST',
      url: `/1/indexes/*/queries${search}`,
      headers: { 'content-type': 'text/plain', ...headers },
      payload: JSON.stringify({ requests: [{ indexName: 'rodi_RARA', params: 'query=' }] }),
    })
    expect(answer.statusCode).toBe(status)
    // An empty query matches without filtering, so the count shows that users are really served
    // and not just an empty list.
    if (status === 200) expect(JSON.parse(answer.body).results[0].nbHits).toBeGreaterThan(5)
    else expect(answer.body).toBe('Chave de busca inválida.')
  })
})

describe('token checks', () => {
  // Makes a token with algorithm "none" and an empty signature, hence the dot at the end. Its
  // times come from the real clock, not NOW: issued 60 s ago and valid for an hour, so it is not
  // refused as expired before the authentication service is asked.
  const unsigned = (uid: string) => {
    const now = Math.floor(Date.now() / 1000)
    const claims = {
      iss: 'https://securetoken.google.com/demo-tavurino',
      aud: 'demo-tavurino',
      sub: uid,
      user_id: uid,
      auth_time: now - 60,
      iat: now - 60,
      exp: now + 3600,
    }
    return (
      [{ alg: 'none', typ: 'JWT' }, claims]
        .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
        .join('.') + '.'
    )
  }

  /** An authentication that takes connections and never answers, or a port nobody listens on. */
  async function authService(kind: 'stalled' | 'down') {
    // The sockets are kept because server.close waits for open connections to end; without
    // destroying them, closing the stalled service would hang.
    const sockets: Socket[] = []
    const server = createServer((socket) => sockets.push(socket))
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as { port: number }
    const close = () => {
      sockets.forEach((socket) => socket.destroy())
      return new Promise<void>((resolve) => server.close(() => resolve()))
    }
    // Listening first and closing at once gives a port that was just free, so connections to it
    // are refused.
    if (kind === 'down') await close()
    return { host: `127.0.0.1:${port}`, close }
  }

  // a wait longer than the test for the one that is down: its 503 must not come from the timeout
  it.each([
    ['stalled', 500],
    ['down', 60_000],
  ] as const)(
    'answer 503 in Portuguese, soon, when the authentication is %s',
    async (kind, timeoutMs) => {
      const service = await authService(kind)
      const real = makeFirebaseAuth({ projectId: 'demo-tavurino', emulatorHost: service.host })
      // Only the token check should meet the broken service. With the real resetUsers, a reset
      // would depend on it as well.
      const app = await start(false, { ...real, resetUsers: async () => undefined }, timeoutMs)
      try {
        const started = Date.now()
        const answer = await app.call({
          url: '/api/v1/authed/user/user-demo',
          headers: { authorization: `Bearer ${unsigned('user-demo')}` },
        })
        expect(answer).toMatchObject({ statusCode: 503, body: AUTH_UNAVAILABLE })
        expect(Date.now() - started).toBeLessThan(3000)
      } finally {
        // The service goes first, cutting the connections that may still wait for an answer,
        // before the app and the authentication client are closed.
        await service.close()
        await app.close()
        await real.close()
      }
    },
  )
})

describe('signup', () => {
  const form = {
    email: 'nova@tavurino.app',
    password: 'abcdef',
    username: 'nova_jogadora',
    promoCode: { text: 'BLCOYRTU9', value: 5 },
  }

  // A known error code gets its own message. Other errors get the general one, so a text such as
  // "socket hang up" does not reach the user.
  it.each([
    [
      'Este e-mail já está cadastrado.',
      Object.assign(new Error('exists'), { code: 'auth/email-already-exists' }),
    ],
    ['Não foi possível criar a conta agora. Tente novamente.', new Error('socket hang up')],
  ])('answers a refusal of the authentication as valid false: "%s"', async (reason, refusal) => {
    const auth = fakeAuth()
    // Replaced before start, and each case has a server of its own, so the form's email and
    // username are free both times.
    auth.createUser = async () => {
      throw refusal
    }
    const app = await start(false, auth)
    const answer = await app.call({
      method: 'POST',
      url: '/api/v1/onboarding/signup',
      payload: form,
    })
    // A refused signup is a normal answer with status 200; the client has to look at valid, not at
    // the status.
    expect(answer.statusCode).toBe(200)
    expect(JSON.parse(answer.body)).toEqual({ valid: false, reason, userData: null, token: null })
    // Logging in with the same details must fail, which shows that the refused signup left no
    // account behind.
    const login = await app.call({
      method: 'POST',
      url: '/api/v1/authenticate',
      payload: { email: form.email, password: form.password },
    })
    expect(login.statusCode).toBe(400)
    await app.close()
  })
})

describe('what the signup offers and checks', () => {
  it.each([
    ['ESTREIA20', { valid: true, value: 20, name: 'Tavurino' }],
    ['bemvindo', { valid: true, value: 5 }],
    ['NADA', { valid: false, reason: 'Código promocional inválido.' }],
  ])('the promo code %s answers %j', async (code, expected) => {
    const app = await start(false)
    const answer = JSON.parse((await app.call({ url: `/api/v1/promo/${code}/validate` })).body)
    expect(answer).toMatchObject(expected)
    // toMatchObject ignores extra fields, so the absence of a name has to be checked separately.
    if (!('name' in expected)) expect(answer).not.toHaveProperty('name')
    await app.close()
  })

  it('offers a championship whose rooms have all closed, with logos it serves', async () => {
    const app = await start(false)
    const championships = JSON.parse(
      (await app.call({ url: '/api/v1/onboarding/championships' })).body,
    ) as { championshipId: string; championshipLogo: string }[]
    expect(championships.map((c) => c.championshipId)).toEqual(['brasileirao', 'paulistao'])
    // The logo's address starts with the publicUrl given to start, where nothing is expected to
    // listen, so only its path is used against the real port.
    const logo = await app.call({ url: new URL(championships[1].championshipLogo).pathname })
    expect(logo.statusCode).toBe(200)
    // Built with the same time and base address as the server, so these rooms show the state the
    // server started from.
    const seed = buildSeed({ now: NOW, assetBase: 'http://127.0.0.1:1' })
    const paulistao = [...seed.rooms.values()].filter((room) => room.championshipId === 'paulistao')
    // every is true for an empty list, so without this check a seed with no paulistao rooms would
    // pass.
    expect(paulistao.length).toBeGreaterThan(0)
    expect(paulistao.every((room) => room.lastEntranceDate < NOW)).toBe(true)
    await app.close()
  })

  // The client claims 999, yet the account gets 5 coins, the value that "bemvindo" has in the
  // promo code test above.
  it('takes a 5-character password and sets the bonus from its own codes, not the value sent', async () => {
    const app = await start(false)
    const answer = await app.call({
      method: 'POST',
      url: '/api/v1/onboarding/signup',
      payload: {
        email: 'cinco@tavurino.app',
        password: 'abcde',
        username: 'cinco_letras',
        championships: [{ championshipId: 'paulistao', championshipName: 'Paulistão' }],
        promoCode: { text: 'bemvindo', value: 999 },
      },
    })
    const body = JSON.parse(answer.body)
    expect(body).toMatchObject({
      valid: true,
      userData: { coins: 5, championshipIds: ['paulistao'] },
    })
    // Asking for the username again shows that the account was stored and not merely echoed in the
    // answer.
    const taken = JSON.parse(
      (await app.call({ url: '/api/v1/user/username/cinco_letras/validate' })).body,
    )
    expect(taken).toEqual({ valid: false, reason: 'Este nome de usuário já está em uso.' })
    await app.close()
  })
})
