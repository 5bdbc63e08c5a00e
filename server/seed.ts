/*
 * Builds a complete in-memory Db of demo data from fixed tables and one seeded random generator,
 * so equal options give equal data. Clubs lead to fixtures and scores, these to squads with match
 * history and round points, and the players to the lineups entered in the seeded rooms. The past
 * room's lineups are then ranked to derive the demo user's round finish, whose prize also feeds
 * the hall of fame. Each stage reads what earlier ones filled in, and every draw moves the shared
 * generator on, so the order of the steps is part of the result.
 */
import type {
  HistoryMatch,
  League,
  Lineup,
  Match,
  Player,
  PlayerRound,
  Position,
  RoomKind,
  ScoutMap,
  Status,
  Team,
  User,
  Withdrawal,
} from './model'
import { seedPasswordHash } from './passwords'
import { makeRandom, type Random } from './prng'
import { FORMATIONS, benchPositions, round2, scoreLineup, scoutPoints, wholePrice } from './rules'
import { addLineupRecord, type Db } from './store'

/**
 * Every draw in buildSeed follows from this number. Another value redraws scores, statuses,
 * prices, lineups and hall of fame prizes together, so a check that leans on particular drawn data
 * may stop holding.
 */
export const SEED = 20260314
export const CHAMPIONSHIP_ID = 'brasileirao'
/**
 * Has to lie between 1 and 19: fixtures gives one round fewer than there are clubs, and buildSeed
 * reads rounds[ROUND_NUMBER - 1] as the current one. The rounds before it, here 1 to 11, become
 * the match history.
 */
export const ROUND_NUMBER = 12
export const DEMO_PASSWORD = 'tavurino'

/**
 * buildSeed refers to this user and the rival through these constants, but to others by plain
 * strings such as 'user-ana'. Those strings have to stay equal to the uids in SEED_USERS.
 */
export const DEMO = { uid: 'user-demo', email: 'demo@tavurino.app', username: 'demo' }
export const RIVAL = { uid: 'user-rival', email: 'rival@tavurino.app', username: 'rival' }

/** Users who can sign in, all with the demo password; the first two are the demo and the rival. */
export const SEED_USERS = [
  { ...DEMO, coins: 150, realBalance: 120 },
  { ...RIVAL, coins: 40, realBalance: 40 },
  { uid: 'user-ana', email: 'ana@tavurino.app', username: 'ana_souza', coins: 60, realBalance: 60 },
  { uid: 'user-bruno', email: 'bruno@tavurino.app', username: 'brunao', coins: 25, realBalance: 0 },
  {
    uid: 'user-carla',
    email: 'carla@tavurino.app',
    username: 'carlinha',
    coins: 80,
    realBalance: 80,
  },
  { uid: 'user-diego', email: 'diego@tavurino.app', username: 'diego10', coins: 5, realBalance: 5 },
  {
    uid: 'user-elis',
    email: 'elis@tavurino.app',
    username: 'elis.reis',
    coins: 12,
    realBalance: 0,
  },
]

/**
 * The 'sala-' prefix is cut off when enter makes up a lineup id, so 'sala-gratis' leads to
 * 'lin-gratis-0001'.
 */
export const ROOM_IDS = {
  free: 'sala-gratis',
  limited: 'sala-limitada',
  full: 'sala-lotada',
  guaranteed: 'sala-garantida',
  multi: 'sala-multi',
  bench: 'sala-banco',
  promo: 'sala-promo',
  promoReserved: 'sala-promo-reservada',
  soon: 'sala-em-breve',
  vip: 'sala-vip',
  live: 'sala-ao-vivo',
  big: 'sala-100k',
  past: 'sala-rodada-anterior',
  pastFree: 'sala-passada-gratis',
} as const

/**
 * Fixed ids for lineups that have to be found again later; a lineup entered without one gets a
 * counted id from enter.
 */
export const LINEUP_IDS = {
  demoMulti: 'lin-demo-multi',
  demoLive: 'lin-demo-ao-vivo',
  demoBig: 'lin-demo-100k',
  demoPast: 'lin-demo-passada',
  demoPastFree: 'lin-demo-passada-gratis',
  rivalFree: 'lin-rival-gratis',
  rivalLive: 'lin-rival-ao-vivo',
}

/** What a room is unless it says otherwise. */
export const ROOM_DEFAULTS = {
  enabled: true,
  salary: 50000,
  hasBench: false,
  benchPlayerSalary: 0,
  salaryBench: 0,
  maxUserLineups: 1,
  isReserved: false,
  isPromoRoom: false,
  isPromotion: false,
}

/**
 * Stored on the big room as syntheticEntries. Only the demo user's lineup is stored for that room,
 * so its size comes from this number and not from lineup records.
 */
export const BIG_ROOM_ENTRIES = 100_000

/**
 * Id, name and colour. The row order counts: fixtures pairs clubs by index, squads are drawn in
 * this order, and seeded user i gets club i as favourite. The number of rows has to stay even for
 * the pairing to work.
 */
const CLUBS: [string, string, string][] = [
  ['FLA', 'Flamengo', '#c4161c'],
  ['PAL', 'Palmeiras', '#006437'],
  ['COR', 'Corinthians', '#222222'],
  ['SAO', 'São Paulo', '#e4002b'],
  ['SAN', 'Santos', '#444444'],
  ['GRE', 'Grêmio', '#0d80bf'],
  ['INT', 'Internacional', '#d71920'],
  ['CAM', 'Atlético Mineiro', '#111111'],
  ['CRU', 'Cruzeiro', '#1d3f94'],
  ['FLU', 'Fluminense', '#7a0a2e'],
  ['BOT', 'Botafogo', '#1b1b1b'],
  ['VAS', 'Vasco da Gama', '#2b2b2b'],
  ['BAH', 'Bahia', '#006cb5'],
  ['FOR', 'Fortaleza', '#11508e'],
  ['CAP', 'Athletico Paranaense', '#c8102e'],
  ['RBB', 'Bragantino', '#d4002b'],
  ['JUV', 'Juventude', '#00843d'],
  ['VIT', 'Vitória', '#e30613'],
  ['SPT', 'Sport', '#b5121b'],
  ['CEA', 'Ceará', '#000000'],
]

