/*
 * Exercises the players slice through a test store: actions and loaders are dispatched, then
 * selectors or the slice itself are read back. Loaders get their answers from a fake transport,
 * which has to be set up before they are dispatched. The first groups cover filtering, sorting and
 * loading of market and live players; the later ones cover formations, bench counts, the lineup
 * being edited and a lineup loaded from the server. Several tests compare by reference, to show
 * that a selector reuses its list or that a failed request left the slice untouched.
 */
import { fakeTransport } from '../../test/fakeTransport'
import { makeMatch, makePlayer } from '../../test/factories/players'
import { makeTestStore } from '../../test/store'
import {
  addBenchPlayer,
  addPlayer,
  addPlayerSubstitute,
  changeFormation,
  cleanFilters,
  clearPlayers,
  fetchLivePlayerById,
  fetchLivePlayers,
  fetchPlayers,
  fetchPlayerStat,
  FORMATION_PLAYERS,
  FORMATIONS,
  getAllPlayers,
  getAvailablePlayersByPosition,
  getBenchPlayers,
  getFilter,
  getFilteredPlayers,
  getLivePlayerById,
  getLivePlayers,
  getPlayerById,
  getPlayersByPosition,
  getPlayersLeftByPosition,
  getPlayerStat,
  getSelectedBenchPlayersIds,
  getSelectedPlayers,
  getSelectedPlayersIds,
  getTotalBenchPlayers,
  isBenchIncomplete,
  isPlayerBenchSelected,
  isPlayerSelected,
  PLAY_AWAY,
  PLAY_HOME,
  type Player,
  type PlayerFilters,
  type PlayersState,
  sellBenchPlayer,
  sellPlayer,
  setFilterOption,
  setLivePlayers,
  setSelectedPlayers,
  setSortingOption,
} from './players'
import players from './players'
import type { AppThunk } from './index'
import { setChampionships, setSelectedChampionship } from './championships'

/**
 * Expected request URLs are built on this base and compared as whole strings, so it has to equal
 * the base the loaders use under test.
 */
const PRIMARY = 'http://127.0.0.1:8080/api/v1/authed'

/**
 * Running the reducer on undefined state with an action type it does not handle yields its own
 * defaults, so the tests follow the slice when those defaults change.
 */
const initialPlayers = (): PlayersState => players(undefined, { type: '' })

/**
 * The merge is shallow: a key that is passed replaces the default whole. Passing `filters: {}`
 * therefore leaves no filter set at all, which one test below relies on.
 */
function storeWith(state: Partial<PlayersState> = {}) {
  return makeTestStore({ players: { ...initialPlayers(), ...state } }).store
}

/**
 * Keeps the list's order, so comparing the result with toEqual checks the sorting as well as the
 * filtering.
 */
const ids = (list: Player[]) => list.map((p) => p.playerId)

// prices as the server sends them: numbers, texts, nothing
const market = [
  makePlayer({ playerId: 'pedro', name: 'Pedro', status: 'Provável', price: '12.90' }),
  makePlayer({ playerId: 'joao', name: 'João Gabriel', status: 'Provável', price: 12 }),
  makePlayer({ playerId: 'angel', name: 'ÁNGEL Núñez', status: 'Dúvida', price: 5 }),
  makePlayer({ playerId: 'ze', name: 'Zé Roberto', status: 'Nulo', price: 20 }),
  makePlayer({ playerId: 'eve', name: 'Éverton', status: 'Provável', price: undefined }),
  makePlayer({ playerId: 'bad', name: 'Bruno', status: 'Contundido', price: 'abc' }),
  makePlayer({ playerId: 'gk', name: 'Gomes', position: 'GOL', status: 'Provável', price: 30 }),
].map((p) => ({ ...p, position: p.position === 'GOL' ? 'GOL' : 'ATA' }))
/**
 * Home flag and club for the players above, by id. The values are spread so that the home, away
 * and single-match filters pick different groups: PAL and SAN together hold pedro, angel, ze and
 * eve, while joao, bad and gk belong to FLA.
 */
