/*
 * Times the store's market selector over 1,000 generated players, as fractions of a 16.7 ms frame.
 * The players enter the store through a faked request and the real fetch action. For each sorting
 * option the filter steps are dispatched in turn, and the selector runs twice after each: once to
 * recompute, once to hit its memo. One median is printed per sorting option and one for the memo
 * hits of them all.
 */
import { fakeTransport } from '../test/fakeTransport'
import { makeMatch, makePlayer } from '../test/factories/players'
import { makeTestStore } from '../test/store'
import type { Player, PlayerFilters } from '../src/store/players'
import {
  ALL_MATCHES,
  fetchPlayers,
  getAvailablePlayersByPosition,
  PLAY_HOME,
  PlayerSortingOption,
  setFilterOption,
  setSortingOption,
} from '../src/store/players'

const FRAME_MS = 16.7
const PLAYERS = 1000

// a fixed pseudo-random sequence, so every run measures the same market
let seed = 7
/**
 * Each call advances the shared seed and scales it to at least 0 and below 1, so pick never
 * indexes past its list. From seed 7 the first step gives 1282168116, which returns about 0.597.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648
  return seed / 2147483648
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]

const FIRST = ['João', 'José', 'Ángel', 'Éverton', 'Luís', 'Thiago', 'Gabriel', 'Vitão', 'Mateus']
const LAST = ['Silva', 'Conceição', 'Núñez', 'Araújo', 'Gonçalves', 'Souza', 'Pereira', 'Brandão']
const POSITIONS = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC'] as const
const STATUSES = ['Provável', 'Provável', 'Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo']
const CLUBS = Array.from({ length: 20 }, (_, i) => `T${i + 1}`)

/**
 * The draws are taken in the order the fields are written, so adding, removing or moving one
 * changes every value after it, and the timings no longer compare with earlier ones.
 */
function seedMarket(): Player[] {
  return Array.from({ length: PLAYERS }, (_, i) => {
    const price = Math.round(random() * 2000) / 100
    const count = () => Math.floor(random() * 12)
    return makePlayer({
      playerId: `bench-${i}`,
      name: `${pick(FIRST)} ${pick(LAST)} ${i}`,
      position: pick(POSITIONS),
      status: pick(STATUSES),
      // prices come as numbers, as texts, and now and then not at all
      price: i % 17 === 0 ? undefined : i % 2 === 0 ? price : price.toFixed(2),
      teamId: pick(CLUBS),
      isHome: random() < 0.5,
      averagePoints: random() * 10,
      averageHome: i % 11 === 0 ? NaN : random() * 10,
      averageAway: random() * 10,
      scouts: {
        total: { G: count(), A: count(), DE: count(), DS: count(), IR: count(), FT: count() },
      },
    })
  })
}

// each recompute follows one change of the typed term, the status or the match, as a user makes them
const STEPS: [keyof PlayerFilters, PlayerFilters[keyof PlayerFilters]][] = [
  ['searchTerm', 'a'],
  ['status', 'Provável'],
  ['selectedMatch', { matchId: PLAY_HOME }],
  ['searchTerm', ''],
  ['selectedMatch', makeMatch({ firstTeamId: 'T1', secondTeamId: 'T2' })],
  ['status', 'Todos'],
  ['searchTerm', 'conceicao'],
  ['selectedMatch', { matchId: ALL_MATCHES }],
  ['searchTerm', 'jo'],
]
/**
 * Nine steps, eight times over, give 72 recomputes per sorting option. No step repeats the value
 * its filter already has, even when the last wraps round to the first, so each one is a real
 * change.
 */
const RECOMPUTES = STEPS.length * 8

const now = () => Number(process.hrtime.bigint()) / 1e6
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
const report = (label: string, ms: number) =>
  process.stdout.write(`${label}: ${(ms / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame\n`)

it('measures the market pipeline over 1,000 players', async () => {
  // the store's development checks walk the whole state on each dispatch; their timing notes are noise here
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  const market = seedMarket()
  // The room in this path has to match the one given to fetchPlayers below.
  fakeTransport([['player/room/BENCH', { body: market }]])
  const { store } = makeTestStore()
  await store.dispatch(fetchPlayers('BENCH'))
  // Guards the figures: if the players had not reached the store, the loop would time a nearly
  // empty list.
  expect(store.getState().players.players).toHaveLength(PLAYERS)

  const hits: number[] = []
  for (const [name, option] of Object.entries(PlayerSortingOption)) {
    store.dispatch(setSortingOption(option))
    const times: number[] = []
    for (let i = 0; i < RECOMPUTES; i += 1) {
      const [filterName, value] = STEPS[i % STEPS.length]
      // The cast is needed because the name and the value come out of the tuple as two separate
      // unions, which TypeScript no longer pairs.
      store.dispatch(setFilterOption(filterName, value as never))
      // The dispatch is done before the clock starts, so only the selector is timed.
      const state = store.getState()
      const start = now()
      const list = getAvailablePlayersByPosition(state)('RES', true, false)
      const middle = now()
      // Nothing was dispatched since the first call, so the state is the same object and the memo
      // should answer.
      const again = getAvailablePlayersByPosition(store.getState())('RES', true, false)
      const end = now()
      expect(again).toBe(list)
      times.push(middle - start)
      hits.push(end - middle)
    }
    report(`market pipeline (sort by ${name})`, median(times))
  }
  report('market pipeline (unchanged inputs, memo hit)', median(hits))
})
