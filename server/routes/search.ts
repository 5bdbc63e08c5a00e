/*
 * Answers a hosted-search protocol from the users in the store, so a search client can be served
 * locally. Both routes turn the body into a plain object, check the keys, and hand each query to
 * one function that filters, sorts, pages and highlights. Users are searched whatever index is
 * named; the name is only echoed back. The key check has to stay first in each handler, before any
 * user is read. Nothing here changes the store.
 */
import { timingSafeEqual } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { HttpError } from '../http'
import type { Route } from '../route'
import type { Db } from '../store'
import { ownField } from '../validate'

/** The hosted search's application and its search-only key, which every query must carry. */
export type SearchKeys = { appId: string; apiKey: string }

/** The keys of the local stack, unless the settings say otherwise. */
export const LOCAL_SEARCH_KEYS: SearchKeys = {
  appId: 'TAVURINOLOCAL',
  apiKey: 'tavurino-local-search-key',
}

/**
 * timingSafeEqual throws when the buffers differ in byte length, so the length test must come
 * first and turn that case into a plain false.
 */
const sameText = (a: string, b: string) => {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** The search client sends its keys as headers, or (in the browser) as query parameters. */
function checkKeys(request: FastifyRequest, keys: SearchKeys) {
  const sent = (name: string) => {
    // The query string is read only when the header is absent; an empty header still wins. A value
    // that is not a string, such as a list, counts as empty text.
    const value = request.headers[name] ?? ownField(request.query, name)
    return typeof value === 'string' ? value : ''
  }
  if (
    !sameText(sent('x-algolia-application-id'), keys.appId) ||
    !sameText(sent('x-algolia-api-key'), keys.apiKey)
  ) {
    throw new HttpError(403, 'Chave de busca inválida.')
  }
}

type SearchRequest = Record<string, unknown>

/**
 * NFD splits "ã" into "a" and a combining tilde, which is then dropped, so "joao" finds "João".
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

/** One query of the hosted-search protocol, answered over the users. */
function searchUsers(db: Db, request: SearchRequest) {
  const rawParams = ownField(request, 'params')
  const params = new URLSearchParams(typeof rawParams === 'string' ? rawParams : '')
  // a parameter given in the request itself, else in its "params" text
  const setting = (name: string, fallback: string) => {
    const value = ownField(request, name)
    return typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : (params.get(name) ?? fallback)
  }
  const query = setting('query', '')
  // "500" becomes 100 and "-3" becomes 1, while "0" or text that is no number falls to 20.
  const hitsPerPage = Math.min(100, Math.max(1, Number(setting('hitsPerPage', '20')) || 20))
  const page = Math.max(0, Math.floor(Number(setting('page', '0')) || 0))
  const wanted = fold(query.trim())
  const all = [...db.users.values()]
    .filter((u) => !wanted || fold(u.username).includes(wanted))
    .sort((a, b) => a.username.localeCompare(b.username))
  const pre = setting('highlightPreTag', '<em>')
  const post = setting('highlightPostTag', '</em>')
  const mark = (name: string) => {
    // The offset is found in the folded name but cuts the original one, so it relies on folding
    // keeping the length, as it does for a precomposed "ã".
    const at = wanted ? fold(name).indexOf(wanted) : -1
    if (at < 0) return name
    return `${name.slice(0, at)}${pre}${name.slice(at, at + wanted.length)}${post}${name.slice(at + wanted.length)}`
  }
  // Pages count from zero: page 2 of 20 takes items 40 to 59. A page past the end has no hits,
  // though nbHits still counts every match.
  const hits = all.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((u) => ({
    objectID: u.uid,
    uid: u.uid,
    username: u.username,
    _highlightResult: {
      username: {
        value: mark(u.username),
        matchLevel: wanted ? 'full' : 'none',
        matchedWords: wanted ? [query.trim()] : [],
      },
    },
  }))
  return {
    hits,
    nbHits: all.length,
    page,
    nbPages: Math.ceil(all.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    query,
    params: params.toString(),
    index: setting('indexName', 'users'),
    processingTimeMS: 1,
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const bodyOf = (value: unknown): Record<string, unknown> => {
  // A body that arrives as text is parsed here. Broken JSON, arrays and null become an empty
  // object, so they lead to default settings instead of an error.
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value)
      return isRecord(parsed) ? parsed : {}
    } catch {
      return {}
    }
  }
  return isRecord(value) ? value : {}
}

export function searchRoutes(route: Route, keys: SearchKeys) {
  route(
    {
      method: 'POST',
      path: '1/indexes/:index/queries',
      access: 'open',
      base: 'root',
      body: bodyOf,
    },
    ({ db, body, request }) => {
      checkKeys(request, keys)
      const requests = ownField(body, 'requests')
      return {
        results: (Array.isArray(requests) ? requests : [])
          .filter(isRecord)
          .map((r) => searchUsers(db, r)),
      }
    },
  )

  route(
    { method: 'POST', path: '1/indexes/:index/query', access: 'open', base: 'root', body: bodyOf },
    ({ db, body, request }) => {
      checkKeys(request, keys)
      // The index in the path is spread last, so it replaces an indexName sent in the body.
      return searchUsers(db, { ...body, indexName: (request.params as { index: string }).index })
    },
  )
}
