/*
 * Draws lineups that fit each room's salary, stores them, and derives the demo user's last round
 * result and the hall of fame from them. One random generator feeds the draws in sequence, so
 * adding or moving an entry changes the lineups drawn after it. Rooms, players and users must
 * already be in the store. The entry functions are handed back at the end, so later sections can
 * go on with the same generator and counter.
 */
import type { Lineup, Player, Position, RoomKind } from '../model'
import type { Random } from '../prng'
import { FORMATIONS, benchPositions, round2, scoreLineup, wholePrice } from '../rules'
import { addLineupRecord, type Db } from '../store'
import { SQUAD } from './clubs'
import { DAY, ROUND_NUMBER, type SeedContext } from './context'
import { ROOM_IDS } from './rooms'
import { DEMO, RIVAL } from './users'

export const LINEUP_IDS = {
  demoMulti: 'lin-demo-multi',
  demoLive: 'lin-demo-ao-vivo',
  demoBig: 'lin-demo-100k',
  demoPast: 'lin-demo-passada',
  demoPastFree: 'lin-demo-passada-gratis',
  rivalFree: 'lin-rival-gratis',
  rivalLive: 'lin-rival-ao-vivo',
}

/** Enters drawn lineups in a room; later sections add theirs after the first ones are drawn. */
export type SeedEntries = {
  /**
   * Without an id the lineup gets a numbered one; best asks for the strongest lineup by value
   * instead of a random one.
   */
  enter(room: RoomKind, who: { uid: string; username: string }, id?: string, best?: boolean): Lineup
  bots(room: RoomKind, count: number): void
}

