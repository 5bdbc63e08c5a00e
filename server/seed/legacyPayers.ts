import type { Db } from '../store'
import type { SeedContext } from './context'
import { addPayer } from './payers'

/**
 * Users of the older payment screen, with the demo password: neither has the newer deposit flow;
 * one has not registered as a payment customer yet, the other has.
 */
export const LEGACY_PAYERS = {
  unregistered: { uid: 'user-bia', email: 'boleto@tavurino.app', username: 'bia.boleto' },
  registered: { uid: 'user-caio', email: 'cartao@tavurino.app', username: 'caio.cartao' },
}

export const LEGACY_CUSTOMER_ID = 'CUS-CAIO0CARTAO'

export function addLegacyPayers(ctx: SeedContext, db: Db) {
  Object.values(LEGACY_PAYERS).forEach((payer, i) => {
    addPayer(ctx, db, payer, 2 + i)
    db.users.get(payer.uid)!.gatekeepers = []
  })
  db.users.get(LEGACY_PAYERS.registered.uid)!.moipCustomerId = LEGACY_CUSTOMER_ID
}
