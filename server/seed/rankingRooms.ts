import { ROOM_DEFAULTS } from '../rooms'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, type SeedContext } from './context'
import type { SeedEntries } from './rankings'
import { ROOM_IDS } from './rooms'
import { DEMO, RIVAL } from './users'

export const RANKING_ROOM_IDS = { liveWithoutDemo: 'sala-ao-vivo-bairro' } as const

export const RANKING_LINEUP_IDS = {
  demoBigBest: 'lin-demo-100k-top',
  rivalNeighbourhood: 'lin-rival-bairro',
}

/**
 * What the ranking screens page through: the demo user's second lineup in the big room, near
 * the top, and a closed room the demo user has not entered.
 */
export function addRankingRooms({ hour }: SeedContext, db: Db, { enter, bots }: SeedEntries) {
  const big = db.rooms.get(ROOM_IDS.big)!
  big.maxUserLineups = 2
  enter(big, DEMO, RANKING_LINEUP_IDS.demoBigBest, true)

  const neighbourhood = {
    ...ROOM_DEFAULTS,
    id: RANKING_ROOM_IDS.liveWithoutDemo,
    name: 'Liga do Bairro',
    championshipId: CHAMPIONSHIP_ID,
    category: 'pagas',
    orderPosition: 14,
    buyIn: 3,
    prizes: 60,
    prizeType: 'PROPORTIONAL' as const,
    type: 'OPEN' as const,
    capacity: 0,
    rules: [],
    typeTitle: 'Liga aberta',
    lastEntranceDate: hour - 3 * 3600,
    endsAt: hour + 2 * 86400,
    prizeScheme: { '1': 30, '2': 20, '3': 10 },
  }
  db.rooms.set(neighbourhood.id, neighbourhood)
  bots(neighbourhood, 35)
  enter(neighbourhood, RIVAL, RANKING_LINEUP_IDS.rivalNeighbourhood)
}