const homeOf: Record<string, [boolean, string]> = {
  pedro: [false, 'PAL'],
  joao: [true, 'FLA'],
  angel: [false, 'SAN'],
  ze: [true, 'PAL'],
  eve: [true, 'SAN'],
  bad: [false, 'FLA'],
  gk: [true, 'FLA'],
}
/**
 * Overrides whatever home flag and club the factory gave, so the match filters depend on the table
 * above alone.
 */
const roster = market.map((p) => ({
  ...p,
  isHome: homeOf[p.playerId][0],
  teamId: homeOf[p.playerId][1],
}))

describe('the player market', () => {
  // Selects by club, not by home flag: a player of either club passes, whether `isHome` is true or
  // false.
  const palSan = makeMatch({ matchId: 'M1', firstTeamId: 'PAL', secondTeamId: 'SAN' })

  // Cases leave out `sorting` and `position` to get the default order and 'ATA'. In the
  // cheaper-first case the whole prices are eve 0, joao 12 and pedro 12 among the "Provável", then
  // bad 0, angel 5 and ze 20; a missing or unreadable price counts as 0 and so leads its group.
  it.each<{
    when: string
    filters: Partial<PlayerFilters>
    sorting?: string
    position?: string
    shown: string[]
  }>([
    {
      when: 'the filters are as they start',
      filters: {},
      // 12.90 and 12 compare equal, so the name decides
      shown: ['joao', 'pedro', 'eve'],
    },
    { when: 'the status is "Dúvida"', filters: { status: 'Dúvida' }, shown: ['angel'] },
    { when: 'the status is "Nulo"', filters: { status: 'Nulo' }, shown: ['ze'] },
    {
      when: 'every status is shown',
      filters: { status: 'Todos' },
      shown: ['joao', 'pedro', 'eve', 'ze', 'angel', 'bad'],
    },
    {
      when: 'a plain lower-case term is typed for an accented name',
      filters: { status: 'Todos', searchTerm: 'angel nunez' },
      shown: ['angel'],
    },
    {
      when: 'the term carries accents and capitals',
      filters: { status: 'Todos', searchTerm: 'JOÃO' },
      shown: ['joao'],
    },
    {
      when: 'the term is found inside a word',
      filters: { status: 'Todos', searchTerm: 'BERT' },
      shown: ['ze'],
    },
    {
      when: 'only away clubs are shown',
      filters: { status: 'Todos', selectedMatch: { matchId: PLAY_AWAY } },
      shown: ['pedro', 'angel', 'bad'],
    },
    {
      when: 'only away clubs are shown and a term is typed',
      filters: { status: 'Todos', selectedMatch: { matchId: PLAY_AWAY }, searchTerm: 'ped' },
      shown: ['pedro'],
    },
    {
      when: 'only home clubs are shown',
      filters: { selectedMatch: { matchId: PLAY_HOME } },
      shown: ['joao', 'eve'],
    },
    {
      when: 'one match is chosen',
      filters: { status: 'Todos', selectedMatch: palSan },
      shown: ['pedro', 'eve', 'ze', 'angel'],
    },
    {
      when: 'the cheaper come first',
      filters: { status: 'Todos' },
      sorting: 'CHEAPER',
      // every "Provável" first, even the dearer ones
      shown: ['eve', 'joao', 'pedro', 'bad', 'angel', 'ze'],
    },
    {
      when: 'the market lists every position',
      filters: {},
      position: 'RES',
      shown: ['gk', 'joao', 'pedro', 'eve'],
    },
  ])('shows the right players in order when $when', ({ filters, sorting, position, shown }) => {
    const store = storeWith({ players: roster })
    for (const [name, value] of Object.entries(filters)) {
      // Object.entries loses the link between a filter's name and its value type, hence the casts.
      // Filters are dispatched one at a time, so this also shows that setting one keeps those set
      // before it.
      store.dispatch(setFilterOption(name as keyof PlayerFilters, value as never))
    }
    if (sorting) store.dispatch(setSortingOption(sorting))
    // 'RES' is the position that lists all the others too, which is why its case also shows the
    // goalkeeper.
    expect(ids(getPlayersByPosition(store.getState())(position ?? 'ATA'))).toEqual(shown)
  })

  it('rejects a player without a club when a real match is chosen', () => {
    const clubless = makePlayer({ teamId: undefined, status: 'Provável' })
    const store = storeWith({ players: [clubless] })
    // This match has no club ids, so both are undefined, like the player's. The player must be
    // turned away before the clubs are compared, or undefined would equal undefined and let the
    // player in.
    store.dispatch(setFilterOption('selectedMatch', { matchId: 'M9' } as never))
    expect(getFilteredPlayers(store.getState())).toEqual([])
  })

  it('cleans every filter and the sort order back to their first values', () => {
    const store = storeWith({ players: roster })
    store.dispatch(setFilterOption('status', 'Todos'))
    store.dispatch(setFilterOption('searchTerm', 'pe'))
    store.dispatch(setFilterOption('selectedMatch', palSan))
    store.dispatch(setSortingOption('CHEAPER'))
    // The sort order is stored beside the filters, not among them, so the reset has to cover both;
    // the last assertion checks that separately.
    store.dispatch(cleanFilters())
    const filter = getFilter(store.getState())
    expect([filter('status'), filter('selectedMatch'), filter('searchTerm')]).toEqual([
      'Provável',
      { matchId: 'ALL_MATCHES' },
      '',
    ])
    expect(store.getState().players.sortingOption).toBe('MOST_EXPENSIVE')
  })

  it('gives the first value of a filter that was never set', () => {
    // With the filter record empty, the value must come from the selector's own fallback, not from
    // the state.
    const store = storeWith({ filters: {} as PlayerFilters })
    expect(getFilter(store.getState())('status')).toBe('Provável')
  })

  it('keeps each position list until the players, filters or sort order change', () => {
    const store = storeWith({ players: roster })
    const first = getPlayersByPosition(store.getState())('ATA')
    // toBe compares references: a second read returns the very same array, so a caller that
    // compares by reference sees no change.
    expect(getPlayersByPosition(store.getState())('ATA')).toBe(first)
    store.dispatch(changeFormation('4-3-3'))
    // The formation is part of the same slice but not an input of this list. Changing it makes a
    // new slice object, and the list must still survive that.
    expect(getPlayersByPosition(store.getState())('ATA')).toBe(first)
    store.dispatch(setSortingOption('CHEAPER'))
    expect(getPlayersByPosition(store.getState())('ATA')).not.toBe(first)
  })
})

