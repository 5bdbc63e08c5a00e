/*
 * Checks makeLiveFilter on its own, with four players and two matches in place of a store. Beyond
 * which players pass, the tests pin down its memory: when the same array must come back, when
 * remembered decisions must be dropped, and that order is taken from the list passed in.
 */
import type { Match } from '../../store/matches'
import { ALL_MATCHES, type LivePlayer } from '../../store/players'
import { ALL_POSITIONS, makeLiveFilter, type LiveFilters } from './liveScoutsFilter'

const player = (id: string, name: string, position: string, teamId: string): LivePlayer => ({
  id,
  playerId: id,
  name,
  position,
  teamId,
})
// in the store's order: highest points first
const PLAYERS = [
  player('p1', 'João Araújo', 'ATA', 'FLA'),
  player('p2', 'Zé Conceição', 'ZAG', 'PAL'),
  player('p3', 'Joao Silva', 'ZAG', 'COR'),
  player('p4', 'Ícaro Souza', 'MEI', 'FLA'),
]
/**
 * FLA and PAL cover p1, p2 and p4 in m1; m2 leaves only p3, as no player here belongs to SAO.
 */
const MATCHES: Match[] = [
  { matchId: 'm1', id: 'm1', firstTeamId: 'FLA', secondTeamId: 'PAL' },
  { matchId: 'm2', id: 'm2', firstTeamId: 'COR', secondTeamId: 'SAO' },
]
/**
 * Lets everyone through; the cases spread their own fields over it.
 */
const NONE: LiveFilters = { searchTerm: '', position: ALL_POSITIONS, matchId: ALL_MATCHES }

describe('the live players filter', () => {
  it.each([
    { when: 'no filter', filters: {}, ids: ['p1', 'p2', 'p3', 'p4'] },
    { when: 'a position', filters: { position: 'ZAG' }, ids: ['p2', 'p3'] },
    { when: 'a match', filters: { matchId: 'm1' }, ids: ['p1', 'p2', 'p4'] },
    {
      when: 'a match not among the live ones',
      filters: { matchId: 'm9' },
      ids: ['p1', 'p2', 'p3', 'p4'],
    },
    { when: 'a term without accents', filters: { searchTerm: 'joao' }, ids: ['p1', 'p3'] },
    { when: 'a term with accents', filters: { searchTerm: 'ÍCARO' }, ids: ['p4'] },
    { when: 'a blank term', filters: { searchTerm: '   ' }, ids: ['p1', 'p2', 'p3', 'p4'] },
    {
      when: 'a position, a match and a term',
      filters: { position: 'ZAG', matchId: 'm1', searchTerm: 'ze' },
      ids: ['p2'],
    },
  ])('keeps the store order with $when', ({ filters, ids }) => {
    // A filter of its own for each case, so no decision remembered from another can slip in.
    const filter = makeLiveFilter()
    expect(filter(PLAYERS, MATCHES, { ...NONE, ...filters }).map((p) => p.id)).toEqual(ids)
  })

  it('gives the very same list back for the same players under the same filters', () => {
    const filter = makeLiveFilter()
    const shown = filter(PLAYERS, MATCHES, { ...NONE, position: 'ZAG' })
    // The filters object is new but its values are equal, and the very same array must come back;
    // a copied players array, as on the next line, must give a new one.
    expect(filter(PLAYERS, MATCHES, { ...NONE, position: 'ZAG' })).toBe(shown)
    expect(filter([...PLAYERS], MATCHES, { ...NONE, position: 'ZAG' })).not.toBe(shown)
  })

  it('finds a match that arrives with a later list of live matches', () => {
    const filter = makeLiveFilter()
    const filters = { ...NONE, matchId: 'm2' }
    // Only m1 is in this list, so m2 is not found and all four players pass.
    expect(filter(PLAYERS, MATCHES.slice(0, 1), filters)).toHaveLength(4)
    // The other matches array makes the filter forget those four passes; had they been kept, p1,
    // p2 and p4 would still be shown.
    expect(filter(PLAYERS, MATCHES, filters).map((p) => p.id)).toEqual(['p3'])
  })

  it('decides anew for players of a refreshed list in their new order', () => {
    const filter = makeLiveFilter()
    const filters = { ...NONE, position: 'ZAG' }
    // Fills the memory first, so the second call meets players that are already decided.
    filter(PLAYERS, MATCHES, filters)
    const reordered = [PLAYERS[2], PLAYERS[0], PLAYERS[1]]
    // Decisions are kept by id and carry no order, so p3 now comes before p2 as in the new array.
    expect(filter(reordered, MATCHES, filters).map((p) => p.id)).toEqual(['p3', 'p2'])
  })
})
