/*
 * Adds the users of the deposit journeys, each with an account and a password hash stored under
 * the same uid. Personal data goes in separately and for one of them only, which is what sets the
 * two journeys apart.
 */
import { seedPasswordHash } from '../passwords'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'
import { DEMO_PASSWORD } from './users'

/** Users of the deposit journeys, with the demo password: one with personal data, one without. */
export const PAYERS = {
  withData: { uid: 'user-paula', email: 'paula@tavurino.app', username: 'paula.pagante' },
  withoutData: { uid: 'user-nina', email: 'nina@tavurino.app', username: 'nina.nova' },
}

type Payer = { uid: string; email: string; username: string }

/** A user of the deposit journeys with R$ 20, the newer deposit flow and the demo password. */
export function addPayer({ hour }: SeedContext, db: Db, payer: Payer, order: number) {
  // The promo code keeps the letters of the username, at most eight, and adds 10: nina.nova
  // becomes NINANOVA10. Accounts are dated by order, 30 days back for 0 and 29 for 1.
  db.users.set(payer.uid, {
    ...payer,
    coins: 20,
    realBalance: 20,
    ownPromoCode:
      payer.username
        .replace(/[^a-z]/gi, '')
        .toUpperCase()
        .slice(0, 8) + '10',
    ownPromoCodeValue: 10,
    gatekeepers: ['new_payment'],
    isBlockedTest: false,
    hasSeenTutorial: true,
    createdAt: (hour - (30 - order) * DAY) * 1000,
    championshipIds: [CHAMPIONSHIP_ID],
    extra: {},
    totalPrizes: 0,
  })
  // The hash is made from the uid as well as the password, so it has to be made again if the uid
  // changes.
  db.passwords.set(payer.uid, seedPasswordHash(payer.uid, DEMO_PASSWORD))
}

export function addPayers(ctx: SeedContext, db: Db) {
  Object.values(PAYERS).forEach((payer, i) => addPayer(ctx, db, payer, i))
  // The other payer gets no entry here on purpose of the journey: a lookup in userInfo finds
  // nothing for that uid.
  db.userInfo.set(PAYERS.withData.uid, {
    name: 'Paula Pagante',
    birthday: '03/09/1988',
    cpf: '111.444.777-35',
    phone: '(21) 99876-5432',
    cep: '20040-002',
    streetName: 'Rua da Assembleia',
    houseNumber: '10',
    complement: '',
    neighborhood: 'Centro',
    city: 'Rio de Janeiro',
    state: 'RJ',
  })
}
