import type { Player, PlayerFilters } from './players'

export const ALL_MATCHES = 'ALL_MATCHES'
export const PLAY_HOME = 'PLAY_HOME'
export const PLAY_AWAY = 'PLAY_AWAY'

export const PlayerStatusOption = {
  DOUBT: 'Dúvida',
  INJURED: 'Contundido',
  SUSPENDED: 'Suspenso',
  NULL: 'Nulo',
  PROBABLE: 'Provável',
  ALL: 'Todos',
} as const

export const PlayerSortingOption = {
  MOST_EXPENSIVE: 'MOST_EXPENSIVE',
  CHEAPER: 'CHEAPER',
  AVERAGE: 'AVERAGE',
  RB: 'RB',
  IR: 'IR',
  DD: 'DD',
  GOAL: 'GOAL',
  ASS: 'ASS',
  AVERAGE_HOME: 'AVERAGE_HOME',
  AVERAGE_AWAY: 'AVERAGE_AWAY',
  SHOTS: 'SHOTS',
} as const

export type PlayerSorting = (typeof PlayerSortingOption)[keyof typeof PlayerSortingOption]

/** The leading integer of a number or of its text; anything else is 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10)
    return Number.isNaN(parsed) ? 0 : parsed
  }
  return 0
}

/** A finite number, or numeric text; anything else is 0. */
export function numberOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}

// A table rather than String.prototype.normalize: the phone's engine may lack full Unicode data.
const ACCENTED: Record<string, string> = {}
for (const [base, letters] of [
  ['a', 'àáâãäåāăąÀÁÂÃÄÅĀĂĄ'],
  ['c', 'çćĉċčÇĆĈĊČ'],
  ['d', 'ďđĎĐ'],
  ['e', 'èéêëēĕėęěÈÉÊËĒĔĖĘĚ'],
  ['g', 'ĝğġģĜĞĠĢ'],
  ['i', 'ìíîïĩīĭįıÌÍÎÏĨĪĬĮİ'],
  ['l', 'ĺļľłĹĻĽŁ'],
  ['n', 'ñńņňÑŃŅŇ'],
  ['o', 'òóôõöøōŏőÒÓÔÕÖØŌŎŐ'],
  ['r', 'ŕřŔŘ'],
  ['s', 'śŝşšŚŜŞŠ'],
  ['t', 'ţťŢŤ'],
  ['u', 'ùúûüũūŭůűųÙÚÛÜŨŪŬŮŰŲ'],
  ['y', 'ýÿŷÝŸŶ'],
  ['z', 'źżžŹŻŽ'],
  ['ss', 'ß'],
  ['ae', 'æÆ'],
  ['oe', 'œŒ'],
] as const) {
  for (const letter of letters) ACCENTED[letter] = base
}
const COMBINING_MARK = /[\u0300-\u036f]/g

/** Lower case without accents, for matching typed text against names. */
export function foldText(text: string): string {
  let folded = ''
  for (const char of text.replace(COMBINING_MARK, '')) {
    folded += ACCENTED[char] ?? char.toLowerCase()
  }
  return folded
}

const foldedNames = new WeakMap<Player, string>()
function foldedName(player: Player): string {
  let folded = foldedNames.get(player)
  if (folded === undefined) {
    folded = typeof player.name === 'string' ? foldText(player.name) : ''
    foldedNames.set(player, folded)
  }
  return folded
}

/** Every word of the term must appear in the name; an empty term matches everyone. */
export function makeNameMatcher(searchTerm: unknown): (player: Player) => boolean {
  const words = typeof searchTerm === 'string' ? foldText(searchTerm).split(/\s+/) : []
  const needed = words.filter((word) => word !== '')
  if (needed.length === 0) return () => true
  return (player) => {
    const name = foldedName(player)
    return needed.every((word) => name.includes(word))
  }
}

function matchesSelectedMatch(player: Player, selectedMatch: PlayerFilters['selectedMatch']) {
  const matchId = selectedMatch?.matchId ?? ALL_MATCHES
  if (matchId === ALL_MATCHES) return true
  if (matchId === PLAY_HOME) return player.isHome === true
  if (matchId === PLAY_AWAY) return player.isHome !== true
  const teamId = player.teamId
  if (teamId === undefined || teamId === null) return false
  return teamId === selectedMatch.firstTeamId || teamId === selectedMatch.secondTeamId
}

export function filterPlayers(players: readonly Player[], filters: PlayerFilters): Player[] {
  const status = filters.status ?? PlayerStatusOption.PROBABLE
  const anyStatus = status === PlayerStatusOption.ALL
  const matchesName = makeNameMatcher(filters.searchTerm)
  return players.filter(
    (player) =>
      (anyStatus || player.status === status) &&
      matchesSelectedMatch(player, filters.selectedMatch) &&
      matchesName(player),
  )
}

const total = (player: Player, code: string) => wholeNumber(player.scouts?.total?.[code])

const SORT_KEYS: Record<PlayerSorting, (player: Player) => number> = {
  MOST_EXPENSIVE: (p) => wholeNumber(p.price),
  CHEAPER: (p) => -wholeNumber(p.price),
  AVERAGE: (p) => numberOrZero(p.averagePoints),
  IR: (p) => total(p, 'IR'),
  // RB and DD keep the codes of older scouts; the game now scores DE and DS in their place
  RB: (p) => total(p, 'DE'),
  DD: (p) => total(p, 'DS'),
  GOAL: (p) => total(p, 'G'),
  ASS: (p) => total(p, 'A'),
  SHOTS: (p) => total(p, 'FT') + total(p, 'FD') + total(p, 'FF'),
  AVERAGE_HOME: (p) => numberOrZero(p.averageHome),
  AVERAGE_AWAY: (p) => numberOrZero(p.averageAway),
}

/**
 * "Provável" players first, then by the option (larger key first; "CHEAPER" keys are negated).
 * Equal keys fall back to the name and then the id, so the order never depends on the engine.
 */
export function sortPlayers(players: readonly Player[], sortingOption: unknown): Player[] {
  const key = Object.prototype.hasOwnProperty.call(SORT_KEYS, String(sortingOption))
    ? SORT_KEYS[sortingOption as PlayerSorting]
    : SORT_KEYS.MOST_EXPENSIVE
  const rows = players.map((player) => ({
    player,
    isProbable: player.status === PlayerStatusOption.PROBABLE ? 0 : 1,
    key: key(player),
    name: foldedName(player),
    id: String(player.playerId),
  }))
  rows.sort(
    (a, b) =>
      a.isProbable - b.isProbable ||
      b.key - a.key ||
      (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  )
  return rows.map((row) => row.player)
}
