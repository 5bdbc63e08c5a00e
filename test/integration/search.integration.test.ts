/*
 * Queries the local index through the app's search client, checking its paging and its refusal of
 * a different key. Both tests build their own client on the backend address saved during setup,
 * and the shared query helper sends one search at a time, so its answer is at results[0].
 */
import { makeAlgoliaSearch } from '../../src/services/search/algolia'
import { connect } from './connect'

type Result = { hits: { objectID: string }[]; nbPages: number; page: number }

let backend: string

beforeAll(async () => {
  ;({ backend } = await connect())
})

const query = (client: ReturnType<typeof makeAlgoliaSearch>, params: object) =>
  client.search([{ indexName: 'rodi_RARA', params: params as never }]) as Promise<{
    results: Result[]
  }>

describe('the search client against the local index', () => {
  it('pages through the users who share a name', async () => {
    const client = makeAlgoliaSearch({
      searchAppId: 'TAVURINOLOCAL',
      searchApiKey: 'tavurino-local-search-key',
      searchHostUrl: backend,
    })
    const first = (await query(client, { query: 'silva', hitsPerPage: 20, page: 0 })).results[0]
    const last = (await query(client, { query: 'silva', hitsPerPage: 20, page: 1 })).results[0]
    // Pages count from 0: 25 matches at 20 a page make 2 pages, with 20 hits on the first and 5 on
    // the second.
    expect([first.nbPages, first.hits.length, last.hits.length]).toEqual([2, 20, 5])
    // The set drops repeated ids, so a size of 25 shows that no user appears on both pages.
    expect(new Set([...first.hits, ...last.hits].map((h) => h.objectID)).size).toBe(25)
  })

  it('is refused with another key', async () => {
    const client = makeAlgoliaSearch({
      searchAppId: 'TAVURINOLOCAL',
      searchApiKey: 'outra-chave',
      searchHostUrl: backend,
    })
    await expect(query(client, { query: 'lia' })).rejects.toThrow()
  })
})