/**
 * An id that is not in the table gets the fallback green, so callers always receive a colour.
 */
export const clubColor = (teamId: string) => CLUBS.find(([id]) => id === teamId)?.[2] ?? '#27842b'

/**
 * 30 first names and 30 last names make 900 combinations, and 20 clubs need 680 of them for
 * players other than coaches. Names are unique, so a need above 900 would keep the naming loop in
 * buildSeed running forever.
 */
const FIRST_NAMES = [
  'João',
  'Pedro',
  'Lucas',
  'Gabriel',
  'Matheus',
  'Rafael',
  'Thiago',
  'Bruno',
  'Felipe',
  'Gustavo',
  'André',
  'Vinícius',
  'Caio',
  'Diego',
  'Rodrigo',
  'Fábio',
  'Sérgio',
  'Márcio',
  'Everton',
  'Wesley',
  'Danilo',
  'Renan',
  'Luan',
  'Igor',
  'Hugo',
  'Otávio',
  'Júlio',
  'César',
  'Ícaro',
  'Emerson',
]
const LAST_NAMES = [
  'Silva',
  'Souza',
  'Oliveira',
  'Santos',
  'Pereira',
  'Lima',
  'Carvalho',
  'Gomes',
  'Ribeiro',
  'Almeida',
  'Araújo',
  'Barbosa',
  'Conceição',
  'Moraes',
  'Nascimento',
  'Magalhães',
  'Guimarães',
  'Brandão',
  'Assunção',
  'Falcão',
  'Rocha',
  'Teixeira',
  'Mendes',
  'Freitas',
  'Batista',
  'Cardoso',
  'Monteiro',
  'Peçanha',
  'Simões',
  'Estêvão',
]
/**
 * With the 30 last names these make 90 coach names, of which 20 are used.
 */
const COACH_TITLES = ['Professor', 'Mister', 'Técnico']

/** Per club: 1 coach, 4 goalkeepers, 5 full-backs, 7 centre-backs, 10 midfielders, 8 forwards. */
const SQUAD: [Position, number][] = [
  ['TEC', 1],
  ['GOL', 4],
  ['LAT', 5],
  ['ZAG', 7],
  ['MEI', 10],
  ['ATA', 8],
]

/**
 * The weights add up to 1, as drawStatus expects. If they added up to less, the missing share
 * would go to 'Provável'.
 */
const STATUSES: [Status, number][] = [
  ['Provável', 0.6],
  ['Dúvida', 0.15],
  ['Contundido', 0.1],
  ['Suspenso', 0.05],
  ['Nulo', 0.1],
]

/**
 * Walks the table and takes each weight off one draw until the rest fits. A draw of 0.72 is not
 * below 0.6, leaves 0.12, and that is below 0.15, so the status is 'Dúvida'.
 */
function drawStatus(r: Random): Status {
  let x = r.next()
  for (const [status, weight] of STATUSES) {
    if (x < weight) return status
    x -= weight
  }
  // Reached when rounding in the subtractions leaves a tiny remainder after the last weight.
  return 'Provável'
}

/** Round-robin pairs for every round (circle method), home and away alternating. */
function fixtures(teamCount: number): [number, number][][] {
  // Index 0 keeps its place while the others rotate around it. With four teams the order 0 1 2 3
  // pairs 0-3 and 1-2, then 0 3 1 2 pairs 2-0 and 1-3, then 0 2 3 1 pairs 0-1 and 2-3, so everyone
  // has met once.
  const order = Array.from({ length: teamCount }, (_, i) => i)
  const rounds: [number, number][][] = []
  for (let r = 0; r < teamCount - 1; r++) {
    const pairs: [number, number][] = []
    // Pairs the ends of the list and moves inwards. An odd team count would pair the middle team
    // with itself.
    for (let i = 0; i < teamCount / 2; i++) {
      const a = order[i]
      const b = order[teamCount - 1 - i]
      // The first of each pair plays at home, so swapping on odd rounds keeps team 0 from being at
      // home all season.
      pairs.push(r % 2 === 0 ? [a, b] : [b, a])
    }
    rounds.push(pairs)
    // Moves the last team to the second position. pop runs before splice, so the list has its full
    // length again when the next round is paired.
    order.splice(1, 0, order.pop()!)
  }
  return rounds
}

/**
 * Draws one player's match events by position. The number of draws depends on the position and on
 * earlier outcomes, so any change in here shifts everything that is drawn afterwards.
 */
function drawScouts(r: Random, position: Position, conceded: number): ScoutMap {
  const s: ScoutMap = {}
  // Zero counts are left out, so the map only has keys for events that happened.
  const add = (code: string, count: number) => {
    if (count > 0) s[code] = (s[code] ?? 0) + count
  }
  // Scales the attacking events: forwards get the full rate, midfielders 0.6, goalkeepers none,
  // and full-backs and centre-backs 0.25.
  const attack = position === 'ATA' ? 1 : position === 'MEI' ? 0.6 : position === 'GOL' ? 0 : 0.25
  const defence = position === 'ZAG' ? 1 : position === 'LAT' ? 0.8 : position === 'MEI' ? 0.5 : 0.2
  add('G', r.chance(0.3 * attack) ? r.int(1, 2) : 0)
  add('A', r.chance(0.25 * attack) ? 1 : 0)
  add('FT', r.chance(0.08 * attack) ? 1 : 0)
  // Rounding down makes the factor a cap as well. For draws below 1 a forward gets 0 to 2, a
  // midfielder at most 1 (below 1.8), and a defender 0 because 3 * 0.25 is under 1.
  add('FD', Math.floor(r.next() * 3 * attack))
  add('FF', Math.floor(r.next() * 3 * attack))
  add('FS', r.int(0, 3))
  add('I', r.chance(0.3 * attack) ? 1 : 0)
  add('PE', r.int(0, 4))
  add('FC', r.int(0, 2))
  add('CA', r.chance(0.15) ? 1 : 0)
  add('CV', r.chance(0.015) ? 1 : 0)
  if (position === 'GOL') {
    add('DS', r.int(0, 5))
    add('DD', r.chance(0.3) ? 1 : 0)
    add('DP', r.chance(0.03) ? 1 : 0)
    // Taken from the match score and not drawn, so a goalkeeper's events agree with the result.
    add('GS', conceded)
  } else {
    // The same capping as for attack: a centre-back can reach 3 here, a midfielder 1 (below 2),
    // and a forward stays at 0 (below 0.8).
    add('DE', Math.floor(r.next() * 4 * defence))
    add('IR', Math.floor(r.next() * 3 * defence))
    add('RB', Math.floor(r.next() * 2 * defence))
    add('GC', r.chance(0.01) ? 1 : 0)
  }
  // Depends only on the team's score, so every goalkeeper and defender who took part in a match
  // without conceding gets it.
  if ((position === 'GOL' || position === 'ZAG' || position === 'LAT') && conceded === 0)
    add('SG', 1)
  return s
}

