import { syncLeagueRoom } from '../leagues'
import type { League } from '../model'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'
import { DEMO, RIVAL } from './users'

/**
 * Three friends leagues around the demo user (one owned, one joined, one with an invitation), with
 * their competitions of the round.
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
      memberIds: [DEMO.uid, 'user-ana', 'user-bruno'],
      scheme: { prizeSchemeType: 'FIRST', buyIn: 5, capacity: 20 },
      description: 'Liga do Brasileirão entre amigos',
    },
    { [DEMO.uid]: 45, 'user-ana': 90, 'user-bruno': 0 },
  )
  league(
    {
      id: 'liga-da-firma',
      name: 'Liga da Firma',
      championshipId: CHAMPIONSHIP_ID,
      ownerId: RIVAL.uid,
      memberIds: [RIVAL.uid, DEMO.uid, 'user-carla'],
      scheme: { prizeSchemeType: 'TOP3', buyIn: 10, capacity: 12 },
      description: 'Quem ganhar paga o café',
    },
    { [RIVAL.uid]: 120, [DEMO.uid]: 30, 'user-carla': 60 },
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
  db.invites.set('convite-vila-demo', {
    id: 'convite-vila-demo',
    leagueId: 'liga-da-vila',
    fromUid: 'user-carla',
    toUid: DEMO.uid,
    message: 'Bora entrar na Liga da Vila!',
  })
  for (const l of db.leagues.values()) syncLeagueRoom(db, l)
}