describe('sort orders', () => {
  // The figures mix numbers, numeric text and gaps. 'DE' is the text '5' here and still has to
  // beat Bia's 1 under RB. Shots add up to 1 + 1 + 1 = 3, below Bia's 4.
  const ana = makePlayer({
    playerId: 'ana',
    name: 'Ana',
    price: 8,
    averagePoints: 3,
    averageHome: -1,
    averageAway: 2,
    scouts: { total: { DE: '5', IR: 1, G: 2, FT: 1, FD: 1, FF: 1 } },
  })
  // The missing `averagePoints` and the text 'NaN' both count as 0. That puts Bia last of the
  // probable players in AVERAGE (5, 3, 0) and in AVERAGE_AWAY (2, 1, 0).
  const bia = makePlayer({
    playerId: 'bia',
    name: 'Bia',
    price: 9,
    averagePoints: undefined,
    averageHome: 6,
    averageAway: 'NaN',
    scouts: { total: { DE: 1, DS: 4, IR: 3, A: 3, FT: 4 } },
  })
  // Without scouts the totals are 0, and the NaN home average is 0 as well. Under AVERAGE_HOME
  // Caio therefore sits between Bia's 6 and Ana's -1.
  const caio = makePlayer({
    playerId: 'caio',
    name: 'Caio',
    price: 10,
    averagePoints: 5,
    averageHome: NaN,
    averageAway: 1,
    scouts: undefined,
  })
  // a doubtful player with the best figures still comes last
  const duda = makePlayer({
    playerId: 'duda',
    name: 'Duda',
    status: 'Dúvida',
    price: 99,
    averagePoints: 99,
    averageHome: 99,
    averageAway: 99,
    scouts: { total: { DE: 99, DS: 99, IR: 99, G: 99, A: 99, FT: 99 } },
  })

  it.each([
    { option: 'MOST_EXPENSIVE', order: ['caio', 'bia', 'ana', 'duda'] },
    { option: 'CHEAPER', order: ['ana', 'bia', 'caio', 'duda'] },
    { option: 'AVERAGE', order: ['caio', 'ana', 'bia', 'duda'] },
    { option: 'IR', order: ['bia', 'ana', 'caio', 'duda'] },
    { option: 'RB', order: ['ana', 'bia', 'caio', 'duda'] },
    { option: 'DD', order: ['bia', 'ana', 'caio', 'duda'] },
    { option: 'GOAL', order: ['ana', 'bia', 'caio', 'duda'] },
    { option: 'ASS', order: ['bia', 'ana', 'caio', 'duda'] },
    { option: 'SHOTS', order: ['bia', 'ana', 'caio', 'duda'] },
    { option: 'AVERAGE_HOME', order: ['bia', 'caio', 'ana', 'duda'] },
    { option: 'AVERAGE_AWAY', order: ['ana', 'caio', 'bia', 'duda'] },
    { option: 'SOMETHING_ELSE', order: ['caio', 'bia', 'ana', 'duda'] },
  ])('orders by $option', ({ option, order }) => {
    // The players go in as the reverse of their name order, so a tie such as Bia and Caio with 0
    // goals each comes out right only if the name decides it.
    const store = storeWith({ players: [duda, caio, bia, ana] })
    // Duda is "Dúvida" and would be dropped by the default status filter, so the rule that
    // doubtful players come last could not be seen.
    store.dispatch(setFilterOption('status', 'Todos'))
    // An option that is not a known sort key falls back to the dearest first, as the
    // 'SOMETHING_ELSE' case shows.
    store.dispatch(setSortingOption(option))
    expect(ids(getPlayersByPosition(store.getState())('MEI'))).toEqual(order)
  })
})

