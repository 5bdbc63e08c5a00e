import type { SeedContext } from './context'
import { addPayer } from './payers'
import type { Db } from '../store'

/** Users without personal data for the deposit journeys that fill them in: each saves only once. */
export const DEPOSITORS = {
  fillsData: { uid: 'user-rui', email: 'rui@tavurino.app', username: 'rui.recente' },
  refusedSave: { uid: 'user-lia', email: 'lia@tavurino.app', username: 'lia.ligeira' },
}

export function addDepositors(ctx: SeedContext, db: Db) {
  Object.values(DEPOSITORS).forEach((depositor, i) => addPayer(ctx, db, depositor, 10 + i))
}
