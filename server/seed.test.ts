/** @jest-environment node */
import { lineupProblem, scoreLineup } from './rules'
import { RANKING_PAGE_SIZE, phaseOf, rankingOf, totalEntrances } from './rooms'
import { BIG_ROOM_ENTRIES, DEMO, LINEUP_IDS, ROOM_IDS, buildSeed } from './seed'

/**
 * Exactly 500,000 hours, so buildSeed's rounding down to the full hour leaves it unchanged, and
 * room times set from that hour are the same distance from NOW.
 */
const NOW = 1_800_000_000
const seed = (now = NOW) => buildSeed({ now, assetBase: 'http://local' })

describe('the seed', () => {
  it('is the same on every start', () => {
    const a = seed()
    const b = seed()
    // A Map serialises to {}, so the values are spread into arrays first; otherwise two different
    // seeds would give the same text. Insertion order is compared too.
    const digest = (db: ReturnType<typeof seed>) =>
      JSON.stringify({
        players: db.players,
        rooms: [...db.rooms.values()],
        lineups: [...db.lineups.values()],
        roundFinish: [...db.roundFinish.values()],
        hall: db.hallOfFame,
      })
    expect(digest(a)).toBe(digest(b))
  })

  it('holds one round of 20 clubs with ~700 players of every position and status', () => {
    const db = seed()
    expect(db.teams).toHaveLength(20)
    expect(db.matches).toHaveLength(10)
    expect(db.players.length).toBeGreaterThanOrEqual(680)
    expect(new Set(db.players.map((p) => p.position))).toEqual(
      new Set(['TEC', 'GOL', 'LAT', 'ZAG', 'MEI', 'ATA']),
    )
    expect(new Set(db.players.map((p) => p.status))).toEqual(
      new Set(['Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo']),
    )
    // The first player drawn for each position of a club is 'Provável' without a draw, so this
    // holds for every club whatever the random numbers are.
    for (const team of db.teams) {
      for (const position of ['TEC', 'GOL', 'LAT', 'ZAG', 'MEI', 'ATA']) {
        const probable = db.players.filter(
          (p) => p.teamId === team.teamId && p.position === position && p.status === 'Provável',
        )
        expect(probable.length).toBeGreaterThan(0)
      }
    }
  })

  it('takes reservations in a room of each edition and in a promotion the demo cannot pay', () => {
    const db = seed()
    const reservable = [...db.rooms.values()].filter(
      (r) => r.isReserved && (r.reservedUntil ?? 0) > NOW && !r.promotionId,
    )
    expect(new Set(reservable.map((r) => r.isMixedEstaduais === true))).toEqual(
      new Set([true, false]),
    )
    expect(
      reservable.some(
        (r) =>
          r.promos?.some((p) => p.startAt < NOW && NOW < p.endAt) &&
          r.capacity - totalEntrances(db, r) <= 200,
      ),
    ).toBe(true)
    const coins = db.users.get(DEMO.uid)!.coins
    expect(
      db.promotions.some((p) => {
        const room = db.rooms.get(p.promoRoomId)
        return room?.isReserved && (room.reservedUntil ?? 0) > NOW && room.buyIn > coins
      }),
    ).toBe(true)
  })

  it('offers rooms of every kind', () => {
    const db = seed()
    const rooms = [...db.rooms.values()]
    const some = (test: (r: (typeof rooms)[number]) => boolean) => rooms.some(test)
    expect(some((r) => r.type === 'LIMITED')).toBe(true)
    expect(some((r) => r.type === 'OPEN')).toBe(true)
    expect(some((r) => r.prizeType === 'GUARANTEED')).toBe(true)
    expect(some((r) => r.isPromoRoom && !!r.promotionId)).toBe(true)
    expect(some((r) => r.isReserved && (r.reservedUntil ?? 0) > NOW && !!r.promos?.length)).toBe(
      true,
    )
    expect(some((r) => r.maxUserLineups > 1)).toBe(true)
    expect(some((r) => r.hasBench && r.benchPlayerSalary > 0)).toBe(true)
    expect(some((r) => !r.enabled)).toBe(true)
    expect(some((r) => r.buyIn === 0)).toBe(true)
    // Set equality works both ways: it fails if one of the three phases has no room, and also if a
    // room lands in some other phase.
    expect(new Set(rooms.map((r) => phaseOf(r, NOW)))).toEqual(new Set(['open', 'live', 'past']))
  })

  it('gives every seeded lineup a place that fits its room', () => {
    const db = seed()
    for (const lineup of db.lineups.values()) {
      const room = db.rooms.get(lineup.roomId)!
      // A stored lineup holds only player ids, while the rule check wants the player records, so
      // the draft is rebuilt through playerById.
      const draft = {
        players: lineup.playerIds.map((id) => db.playerById.get(id)!),
        benchPlayers: lineup.benchPlayerIds.map((id) => db.playerById.get(id)!),
        wonPlayIds: [],
      }
      // checked as if the market were still open
      expect(lineupProblem({ ...room, enabled: true }, draft, room.lastEntranceDate - 1)).toBeNull()
    }
  })

  it('ranks the big room by points, paged, with the demo lineup in it', () => {
    const db = seed()
    const room = db.rooms.get(ROOM_IDS.big)!
    const ranking = rankingOf(db, room, NOW)
    expect(ranking.size).toBe(BIG_ROOM_ENTRIES)
    // Reads every 50th place, from index 0 to 99,950, which covers the whole room without building
    // 100,000 entries.
    const sample = Array.from({ length: 2000 }, (_, i) => ranking.at(i * 50).points)
    // The copy matters: sort works in place, so sorting the sample itself would compare it with
    // itself. Neighbours with equal points are allowed.
    expect([...sample].sort((a, b) => b - a)).toEqual(sample)
    const demoIndex = ranking.indexOf(LINEUP_IDS.demoBig)
    expect(ranking.at(demoIndex)).toMatchObject({ id: LINEUP_IDS.demoBig, userId: DEMO.uid })
    // The first place, a multiple of the page size, one arbitrary place in between and the last
    // place.
    for (const index of [0, RANKING_PAGE_SIZE * 3, 4321, BIG_ROOM_ENTRIES - 1]) {
      const made = ranking.at(index)
      // indexOf and at must undo each other, so an entry keeps its place when it is looked up by
      // id.
      expect(ranking.indexOf(made.id)).toBe(index)
      const lineup = ranking.lineup(made.id)!
      // what the ranking says is what the lineup scores when opened, and it fits the room
      expect(scoreLineup(lineup, (id) => db.playerById.get(id)).points).toBeCloseTo(made.points, 5)
      const players = lineup.playerIds.map((id) => db.playerById.get(id)!)
      const draft = { players, benchPlayers: [], wonPlayIds: [] }
      // Entry to this room closed two hours before NOW, so the deadline is lifted to let the check
      // reach the lineup itself.
      expect(lineupProblem({ ...room, lastEntranceDate: Infinity }, draft, NOW)).toBeNull()
    }
  })

  it('leaves the demo user an unread round finish that matches the past room', () => {
    const db = seed()
    const finish = db.roundFinish.get(DEMO.uid)!
    expect(finish.readReceipt).toBe(false)
    const past = db.rooms.get(ROOM_IDS.past)!
    const ranking = rankingOf(db, past, NOW)
    // Places count from 1, as the keys of prizeScheme do, while indexOf counts from 0.
    const place = ranking.indexOf(LINEUP_IDS.demoPast) + 1
    // buildSeed sorts the past room on its own, so this ties its order and tie-break to those of
    // rankingOf. A place without a key in the scheme pays 0.
    expect(finish.totalPrize).toBe(past.prizeScheme[String(place)] ?? 0)
    expect(finish.bestPoints).toBe(ranking.at(place - 1).points)
  })
})
