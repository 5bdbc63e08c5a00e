import { syncLeagueRoom } from '../leagues'
import type { User } from '../model'
import { seedPasswordHash } from '../passwords'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'
import { DEMO, DEMO_PASSWORD } from './users'

/** The second demo user, who signs in with the demo password and is invited in the journeys. */
export const GUEST = { uid: 'user-leo', email: 'leo@tavurino.app', username: 'leo.convidado' }

/** The owner of the league that the invitation journeys bring people into. */
export const HOST = { uid: 'user-marta', email: 'marta@tavurino.app', username: 'marta.dona' }

/** The league that the invitation journeys bring people into. */
export const INVITING_LEAGUE_ID = 'liga-dos-convites'

/** How many users share the common name "silva": more than one page of search hits. */
export const SILVAS = 25

const user = (u: Pick<User, 'uid' | 'email' | 'username'>, createdAt: number): User => ({
  ...u,
  coins: 0,
  realBalance: 0,
  ownPromoCode:
    u.username
      .replace(/[^a-z0-9]/gi, '')
      .toUpperCase()
      .slice(0, 8) + '10',
  ownPromoCodeValue: 10,
  gatekeepers: ['new_payment'],
  isBlockedTest: false,
  hasSeenTutorial: true,
  createdAt,
  championshipIds: [CHAMPIONSHIP_ID],
  extra: {},
  totalPrizes: 0,
})

/**
 * The people of the invitations: the second demo user, a league and its owner to invite from,
 * a name many users share, and the demo user's referral bonus of R$ 7.5.
 */
export function addInvitePeople({ hour }: SeedContext, db: Db) {
  for (const [i, person] of [GUEST, HOST].entries()) {
    db.users.set(person.uid, user(person, (hour - (20 + i) * DAY) * 1000))
    db.passwords.set(person.uid, seedPasswordHash(person.uid, DEMO_PASSWORD))
  }
  for (let i = 1; i <= SILVAS; i += 1) {
    const n = String(i).padStart(2, '0')
    const silva = {
      uid: `user-silva-${n}`,
      email: `silva${n}@tavurino.app`,
      username: `silva_${n}`,
    }
    db.users.set(silva.uid, user(silva, (hour - (60 + i) * DAY) * 1000))
  }
  const demo = db.users.get(DEMO.uid)
  if (demo) {
    demo.ownPromoCodeValue = 7.5
    for (const code of db.promoCodes) if (code.code === demo.ownPromoCode) code.value = 7.5
  }
  const league = {
    id: INVITING_LEAGUE_ID,
    name: 'Liga dos Convites',
    championshipId: CHAMPIONSHIP_ID,
    ownerId: HOST.uid,
    memberIds: [HOST.uid],
    scheme: { prizeSchemeType: 'FIRST' as const, buyIn: 2, capacity: 10 },
    description: 'Chame a galera',
    createdAt: hour - 2 * DAY,
    prizesByUser: {},
  }
  db.leagues.set(league.id, league)
  syncLeagueRoom(db, league)
}
