/** @jest-environment node */
import type { Player, Position, RoomKind } from './model'
import {
  entryPrice,
  lineupProblem,
  reservationPrice,
  scoreLineup,
  simulatePrizes,
  type LineupDraft,
} from './rules'

/**
 * A fixed time in seconds that is passed to the rules, so deadlines and offer windows can be
 * tested at their exact edges.
 */
const NOW = 1_800_000_000

/**
 * Each player gets a fresh id from this counter, because lineupProblem refuses a lineup with
 * repeated ids.
 */
let serial = 0
const player = (position: Position, overrides: Partial<Player> = {}): Player => ({
  playerId: `p${++serial}`,
  name: `Jogador ${serial}`,
  position,
  status: 'Provável',
  price: 3000.9,
  teamId: 'FLA',
  championshipId: 'brasileirao',
  history: [],
  played: true,
  roundScouts: {},
  roundPoints: 5,
  ...overrides,
})

/**
 * The defaults describe an open room that accepts the default draft: twelve starters count as
 * 36000 against a salary of 50000. A test therefore overrides only what it is about.
 */
const room = (overrides: Partial<RoomKind> = {}): RoomKind => ({
  id: 'sala',
  name: 'Sala',
  championshipId: 'brasileirao',
  category: 'pagas',
  orderPosition: 1,
  buyIn: 10,
  prizes: 100,
  prizeType: 'PROPORTIONAL',
  type: 'OPEN',
  capacity: 0,
  enabled: true,
  lastEntranceDate: NOW + 3600,
  endsAt: NOW + 7200,
  prizeScheme: { '1': 100 },
  salary: 50000,
  hasBench: true,
  benchPlayerSalary: 800,
  salaryBench: 0,
  maxUserLineups: 1,
  isReserved: false,
  isPromoRoom: false,
  isPromotion: false,
  typeTitle: '',
  rules: [],
  ...overrides,
})

/**
 * The order matters to the tests below, which replace players by index: 3 is a centre-back, and 10
 * and 11 are the two forwards.
 */
const starters442 = () =>
  (
    ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'] as const
  ).map((p) => player(p))

const draft = (overrides: Partial<LineupDraft> = {}): LineupDraft => ({
  players: starters442(),
  benchPlayers: [],
  wonPlayIds: [],
  ...overrides,
})

describe('lineupProblem', () => {
  it('accepts twelve starters of a formation within the cap, prices counted by whole part', () => {
    // 12 × 3000.9 is over 36000 but the whole parts add up to exactly the cap
    expect(lineupProblem(room({ salary: 36000 }), draft(), NOW)).toBeNull()
  })

  // lineupProblem returns the first problem it meets, so each case must pass every check before
  // its own. The last column is a fragment of the expected message, enough to tell the reasons
  // apart.
  it.each<[string, () => [RoomKind, LineupDraft, number], string]>([
    ['the deadline has come', () => [room({ lastEntranceDate: NOW }), draft(), NOW], 'prazo'],
    ['the room is not enabled yet', () => [room({ enabled: false }), draft(), NOW], 'disponível'],
    [
      'its reservation period is on',
      () => [room({ isReserved: true, reservedUntil: NOW + 1 }), draft(), NOW],
      'período de reservas',
    ],
    [
      'only eleven players',
      () => [room(), draft({ players: starters442().slice(1) }), NOW],
      'incompleta',
    ],
    [
      'two goalkeepers and one forward',
      () => {
        // Still twelve players, but two GOL and one ATA match no formation's counts.
        const players = starters442()
        players[11] = player('GOL')
        return [room(), draft({ players }), NOW]
      },
      'incompleta',
    ],
    [
      'the same player twice',
      () => {
        // The copy is a different object with the same playerId, which shows that repeats are
        // found by id.
        const players = starters442()
        players[11] = { ...players[10] }
        return [room(), draft({ players }), NOW]
      },
      'repetidos',
    ],
    ['the cap is exceeded by one', () => [room({ salary: 35999 }), draft(), NOW], 'limite'],
    [
      'a player of another championship',
      () => {
        // A ZAG replaces a ZAG, so the formation stays valid and only the championship differs.
        const players = starters442()
        players[3] = player('ZAG', { championshipId: 'copa-do-brasil' })
        return [room(), draft({ players }), NOW]
      },
      'outro campeonato',
    ],
    [
      'a bench in a room without bench',
      () => [
        room({ hasBench: false }),
        draft({ benchPlayers: [player('GOL', { price: 10 })] }),
        NOW,
      ],
      'não tem banco',
    ],
    [
      'two bench players of one position',
      () => [
        room(),
        draft({ benchPlayers: [player('MEI', { price: 10 }), player('MEI', { price: 10 })] }),
        NOW,
      ],
      'não combina',
    ],
    [
      'a full-back on the bench of a three-defender formation',
      () => {
        // This is a 3-4-3, which has no LAT slot, so its bench takes only GOL, ZAG, MEI and ATA.
        const players = (
          [
            'TEC',
            'GOL',
            'ZAG',
            'ZAG',
            'ZAG',
            'MEI',
            'MEI',
            'MEI',
            'MEI',
            'ATA',
            'ATA',
            'ATA',
          ] as const
        ).map((p) => player(p))
        return [room(), draft({ players, benchPlayers: [player('LAT', { price: 10 })] }), NOW]
      },
      'não combina',
    ],
    [
      'a bench over its cap (800 × 5 slots)',
      () => [
        room(),
        draft({
          benchPlayers: (['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'] as const).map((p, i) =>
            player(p, { price: i === 0 ? 801 : 800 }),
          ),
        }),
        NOW,
      ],
      'banco custa',
    ],
    [
      'a non-playing id that is not in the lineup',
      () => [room(), draft({ wonPlayIds: ['outro'] }), NOW],
      'não escalado',
    ],
  ])('refuses %s', (_name, make, text) => {
    // The case is built inside the test, so the players are created when it runs and not while the
    // table is being read.
    const [r, d, now] = make()
    expect(lineupProblem(r, d, now)).toContain(text)
  })

  // Each 800.99 counts as 800, so five make 4000, exactly 800 × 5 slots. The starter listed in
  // wonPlayIds is accepted because he is in the lineup.
  it('accepts a full bench at its cap and a starter that will not play', () => {
    const players = starters442()
    const benchPlayers = (['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'] as const).map((p) =>
      player(p, { price: 800.99 }),
    )
    const d = draft({ players, benchPlayers, wonPlayIds: [players[2].playerId] })
    expect(lineupProblem(room(), d, NOW)).toBeNull()
  })
})

