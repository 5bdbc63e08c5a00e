/*
 * Builds the championships, the clubs and each club's squad for the seed. One table of clubs
 * supplies the teams, their image paths and their colours; buildPlayers then walks the teams and
 * SQUAD to draw a name, status, price and scouts for each person. It needs the past and current
 * matches beforehand, because scouts depend on goals conceded and a coach's points on the result.
 * Draws come from the shared generator, so adding, dropping or moving one changes the data drawn
 * after it.
 */
import type {
  Championship,
  HistoryMatch,
  Match,
  Player,
  PlayerRound,
  Position,
  ScoutMap,
  Status,
  Team,
} from '../model'
import type { Random } from '../prng'
import { round2, scoutPoints } from '../rules'
import { CHAMPIONSHIP_ID, type SeedContext } from './context'

/**
 * Each entry is id, name and colour. The id also names the image files under team/ and jersey/,
 * and fixtures are paired by position in this list, so reordering the entries changes who meets
 * whom.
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
 * An id outside the table gets the fallback colour instead of undefined.
 */
export const clubColor = (teamId: string) => CLUBS.find(([id]) => id === teamId)?.[2] ?? '#27842b'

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
const COACH_TITLES = ['Professor', 'Mister', 'Técnico']

/** Per club: 1 coach, 4 goalkeepers, 5 full-backs, 7 centre-backs, 10 midfielders, 8 forwards. */
export const SQUAD: [Position, number][] = [
  ['TEC', 1],
  ['GOL', 4],
  ['LAT', 5],
  ['ZAG', 7],
  ['MEI', 10],
  ['ATA', 8],
]

/**
 * The weights add up to 1, and drawStatus takes them in this order as slices of that range.
 */
const STATUSES: [Status, number][] = [
  ['Provável', 0.6],
  ['Dúvida', 0.15],
  ['Contundido', 0.1],
  ['Suspenso', 0.05],
  ['Nulo', 0.1],
]

/**
 * Takes each weight off the draw until the rest fits: 0.7 is not below 0.6, leaves about 0.1, and
 * that is below 0.15, so the status is Dúvida.
 */
function drawStatus(r: Random): Status {
  let x = r.next()
  for (const [status, weight] of STATUSES) {
    if (x < weight) return status
    x -= weight
  }
  // Catches a remainder that rounding in the subtractions could leave at or above the last weight.
  return 'Provável'
}

function drawScouts(r: Random, position: Position, conceded: number): ScoutMap {
  const s: ScoutMap = {}
  // Zero counts are left out, so a missing code means none. The argument is evaluated before the
  // check, so its draw is spent either way.
  const add = (code: string, count: number) => {
    if (count > 0) s[code] = (s[code] ?? 0) + count
  }
  const attack = position === 'ATA' ? 1 : position === 'MEI' ? 0.6 : position === 'GOL' ? 0 : 0.25
  const defence = position === 'ZAG' ? 1 : position === 'LAT' ? 0.8 : position === 'MEI' ? 0.5 : 0.2
  add('G', r.chance(0.3 * attack) ? r.int(1, 2) : 0)
  add('A', r.chance(0.25 * attack) ? 1 : 0)
  add('FT', r.chance(0.08 * attack) ? 1 : 0)
  // The factor limits the count: a draw of 0.9 gives an ATA floor(2.7) = 2, a MEI floor(1.62) = 1
  // and a LAT or ZAG floor(0.675) = 0.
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
    add('GS', conceded)
  } else {
    add('DE', Math.floor(r.next() * 4 * defence))
    add('IR', Math.floor(r.next() * 3 * defence))
    add('RB', Math.floor(r.next() * 2 * defence))
    add('GC', r.chance(0.01) ? 1 : 0)
  }
  // Follows from the score alone, without a draw; midfielders and forwards never get it.
  if ((position === 'GOL' || position === 'ZAG' || position === 'LAT') && conceded === 0)
    add('SG', 1)
  return s
}

/**
 * A 2-1 win gives 5, a 1-1 draw 1 and a 0-1 defeat -2.
 */
const coachPoints = (scored: number, conceded: number) =>
  scored > conceded ? 5 : scored === conceded ? 1 : -2

export const buildChampionships = ({ asset }: SeedContext): Championship[] => [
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
]

export const buildTeams = ({ asset }: SeedContext): Team[] =>
  CLUBS.map(([id, name]) => ({
    teamId: id,
    name,
    shortName: id,
    logoUrl: asset(`team/${id}.svg`),
    jerseyUrl: asset(`jersey/${id}.svg`),
  }))

/** Each club's squad, with its past rounds' scouts and what it has scored in this one so far. */
export function buildPlayers(
  { r, now }: SeedContext,
  teams: Team[],
  history: HistoryMatch[],
  matches: Match[],
): Player[] {
  const players: Player[] = []
  // Shared by all clubs, so a name is redrawn on any clash. The loop can end because the lists
  // leave room: 90 coach names for 20 coaches and 900 player names for 680 players. A larger SQUAD
  // must stay within that.
  const usedNames = new Set<string>()
  for (const team of teams) {
    for (const [position, count] of SQUAD) {
      for (let k = 0; k < count; k++) {
        let name = ''
        do {
          name =
            position === 'TEC'
              ? `${r.pick(COACH_TITLES)} ${r.pick(LAST_NAMES)}`
              : `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)}`
        } while (usedNames.has(name))
        usedNames.add(name)
        const playerId = `jog-${String(players.length + 1).padStart(4, '0')}`
        const status: Status = k === 0 ? 'Provável' : drawStatus(r)
        // the first half of each position are the regulars; the rest are cheap reserves
        const regular = k < Math.ceil(count / 2)
        const base = position === 'TEC' ? 3000 : position === 'GOL' ? 3500 : 2500
        // With a draw of 0.5, a club's first forward costs 2500 + 3000 + 800 = 6300, its third
        // 2500 + 2250 = 4750 and a reserve 400 + 800 = 1200.
        const price = regular
          ? round2(base + r.next() * (k === 0 ? 6000 : 4500) + (k < 2 ? 800 : 0))
          : round2(400 + r.next() * 1600)
        const history_: PlayerRound[] = []
        for (const m of history) {
          const isHome = m.homeTeamId === team.teamId
          if (!isHome && m.awayTeamId !== team.teamId) continue
          // A coach is on record for each of the club's matches; testing TEC first means no draw
          // is spent on one.
          if (position !== 'TEC' && !r.chance(k < 2 ? 0.85 : 0.45)) continue
          const scored = isHome ? m.homeScore : m.awayScore
          const conceded = isHome ? m.awayScore : m.homeScore
          const scouts = position === 'TEC' ? {} : drawScouts(r, position, conceded)
          const points = position === 'TEC' ? coachPoints(scored, conceded) : scoutPoints(scouts)
          history_.push({ roundNumber: m.roundNumber, isHome, match: m, points, scouts })
        }
        // The assertion holds because a round pairs up every club; a team without a match would
        // throw on the next line.
        const match = matches.find(
          (m) => m.firstTeamId === team.teamId || m.secondTeamId === team.teamId,
        )!
        const isHome = match.firstTeamId === team.teamId
        // Both times are in seconds. Until kick-off a player keeps empty scouts and 0 points, even
        // though the match already carries scores.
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
  return players
}