describe('market players, live players and statistics', () => {
  it('narrows all players to the chosen championship, or none when nothing is chosen', () => {
    const a = makePlayer({ championshipId: 'C1' })
    const b = makePlayer({ championshipId: 'C2' })
    const { store } = makeTestStore({ players: { ...initialPlayers(), players: [a, b] } })
    expect(getAllPlayers(store.getState())).toEqual([a, b])
    // Storing a list with one valid championship is enough to narrow the players; no championship
    // is selected explicitly here. Before that, players of both championships come back.
    store.dispatch(setChampionships([{ championshipId: 'C2', valid: true }]))
    expect(getAllPlayers(store.getState())).toEqual([b])
  })

  it('finds the first market player with an id', () => {
    const first = makePlayer({ playerId: 'X', name: 'Primeiro' })
    // Two players share the id 'X'. The lookup has to keep the first one, so a later duplicate
    // must not overwrite it.
    const store = storeWith({ players: [first, makePlayer({ playerId: 'X' })] })
    expect(getPlayerById(store.getState())('X')).toBe(first)
    // 'constructor' is a name plain objects inherit, so a careless lookup by key would return a
    // function here instead of undefined.
    expect(getPlayerById(store.getState())('constructor')).toBeUndefined()
  })

  it('keys the live players by id, highest points first, and empties them without a list', () => {
    const store = storeWith()
    // The player without points is listed last, after 7.5 and 2.
    store.dispatch(setLivePlayers([{ id: 'a', points: 2 }, { id: 'b', points: 7.5 }, { id: 'c' }]))
    expect(getLivePlayers(store.getState()).map((p) => p.id)).toEqual(['b', 'a', 'c'])
    expect(getLivePlayerById(store.getState())('b')).toEqual({ id: 'b', points: 7.5 })
    store.dispatch(setLivePlayers(undefined))
    expect(store.getState().players.livePlayerById).toEqual({})
    // An unknown live id gives an empty record rather than undefined, unlike the market lookup
    // above.
    expect(getLivePlayerById(store.getState())('b')).toEqual({})
  })

  it.each([
    {
      loader: fetchPlayers('R1'),
      url: `${PRIMARY}/player/room/R1`,
      answer: [{ playerId: 'p1' }],
      // Picks the part of the slice that the loader is expected to write. For the market that
      // includes the loaded flag, which must turn true together with the list.
      written: (s: PlayersState) => [s.players, s.loadedPlayers],
      expected: [[{ playerId: 'p1' }], true],
    },
    {
      loader: fetchPlayerStat('p1'),
      url: `${PRIMARY}/player/p1/stat`,
      answer: { average: 4 },
      written: (s: PlayersState) => s.playerStatsById,
      expected: { p1: { average: 4, loaded: true } },
    },
    {
      loader: fetchLivePlayers('C1'),
      url: `${PRIMARY}/player/live/C1`,
      answer: [{ id: 'p1', points: 3 }],
      // The store starts with a live player 'old'. Loading the whole championship replaces the
      // record, so 'old' is gone from the expected value; the single-player loader below adds to
      // the record and keeps it.
      written: (s: PlayersState) => s.livePlayerById,
      expected: { p1: { id: 'p1', points: 3 } },
    },
    {
      loader: fetchLivePlayerById('p1', 'R1'),
      url: `${PRIMARY}/player/p1/room/R1/live`,
      answer: { id: 'p1', points: 3 },
      written: (s: PlayersState) => s.livePlayerById,
      expected: { old: { id: 'old' }, p1: { id: 'p1', points: 3 } },
    },
  ])('asks $url and stores the answer', async ({ loader, url, answer, written, expected }) => {
    const net = fakeTransport([[url, { body: answer }]])
    const store = storeWith({ livePlayerById: { old: { id: 'old' } } })
    // The loaders resolve with different action types, so the cast gives the table one common type
    // to dispatch.
    await store.dispatch(loader as AppThunk<Promise<unknown>>)
    // Comparing the full list of requests also proves that the loader asked just once.
    expect(net.urls()).toEqual([`GET ${url}`])
    expect(written(store.getState().players)).toEqual(expected)
  })

  it('reads an empty live answer as an empty record and a bad statistics answer as loaded only', async () => {
    // Neither answer is a usable record. The live player is read back as an empty one, and the
    // statistics keep nothing but the `loaded` flag, so the text is not spread into the record.
    fakeTransport([
      ['player/p1/room/R1/live', { body: 'null' }],
      ['player/p1/stat', { body: '"sem dados"' }],
    ])
    const store = storeWith()
    await store.dispatch(fetchLivePlayerById('p1', 'R1'))
    await store.dispatch(fetchPlayerStat('p1'))
    expect(getLivePlayerById(store.getState())('p1')).toEqual({})
    expect(getPlayerStat(store.getState())('p1')).toEqual({ loaded: true })
  })

  it('lets go of the loaded list once it is stored', async () => {
    fakeTransport([['player/room/R1', { body: [{ playerId: 'p1' }] }]])
    const store = storeWith()
    const action = await store.dispatch(fetchPlayers('R1'))
    // The action that the loader resolves with no longer holds the list, while the store does.
    // Callers must read the players from the state, not from the resolved action.
    expect(action.payload.players).toBeUndefined()
    expect(store.getState().players.players).toEqual([{ playerId: 'p1' }])
  })

  it('rejects with the server text and keeps what was stored', async () => {
    fakeTransport([['player/p1/stat', { status: 500, body: 'Estatísticas indisponíveis' }]])
    const store = storeWith({ playerStatsById: { p1: { loaded: true, average: 2 } } })
    const before = store.getState().players
    await expect(store.dispatch(fetchPlayerStat('p1'))).rejects.toThrow(
      'Estatísticas indisponíveis',
    )
    // The same slice object is still in place, so the failed request changed nothing in it, and
    // the older statistics stay readable.
    expect(store.getState().players).toBe(before)
    expect(getPlayerStat(store.getState())('p1')).toEqual({ loaded: true, average: 2 })
  })
})

