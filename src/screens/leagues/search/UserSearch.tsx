/*
 * Wires the search box and the hit list to one InstantSearch instance. The box sits in the list's
 * header, below any header the caller gives; typing there changes the query, the wrapped client
 * answers or forwards it, and the list reads the hits from the same instance.
 */
import type { SearchClient, UiState } from 'instantsearch.js'
import { useMemo, useState } from 'react'
import { View } from 'react-native'
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core'

import UserSearchBox from './UserSearchBox'
import UserSearchHits, { type UserSearchHitsProps } from './UserSearchHits'
import { searchClient, USERS_INDEX } from '../../../services/search'

export type UserSearchProps = UserSearchHitsProps

type Request = { params?: { query?: string } | string }

/**
 * Parameters may come as a URL-encoded text or as an object; a missing query reads as empty.
 */
const queryOf = (request: Request) =>
  typeof request.params === 'string'
    ? (new URLSearchParams(request.params).get('query') ?? '')
    : (request.params?.query ?? '')

const emptyResult = { hits: [], nbHits: 0, nbPages: 0, page: 0, processingTimeMS: 0 }

/** The client behind the search: an empty query lists nobody and goes nowhere. */
function skipEmptyQueries(client: SearchClient): SearchClient {
  // One non-empty query sends the whole batch on. Otherwise each request gets its own empty
  // result, since answers are matched to requests by position.
  return {
    ...client,
    search: ((requests: Request[]) =>
      requests.every((r) => queryOf(r) === '')
        ? Promise.resolve({ results: requests.map(() => emptyResult) })
        : client.search(requests as never)) as SearchClient['search'],
  }
}

// an unreachable or refusing service leaves the list as it is, with no error thrown
function CatchSearchErrors() {
  useInstantSearch({ catchError: true })
  return null
}

/** The user search: its box above the users it finds. */
export default function UserSearch({ invitedIds, onPressHit, header }: UserSearchProps) {
  const client = useMemo(() => skipEmptyQueries(searchClient()), [])
  const [uiState, setUiState] = useState<UiState>({})
  return (
    <InstantSearch
      searchClient={client}
      indexName={USERS_INDEX}
      initialUiState={uiState}
      onStateChange={({ uiState: next, setUiState: apply }) => {
        // Passing onStateChange hands control of the state to this component, so without apply the
        // query would not change.
        setUiState(next)
        apply(next)
      }}
    >
      <CatchSearchErrors />
      <UserSearchHits
        invitedIds={invitedIds}
        onPressHit={onPressHit}
        header={
          <View>
            {header}
            <UserSearchBox />
          </View>
        }
      />
    </InstantSearch>
  )
}