/** Enters lineups drawn to fit each room: a named user's, or made-up fans'. */
export function makeEntrants(r: Random, now: number, db: Db) {
  const { players } = db
  const pool = (position: Position) =>
    players.filter((p) => p.position === position && p.status !== 'Nulo')
  const pools = new Map<Position, Player[]>(SQUAD.map(([pos]) => [pos, pool(pos)]))
  // The lowest whole price in each position, used to judge how much money the slots still to be
  // filled will need at least.
  const cheapest = new Map<Position, number>(
    SQUAD.map(([pos]) => [pos, Math.min(...pools.get(pos)!.map((p) => wholePrice(p.price)))]),
  )
  const formations = Object.keys(FORMATIONS)
  // Counts the unnamed lineups of this set of functions across all its rooms. Another call of
  // makeEntrants starts again at 0, and the room's name inside the id keeps the two series apart.
  let bot = 0
  const drawLineup = (room: RoomKind, rand: Random, best = false) => {
    const formation = best ? '4-3-3' : rand.pick(formations)
    const slots = FORMATIONS[formation]
    const pickStarters = (cheap: boolean) => {
      const ids: string[] = []
      let left = room.salary
      slots.forEach((pos, i) => {
        // Holds back the least the later slots can cost: with 100 left and 70 held back, this slot
        // may take a player of up to 30. Two slots of one position both count the same cheapest
        // player, so the estimate can be too low.
        const reserve = slots.slice(i + 1).reduce((s, p) => s + cheapest.get(p)!, 0)
        const free = pools.get(pos)!.filter((p) => !ids.includes(p.playerId))
        const fits = free.filter((p) => wholePrice(p.price) <= left - reserve)
        const cheapestFree = free.reduce((a, b) => (b.price < a.price ? b : a))
        // When nobody fits, the cheapest free player is taken anyway so that the slot is filled;
        // this is how an attempt can go over the salary.
        const choices = fits.length > 0 && !cheap ? fits : [cheapestFree]
        // Every 4000 of price weighs as much as one point: 10 points at 8000 is worth 8 and loses
        // to 9 points at 2000, worth 8.5.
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
    // Up to 20 more draws in the same formation, until one stays within the salary.
    for (let tries = 0; attempt.cost > room.salary && tries < 20; tries++) {
      attempt = pickStarters(false)
    }
    // Last resort: the cheapest free player in every slot.
    if (attempt.cost > room.salary) attempt = pickStarters(true)
    const ids = attempt.ids
    const bench: string[] = []
    if (room.hasBench) {
      // Takes the first player in the store's order who is not a starter and is within the bench
      // limit, using no random draw. A position without one is skipped, so the bench can be
      // shorter.
      for (const pos of benchPositions(formation)) {
        const choice = pools
          .get(pos)!
          .find((p) => !ids.includes(p.playerId) && wholePrice(p.price) <= room.benchPlayerSalary)
        if (choice) bench.push(choice.playerId)
      }
    }
    return { formation, playerIds: ids, benchPlayerIds: bench }
  }
  // Checks neither capacity, lineups per user nor balance, and charges nothing; callers choose
  // counts that suit the room.
  const enter = (
    room: RoomKind,
    who: { uid: string; username: string },
    id?: string,
    best = false,
  ) => {
    const drawn = drawLineup(room, r, best)
    // The entry time counts back from the room's closing or from now, whichever is earlier, so no
    // lineup is dated after its room closed or in the future.
    const lineup: Lineup = {
      id: id ?? `lin-${room.id.replace('sala-', '')}-${String(++bot).padStart(4, '0')}`,
      roomId: room.id,
      userId: who.uid,
      username: who.username,
      ...drawn,
      wonPlayIds: [],
      createdAt: (Math.min(room.lastEntranceDate, now) - r.int(3600, 2 * DAY)) * 1000,
      paid: room.buyIn,
    }
    addLineupRecord(db, lineup)
    return lineup
  }
  const bots = (room: RoomKind, count: number) => {
    for (let i = 0; i < count; i++) {
      // Numbers can repeat, so one fan may hold several lineups. These fans are not added to the
      // users.
      const n = r.int(1, 99999)
      enter(room, { uid: `user-torcedor-${n}`, username: `torcedor${n}` })
    }
  }
  return { enter, bots }
}

/**
 * The seeded rooms' lineups, drawn to fit each room, with the reservations, the demo user's last
 * round finish and the hall of fame.
 */
export function addLineupsAndRankings({ r, now, asset }: SeedContext, db: Db): SeedEntries {
  const { playerById, users } = db
  const { enter, bots } = makeEntrants(r, now, db)
  // The exclamation mark checks nothing at run time: a room missing from the store would fail at
  // its first use.
  const room = (id: string) => db.rooms.get(id)!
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
  const demoPast = enter(room(ROOM_IDS.past), DEMO, LINEUP_IDS.demoPast, true)
  bots(room(ROOM_IDS.pastFree), 20)
  enter(room(ROOM_IDS.pastFree), DEMO, LINEUP_IDS.demoPastFree)
  db.reservations.push({ roomId: ROOM_IDS.promoReserved, userId: DEMO.uid, price: 4 })
  db.reservations.push({ roomId: ROOM_IDS.promo, userId: 'user-ana', price: 5 })

  // the demo user's last finished round
  const pastRanking = [...(db.lineupIdsByRoom.get(ROOM_IDS.past) ?? [])]
    .map((id) => db.lineups.get(id)!)
    .map((l) => ({ l, points: scoreLineup(l, (id) => playerById.get(id)).points }))
    .sort((a, b) => b.points - a.points || a.l.createdAt - b.l.createdAt)
  // Places count from 1, like the keys of prizeScheme. Equal points go to the earlier lineup, and
  // the demo lineup is surely found because it was entered above.
  const demoPlace = pastRanking.findIndex((e) => e.l.id === demoPast.id) + 1
  const pastRoom = room(ROOM_IDS.past)
  // A place the scheme does not list wins 0.
  const won = pastRoom.prizeScheme[String(demoPlace)] ?? 0
  const scored = scoreLineup(demoPast, (id) => playerById.get(id)).starters
  const bestPlayer = scored.reduce((a, b) => (b.points > a.points ? b : a))
  const worstPlayer = scored.reduce((a, b) => (b.points < a.points ? b : a))
  const photo = (p: Player) => asset(`player/140x140/${p.playerId}.svg`)
  // The points needed to win are those of third place, or of the last lineup when there are fewer
  // than three.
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
  // Set before the hall of fame is built, which copies this total.
  users.get(DEMO.uid)!.totalPrizes = won

  // hall of fame
  const hall = Array.from({ length: 120 }, (_, i) => ({
    id: `user-torcedor-${1000 + i}`,
    username: `torcedor${1000 + i}`,
    prizes: round2(15000 / (i + 1) + r.int(0, 50)),
  }))
  hall.push(
    ...[...users.values()].map((u) => ({ id: u.uid, username: u.username, prizes: u.totalPrizes })),
  )
  // The made-up totals run from about 15000 down to about 125, plus a draw of up to 50 that can
  // swap close neighbours, and the real users were appended last, so the whole list needs sorting.
  db.hallOfFame = hall.sort((a, b) => b.prizes - a.prizes)
  return { enter, bots }
}
