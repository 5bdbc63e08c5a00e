import type { Route } from '../route'
import type { Db } from '../store'

type SearchRequest = {
  indexName?: unknown
  query?: unknown
  params?: unknown
  hitsPerPage?: unknown
  page?: unknown
  highlightPreTag?: unknown
  highlightPostTag?: unknown
}

const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

/** One query of the hosted-search protocol, answered over the users. */
function searchUsers(db: Db, request: SearchRequest) {
  const params = new URLSearchParams(typeof request.params === 'string' ? request.params : '')
  const query = String(request.query ?? params.get('query') ?? '')
  const hitsPerPage = Math.min(
    100,
    Math.max(1, Number(request.hitsPerPage ?? params.get('hitsPerPage') ?? 20) || 20),
  )
  const page = Math.max(0, Number(request.page ?? params.get('page') ?? 0) || 0)
  const wanted = fold(query.trim())
  const all = [...db.users.values()]
    .filter((u) => !wanted || fold(u.username).includes(wanted))
    .sort((a, b) => a.username.localeCompare(b.username))
  const pre = String(request.highlightPreTag ?? params.get('highlightPreTag') ?? '<em>')
  const post = String(request.highlightPostTag ?? params.get('highlightPostTag') ?? '</em>')
  const mark = (name: string) => {
    const at = wanted ? fold(name).indexOf(wanted) : -1
    if (at < 0) return name
    return `${name.slice(0, at)}${pre}${name.slice(at, at + wanted.length)}${post}${name.slice(at + wanted.length)}`
  }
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
    index: String(request.indexName ?? 'users'),
    processingTimeMS: 1,
  }
}

const bodyOf = (value: unknown): Record<string, unknown> => {
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) as Record<string, unknown>
    } catch {
      return {}
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

export function searchRoutes(route: Route) {
  route(
    {
      method: 'POST',
      path: '1/indexes/:index/queries',
      access: 'open',
      base: 'root',
      body: bodyOf,
    },
    ({ db, body }) => ({
      results: (Array.isArray(body.requests) ? (body.requests as SearchRequest[]) : []).map((r) =>
        searchUsers(db, r),
      ),
    }),
  )

  route(
    { method: 'POST', path: '1/indexes/:index/query', access: 'open', base: 'root', body: bodyOf },
    ({ db, body, request }) =>
      searchUsers(db, { ...body, indexName: (request.params as { index: string }).index }),
  )
}
