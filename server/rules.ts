import type { Lineup, Player, Position, RoomKind, ScoutMap } from './model'

export const FORMATIONS: Record<string, Position[]> = {
  '4-4-2': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '4-3-3': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA', 'ATA'],
  '3-4-3': ['TEC', 'GOL', 'ZAG', 'ZAG', 'ZAG', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA', 'ATA'],
  '4-5-1': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA'],
  '3-5-2': ['TEC', 'GOL', 'ZAG', 'ZAG', 'ZAG', 'MEI', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '5-3-2': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '5-4-1': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA'],
}

export const SCOUT_POINTS: ScoutMap = {
  G: 8,
  A: 5,
  FT: 3,
  FD: 1.2,
  FF: 0.8,
  FS: 0.5,
  IR: 1,
  DE: 1.5,
  SG: 5,
  DS: 1.5,
  DP: 7,
  DD: 3,
  RB: 1.5,
  PE: -0.1,
  I: -0.5,
  PP: -4,
  FC: -0.5,
  CA: -2,
  CV: -5,
  GC: -5,
  GS: -2,
}

export const round2 = (n: number) => Math.round(n * 100) / 100

export function scoutPoints(scouts: ScoutMap): number {
  let total = 0
  for (const [code, count] of Object.entries(scouts)) total += (SCOUT_POINTS[code] ?? 0) * count
  return round2(total)
}

/** Whole quarels: every sum and comparison of prices uses the whole part. */
export const wholePrice = (price: number) => Math.trunc(price)

const countBy = (positions: Position[]) => {
  const counts: Partial<Record<Position, number>> = {}
  for (const p of positions) counts[p] = (counts[p] ?? 0) + 1
  return counts
}

/** The formation the twelve starters make, or null when they make none. */
export function formationOf(positions: Position[]): string | null {
  if (positions.length !== 12) return null
  const counts = countBy(positions)
  for (const [name, slots] of Object.entries(FORMATIONS)) {
    const wanted = countBy(slots)
    const keys = new Set([...Object.keys(wanted), ...Object.keys(counts)]) as Set<Position>
    if ([...keys].every((k) => (wanted[k] ?? 0) === (counts[k] ?? 0))) return name
  }
  return null
}

/**
 * The formation of a lineup kept for later, which may be unfinished: its exact formation, else
 * the first whose slots hold its starters, else the first formation.
 */
export function fittingFormation(positions: Position[]): string {
  const exact = formationOf(positions)
  if (exact) return exact
  const counts = countBy(positions)
  const fits = Object.entries(FORMATIONS).find(([, slots]) => {
    const wanted = countBy(slots)
    return (Object.keys(counts) as Position[]).every((k) => (counts[k] ?? 0) <= (wanted[k] ?? 0))
  })
  return (fits ?? Object.entries(FORMATIONS)[0])[0]
}

/** The bench has one slot for each position of the formation other than the coach. */
export const benchPositions = (formation: string): Position[] =>
  [...new Set(FORMATIONS[formation] ?? [])].filter((p) => p !== 'TEC')

export type LineupDraft = { players: Player[]; benchPlayers: Player[]; wonPlayIds: string[] }

/**
 * The reason a lineup does not fit a room, or null when it does. Entering (capacity, balance,
 * lineups per user) is checked apart, in the lineup routes.
 */
export function lineupProblem(room: RoomKind, draft: LineupDraft, now: number): string | null {
  if (!room.enabled) return 'Esta liga ainda não está disponível.'
  if (now >= room.lastEntranceDate) return 'O prazo para escalar nesta liga já terminou.'
  if (room.isReserved && room.reservedUntil !== undefined && now < room.reservedUntil) {
    return 'Esta liga está no período de reservas: reserve a sua vaga e escale quando o mercado abrir.'
  }
  const { players, benchPlayers } = draft
  const ids = players.map((p) => p.playerId)
  if (new Set(ids).size !== ids.length) return 'A escalação tem jogadores repetidos.'
  const formation = formationOf(players.map((p) => p.position))
  if (!formation) return 'Escalação incompleta: escolha um técnico e 11 jogadores de uma formação.'
  const all = [...players, ...benchPlayers]
  if (all.some((p) => p.championshipId !== room.championshipId)) {
    return 'A escalação tem jogadores de outro campeonato.'
  }
  const cost = players.reduce((sum, p) => sum + wholePrice(p.price), 0)
  if (cost > room.salary) return `A escalação custa mais que o limite de Q$ ${room.salary}.`
  if (benchPlayers.length > 0) {
    if (!room.hasBench) return 'Esta liga não tem banco de reservas.'
    const slots = benchPositions(formation)
    const seen = new Set<string>()
    for (const p of benchPlayers) {
      if (!slots.includes(p.position) || seen.has(p.position)) {
        return 'O banco de reservas não combina com a formação.'
      }
      if (ids.includes(p.playerId)) return 'Um reserva já está entre os titulares.'
      seen.add(p.position)
    }
    const benchCost = benchPlayers.reduce((sum, p) => sum + wholePrice(p.price), 0)
    if (benchCost > room.benchPlayerSalary * slots.length) {
      return `O banco custa mais que o limite de Q$ ${room.benchPlayerSalary * slots.length}.`
    }
  }
  const chosen = new Set(all.map((p) => p.playerId))
  if (draft.wonPlayIds.some((id) => !chosen.has(id))) return 'Jogador não escalado na lista.'
  return null
}

/** The price to enter now: the running offer when there is one, else the buy-in. */
export function entryPrice(room: RoomKind, now: number): number {
  const offer = room.promos?.find((p) => p.startAt <= now && now < p.endAt)
  return offer ? offer.price : room.buyIn
}

/**
 * What a reservation costs: the price of a running offer it names, else the buy-in; null when it
 * names a price that no running offer has.
 */
export function reservationPrice(
  room: RoomKind,
  reservePrice: number | undefined,
  now: number,
): number | null {
  if (reservePrice === undefined) return room.buyIn
  const offer = room.promos?.find(
    (p) => p.startAt < now && now < p.endAt && p.price === reservePrice,
  )
  return offer ? offer.price : null
}

export type ScoredPlayer = {
  player: Player
  points: number
  hasChanged?: boolean
  changedStatus?: 'IN' | 'OUT'
}

/**
 * Live points of a lineup: a starter who did not play gives his place to the bench player of
 * his position, when that one played.
 */
export function scoreLineup(
  lineup: Pick<Lineup, 'playerIds' | 'benchPlayerIds'>,
  playerById: (id: string) => Player | undefined,
): { points: number; starters: ScoredPlayer[]; bench: ScoredPlayer[]; played: number } {
  const bench = lineup.benchPlayerIds
    .map(playerById)
    .filter((p): p is Player => !!p)
    .map((player) => ({ player, points: player.roundPoints }) as ScoredPlayer)
  const starters: ScoredPlayer[] = []
  let points = 0
  let played = 0
  for (const id of lineup.playerIds) {
    const player = playerById(id)
    if (!player) continue
    const entry: ScoredPlayer = { player, points: player.roundPoints }
    if (!player.played) {
      const sub = bench.find((b) => b.player.position === player.position && !b.hasChanged)
      if (sub && sub.player.played) {
        entry.hasChanged = true
        entry.changedStatus = 'OUT'
        sub.hasChanged = true
        sub.changedStatus = 'IN'
        points += sub.points
        played += 1
        starters.push(entry)
        continue
      }
    }
    if (player.played) {
      points += entry.points
      played += 1
    }
    starters.push(entry)
  }
  return { points: round2(points), starters, bench, played }
}

/** Prizes of a friends-league competition for a pool of buy-ins, after the house's tenth. */
export function simulatePrizes(
  buyIn: number,
  capacity: number,
  type: 'FIRST' | 'TOP3' | 'TOP_THIRD',
): Record<string, number> {
  const pool = round2(buyIn * capacity * 0.9)
  if (type === 'FIRST') return { '1': pool }
  if (type === 'TOP3') {
    return { '1': round2(pool * 0.5), '2': round2(pool * 0.3), '3': round2(pool * 0.2) }
  }
  const winners = Math.max(1, Math.floor(capacity / 3))
  const weights = Array.from({ length: winners }, (_, i) => winners - i)
  const sum = weights.reduce((a, b) => a + b, 0)
  const scheme: Record<string, number> = {}
  weights.forEach((w, i) => {
    scheme[String(i + 1)] = round2((pool * w) / sum)
  })
  return scheme
}