describe('formations', () => {
  it.each(FORMATIONS)(
    '%s has twelve slots named by its defenders, midfielders and forwards',
    (key) => {
      // Widened to plain strings so that any code can be looked for, whatever literal types the
      // formation's slots have.
      const slots: readonly string[] = FORMATION_PLAYERS[key]
      const count = (...codes: string[]) => slots.filter((s) => codes.includes(s)).length
      expect(slots).toHaveLength(12)
      expect([count('TEC'), count('GOL')]).toEqual([1, 1])
      // ZAG and LAT together make the first number. In '4-4-2' that is 2 + 2 defenders, 4
      // midfielders and 2 forwards; with one TEC and one GOL the slots come to 12.
      expect(`${count('ZAG', 'LAT')}-${count('MEI')}-${count('ATA')}`).toBe(key)
      // Formations with three defenders have no LAT slot; those with four or five have two, so
      // '5-3-2' leaves three slots for ZAG.
      expect(count('LAT')).toBe(count('ZAG', 'LAT') >= 4 ? 2 : 0)
    },
  )

  it.each([
    { formation: '4-4-2', bench: 5 },
    { formation: '4-3-3', bench: 5 },
    { formation: '3-4-3', bench: 4 },
    { formation: '4-5-1', bench: 5 },
    { formation: '3-5-2', bench: 4 },
    { formation: '5-3-2', bench: 5 },
    { formation: '5-4-1', bench: 5 },
    { formation: '6-3-1', bench: 0 },
    { formation: 'constructor', bench: 0 },
  ])('gives $formation $bench bench slots', ({ formation, bench }) => {
    const store = storeWith({ selectedFormation: formation })
    // The formations with three defenders have one bench slot fewer. A name that is no formation
    // gives 0, and so must 'constructor', which a plain object would inherit.
    expect(getTotalBenchPlayers(store.getState())).toBe(bench)
  })

  it.each([
    { formation: '5-3-2', picked: ['ZAG', 'ZAG'], position: 'ZAG', left: 1 },
    { formation: '5-3-2', picked: ['ZAG', 'ZAG'], position: 'RES', left: 0 },
    { formation: '3-5-2', picked: [], position: 'LAT', left: 0 },
    // the market adds past a full position; the count goes below zero
    { formation: '4-4-2', picked: ['ATA', 'ATA', 'ATA'], position: 'ATA', left: -1 },
    { formation: 'unknown', picked: ['MEI'], position: 'MEI', left: -1 },
  ])(
    'leaves $left $position slots in $formation with $picked picked',
    ({ formation, picked, position, left }) => {
      const store = storeWith({ selectedFormation: formation })
      for (const code of picked) store.dispatch(addPlayer(makePlayer({ position: code })))
      // The count is the formation's slots minus the starters picked: 3 - 2 = 1 for ZAG in
      // '5-3-2', 2 - 3 = -1 for ATA in '4-4-2'. An unknown formation has no slots, so one pick
      // gives -1.
      expect(getPlayersLeftByPosition(store.getState())(position)).toBe(left)
    },
  )

  it('changes the formation without touching the lineup, so a full bench can turn incomplete', () => {
    const store = storeWith()
    // One bench player for each of five positions, which fills the bench of a formation that has
    // LAT slots.
    const bench = ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'].map((position) => makePlayer({ position }))
    bench.forEach((p) => store.dispatch(addBenchPlayer(p)))
    const lat = makePlayer({ position: 'LAT' })
    store.dispatch(addPlayer(lat))
    expect(isBenchIncomplete(store.getState())).toBe(false)
    store.dispatch(changeFormation('3-4-3'))
    // Five players now face four bench slots. The bench counts as incomplete although it holds too
    // many, so the check is not just for too few.
    expect(isBenchIncomplete(store.getState())).toBe(true)
    expect(getBenchPlayers(store.getState())).toEqual(bench)
    expect(getSelectedPlayers(store.getState())).toEqual([lat])
    // The LAT starter stays in a formation without LAT slots, hence 0 - 1 = -1.
    expect(getPlayersLeftByPosition(store.getState())('LAT')).toBe(-1)
  })
})

