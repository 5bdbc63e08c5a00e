/*
 * Fills the payment and withdrawal lists with a small money history. Two local helpers, one for
 * each list, build a record, number it from the list's current length and date it by counting days
 * back from the seed's hour. The calls below only append records and leave the users' balances
 * alone. Their order matters, because some payment data repeats the id its record is going to get.
 */
import type { Withdrawal } from '../model'
import type { Db } from '../store'
import { DAY, type SeedContext } from './context'
import { DEMO, RIVAL } from './users'

/** The demo user's deposits and withdrawals, and one deposit of the rival. */
export function addMoney({ hour, assetBase }: SeedContext, db: Db) {
  // Ids come from the length before the push, so with an empty list the first call makes pag-0001.
  // Times are kept in seconds here and multiplied by 1000, since createdAt is in milliseconds.
  const pay = (
    userId: string,
    status: (typeof db.payments)[number]['status'],
    method: (typeof db.payments)[number]['paymentOrigin'],
    amount: number,
    daysAgo: number,
    externalData: Record<string, unknown>,
  ) =>
    db.payments.push({
      id: `pag-${String(db.payments.length + 1).padStart(4, '0')}`,
      userId,
      status,
      amount,
      tax: 0,
      paymentOrigin: method,
      externalData,
      createdAt: (hour - daysAgo * DAY) * 1000,
    })
  pay(DEMO.uid, 'PAID', 'PIX', 100, 40, {
    response: { instructions: { qrCode: { plain: 'pago' } } },
  })
  pay(DEMO.uid, 'PAID', 'CREDIT_CARD', 50, 20, { status: 'SUCCESS' })
  // Has to stay the third payment: Url and PaymentId spell out pag-0003, and a call added above
  // would give the record another id.
  pay(DEMO.uid, 'EXPIRED', 'BOLETO', 30, 15, {
    DigitableLine: '23790.50400 41990.901179 21000.630307 1 97850000003000',
    Url: `${assetBase}/pages/boleto/pag-0003`,
    PaymentId: 'pag-0003',
  })
  pay(DEMO.uid, 'WAITING_FOR_PAYMENT', 'PIX', 20, 1, {
    response: {
      instructions: {
        qrCode: {
          plain:
            '00020126360014br.gov.bcb.pix0114tavurinodemo520400005303986540520.005802BR5908TAVURINO6009SAO PAULO62070503***6304ABCD',
        },
      },
    },
  })
  pay(RIVAL.uid, 'PAID', 'PICPAY', 40, 10, { paymentUrl: `${assetBase}/pages/picpay/pag-0005` })
  const checking = { bank: '341', branch: '1234', account: '56789-0', type: 'CORRENTE' }
  // The fee is 1 below an amount of 50 and 0 from 50 up, so the 60 below goes without it while the
  // 20 and the 15 carry it.
  const withdrawal = (
    amount: number,
    status: Withdrawal['status'],
    daysAgo: number,
    bankDetails: Record<string, string> = checking,
  ) =>
    db.withdrawals.push({
      id: `saque-${String(db.withdrawals.length + 1).padStart(4, '0')}`,
      userId: DEMO.uid,
      amount,
      tax: amount < 50 ? 1 : 0,
      status,
      bankDetails,
      createdAt: (hour - daysAgo * DAY) * 1000,
    })
  withdrawal(60, 'IN_TRANSIT', 25)
  withdrawal(20, 'WAITING', 2)
  withdrawal(15, 'CANCELLED', 30, {
    bank: '001',
    branch: '0001',
    account: '1234-5',
    type: 'POUPANÇA',
  })
}