describe('entryPrice', () => {
  // The two offers touch at NOW. An offer includes its start and excludes its end, so at NOW the
  // second one sets the price, and at NOW + 100 the buy-in is back.
  const offers = [
    { startAt: NOW - 100, endAt: NOW, price: 5 },
    { startAt: NOW, endAt: NOW + 100, price: 8 },
  ]
  it.each([
    [NOW - 1, 5],
    [NOW, 8],
    [NOW + 100, 10],
  ])('at %i costs %i', (now, price) => {
    expect(entryPrice(room({ buyIn: 10, promos: offers }), now)).toBe(price)
  })
})

describe('reservationPrice', () => {
  const offers = [
    { startAt: NOW - 100, endAt: NOW + 100, price: 5 },
    { startAt: NOW + 100, endAt: NOW + 200, price: 8 },
  ]
  // Without a named price the buy-in of 10 is charged even though an offer of 5 is running. Naming
  // 10 gives null, because a named price is compared with running offers only.
  it.each([
    { when: 'no price is named', named: undefined, price: 10 },
    { when: 'the running offer is named', named: 5, price: 5 },
    { when: 'an offer still to come is named', named: 8, price: null },
    { when: 'the buy-in is named', named: 10, price: null },
  ])('costs $price when $when', ({ named, price }) => {
    expect(reservationPrice(room({ buyIn: 10, promos: offers }), named, NOW)).toBe(price)
  })
})

describe('scoreLineup', () => {
  it('lets the bench player of his position stand in for a starter who did not play', () => {
    const absent = player('ATA', { played: false, roundPoints: 0 })
    const sub = player('ATA', { roundPoints: 7 })
    const idle = player('MEI', { roundPoints: 9 })
    // Dropping the last forward leaves eleven starters who played, and the absent forward fills
    // the twelfth place.
    const others = starters442().slice(0, 11)
    const all = [...others, absent, sub, idle]
    const result = scoreLineup(
      {
        playerIds: [...others, absent].map((p) => p.playerId),
        benchPlayerIds: [sub.playerId, idle.playerId],
      },
      (id) => all.find((p) => p.playerId === id),
    )
    // Eleven starters at 5 points plus the substitute's 7 make 62. The midfielder's 9 points stay
    // out because no starting midfielder was absent.
    expect(result.points).toBe(11 * 5 + 7)
    expect(result.played).toBe(12)
    expect(result.starters.find((s) => s.player === absent)).toMatchObject({
      hasChanged: true,
      changedStatus: 'OUT',
    })
    // Bench entries keep the order of benchPlayerIds, and a reserve who was not used has no
    // changedStatus at all.
    expect(result.bench.map((b) => b.changedStatus)).toEqual(['IN', undefined])
  })
})

describe('simulatePrizes', () => {
  it.each(['FIRST', 'TOP3', 'TOP_THIRD'] as const)(
    '%s shares 90%% of the pool among the winners, best first',
    (type) => {
      // The pool is 10 × 20 × 0.9 = 180. TOP3 splits it into 90, 54 and 36. TOP_THIRD pays six
      // places with weights 6 down to 1, so the first gets 180 × 6 / 21 = 51.43.
      const scheme = simulatePrizes(10, 20, type)
      const prizes = Object.values(scheme)
      // Each prize is rounded to cents, so the sum may miss the pool slightly; one decimal of
      // closeness allows for that.
      expect(prizes.reduce((a, b) => a + b, 0)).toBeCloseTo(180, 1)
      // Integer-like keys are listed in ascending order, so the values run from first place down.
      // The copy is needed because sort works in place and would otherwise compare the array with
      // itself.
      expect([...prizes].sort((a, b) => b - a)).toEqual(prizes)
    },
  )

  it('pays a third of the places in TOP_THIRD', () => {
    // A capacity of 21 divided by 3 gives seven paid places.
    expect(Object.keys(simulatePrizes(5, 21, 'TOP_THIRD'))).toHaveLength(7)
  })
})
