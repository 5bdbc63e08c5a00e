import type { Db } from '../store'
import { ROOM_DEFAULTS } from '../rooms'
import { BIG_ROOM_ENTRIES } from './rooms'
import { DAY, type SeedContext } from './context'
import { CLOSED_CHAMPIONSHIP_ID } from './onboarding'

export const TUTORIAL_BIG_ROOM_ID = 'sala-paulistao-100k'

/**
 * The closed championship's richest room, the one the tutorial offers its players to follow: as
 * many lineups as the round's big room, to be paged through.
 */
export function addTutorialRooms({ hour }: SeedContext, db: Db) {
  db.rooms.set(TUTORIAL_BIG_ROOM_ID, {
    ...ROOM_DEFAULTS,
    id: TUTORIAL_BIG_ROOM_ID,
    name: 'Liga dos 100 Mil do Paulistão',
    championshipId: CLOSED_CHAMPIONSHIP_ID,
    category: 'destaques',
    orderPosition: 15,
    buyIn: 2,
    prizes: 100000,
    prizeType: 'GUARANTEED',
    prizeScheme: Object.fromEntries(
      Array.from({ length: 3000 }, (_, i) => [
        String(i + 1),
        i === 0 ? 15000 : i < 3 ? 5000 : i < 50 ? 400 : 20,
      ]),
    ),
    type: 'OPEN',
    capacity: 0,
    rules: [],
    typeTitle: 'Gigante',
    lastEntranceDate: hour - 3 * 3600,
    endsAt: hour + DAY,
    syntheticEntries: BIG_ROOM_ENTRIES,
  })
}
