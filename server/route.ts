import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { CloudAuth } from './auth'
import { HttpError, forbidden } from './http'
import type { Db } from './store'
import { AUTH_UNAVAILABLE, UNAUTHORIZED } from './auth'
import { ownField, type Check, type Parsed } from './validate'

export type Deps = {
  state: { db: Db }
  auth: CloudAuth
  /** the current time in Unix seconds */
  clock: () => number
  testMode: boolean
  reset: () => Promise<void>
  /** how long a token check may wait for the cloud authentication */
  authTimeoutMs: number
}

type Shape = Record<string, Check<unknown>>

export type Access = 'open' | 'token'
/**
 * primary: /api/v1 (token paths under "authed/"); second: /api; cloud: the cloud functions under
 * /api/v1, whose token paths have no "authed/"; root: the server's own paths
 */
export type Base = 'primary' | 'second' | 'cloud' | 'root'

export type RouteDefinition<P extends Shape, Q extends Shape, B> = {
  method: 'GET' | 'POST' | 'PUT'
  path: string
  access: Access
  base?: Base
  params?: P
  query?: Q
  body?: Check<B>
}

export type Ctx<P extends Shape, Q extends Shape, B> = {
  db: Db
  now: number
  /** the signed-in user's uid (empty on open routes) */
  uid: string
  params: Parsed<P>
  query: Parsed<Q>
  body: B
  request: FastifyRequest
  reply: FastifyReply
  deps: Deps
  /** fails with a 403 unless the signed-in user is `ownerId` */
  own(ownerId: string | undefined): void
}

export function urlOf(base: Base, access: Access, path: string) {
  if (base === 'second') return `/api/${path}`
  if (base === 'root') return `/${path}`
  if (base === 'cloud') return `/api/v1/${path}`
  return access === 'token' ? `/api/v1/authed/${path}` : `/api/v1/${path}`
}

function parseShape<S extends Shape>(shape: S | undefined, source: unknown): Parsed<S> {
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(shape ?? {})) {
    const parsed = shape![key](ownField(source, key), key)
    if (parsed !== undefined) out[key] = parsed
  }
  return out as Parsed<S>
}

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization
  if (typeof header !== 'string') throw new HttpError(401, 'Faça login para continuar.')
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim())
  if (!match) throw new HttpError(401, UNAUTHORIZED)
  return match[1]
}

/** The token's uid, or a 503 when the cloud authentication does not answer in time. */
function verifyInTime(deps: Deps, token: string): Promise<string> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpError(503, AUTH_UNAVAILABLE)), deps.authTimeoutMs)
  })
  return Promise.race([deps.auth.verify(token), late]).finally(() => clearTimeout(timer))
}

/**
 * Registers one operation: the token check, the validation of path, query and body, the owner
 * check of a `uid` path value, and the answer (a text as text, anything else as JSON).
 */
export function makeRoute(app: FastifyInstance, deps: Deps) {
  return function route<P extends Shape = Shape, Q extends Shape = Shape, B = undefined>(
    definition: RouteDefinition<P, Q, B>,
    handler: (ctx: Ctx<P, Q, B>) => unknown,
  ) {
    const url = urlOf(definition.base ?? 'primary', definition.access, definition.path)
    app.route({
      method: definition.method,
      url,
      handler: async (request, reply) => {
        const uid = definition.access === 'token' ? await verifyInTime(deps, bearer(request)) : ''
        const params = parseShape(definition.params, request.params)
        const own = (ownerId: string | undefined) => {
          if (!uid || ownerId !== uid) throw forbidden()
        }
        if (definition.access === 'token' && 'uid' in params) own((params as { uid?: string }).uid)
        const query = parseShape(definition.query, request.query)
        const body = (definition.body ? definition.body(request.body, '') : undefined) as B
        const result = await handler({
          db: deps.state.db,
          now: deps.clock(),
          uid,
          params,
          query,
          body,
          request,
          reply,
          deps,
          own,
        })
        if (reply.sent) return reply
        if (typeof result === 'string') {
          return reply.type('text/plain; charset=utf-8').send(result)
        }
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(result ?? null))
      },
    })
  }
}

export type Route = ReturnType<typeof makeRoute>
