/*
 * Builds the search client from the app's settings, keeping the library's default hosts unless one
 * is configured.
 */
import { liteClient } from 'algoliasearch/lite'
import type { SearchClient } from 'instantsearch.js'

import type { Settings } from '../../../settings'

type SearchSettings = Pick<Settings, 'searchAppId' | 'searchApiKey' | 'searchHostUrl'>

/** The hosted search's read-only client; with a host set, its queries go there instead. */
export function makeAlgoliaSearch(settings: SearchSettings): SearchClient {
  const host = settings.searchHostUrl ? new URL(settings.searchHostUrl) : null
  return liteClient(
    settings.searchAppId,
    settings.searchApiKey,
    host
      ? {
          hosts: [
            {
              url: host.host,
              protocol: host.protocol === 'https:' ? 'https' : 'http',
              accept: 'read',
            },
          ],
        }
      : undefined,
  ) as unknown as SearchClient
}