describe('the lineup being edited', () => {
  it('adds a starter once, and a bench player as often as asked', () => {
    const store = storeWith()
    const player = makePlayer({ playerId: 'A' })
    store.dispatch(addPlayer(player))
    // The id decides whether a starter is already there, not the object: this copy has another
    // price, is not added and does not update the first. The dispatch then returns undefined
    // instead of an action.
    expect(store.dispatch(addPlayer({ ...player, price: 99 }))).toBeUndefined()
    store.dispatch(addBenchPlayer(player))
    store.dispatch(addBenchPlayer(player))
    expect(getSelectedPlayers(store.getState())).toEqual([player])
    expect(getSelectedBenchPlayersIds(store.getState())).toEqual(['A', 'A'])
  })

  it('adds to a bench that is missing', () => {
    // A bench that is undefined must be treated as an empty one, or adding to it would throw.
    const store = storeWith({ selectedBenchPlayers: undefined as unknown as Player[] })
    store.dispatch(addBenchPlayer(makePlayer({ playerId: 'B' })))
    expect(getSelectedBenchPlayersIds(store.getState())).toEqual(['B'])
  })

  it('clears the substitute when its starter is sold, but not when a bench player is', () => {
    const player = makePlayer({ playerId: 'S' })
    const store = storeWith({ selectedPlayers: [player], selectedBenchPlayers: [player] })
    store.dispatch(addPlayerSubstitute(player))
    // The substitute flag goes on a copy; the player object passed in, which the lineup also
    // holds, stays as it was.
    expect(player.substitute).toBeUndefined()
    expect(store.getState().players.playerSubstitute).toEqual({ ...player, substitute: true })
    // The bench sale has to come first: once the starter is sold the substitute is null, and the
    // bench sale could no longer be shown to leave it alone.
    store.dispatch(sellBenchPlayer('S'))
    expect(store.getState().players.playerSubstitute).not.toBeNull()
    store.dispatch(sellPlayer('S'))
    expect(store.getState().players.playerSubstitute).toBeNull()
    expect([
      getSelectedPlayersIds(store.getState()),
      getSelectedBenchPlayersIds(store.getState()),
    ]).toEqual([[], []])
  })

  it('tells starters from bench players', () => {
    const store = storeWith({
      selectedPlayers: [makePlayer({ playerId: 'T' })],
      selectedBenchPlayers: [makePlayer({ playerId: 'B' })],
    })
    // The second argument turns the question from the starters to the bench, so 'B' is false
    // without it and true with it.
    const selected = isPlayerSelected(store.getState())
    expect([selected('T'), selected('B'), selected('B', true), selected('X', true)]).toEqual([
      true,
      false,
      true,
      false,
    ])
    expect(isPlayerBenchSelected(store.getState())('B')).toBe(true)
    expect(isPlayerBenchSelected(store.getState())('T')).toBe(false)
  })

  it.each([
    { when: 'a bench pick', hasBench: true, isBench: true, offered: ['free'] },
    {
      when: 'a starter pick in a room with a bench',
      hasBench: true,
      isBench: false,
      offered: ['starter', 'free'],
    },
    {
      when: 'a room without a bench',
      hasBench: false,
      isBench: false,
      offered: ['starter', 'bench', 'free'],
    },
  ])('offers the right players for $when', ({ hasBench, isBench, offered }) => {
    // The prices fall from starter to free, so the default order fixes the expected lists; the
    // store holds the players the other way round.
    const starter = makePlayer({ playerId: 'starter', price: 30 })
    const bench = makePlayer({ playerId: 'bench', price: 20 })
    const free = makePlayer({ playerId: 'free', price: 10 })
    const store = storeWith({
      players: [free, bench, starter],
      selectedPlayers: [starter],
      selectedBenchPlayers: [bench],
    })
    const available = getAvailablePlayersByPosition(store.getState())
    // A bench pick leaves out starters and bench players, a starter pick leaves out just the bench
    // players, and a room without a bench leaves out nobody, even if the state still holds a
    // bench.
    expect(ids(available('MEI', hasBench, isBench))).toEqual(offered)
    // Repeating the call with equal arguments must return the same array, not an equal copy.
    expect(available('MEI', hasBench, isBench)).toBe(available('MEI', hasBench, isBench))
  })

  it('clears the market and the lineup but keeps the formation, filters and live players', () => {
    const store = storeWith({
      players: roster,
      loadedPlayers: true,
      livePlayerById: { a: { id: 'a' } },
      selectedPlayers: [makePlayer()],
      selectedBenchPlayers: [makePlayer()],
    })
    store.dispatch(changeFormation('4-3-3'))
    store.dispatch(setFilterOption('status', 'Todos'))
    store.dispatch(clearPlayers())
    const state = store.getState().players
    // toMatchObject checks just the keys given, so the assertion covers what is cleared and what
    // is kept without spelling out the whole slice.
    expect(state).toMatchObject({
      players: [],
      loadedPlayers: false,
      selectedPlayers: [],
      selectedBenchPlayers: [],
      selectedFormation: '4-3-3',
      livePlayerById: { a: { id: 'a' } },
    })
    expect(state.filters.status).toBe('Todos')
  })

  it('clears the lineup when the championship is chosen again', () => {
    const store = storeWith()
    store.dispatch(setSelectedChampionship('C1'))
    // Fills the market with a plain action, so no transport is needed.
    store.dispatch({ type: 'SET_PLAYERS_DATA', payload: { players: roster } })
    store.dispatch(addPlayer(makePlayer()))
    store.dispatch(addBenchPlayer(makePlayer()))
    // The id is the one already selected. Choosing it must still clear the market and the lineup,
    // so the reset cannot depend on the championship having changed.
    store.dispatch(setSelectedChampionship('C1'))
    expect(store.getState().players).toMatchObject({
      players: [],
      loadedPlayers: false,
      selectedPlayers: [],
      selectedBenchPlayers: [],
    })
    expect(store.getState().championship.selectedChampionship).toBe('C1')
  })
})

