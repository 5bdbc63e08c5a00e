/*
 * Builds the plain records of players, matches and clubs from the store. serializePlayer is the
 * base for players: it averages a player's history, merges in the fields of his club's match and
 * keeps the result; serializeLivePlayer, playerStat and playersByIds start from that record.
 * teamStat works the other way round, gathering what opponents scored against one club. Both
 * caches are keyed by object identity, so a player or store changed in place after the first call
 * still gets the earlier answer, while a new object starts fresh.
 */
import type { Match, Player, ScoutMap, Team } from './model'
import { round2 } from './rules'
import type { Db } from './store'

/** "Sáb 14/03 16:00" in the app's time zone. */
export function matchDateText(seconds: number): string {
  // Date takes milliseconds, hence the factor 1000. Taking the parts by name keeps the output
  // independent of the order and punctuation the locale would use.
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
  // The short pt-BR weekday comes in lower case with a dot, so "sáb." loses the dot here and
  // becomes "Sáb" on the next line.
  const weekday = get('weekday').replace('.', '')
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)} ${get('day')}/${get('month')} ${get('hour')}:${get('minute')}`
}

/**
 * Weak keys let a record go together with its player once a store is replaced.
 */
const marketCache = new WeakMap<Player, Record<string, unknown>>()

const teamOf = (db: Db, teamId: string): Team | undefined =>
  db.teams.find((t) => t.teamId === teamId)

/**
 * The first match in store order wins when a club appears in several, on either side.
 */
export const matchOfTeam = (db: Db, teamId: string): Match | undefined =>
  db.matches.find((m) => m.firstTeamId === teamId || m.secondTeamId === teamId)

/**
 * The empty case is handled apart because 0 / 0 would give NaN, for example for a player with no
 * away games.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : round2(values.reduce((a, b) => a + b, 0) / values.length)

/**
 * Adds the counts code by code into a new object and leaves the inputs untouched: { A: 1, B: 2 }
 * and { A: 3 } give { A: 4, B: 2 }.
 */
function sumScouts(maps: ScoutMap[]): ScoutMap {
  const total: ScoutMap = {}
  for (const m of maps) for (const [k, v] of Object.entries(m)) total[k] = (total[k] ?? 0) + v
  return total
}

export const photoUrl = (db: Db, player: Player) =>
  `${db.assetBase}/assets/player/FORMATO/${player.playerId}.svg`

/**
 * Scores are shown when the match date is at or before db.seededAt, not the current time, so they
 * stay null for later matches however far the clock moves on. A club that is not found gives empty
 * names and logos.
 */
export function serializeMatch(db: Db, m: Match) {
  const first = teamOf(db, m.firstTeamId)
  const second = teamOf(db, m.secondTeamId)
  return {
    id: m.matchId,
    matchId: m.matchId,
    firstTeamId: m.firstTeamId,
    secondTeamId: m.secondTeamId,
    firstTeamName: first?.name ?? '',
    secondTeamName: second?.name ?? '',
    firstTeamLogoUrl: first?.logoUrl ?? '',
    secondTeamLogoUrl: second?.logoUrl ?? '',
    matchDate: matchDateText(m.date),
    date: m.date,
    firstTeamScore: m.date <= db.seededAt ? m.firstTeamScore : null,
    secondTeamScore: m.date <= db.seededAt ? m.secondTeamScore : null,
  }
}

/** The player as the market shows him. */
export function serializePlayer(db: Db, player: Player): Record<string, unknown> {
  // Callers share this one object, so it must not be changed; serializeLivePlayer spreads it into
  // a new one before replacing fields.
  const cached = marketCache.get(player)
  if (cached) return cached
  const team = teamOf(db, player.teamId)
  const match = matchOfTeam(db, player.teamId)
  const home = player.history.filter((h) => h.isHome)
  const away = player.history.filter((h) => !h.isHome)
  const total = sumScouts(player.history.map((h) => h.scouts))
  // The divisor of the scout averages: a total of 3 over 4 history entries gives 0.75.
  const played = player.history.length
  // The match fields are spread in last and are absent altogether when the club has no match;
  // isHome is then false.
  const record = {
    playerId: player.playerId,
    id: player.playerId,
    name: player.name,
    position: player.position,
    status: player.status,
    price: player.price,
    teamId: player.teamId,
    fullTeamName: team?.name ?? '',
    championshipId: player.championshipId,
    isHome: match ? match.firstTeamId === player.teamId : false,
    averagePoints: average(player.history.map((h) => h.points)),
    averageHome: average(home.map((h) => h.points)),
    averageAway: average(away.map((h) => h.points)),
    played,
    scouts: {
      total,
      average: Object.fromEntries(
        Object.entries(total).map(([k, v]) => [k, played ? round2(v / played) : 0]),
      ),
    },
    logoUrl: photoUrl(db, player),
    teamJersey: team?.jerseyUrl ?? '',
    ...(match ? matchFields(db, match) : {}),
  }
  marketCache.set(player, record)
  return record
}

/**
 * The nested date is the formatted text, unlike the date of serializeMatch, which is in seconds.
 * The scores are not passed on.
 */
function matchFields(db: Db, match: Match) {
  const m = serializeMatch(db, match)
  return {
    matchId: m.matchId,
    firstTeamId: m.firstTeamId,
    secondTeamId: m.secondTeamId,
    firstTeamName: m.firstTeamName,
    secondTeamName: m.secondTeamName,
    firstTeamLogoUrl: m.firstTeamLogoUrl,
    secondTeamLogoUrl: m.secondTeamLogoUrl,
    matchDate: m.matchDate,
    match: {
      firstTeamId: m.firstTeamId,
      firstTeamName: m.firstTeamName,
      secondTeamName: m.secondTeamName,
      date: m.matchDate,
    },
  }
}

/** The player during the round: points and the scouts of this round. */
export function serializeLivePlayer(db: Db, player: Player) {
  // The order matters: scouts must follow the spread, since it replaces the market's { total,
  // average } pair with the flat counts of the round. The averages still come from the history.
  return {
    ...serializePlayer(db, player),
    points: player.roundPoints,
    hasPlayed: player.played,
    scouts: player.roundScouts,
  }
}

export function playerStat(db: Db, player: Player) {
  // Averages and scouts come from the cached market record, while the game counts and the report
  // are read from the history on each call.
  const market = serializePlayer(db, player)
  const home = player.history.filter((h) => h.isHome)
  const away = player.history.filter((h) => !h.isHome)
  // Points in the report are a number or a string depending on the entry's pointsAsText, so
  // readers must accept both 5.5 and "5.5".
  return {
    playerId: player.playerId,
    name: player.name,
    average: market.averagePoints,
    played: player.history.length,
    averageHome: market.averageHome,
    playedHome: home.length,
    averageAway: market.averageAway,
    playedAway: away.length,
    scouts: market.scouts,
    report: player.history.map((h) => ({
      roundNumber: h.roundNumber,
      points: h.pointsAsText ? String(h.points) : h.points,
      isHome: h.isHome,
      homeTeamId: h.match.homeTeamId,
      awayTeamId: h.match.awayTeamId,
      homeScore: h.match.homeScore,
      awayScore: h.match.awayScore,
      scouts: h.scouts,
    })),
  }
}

/**
 * One map per store, from club id to its finished statistics.
 */
const teamStatCache = new WeakMap<Db, Map<string, unknown>>()

/** What a club conceded to the players of each position over the past rounds. */
export function teamStat(db: Db, teamId: string) {
  let cache = teamStatCache.get(db)
  if (!cache) {
    cache = new Map()
    teamStatCache.set(db, cache)
  }
  const hit = cache.get(teamId)
  if (hit) return hit
  const positions = ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA', 'TEC'] as const
  const report: Record<string, unknown> = {}
  for (const position of positions) {
    // Pairs each opposing player of this position with his history entries against the club. The
    // player's present teamId decides whether he counts as an opponent.
    const rows = db.players
      .filter((p) => p.position === position && p.teamId !== teamId)
      .flatMap((p) =>
        p.history
          .filter((h) => h.match.homeTeamId === teamId || h.match.awayTeamId === teamId)
          .map((h) => ({ p, h })),
      )
    const givenTotal = sumScouts(rows.map((x) => x.h.scouts))
    // Counts rounds, not rows: 6 rows from 3 rounds with a scout total of 12 average 4 per game.
    // averageGivenPoints below divides by rows instead.
    const games = new Set(rows.map((x) => x.h.roundNumber)).size
    // The listed codes stay in givenTotal and are skipped just for this pick. With nothing left,
    // most is undefined and the answer falls back to a count of 0.
    const most = Object.entries(givenTotal)
      .filter(([code]) => !['PE', 'FC', 'CA', 'CV', 'GC', 'GS', 'I', 'PP'].includes(code))
      .sort((a, b) => b[1] - a[1])[0]
    // The maximum starts from 0, so it stays 0 when all points are negative. The sort reorders
    // rows in place, which is harmless because the values above it are already computed and do not
    // depend on order.
    report[position] = {
      givenScouts: {
        total: givenTotal,
        average: Object.fromEntries(
          Object.entries(givenTotal).map(([k, v]) => [k, games ? round2(v / games) : 0]),
        ),
      },
      maxGivenPoints: rows.reduce((max, x) => Math.max(max, x.h.points), 0),
      averageGivenPoints: average(rows.map((x) => x.h.points)),
      mostGivenScout: most ? { scout: most[0], scoutTotal: most[1] } : { scout: '', scoutTotal: 0 },
      points: rows
        .sort((a, b) => b.h.points - a.h.points)
        .slice(0, 10)
        .map((x) => ({
          name: x.p.name,
          points: x.h.points,
          scouts: x.h.scouts,
          homeTeamId: x.h.match.homeTeamId,
          awayTeamId: x.h.match.awayTeamId,
          homeScore: x.h.match.homeScore,
          awayScore: x.h.match.awayScore,
        })),
    }
  }
  const stat = { teamId, report }
  cache.set(teamId, stat)
  return stat
}

/** The market records of the given players, in order. */
export const playersByIds = (db: Db, ids: string[]) =>
  ids
    .map((id) => db.playerById.get(id))
    .filter((p): p is Player => !!p)
    .map((p) => serializePlayer(db, p))
