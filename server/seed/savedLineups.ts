import { makeRandom } from '../prng'
import { ROOM_DEFAULTS } from '../rooms'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, SEED, type SeedContext } from './context'
import { makeEntrants } from './rankings'
import { DEMO } from './users'

export const SAVED_ROOM_IDS = {
  entered: 'sala-prancheta',
  other: 'sala-vestiario',
} as const

export const SAVED_LINEUP_IDS = { entered: 'lin-demo-prancheta' } as const

/**
 * Two free open rooms of one championship, the demo user entered in the first: a lineup kept
 * under a name in one is loaded in the other.
 */
export function addSavedLineupRooms({ hour, now }: SeedContext, db: Db) {
  // a generator of its own, so the other sections' data stays as it was
  const { enter, bots } = makeEntrants(makeRandom(SEED + 13), now, db)
  const shared = {
    ...ROOM_DEFAULTS,
    championshipId: CHAMPIONSHIP_ID,
    category: 'gratis',
    buyIn: 0,
    prizes: 50,
    prizeType: 'GUARANTEED' as const,
    type: 'OPEN' as const,
    capacity: 0,
    lastEntranceDate: hour + 2 * DAY,
    endsAt: hour + 4 * DAY,
    prizeScheme: { '1': 30, '2': 20 },
    rules: [],
    typeTitle: 'Liga aberta',
  }
  const entered = {
    ...shared,
    id: SAVED_ROOM_IDS.entered,
    name: 'Liga da Prancheta',
    orderPosition: 22,
  }
  const other = {
    ...shared,
    id: SAVED_ROOM_IDS.other,
    name: 'Liga do Vestiário',
    orderPosition: 23,
  }
  db.rooms.set(entered.id, entered)
  db.rooms.set(other.id, other)
  bots(entered, 6)
  bots(other, 4)
  // the best draw is a 4-3-3, unlike the editor's first formation
  enter(entered, DEMO, SAVED_LINEUP_IDS.entered, true)
}
