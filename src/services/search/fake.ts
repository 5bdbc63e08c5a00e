/*
 * Stands in for the hosted search by filtering a list of people in memory. Each request in a batch
 * is read, recorded, matched, paged and highlighted on its own, and the results keep the order of
 * the requests.
 */
import type { SearchClient } from 'instantsearch.js'

type Person = { objectID: string; username: string }

type Query = { indexName: string; query: string; page: number }

export type FakeSearch = SearchClient & {
  queries: Query[]
  /** Makes the next searches fail with this error (null answers again). */
  failWith(error: Error | null): void
}

/**
 * Parameters may come as a query string or as an object; anything else counts as none, so the
 * defaults below apply.
 */
const paramsOf = (request: unknown): Record<string, unknown> => {
  const params = (request as { params?: unknown }).params
  if (typeof params === 'string') return Object.fromEntries(new URLSearchParams(params))
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {}
}

/** An in-memory index of people; every query is recorded, and matches marked with its tags. */
export function makeFakeSearch(people: Person[], hitsPerPage = 2): FakeSearch {
  const queries: Query[] = []
  let failure: Error | null = null
  const answer = (request: unknown) => {
    const params = paramsOf(request)
    const query = String(params.query ?? '')
    const page = Number(params.page ?? 0)
    const pre = String(params.highlightPreTag ?? '<em>')
    const post = String(params.highlightPostTag ?? '</em>')
    queries.push({ indexName: String((request as { indexName?: unknown }).indexName), query, page })
    const wanted = query.toLowerCase()
    // Matching ignores case and looks anywhere in the name; an empty query matches everyone.
    const all = people.filter((p) => p.username.toLowerCase().includes(wanted))
    // Pages count from 0: with three matches and two per page, page 1 slices 2 to 4 and holds the
    // third, and nbPages is 2.
    const hits = all.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((p) => {
      // The position comes from the lowercased name but the cut is made in the original, keeping
      // its case: 'an' in 'Joana' is found at 2 and gives 'Jo<em>an</em>a'. An empty query gets no
      // tags.
      const at = wanted ? p.username.toLowerCase().indexOf(wanted) : -1
      const value =
        at < 0
          ? p.username
          : `${p.username.slice(0, at)}${pre}${p.username.slice(at, at + wanted.length)}${post}${p.username.slice(at + wanted.length)}`
      return {
        ...p,
        _highlightResult: { username: { value, matchLevel: 'full', matchedWords: [] } },
      }
    })
    return {
      hits,
      nbHits: all.length,
      page,
      nbPages: Math.ceil(all.length / hitsPerPage),
      hitsPerPage,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
      query,
      params: '',
    }
  }
  return {
    queries,
    failWith: (error) => {
      failure = error
    },
    search: (async (requests: unknown[]) => {
      // Thrown before any request is read, so a failed search leaves nothing in queries.
      if (failure) throw failure
      return { results: requests.map(answer) }
    }) as unknown as SearchClient['search'],
  }
}
