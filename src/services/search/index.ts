import type { SearchClient } from 'instantsearch.js'

/** The hosted index of users that the invitations search. */
export const USERS_INDEX = 'rodi_RARA'

export type UserHit = {
  objectID: string
  username?: string
  _highlightResult?: { username?: { value?: string } }
}

const offline: SearchClient = {
  search: () => Promise.reject(new Error('Busca indisponível')),
}

let active: SearchClient = offline

export const setSearchAdapter = (adapter: SearchClient) => {
  active = adapter
}

/** The search client that the search widgets run on. */
export const searchClient = () => active
