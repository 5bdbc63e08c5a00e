import { syncLeagueRoom } from '../leagues'
import type { League } from '../model'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'
import { DEMO, RIVAL } from './users'

const CLOSED_CHAMPIONSHIP_ID = 'copa-do-brasil'

/**
 * The friends leagues around the demo user: one owned, with an open competition and six members
 * ranked with a tie, a prize in cents and one who has never won; four joined (one whose
 * competition is free, two without a competition, one of a championship whose market is closed);
 * and two open invitations.
 */
export function addLeagues({ hour }: SeedContext, db: Db) {
  const league = (l: Omit<League, 'createdAt' | 'prizesByUser'>, prizes: Record<string, number>) =>
    db.leagues.set(l.id, { ...l, createdAt: hour - 30 * DAY, prizesByUser: prizes })
  league(
    {
      id: 'liga-amigos-do-demo',
      name: 'Amigos do Demo',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: DEMO.uid,
      memberIds: [DEMO.uid, 'user-ana', 'user-bruno', 'user-carla', 'user-diego', 'user-elis'],
      scheme: { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20 },
      description: 'Liga do Brasileirão entre amigos',
    },
    // brunao has no prize on record at all
    { [DEMO.uid]: 45, 'user-ana': 90, 'user-carla': 45, 'user-elis': 12.75, 'user-diego': 0 },
  )
  league(
    {
      id: 'liga-da-firma',
      name: 'Liga da Firma',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: RIVAL.uid,
      memberIds: [RIVAL.uid, DEMO.uid, 'user-carla'],
      // a free competition: seeded as it stands, the settings offer no buy-in of 0
      scheme: { prizeSchemeType: 'TOP3', buyIn: 0, capacity: 12 },
      description: 'Quem ganhar paga o café',
    },
    { [RIVAL.uid]: 120, [DEMO.uid]: 30, 'user-carla': 60 },
  )
  league(
    {
      id: 'liga-do-bairro',
      name: 'Liga do Bairro',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: 'user-ana',
      memberIds: ['user-ana', DEMO.uid],
      scheme: null,
      description: 'A pelada de domingo',
    },
    {},
  )
  league(
    {
      id: 'liga-dos-primos',
      name: 'Liga dos Primos',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: 'user-bruno',
      memberIds: ['user-bruno', DEMO.uid, 'user-diego'],
      scheme: null,
      description: 'Família reunida',
    },
    { 'user-bruno': 20 },
  )
  league(
    {
      id: 'liga-da-copa',
      name: 'Liga da Copa',
      championshipId: CLOSED_CHAMPIONSHIP_ID,
      ownerId: 'user-elis',
      memberIds: ['user-elis', DEMO.uid],
      scheme: null,
      description: 'Mata-mata entre amigos',
    },
    {},
  )
  league(
    {
      id: 'liga-da-vila',
      name: 'Liga da Vila',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: 'user-carla',
      memberIds: ['user-carla', 'user-diego'],
      scheme: null,
      description: 'Só craque da vila',
    },
    {},
  )
  league(
    {
      id: 'liga-da-praia',
      name: 'Liga da Praia',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: 'user-elis',
      memberIds: ['user-elis', 'user-ana'],
      scheme: { prizeSchemeType: 'TOP_THIRD', buyIn: 2, capacity: 10 },
      description: 'Futevôlei e fantasy',
    },
    {},
  )
  db.invites.set('convite-vila-demo', {
    id: 'convite-vila-demo',
    leagueId: 'liga-da-vila',
    fromUid: 'user-carla',
    toUid: DEMO.uid,
    message: 'Bora entrar na Liga da Vila!',
  })
  db.invites.set('convite-praia-demo', {
    id: 'convite-praia-demo',
    leagueId: 'liga-da-praia',
    fromUid: 'user-elis',
    toUid: DEMO.uid,
    message: 'Vem pra Liga da Praia!',
  })
  for (const l of db.leagues.values()) syncLeagueRoom(db, l)
}
