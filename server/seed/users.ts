/*
 * Defines the accounts that can sign in and the postcodes for the address lookup. The demo and
 * rival identities are constants that other seed sections use to attach lineups, payments and
 * notices. From the list of seed users one pass builds two maps with the same uid keys, accounts
 * and password hashes, while personal data is built for the demo user alone. The position in the
 * list matters, since it decides the features, the team and the age of the account.
 */
import type { Address, Team, User, UserInfo } from '../model'
import { seedPasswordHash } from '../passwords'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'

export const DEMO_PASSWORD = 'tavurino'

/**
 * The uid is the key that ties this user to records in the other sections, and the whole object is
 * spread into the list below.
 */
export const DEMO = { uid: 'user-demo', email: 'demo@tavurino.app', username: 'demo' }
export const RIVAL = { uid: 'user-rival', email: 'rival@tavurino.app', username: 'rival' }

/** Users who can sign in, all with the demo password; the first two are the demo and the rival. */
export const SEED_USERS = [
  { ...DEMO, coins: 150, realBalance: 120 },
  { ...RIVAL, coins: 40, realBalance: 40 },
  { uid: 'user-ana', email: 'ana@tavurino.app', username: 'ana_souza', coins: 60, realBalance: 60 },
  { uid: 'user-bruno', email: 'bruno@tavurino.app', username: 'brunao', coins: 25, realBalance: 0 },
  {
    uid: 'user-carla',
    email: 'carla@tavurino.app',
    username: 'carlinha',
    coins: 80,
    realBalance: 80,
  },
  { uid: 'user-diego', email: 'diego@tavurino.app', username: 'diego10', coins: 5, realBalance: 5 },
  {
    uid: 'user-elis',
    email: 'elis@tavurino.app',
    username: 'elis.reis',
    coins: 12,
    realBalance: 0,
  },
]

/** The seed users with their passwords, and the demo user's personal data. */
export function buildUsers({ hour }: SeedContext, teams: Team[]) {
  const users = new Map<string, User>()
  const passwords = new Map<string, string>()
  // Needs at least as many teams as there are seed users, because teams[i].teamId fails on a
  // missing team.
  SEED_USERS.forEach((u, i) => {
    // The promo code drops signs but keeps digits, cuts to eight characters and adds 10: ana_souza
    // gives ANASOUZA10 and diego10 gives DIEGO1010. Index 0, the demo user, gets the extra
    // gatekeepers, and accounts go from 90 days old for the first to one day less for each one
    // after.
    users.set(u.uid, {
      uid: u.uid,
      email: u.email,
      username: u.username,
      coins: u.coins,
      realBalance: u.realBalance,
      ownPromoCode:
        u.username
          .replace(/[^a-z0-9]/gi, '')
          .toUpperCase()
          .slice(0, 8) + '10',
      ownPromoCodeValue: 10,
      gatekeepers: i === 0 ? ['new_payment', 'share_button', 'vertical_new_ui'] : ['new_payment'],
      isBlockedTest: false,
      hasSeenTutorial: true,
      createdAt: (hour - (90 - i) * DAY) * 1000,
      favoriteTeam: teams[i].teamId,
      championshipIds: [CHAMPIONSHIP_ID],
      extra: {},
      totalPrizes: 0,
    })
    // Stored apart from the user record, so the account object holds no hash.
    passwords.set(u.uid, seedPasswordHash(u.uid, DEMO_PASSWORD))
  })

  // The cep is written with a hyphen here, while the address list below holds the same postcode as
  // digits only; comparing the two needs the hyphen removed.
  const userInfo = new Map<string, UserInfo>([
    [
      DEMO.uid,
      {
        name: 'Demo Tavurino',
        birthday: '15/05/1990',
        cpf: '529.982.247-25',
        phone: '(11) 98765-4321',
        cep: '01310-100',
        streetName: 'Avenida Paulista',
        houseNumber: '1000',
        complement: 'Apto 42',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
    ],
  ])
  return { users, passwords, userInfo }
}

/** The postcodes the address lookup knows. */
export const buildAddresses = (): Address[] => [
  {
    cep: '01310100',
    state: 'SP',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
  },
  {
    cep: '20040002',
    state: 'RJ',
    city: 'Rio de Janeiro',
    neighborhood: 'Centro',
    street: 'Rua da Assembleia',
  },
  {
    cep: '30130010',
    state: 'MG',
    city: 'Belo Horizonte',
    neighborhood: 'Centro',
    street: 'Avenida Afonso Pena',
  },
  {
    cep: '90010150',
    state: 'RS',
    city: 'Porto Alegre',
    neighborhood: 'Centro Histórico',
    street: 'Rua dos Andradas',
  },
  {
    cep: '40020000',
    state: 'BA',
    city: 'Salvador',
    neighborhood: 'Comércio',
    street: 'Avenida Estados Unidos',
  },
]
