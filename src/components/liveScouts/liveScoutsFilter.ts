import type { Match } from '../../store/matches'
import { makeNameMatcher } from '../../store/playerFilters'
import { ALL_MATCHES, type LivePlayer, type Player } from '../../store/players'

export const ALL_POSITIONS = 'TODAS'

export const POSITION_OPTIONS = [
  { label: 'Todas', value: ALL_POSITIONS },
  { label: 'GOL', value: 'GOL' },
  { label: 'LAT', value: 'LAT' },
  { label: 'ZAG', value: 'ZAG' },
  { label: 'MEI', value: 'MEI' },
  { label: 'ATA', value: 'ATA' },
  { label: 'TEC', value: 'TEC' },
] as const

export type LiveFilters = {
  searchTerm: string
  position: string
  matchId: string
}

// typed terms pile up keys; past this many the decisions start over
const MAX_DECISIONS = 100_000

/**
 * Filters the live players by position, match and name, keeping their order. Each player's decision
 * is remembered under his id and the filters; a new list of live matches forgets them, since a
 * match that was not found may be found now.
 */
export function makeLiveFilter() {
  const decisions = new Map<string, boolean>()
  let indexedMatches: readonly Match[] | null = null
  let matchById = new Map<string, Match>()

  const matchFor = (matches: readonly Match[], matchId: string) => {
    if (indexedMatches !== matches) {
      indexedMatches = matches
      matchById = new Map()
      for (const match of matches) {
        if (match && match.matchId !== undefined) matchById.set(String(match.matchId), match)
      }
      decisions.clear()
    }
    return matchById.get(matchId)
  }

  let last: {
    players: readonly LivePlayer[]
    matches: readonly Match[]
    key: string
    shown: LivePlayer[]
  } | null = null

  return (
    players: readonly LivePlayer[],
    matches: readonly Match[],
    { searchTerm, position, matchId }: LiveFilters,
  ): LivePlayer[] => {
    const suffix = `-${searchTerm}-${position}-${matchId}`
    // the same players under the same filters: the same list, so nothing below redraws
    if (last && last.players === players && last.matches === matches && last.key === suffix) {
      return last.shown
    }
    const match = matchId === ALL_MATCHES ? undefined : matchFor(matches, matchId)
    if (decisions.size > MAX_DECISIONS) decisions.clear()
    const matchesName = makeNameMatcher(searchTerm)
    const shown = players.filter((player) => {
      const key = `${player.playerId ?? player.id}${suffix}`
      const known = decisions.get(key)
      if (known !== undefined) return known
      const passes =
        (position === ALL_POSITIONS || player.position === position) &&
        (match === undefined ||
          (player.teamId !== undefined &&
            (player.teamId === match.firstTeamId || player.teamId === match.secondTeamId))) &&
        matchesName(player as Player)
      decisions.set(key, passes)
      return passes
    })
    last = { players, matches, key: suffix, shown }
    return shown
  }
}