describe('loading a lineup into the editor', () => {
  const url = `${PRIMARY}/lineup/L1/players`

  it.each([
    {
      when: 'the lineup has starters',
      answer: {
        players: [{ playerId: 'a' }],
        benchPlayers: [{ playerId: 'b' }],
        formation: '3-5-2',
      },
      formation: '3-5-2',
      starters: ['a'],
      bench: ['b'],
    },
    {
      when: 'the lineup has no starters',
      answer: { players: [], benchPlayers: [{ playerId: 'b' }], formation: '3-5-2' },
      formation: '4-3-3',
      starters: [],
      bench: ['b'],
    },
    {
      when: 'the answer has no bench',
      answer: { players: [{ playerId: 'a' }], formation: '5-4-1' },
      formation: '5-4-1',
      starters: ['a'],
      bench: [],
    },
    {
      when: 'the answer has starters but no formation',
      answer: { players: [{ playerId: 'a' }] },
      formation: '4-3-3',
      starters: ['a'],
      bench: [],
    },
  ])(
    'fills starters, bench and formation when $when',
    async ({ answer, formation, starters, bench }) => {
      const net = fakeTransport([[url, { body: answer }]])
      // The editor starts with another lineup and '4-3-3', a formation no answer contains. A
      // result of '4-3-3' therefore means that the old formation was kept.
      const store = storeWith({
        selectedFormation: '4-3-3',
        selectedPlayers: [makePlayer({ playerId: 'old' })],
        selectedBenchPlayers: [makePlayer({ playerId: 'oldBench' })],
      })
      const action = await store.dispatch(setSelectedPlayers('L1'))
      expect(net.urls()).toEqual([`GET ${url}`])
      expect(action.type).toBe('SET_SELECTED_PLAYERS')
      // The answer's formation is taken over when the answer has both starters and a formation;
      // otherwise the current one stays.
      expect(store.getState().players.selectedFormation).toBe(formation)
      expect(getSelectedPlayersIds(store.getState())).toEqual(starters)
      // The bench is replaced even when there are no starters, and a missing bench empties it, so
      // 'oldBench' does not survive in any case.
      expect(getSelectedBenchPlayersIds(store.getState())).toEqual(bench)
    },
  )

  it('rejects with the server text and leaves the lineup and formation alone', async () => {
    fakeTransport([[url, { status: 404, body: 'Escalação não encontrada' }]])
    const store = storeWith({ selectedFormation: '4-3-3', selectedPlayers: [makePlayer()] })
    const before = store.getState().players
    await expect(store.dispatch(setSelectedPlayers('L1'))).rejects.toThrow(
      'Escalação não encontrada',
    )
    // The same slice object means that starters, bench and formation were not cleared ahead of the
    // answer either.
    expect(store.getState().players).toBe(before)
  })
})