/**
 * Coaches have no events and score by result alone: 2-1 gives 5, 1-1 gives 1 and 0-1 gives -2.
 */
const coachPoints = (scored: number, conceded: number) =>
  scored > conceded ? 5 : scored === conceded ? 1 : -2

/** "Sáb 14/03 16:00" in the app's time zone. */
export function matchDateText(seconds: number): string {
  // Takes the parts and not the formatted string, because the locale adds its own commas and
  // order. Date wants milliseconds, hence the factor of 1000.
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(new Date(seconds * 1000))
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? ''
  // Brazilian Portuguese shortens weekdays in lower case with a full stop, so "sáb." becomes "Sáb"
  // here and in the next line.
  const weekday = get('weekday').replace('.', '')
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)} ${get('day')}/${get('month')} ${get('hour')}:${get('minute')}`
}

type SeedOptions = { now: number; assetBase: string }

/**
 * Expects `now` in seconds. The random draws do not depend on it, so another `now` moves the dates
 * but leaves names, scores and lineups alone.
 */
export function buildSeed({ now, assetBase }: SeedOptions): Db {
  // One generator for everything. A draw added in the middle changes all that is drawn after it,
  // so new random data disturbs least when it is added near the end.
  const r = makeRandom(SEED)
  // Times are offsets from the last full hour. Since `now` is less than an hour past it, the
  // matches that have already started are the same ones at any `now`.
  const hour = Math.floor(now / 3600) * 3600
  const day = 86400
  const asset = (path: string) => `${assetBase}/assets/${path}`

  const teams: Team[] = CLUBS.map(([id, name]) => ({
    teamId: id,
    name,
    shortName: id,
    logoUrl: asset(`team/${id}.svg`),
    jerseyUrl: asset(`jersey/${id}.svg`),
  }))

  const rounds = fixtures(teams.length)
  const history: HistoryMatch[] = []
  // Gives 11 rounds of 10 matches, so each club has 11 results to draw player history from.
  for (let round = 1; round < ROUND_NUMBER; round++) {
    for (const [h, a] of rounds[round - 1]) {
      history.push({
        roundNumber: round,
        homeTeamId: teams[h].teamId,
        awayTeamId: teams[a].teamId,
        homeScore: r.int(0, 3),
        awayScore: r.int(0, 2),
      })
    }
  }
  // Kick-offs come in pairs two hours apart, from three hours before the current hour to five
  // hours after it. The first four matches have therefore started and the other six have not,
  // which gives a round in progress with points for eight clubs.
  const matches: Match[] = rounds[ROUND_NUMBER - 1].map(([h, a], i) => ({
    matchId: `partida-${ROUND_NUMBER}-${i + 1}`,
    firstTeamId: teams[h].teamId,
    secondTeamId: teams[a].teamId,
    date: hour - 3 * 3600 + Math.floor(i / 2) * 2 * 3600,
    firstTeamScore: r.int(0, 3),
    secondTeamScore: r.int(0, 2),
  }))

  const players: Player[] = []
  const usedNames = new Set<string>()
  for (const team of teams) {
    for (const [position, count] of SQUAD) {
      for (let k = 0; k < count; k++) {
        let name = ''
        // Draws again until the name is new across all clubs, not just within this one.
        do {
          name =
            position === 'TEC'
              ? `${r.pick(COACH_TITLES)} ${r.pick(LAST_NAMES)}`
              : `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)}`
        } while (usedNames.has(name))
        usedNames.add(name)
        const playerId = `jog-${String(players.length + 1).padStart(4, '0')}`
        // The first player of each position is fit without a draw. This guarantees every club a
        // probable player in every position and keeps the lineup pools from being empty.
        const status: Status = k === 0 ? 'Provável' : drawStatus(r)
        // the first half of each position are the regulars; the rest are cheap reserves
        const regular = k < Math.ceil(count / 2)
        // With a draw of 0.5, a first goalkeeper costs 3500 + 3000 + 800 = 7300, a fourth
        // midfielder 2500 + 2250 = 4750 and a reserve 400 + 800 = 1200. Reserves stay at or below
        // 2000, which is what lets lineups fit under the salary cap.
        const base = position === 'TEC' ? 3000 : position === 'GOL' ? 3500 : 2500
        const price = regular
          ? round2(base + r.next() * (k === 0 ? 6000 : 4500) + (k < 2 ? 800 : 0))
          : round2(400 + r.next() * 1600)
        const history_: PlayerRound[] = []
        for (const m of history) {
          const isHome = m.homeTeamId === team.teamId
          if (!isHome && m.awayTeamId !== team.teamId) continue
          // The first two of a position appear in about 85% of past matches and the others in 45%.
          // Coaches skip the draw and get an entry for every match of their club.
          if (position !== 'TEC' && !r.chance(k < 2 ? 0.85 : 0.45)) continue
          const scored = isHome ? m.homeScore : m.awayScore
          const conceded = isHome ? m.awayScore : m.homeScore
          const scouts = position === 'TEC' ? {} : drawScouts(r, position, conceded)
          const points = position === 'TEC' ? coachPoints(scored, conceded) : scoutPoints(scouts)
          history_.push({ roundNumber: m.roundNumber, isHome, match: m, points, scouts })
        }
        // A round pairs every club exactly once, so the search finds one match for each team.
        const match = matches.find(
          (m) => m.firstTeamId === team.teamId || m.secondTeamId === team.teamId,
        )!
        const isHome = match.firstTeamId === team.teamId
        // Only probable or doubtful players of a match that has started take part. The others keep
        // empty events and 0 points.
        const played = (status === 'Provável' || status === 'Dúvida') && match.date <= now
        const scored = isHome ? match.firstTeamScore : match.secondTeamScore
        const conceded = isHome ? match.secondTeamScore : match.firstTeamScore
        const roundScouts = played && position !== 'TEC' ? drawScouts(r, position, conceded) : {}
        const roundPoints = !played
          ? 0
          : position === 'TEC'
            ? coachPoints(scored, conceded)
            : scoutPoints(roundScouts)
        players.push({
          playerId,
          name,
          position,
          status,
          price,
          teamId: team.teamId,
          championshipId: CHAMPIONSHIP_ID,
          history: history_,
          played,
          roundScouts,
          roundPoints,
        })
      }
    }
  }
  const playerById = new Map(players.map((p) => [p.playerId, p]))

  // Spread first into every room, so whatever a room sets itself wins. The capacity of 0 stays on
  // the open rooms; the limited ones set their own.
  const baseRoom = {
    ...ROOM_DEFAULTS,
    championshipId: CHAMPIONSHIP_ID,
    prizeType: 'PROPORTIONAL' as const,
    type: 'OPEN' as const,
    capacity: 0,
    rules: [] as string[],
    typeTitle: 'Liga aberta',
  }
  // Entry stays open for two more days, and the room ends two days after that.
  const open = { lastEntranceDate: hour + 2 * day, endsAt: hour + 4 * day }
  // Entry closed two hours ago, after the first matches had kicked off, while the room runs for
  // two more days.
  const live = { lastEntranceDate: hour - 2 * 3600, endsAt: hour + 2 * day }
  // Keys of prizeScheme are places from 1 written as strings, and a place without a key wins
  // nothing. The reserved rooms list price periods in promos: the one for 'promo-estreia' costs 5
  // until twelve hours from now and 8 until the reservation ends, while the period of
  // 'promo-classicos' is already over.
  const rooms: RoomKind[] = [
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.free,
      name: 'Liga Gratuita da Rodada',
      category: 'gratis',
      orderPosition: 1,
      buyIn: 0,
      prizes: 100,
      prizeType: 'GUARANTEED',
      prizeScheme: { '1': 50, '2': 30, '3': 20 },
      typeTitle: 'Gratuita',
      rules: ['Uma escalação por usuário.', 'Prêmio garantido para os 3 primeiros.'],
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.limited,
      name: 'Mano a Mano 10',
      category: 'pagas',
      orderPosition: 2,
      buyIn: 10,
      prizes: 90,
      type: 'LIMITED',
      capacity: 10,
      prizeScheme: { '1': 50, '2': 25, '3': 15 },
      typeTitle: 'Limitada',
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.full,
      name: 'Desafio dos 5',
      category: 'pagas',
      orderPosition: 3,
      buyIn: 2,
      prizes: 9,
      type: 'LIMITED',
      capacity: 5,
      prizeScheme: { '1': 9 },
      typeTitle: 'Limitada',
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.guaranteed,
      name: 'Liga Garantida R$ 5 mil',
      category: 'destaques',
      orderPosition: 4,
      buyIn: 20,
      prizes: 5000,
      prizeType: 'GUARANTEED',
      prizeScheme: {
        '1': 2000,
        '2': 1000,
        '3': 600,
        '4': 400,
        '5': 300,
        '6': 250,
        '7': 200,
        '8': 150,
        '9': 100,
      },
      salaryBench: 1500,
      typeTitle: 'Garantida',
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.multi,
      name: 'Liga Multientrada',
      category: 'multi',
      orderPosition: 5,
      buyIn: 5,
      prizes: 400,
      maxUserLineups: 3,
      prizeScheme: { '1': 200, '2': 120, '3': 80 },
      typeTitle: 'Multientrada',
      rules: ['Até 3 escalações por usuário.'],
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.bench,
      name: 'Liga com Banco',
      category: 'destaques',
      orderPosition: 6,
      buyIn: 3,
      prizes: 150,
      hasBench: true,
      benchPlayerSalary: 800,
      salary: 45000,
      prizeScheme: { '1': 80, '2': 45, '3': 25 },
      typeTitle: 'Com reservas',
      rules: ['Escale um reserva por posição.'],
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.promo,
      name: 'Estreia Tavurino',
      category: 'destaques',
      orderPosition: 0,
      buyIn: 10,
      prizes: 2000,
      prizeType: 'GUARANTEED',
      type: 'LIMITED',
      capacity: 500,
      prizeScheme: { '1': 1000, '2': 500, '3': 300, '4': 200 },
      isReserved: true,
      reservedUntil: hour + day,
      promotionId: 'promo-estreia',
      promos: [
        { startAt: hour - day, endAt: hour + 12 * 3600, price: 5 },
        { startAt: hour + 12 * 3600, endAt: hour + day, price: 8 },
      ],
      isPromoRoom: true,
      isPromotion: true,
      promoCardImageUrl: asset('card/promo-estreia.svg'),
      prizeBoxTitle: 'Prêmio garantido',
      typeTitle: 'Promocional',
      isMixedEstaduais: false,
      rules: ['Reserve sua vaga com desconto até o fim do período de reserva.'],
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.promoReserved,
      name: 'Clássicos da Rodada',
      category: 'destaques',
      orderPosition: 7,
      buyIn: 8,
      prizes: 800,
      type: 'LIMITED',
      capacity: 100,
      prizeScheme: { '1': 400, '2': 250, '3': 150 },
      isReserved: true,
      reservedUntil: hour - 3600,
      promotionId: 'promo-classicos',
      promos: [{ startAt: hour - 2 * day, endAt: hour - 3600, price: 4 }],
      isPromoRoom: true,
      isPromotion: true,
      promoCardImageUrl: asset('card/promo-classicos.svg'),
      hideTimeInformation: false,
      typeTitle: 'Promocional',
      isMixedEstaduais: true,
    },
    {
      ...baseRoom,
      lastEntranceDate: hour + 3 * day,
      endsAt: hour + 5 * day,
      id: ROOM_IDS.soon,
      name: 'Liga da Próxima Rodada',
      category: 'pagas',
      orderPosition: 8,
      buyIn: 5,
      prizes: 250,
      enabled: false,
      prizeScheme: { '1': 150, '2': 100 },
    },
    {
      ...baseRoom,
      ...open,
      id: ROOM_IDS.vip,
      name: 'Liga VIP',
      category: 'pagas',
      orderPosition: 9,
      buyIn: 500,
      prizes: 20000,
      prizeType: 'GUARANTEED',
      prizeScheme: { '1': 10000, '2': 6000, '3': 4000 },
      specialPrizes: ['1º lugar: R$ 10.000', '2º lugar: R$ 6.000', '3º lugar: R$ 4.000'],
      typeTitle: 'VIP',
    },
    {
      ...baseRoom,
      ...live,
      id: ROOM_IDS.live,
      name: 'Liga da Galera',
      category: 'pagas',
      orderPosition: 10,
      buyIn: 5,
      prizes: 180,
      prizeScheme: { '1': 90, '2': 50, '3': 25, '4': 15 },
    },
    {
      ...baseRoom,
      ...live,
      id: ROOM_IDS.big,
      name: 'Liga dos 100 Mil',
      category: 'destaques',
      orderPosition: 11,
      buyIn: 2,
      prizes: 150000,
      prizeType: 'GUARANTEED',
      prizeScheme: Object.fromEntries(
        Array.from({ length: 5000 }, (_, i) => [
          String(i + 1),
          i === 0 ? 20000 : i < 10 ? 2000 : i < 100 ? 300 : 23,
        ]),
      ),
      specialDurationText: 'Válida por toda a rodada.',
      syntheticEntries: BIG_ROOM_ENTRIES,
      typeTitle: 'Gigante',
    },
    {
      ...baseRoom,
      lastEntranceDate: hour - 7 * day,
      endsAt: hour - 5 * day,
      id: ROOM_IDS.past,
      name: 'Liga da Rodada 11',
      category: 'pagas',
      orderPosition: 12,
      buyIn: 5,
      prizes: 120,
      prizeScheme: { '1': 60, '2': 35, '3': 25 },
    },
    {
      ...baseRoom,
      lastEntranceDate: hour - 14 * day,
      endsAt: hour - 12 * day,
      id: ROOM_IDS.pastFree,
      name: 'Gratuita da Rodada 10',
      category: 'gratis',
      orderPosition: 13,
      buyIn: 0,
      prizes: 50,
      prizeType: 'GUARANTEED',
      prizeScheme: { '1': 30, '2': 20 },
    },
  ]

  const users = new Map<string, User>()
  const passwords = new Map<string, string>()
  // The index sets more than order: user 0 gets the extra gatekeepers, sign-up dates run from 90
  // days ago forwards one day per user, and each takes the club at the same index. The promo code
  // keeps letters and digits only, cut to eight, so 'ana_souza' becomes 'ANASOUZA10'. Two
  // usernames alike in those eight characters would get the same code.
  SEED_USERS.forEach((u, i) => {
    users.set(u.uid, {
      uid: u.uid,
      email: u.email,
      username: u.username,
      coins: u.coins,
      realBalance: u.realBalance,
      ownPromoCode:
        u.username
          .replace(/[^a-z0-9]/gi, '')
          .toUpperCase()
          .slice(0, 8) + '10',
      ownPromoCodeValue: 10,
      gatekeepers: i === 0 ? ['new_payment', 'share_button', 'vertical_new_ui'] : ['new_payment'],
      isBlockedTest: false,
      hasSeenTutorial: true,
      createdAt: (hour - (90 - i) * day) * 1000,
      favoriteTeam: teams[i].teamId,
      championshipIds: [CHAMPIONSHIP_ID],
      extra: {},
      totalPrizes: 0,
    })
    passwords.set(u.uid, seedPasswordHash(u.uid, DEMO_PASSWORD))
  })

  // Several collections start empty and are filled below, because lineups, round finish, leagues
  // and payments are made by helpers that write into this object.
  const db: Db = {
    seededAt: now,
    assetBase,
    roundNumber: ROUND_NUMBER,
    championships: [
      {
        championshipId: CHAMPIONSHIP_ID,
        championshipName: 'Brasileirão Série A',
        championshipLogo: asset('championship/brasileirao.svg'),
        valid: true,
      },
      {
        championshipId: 'copa-do-brasil',
        championshipName: 'Copa do Brasil',
        championshipLogo: asset('championship/copa-do-brasil.svg'),
        valid: false,
      },
    ],
    teams,
    players,
    playerById,
    matches,
    history,
    rooms: new Map(rooms.map((room) => [room.id, room])),
    lineups: new Map(),
    lineupIdsByRoom: new Map(),
    savedLineups: new Map(),
    reservations: [],
    users,
    passwords,
    userInfo: new Map([
      [
        DEMO.uid,
        {
          name: 'Demo Tavurino',
          birthday: '15/05/1990',
          cpf: '529.982.247-25',
          phone: '(11) 98765-4321',
          cep: '01310-100',
          streetName: 'Avenida Paulista',
          houseNumber: '1000',
          complement: 'Apto 42',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
        },
      ],
    ]),
    notices: new Map([
      [
        DEMO.uid,
        {
          notificationId: 'aviso-indique',
          text: 'Indique um amigo e ganhe R$ 10 de bônus quando ele fizer o primeiro depósito!',
          mode: 'success',
          action: 'REFER_FRIEND',
        },
      ],
      [
        RIVAL.uid,
        {
          notificationId: 'aviso-regras',
          text: 'Confira as novas regras de pontuação da temporada.',
          mode: 'info',
          action: 'OPEN_LINK',
          url: `${assetBase}/pages/regras`,
        },
      ],
    ]),
    roundFinish: new Map(),
    promotions: [
      {
        id: 'promo-estreia',
        title: 'Estreia Tavurino',
        bannerUrl: asset('banner/promo-estreia.svg'),
        promoUrl: `${assetBase}/pages/promo/promo-estreia`,
        promoRoomId: ROOM_IDS.promo,
      },
      {
        id: 'promo-classicos',
        title: 'Clássicos da Rodada',
        bannerUrl: asset('banner/promo-classicos.svg'),
        promoUrl: `${assetBase}/pages/promo/promo-classicos`,
        promoRoomId: ROOM_IDS.promoReserved,
      },
    ],
    categories: [
      {
        categoryId: 'destaques',
        categoryTitle: 'Destaques',
        categorySubtitle: 'As ligas mais disputadas da rodada',
      },
      {
        categoryId: 'gratis',
        categoryTitle: 'Ligas gratuitas',
        categorySubtitle: 'Jogue sem pagar nada',
      },
      {
        categoryId: 'pagas',
        categoryTitle: 'Ligas pagas',
        categorySubtitle: 'Valendo prêmios em dinheiro',
      },
      {
        categoryId: 'multi',
        categoryTitle: 'Múltiplas entradas',
        categorySubtitle: 'Entre com mais de um time',
      },
    ],
    promoCodes: [
      // the code the signup sends when the user holds none
      { code: 'BLCOYRTU9', value: 5 },
      { code: 'BEMVINDO', value: 5 },
      { code: 'ESTREIA20', value: 20, name: 'Tavurino' },
    ],
    leagues: new Map(),
    invites: new Map(),
    payments: [],
    withdrawals: [],
    hallOfFame: [],
    addresses: [
      {
        cep: '01310100',
        state: 'SP',
        city: 'São Paulo',
        neighborhood: 'Bela Vista',
        street: 'Avenida Paulista',
      },
      {
        cep: '20040002',
        state: 'RJ',
        city: 'Rio de Janeiro',
        neighborhood: 'Centro',
        street: 'Rua da Assembleia',
      },
      {
        cep: '30130010',
        state: 'MG',
        city: 'Belo Horizonte',
        neighborhood: 'Centro',
        street: 'Avenida Afonso Pena',
      },
      {
        cep: '90010150',
        state: 'RS',
        city: 'Porto Alegre',
        neighborhood: 'Centro Histórico',
        street: 'Rua dos Andradas',
      },
      {
        cep: '40020000',
        state: 'BA',
        city: 'Salvador',
        neighborhood: 'Comércio',
        street: 'Avenida Estados Unidos',
      },
    ],
    appInfo: {
      version: 80,
      downloadLink: `${assetBase}/downloads/tavurino-80.apk`,
      updates: [
        { title: 'Ligas entre amigos', description: 'Crie sua liga e convide a galera.' },
        { title: 'Ranking mais rápido', description: 'As posições carregam em segundos.' },
        { title: 'Correções', description: 'Melhorias de estabilidade e desempenho.' },
      ],
    },
    resets: [],
    nextId: 0,
  }
  // Each user's own code joins the general ones. ownerUid tells them apart, since the codes listed
  // above have none.
  for (const u of users.values()) {
    db.promoCodes.push({
      code: u.ownPromoCode,
      value: u.ownPromoCodeValue,
      name: u.username,
      ownerUid: u.uid,
    })
  }

  // lineups of the seeded rooms
  const pool = (position: Position) =>
    players.filter((p) => p.position === position && p.status !== 'Nulo')
  // Players with status 'Nulo' are left out, so no lineup or bench made here contains one.
  const pools = new Map<Position, Player[]>(SQUAD.map(([pos]) => [pos, pool(pos)]))
  // The lowest whole price per position, used to hold back money for slots still to be filled. An
  // empty pool would give Infinity and leave no player affordable, which the guaranteed probable
  // player prevents.
  const cheapest = new Map<Position, number>(
    SQUAD.map(([pos]) => [pos, Math.min(...pools.get(pos)!.map((p) => wholePrice(p.price)))]),
  )
  const formations = Object.keys(FORMATIONS)
  // Counts over all rooms and not per room: after 30 bots in the free room, the first one in the
  // limited room ends in 0031.
  let bot = 0
  // Fills the formation slot by slot within the room's salary and returns ids only. Normal lineups
  // choose at random among affordable players; with `best` the formation is fixed and the player
  // with the best value is taken, without any draw.
  const drawLineup = (room: RoomKind, rand: Random, best = false) => {
    const formation = best ? '4-3-3' : rand.pick(formations)
    const slots = FORMATIONS[formation]
    const pickStarters = (cheap: boolean) => {
      const ids: string[] = []
      let left = room.salary
      slots.forEach((pos, i) => {
        // Money the later slots need at the least. With 12,000 left and 4,000 held back, this slot
        // may cost up to 8,000. The sum counts the same cheapest player for every slot of a
        // position, so it can be too low, and a finished lineup may still go over the cap.
        const reserve = slots.slice(i + 1).reduce((s, p) => s + cheapest.get(p)!, 0)
        const free = pools.get(pos)!.filter((p) => !ids.includes(p.playerId))
        const fits = free.filter((p) => wholePrice(p.price) <= left - reserve)
        // Stands in when nobody fits the budget, and for every slot in a cheap run. It may cost
        // more than is left, which is why the total is checked afterwards.
        const cheapestFree = free.reduce((a, b) => (b.price < a.price ? b : a))
        const choices = fits.length > 0 && !cheap ? fits : [cheapestFree]
        // Weighs points against price: 5 points at 8,000 are worth 3, while 4 points at 2,000 are
        // worth 3.5 and win.
        const value = (p: Player) => p.roundPoints - wholePrice(p.price) / 4000
        const chosen = best
          ? choices.reduce((a, b) => (value(b) > value(a) ? b : a))
          : rand.pick(choices)
        ids.push(chosen.playerId)
        left -= wholePrice(chosen.price)
      })
      return { ids, cost: room.salary - left }
    }
    let attempt = pickStarters(false)
    // Draws a new lineup while the cost is over the cap, up to 20 times. A `best` lineup comes out
    // the same each time, as it uses no random numbers.
    for (let tries = 0; attempt.cost > room.salary && tries < 20; tries++) {
      attempt = pickStarters(false)
    }
    // The last resort takes the cheapest free player in every slot, and its total is not checked
    // again.
    if (attempt.cost > room.salary) attempt = pickStarters(true)
    const ids = attempt.ids
    const bench: string[] = []
    if (room.hasBench) {
      // Takes the first pool player who is not a starter and is within the bench price, without a
      // draw. A position with no such player is left out, so the bench can be shorter than the
      // formation asks. Bench players are not charged to the salary.
      for (const pos of benchPositions(formation)) {
        const choice = pools
          .get(pos)!
          .find((p) => !ids.includes(p.playerId) && wholePrice(p.price) <= room.benchPlayerSalary)
        if (choice) bench.push(choice.playerId)
      }
    }
    return { formation, playerIds: ids, benchPlayerIds: bench }
  }
  // Draws a lineup, stores it in the db and returns it. The counter for made-up ids only moves
  // when no id is given. Creation falls between one hour and two days before the room closed or
  // before `now`, whichever came first, so no lineup is dated after its deadline, and the time is
  // kept in milliseconds.
  const enter = (
    room: RoomKind,
    who: { uid: string; username: string },
    id?: string,
    best = false,
  ) => {
    const drawn = drawLineup(room, r, best)
    const lineup: Lineup = {
      id: id ?? `lin-${room.id.replace('sala-', '')}-${String(++bot).padStart(4, '0')}`,
      roomId: room.id,
      userId: who.uid,
      username: who.username,
      ...drawn,
      wonPlayIds: [],
      createdAt: (Math.min(room.lastEntranceDate, now) - r.int(3600, 2 * day)) * 1000,
      paid: room.buyIn,
    }
    addLineupRecord(db, lineup)
    return lineup
  }
  // The user number is drawn before the lineup, and these users exist only as names on lineups;
  // they get no record in users.
  const bots = (room: RoomKind, count: number) => {
    for (let i = 0; i < count; i++) {
      const n = r.int(1, 99999)
      enter(room, { uid: `user-torcedor-${n}`, username: `torcedor${n}` })
    }
  }
  const room = (id: string) => db.rooms.get(id)!
  // The counts set each room's state: nine of ten places are taken in the limited room, and five
  // of five in the full one. The calls share one generator, so reordering them changes the
  // lineups.
  bots(room(ROOM_IDS.free), 30)
  enter(room(ROOM_IDS.free), RIVAL, LINEUP_IDS.rivalFree)
  bots(room(ROOM_IDS.limited), 9)
  bots(room(ROOM_IDS.full), 5)
  bots(room(ROOM_IDS.guaranteed), 120)
  bots(room(ROOM_IDS.multi), 25)
  enter(room(ROOM_IDS.multi), DEMO, LINEUP_IDS.demoMulti)
  bots(room(ROOM_IDS.bench), 15)
  bots(room(ROOM_IDS.promo), 60)
  bots(room(ROOM_IDS.promoReserved), 20)
  bots(room(ROOM_IDS.live), 40)
  enter(room(ROOM_IDS.live), DEMO, LINEUP_IDS.demoLive)
  enter(room(ROOM_IDS.live), RIVAL, LINEUP_IDS.rivalLive)
  enter(room(ROOM_IDS.big), DEMO, LINEUP_IDS.demoBig)
  bots(room(ROOM_IDS.past), 30)
  // Picked by value and not at random, which gives the demo user a good chance of a prize. The
  // place itself is worked out below and not assumed.
  const demoPast = enter(room(ROOM_IDS.past), DEMO, LINEUP_IDS.demoPast, true)
  bots(room(ROOM_IDS.pastFree), 20)
  enter(room(ROOM_IDS.pastFree), DEMO, LINEUP_IDS.demoPastFree)
  // The price equals the one the room's promo period asked, 4 here. The next reservation pays 5,
  // the price of the period now running.
  db.reservations.push({ roomId: ROOM_IDS.promoReserved, userId: DEMO.uid, price: 4 })
  db.reservations.push({ roomId: ROOM_IDS.promo, userId: 'user-ana', price: 5 })

  // the demo user's last finished round
  const pastRanking = [...(db.lineupIdsByRoom.get(ROOM_IDS.past) ?? [])]
    .map((id) => db.lineups.get(id)!)
    .map((l) => ({ l, points: scoreLineup(l, (id) => playerById.get(id)).points }))
    .sort((a, b) => b.points - a.points || a.l.createdAt - b.l.createdAt)
  // Ties on points go to the earlier lineup. The demo lineup was entered in this room above, so
  // findIndex finds it and the place is at least 1; without that entry the index below would be
  // -1.
  const demoPlace = pastRanking.findIndex((e) => e.l.id === demoPast.id) + 1
  const pastRoom = room(ROOM_IDS.past)
  // The past room pays the first three places 60, 35 and 25, so from fourth place on this is 0.
  const won = pastRoom.prizeScheme[String(demoPlace)] ?? 0
  const scored = scoreLineup(demoPast, (id) => playerById.get(id)).starters
  // On equal points the strict comparison keeps the first starter, here and for the worst one.
  // reduce has no start value, so the list must not be empty.
  const bestPlayer = scored.reduce((a, b) => (b.points > a.points ? b : a))
  const worstPlayer = scored.reduce((a, b) => (b.points < a.points ? b : a))
  const photo = (p: Player) => asset(`player/140x140/${p.playerId}.svg`)
  // The points to win are those of third place, the last one the past room pays, with the index
  // capped in case fewer lineups were entered. The predicted prize borrows the scheme of the
  // guaranteed room: 600 for third place against 2,000 for first.
  db.roundFinish.set(DEMO.uid, {
    id: `rodada-${ROUND_NUMBER - 1}-${DEMO.uid}`,
    readReceipt: false,
    isWinner: won > 0,
    totalPrize: won,
    bestPoints: pastRanking[demoPlace - 1].points,
    prizes: [
      {
        name: pastRoom.name,
        prize: won,
        points: pastRanking[demoPlace - 1].points,
        pointsToWin: pastRanking[Math.min(2, pastRanking.length - 1)].points,
        winPrize: pastRoom.prizeScheme['1'],
      },
    ],
    predictedPrizes: [
      {
        name: room(ROOM_IDS.guaranteed).name,
        prize: room(ROOM_IDS.guaranteed).prizeScheme['3'],
        position: 3,
        pointsToWin: pastRanking[0].points,
        winPrize: room(ROOM_IDS.guaranteed).prizeScheme['1'],
      },
    ],
    roundPlayers: {
      bestPlayer: {
        name: bestPlayer.player.name,
        points: bestPlayer.points,
        photoUrl: photo(bestPlayer.player),
      },
      worstPlayer: {
        name: worstPlayer.player.name,
        points: worstPlayer.points,
        photoUrl: photo(worstPlayer.player),
      },
    },
  })
  // Has to come before the hall of fame is put together, which copies totalPrizes from the users.
  users.get(DEMO.uid)!.totalPrizes = won

  // friends leagues
  const league = (l: Omit<League, 'createdAt' | 'prizesByUser'>, prizes: Record<string, number>) =>
    db.leagues.set(l.id, { ...l, createdAt: hour - 30 * day, prizesByUser: prizes })
  // The second argument becomes prizesByUser, keyed by the uids listed in memberIds.
  league(
    {
      id: 'liga-amigos-do-demo',
      name: 'Amigos do Demo',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: DEMO.uid,
      memberIds: [DEMO.uid, 'user-ana', 'user-bruno'],
      scheme: { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20 },
      description: 'Liga do Brasileirão entre amigos',
    },
    { [DEMO.uid]: 45, 'user-ana': 90, 'user-bruno': 0 },
  )
  league(
    {
      id: 'liga-da-firma',
      name: 'Liga da Firma',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: RIVAL.uid,
      memberIds: [RIVAL.uid, DEMO.uid, 'user-carla'],
      scheme: { prizeSchemeType: 'TOP3', buyIn: 10, capacity: 12 },
      description: 'Quem ganhar paga o café',
    },
    { [RIVAL.uid]: 120, [DEMO.uid]: 30, 'user-carla': 60 },
  )
  // Has no prize scheme and no prizes yet, and the demo user is not a member, so the invite below
  // has a league to lead to.
  league(
    {
      id: 'liga-da-vila',
      name: 'Liga da Vila',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: 'user-carla',
      memberIds: ['user-carla', 'user-diego'],
      scheme: null,
      description: 'Só craque da vila',
    },
    {},
  )
  // Stored under its own id, so the key and the id field have to stay equal.
  db.invites.set('convite-vila-demo', {
    id: 'convite-vila-demo',
    leagueId: 'liga-da-vila',
    fromUid: 'user-carla',
    toUid: DEMO.uid,
    message: 'Bora entrar na Liga da Vila!',
  })

  // money history
  const pay = (
    userId: string,
    status: (typeof db.payments)[number]['status'],
    method: (typeof db.payments)[number]['paymentOrigin'],
    amount: number,
    daysAgo: number,
    externalData: Record<string, unknown>,
  ) =>
    db.payments.push({
      id: `pag-${String(db.payments.length + 1).padStart(4, '0')}`,
      userId,
      status,
      amount,
      tax: 0,
      paymentOrigin: method,
      externalData,
      createdAt: (hour - daysAgo * day) * 1000,
    })
  // Payment ids count the records already stored, so this one becomes 'pag-0001' and the order of
  // the calls fixes the rest.
  pay(DEMO.uid, 'PAID', 'PIX', 100, 40, {
    response: { instructions: { qrCode: { plain: 'pago' } } },
  })
  pay(DEMO.uid, 'PAID', 'CREDIT_CARD', 50, 20, { status: 'SUCCESS' })
  // The third call, so its generated id is the 'pag-0003' that is written out in its details. A
  // payment added before it would break the match.
  pay(DEMO.uid, 'EXPIRED', 'BOLETO', 30, 15, {
    DigitableLine: '23790.50400 41990.901179 21000.630307 1 97850000003000',
    Url: `${assetBase}/pages/boleto/pag-0003`,
    PaymentId: 'pag-0003',
  })
  pay(DEMO.uid, 'WAITING_FOR_PAYMENT', 'PIX', 20, 1, {
    response: {
      instructions: {
        qrCode: {
          plain:
            '00020126360014br.gov.bcb.pix0114tavurinodemo520400005303986540520.005802BR5908TAVURINO6009SAO PAULO62070503***6304ABCD',
        },
      },
    },
  })
  // The fifth payment, matching the 'pag-0005' in its url.
  pay(RIVAL.uid, 'PAID', 'PICPAY', 40, 10, { paymentUrl: `${assetBase}/pages/picpay/pag-0005` })
  // The default bank details. The withdrawals that use them hold this same object, so changing it
  // through one record changes the others too.
  const checking = { bank: '341', branch: '1234', account: '56789-0', type: 'CORRENTE' }
  const withdrawal = (
    amount: number,
    status: Withdrawal['status'],
    daysAgo: number,
    bankDetails: Record<string, string> = checking,
  ) =>
    db.withdrawals.push({
      id: `saque-${String(db.withdrawals.length + 1).padStart(4, '0')}`,
      userId: DEMO.uid,
      amount,
      tax: amount < 50 ? 1 : 0,
      status,
      bankDetails,
      createdAt: (hour - daysAgo * day) * 1000,
    })
  // Amounts below 50 carry a tax of 1, so this one has none while the next two, 20 and 15, do.
  withdrawal(60, 'IN_TRANSIT', 25)
  withdrawal(20, 'WAITING', 2)
  withdrawal(15, 'CANCELLED', 30, {
    bank: '001',
    branch: '0001',
    account: '1234-5',
    type: 'POUPANÇA',
  })

  // hall of fame
  const hall = Array.from({ length: 120 }, (_, i) => ({
    id: `user-torcedor-${1000 + i}`,
    username: `torcedor${1000 + i}`,
    prizes: round2(15000 / (i + 1) + r.int(0, 50)),
  }))
  // The made-up entries have at least 15000 / 120 = 125 in prizes, and the demo user can have won
  // 60 at most, so the seeded users end up behind all of them.
  hall.push(
    ...[...users.values()].map((u) => ({ id: u.uid, username: u.username, prizes: u.totalPrizes })),
  )
  // Highest prizes first. The entries are copies, so a later change to a user's totalPrizes does
  // not show up here.
  db.hallOfFame = hall.sort((a, b) => b.prizes - a.prizes)
  return db
}
