import type { Lineup, RoomKind, Status } from '../model'
import { makeRandom } from '../prng'
import { ROOM_DEFAULTS } from '../rooms'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, SEED, type SeedContext } from './context'
import { makeEntrants } from './rankings'
import { DEMO } from './users'

export const MY_ROOM_IDS = {
  openSingle: 'sala-minha-aberta',
  multiTwoOfThree: 'sala-multi-tres',
  multiFive: 'sala-multi-cinco',
  liveWinning: 'sala-ao-vivo-premiada',
  liveLosing: 'sala-ao-vivo-fora',
  liveOther: 'sala-ao-vivo-sem-mim',
  pastTwin: 'sala-passada-gemea',
} as const

export const MY_LINEUP_IDS = {
  openSingle: 'lin-demo-minha-aberta',
  multiFirst: 'lin-demo-multi-tres-1',
  multiSecond: 'lin-demo-multi-tres-2',
  multiFive: 'lin-demo-multi-cinco',
  liveWinning: 'lin-demo-premiada',
  liveLosing: 'lin-demo-fora',
  pastTwin: 'lin-demo-passada-gemea',
}

const room = (fields: Partial<RoomKind> & Pick<RoomKind, 'id' | 'name'>): RoomKind => ({
  ...ROOM_DEFAULTS,
  championshipId: CHAMPIONSHIP_ID,
  category: 'pagas',
  orderPosition: 20,
  buyIn: 5,
  prizes: 100,
  prizeType: 'PROPORTIONAL',
  type: 'OPEN',
  capacity: 0,
  lastEntranceDate: 0,
  endsAt: 0,
  prizeScheme: { '1': 60, '2': 40 },
  rules: [],
  typeTitle: 'Liga aberta',
  ...fields,
})

/**
 * The demo user's rooms of every phase, for the rooms screens: open rooms of one and of several
 * lineups, live rooms in and out of the prizes and one without the user, and a past room that
 * closed with another.
 */
export function addMyRooms({ hour, now }: SeedContext, db: Db) {
  // a generator of its own, so the other sections' data stays as it was
  const { enter, bots } = makeEntrants(makeRandom(SEED + 7), now, db)
  const open = { lastEntranceDate: hour + 2 * DAY, endsAt: hour + 4 * DAY }
  const live = { lastEntranceDate: hour - 3 * 3600, endsAt: hour + 2 * DAY }
  const rooms = [
    room({ ...open, id: MY_ROOM_IDS.openSingle, name: 'Liga dos Amigos', orderPosition: 14 }),
    room({
      ...open,
      id: MY_ROOM_IDS.multiTwoOfThree,
      name: 'Multientrada Tripla',
      category: 'multi',
      orderPosition: 15,
      maxUserLineups: 3,
      // free, so that a lineup entered in the browser tests leaves the demo balance as it is
      buyIn: 0,
      prizes: 300,
      prizeScheme: { '1': 150, '2': 90, '3': 60 },
      typeTitle: 'Multientrada',
    }),
    room({
      ...open,
      id: MY_ROOM_IDS.multiFive,
      name: 'Multientrada Cinco',
      category: 'multi',
      orderPosition: 16,
      maxUserLineups: 5,
      type: 'LIMITED',
      capacity: 50,
      typeTitle: 'Multientrada',
    }),
    room({
      ...live,
      id: MY_ROOM_IDS.liveWinning,
      name: 'Liga do Topo',
      orderPosition: 17,
      prizeType: 'GUARANTEED',
      prizeScheme: { '1': 60, '2': 25, '3': 15 },
    }),
    room({
      ...live,
      id: MY_ROOM_IDS.liveLosing,
      name: 'Liga da Virada',
      orderPosition: 18,
      type: 'LIMITED',
      capacity: 40,
      prizeScheme: { '1': 70 },
    }),
    room({ ...live, id: MY_ROOM_IDS.liveOther, name: 'Liga de Todos', orderPosition: 19 }),
    room({
      id: MY_ROOM_IDS.pastTwin,
      name: 'Liga Irmã da Rodada 11',
      orderPosition: 21,
      // closes with the round's other past room
      lastEntranceDate: hour - 7 * DAY,
      endsAt: hour - 5 * DAY,
    }),
  ]
  for (const made of rooms) db.rooms.set(made.id, made)
  const at = (id: string) => db.rooms.get(id)!

  bots(at(MY_ROOM_IDS.openSingle), 12)
  enter(at(MY_ROOM_IDS.openSingle), DEMO, MY_LINEUP_IDS.openSingle)
  bots(at(MY_ROOM_IDS.multiTwoOfThree), 18)
  const first = enter(at(MY_ROOM_IDS.multiTwoOfThree), DEMO, MY_LINEUP_IDS.multiFirst)
  enter(at(MY_ROOM_IDS.multiTwoOfThree), DEMO, MY_LINEUP_IDS.multiSecond)
  withStatus(db, first, 'Dúvida', 1)
  withStatus(db, first, 'Suspenso', 2)
  bots(at(MY_ROOM_IDS.multiFive), 8)
  enter(at(MY_ROOM_IDS.multiFive), DEMO, MY_LINEUP_IDS.multiFive)
  bots(at(MY_ROOM_IDS.liveWinning), 25)
  enter(at(MY_ROOM_IDS.liveWinning), DEMO, MY_LINEUP_IDS.liveWinning, true)
  bots(at(MY_ROOM_IDS.liveLosing), 35)
  enter(at(MY_ROOM_IDS.liveLosing), DEMO, MY_LINEUP_IDS.liveLosing)
  bots(at(MY_ROOM_IDS.liveOther), 20)
  bots(at(MY_ROOM_IDS.pastTwin), 15)
  enter(at(MY_ROOM_IDS.pastTwin), DEMO, MY_LINEUP_IDS.pastTwin)
}

/** Puts a player of that status, no dearer than the one he replaces, in the lineup's slot. */
function withStatus(db: Db, lineup: Lineup, status: Status, slot: number) {
  const current = db.playerById.get(lineup.playerIds[slot])!
  const swap = db.players
    .filter(
      (p) =>
        p.position === current.position &&
        p.status === status &&
        p.price <= current.price &&
        !lineup.playerIds.includes(p.playerId),
    )
    .sort((a, b) => b.price - a.price)[0]
  if (swap) lineup.playerIds[slot] = swap.playerId
}
