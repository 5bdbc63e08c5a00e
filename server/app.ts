import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify'
import { makeFirebaseAuth, type CloudAuth } from './auth'
import { HttpError } from './http'
import { makeRoute, type Deps } from './route'
import { authRoutes } from './routes/auth'
import { leagueRoutes } from './routes/leagues'
import { lineupRoutes } from './routes/lineups'
import { miscRoutes } from './routes/misc'
import { paymentRoutes } from './routes/payments'
import { roomRoutes } from './routes/rooms'
import { LOCAL_SEARCH_KEYS, searchRoutes, type SearchKeys } from './routes/search'
import { testRoutes } from './routes/test'
import { userRoutes } from './routes/user'
import { DEMO_PASSWORD, SEED_USERS, buildSeed } from './seed'
import { warmSeedHashes } from './passwords'
import type { Db } from './store'

export type ServerOptions = {
  /** the address the app reaches this server at, for the pictures and pages it links to */
  publicUrl: string
  testMode?: boolean
  projectId?: string
  emulatorHost?: string
  /** the cloud authentication; firebase-admin against the emulator by default */
  auth?: CloudAuth
  /** the current time in Unix seconds */
  clock?: () => number
  /** how long a token check waits for the cloud authentication before answering 503 */
  authTimeoutMs?: number
  /** the keys the hosted-search stand-in asks of every query */
  search?: SearchKeys
}

const AUTH_TIMEOUT_MS = 5000

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

const FRAMEWORK_TEXTS: Record<number, string> = {
  400: 'Requisição inválida.',
  404: 'Recurso não encontrado.',
  405: 'Método não permitido.',
  413: 'A requisição é grande demais.',
  414: 'O endereço da requisição é longo demais.',
  415: 'Envie o corpo da requisição em JSON.',
}

const seedUsers = (db: Db) =>
  [...db.users.values()].map((u) => ({ uid: u.uid, email: u.email, displayName: u.username }))

function allowLocalOrigin(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return
  reply.header('Access-Control-Allow-Origin', origin)
  reply.header('Vary', 'Origin')
  reply.header(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, X-Algolia-API-Key, X-Algolia-Application-Id',
  )
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS')
  reply.header('Access-Control-Max-Age', '600')
}

const sendText = (reply: FastifyReply, status: number, text = 'Requisição inválida.') =>
  reply.code(status).type('text/plain; charset=utf-8').send(text)

/** The backend, ready to listen: its seed is loaded and its users are in the cloud authentication. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? (() => Math.floor(Date.now() / 1000))
  const auth =
    options.auth ??
    makeFirebaseAuth({
      projectId: options.projectId ?? 'demo-tavurino',
      emulatorHost: options.emulatorHost ?? '127.0.0.1:9099',
    })
  await warmSeedHashes(
    SEED_USERS.map((u) => u.uid),
    DEMO_PASSWORD,
  )
  const state = { db: buildSeed({ now: clock(), assetBase: options.publicUrl }) }
  await auth.resetUsers(seedUsers(state.db))

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: 500 },
    // addresses the router cannot take (a bad escape, a segment over the limit) are answered here
    frameworkErrors: (error, request, reply) => {
      allowLocalOrigin(request, reply)
      sendText(reply, error.statusCode ?? 400, FRAMEWORK_TEXTS[error.statusCode ?? 400])
    },
  })

  // bodies are JSON; an empty one (a PUT without a body record) reads as no body
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = String(body)
    if (raw.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(raw))
    } catch {
      done(new HttpError(400, 'O corpo da requisição não é um JSON válido.'), undefined)
    }
  })
  // the hosted-search client posts its JSON as plain text to spare the browser a preflight
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  )

  app.addHook('onRequest', async (request, reply) => {
    allowLocalOrigin(request, reply)
    if (request.method === 'OPTIONS') return reply.code(204).send()
  })

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return sendText(reply, error.status, error.message)
    const status = (error as FastifyError).statusCode ?? 500
    if (status >= 400 && status < 500) return sendText(reply, status, FRAMEWORK_TEXTS[status])
    console.error(error)
    return sendText(reply, 500, 'Erro interno do servidor.')
  })

  app.setNotFoundHandler((_request, reply) => sendText(reply, 404, 'Recurso não encontrado.'))

  let resetting: Promise<void> = Promise.resolve()
  const deps: Deps = {
    state,
    auth,
    clock,
    testMode: !!options.testMode,
    authTimeoutMs: options.authTimeoutMs ?? AUTH_TIMEOUT_MS,
    // resets run one after another: two at once would race on the emulator's users
    reset: () => {
      resetting = resetting
        .catch(() => undefined)
        .then(async () => {
          state.db = buildSeed({ now: clock(), assetBase: options.publicUrl })
          await auth.resetUsers(seedUsers(state.db))
        })
      return resetting
    },
  }
  const route = makeRoute(app, deps)
  authRoutes(route)
  userRoutes(route)
  roomRoutes(route)
  lineupRoutes(route)
  leagueRoutes(route)
  paymentRoutes(route)
  miscRoutes(route)
  searchRoutes(route, options.search ?? LOCAL_SEARCH_KEYS)
  if (deps.testMode) testRoutes(route)

  app.addHook('onClose', async () => {
    if (!options.auth) await auth.close()
  })
  return app
}
