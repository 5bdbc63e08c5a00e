/*
 * Adds a second championship and its one free room, whose entrance has already closed while its
 * round still runs. The room refers to the championship through the shared id constant, which the
 * tutorial's big room uses as well.
 */
import type { Db } from '../store'
import { ROOM_DEFAULTS } from '../rooms'
import { DAY, type SeedContext } from './context'

/** A championship the signup offers whose rooms have all closed: its players can only follow one. */
export const CLOSED_CHAMPIONSHIP_ID = 'paulistao'
export const CLOSED_ROOM_ID = 'sala-paulistao-ao-vivo'

export function addOnboardingChoices({ hour, asset }: SeedContext, db: Db) {
  // Appended without a check for duplicates: a second run would list the championship twice,
  // whereas the room below would just be overwritten under its key.
  db.championships.push({
    championshipId: CLOSED_CHAMPIONSHIP_ID,
    championshipName: 'Paulistão',
    championshipLogo: asset(`championship/${CLOSED_CHAMPIONSHIP_ID}.svg`),
    valid: true,
  })
  db.rooms.set(CLOSED_ROOM_ID, {
    ...ROOM_DEFAULTS,
    id: CLOSED_ROOM_ID,
    name: 'Liga do Paulistão',
    championshipId: CLOSED_CHAMPIONSHIP_ID,
    category: 'gratis',
    orderPosition: 14,
    buyIn: 0,
    prizes: 60,
    prizeType: 'GUARANTEED',
    prizeScheme: { '1': 40, '2': 20 },
    type: 'OPEN',
    capacity: 0,
    rules: [],
    typeTitle: 'Gratuita',
    lastEntranceDate: hour - 3 * 3600,
    endsAt: hour + DAY,
  })
}
