import { qrPngBase64 } from '../png'
import type { Db } from '../store'
import { DAY, type SeedContext } from './context'
import { DEMO } from './users'

type SeedPayment = Db['payments'][number]

/**
 * More of the demo user's deposits, one of each kind the history shows: payments still to be
 * finished (a boleto, PicPay and a transfer), card outcomes, a reverted one and one that kept no
 * result.
 */
export function addPaymentHistory({ now, hour, assetBase }: SeedContext, db: Db) {
  const pay = (
    id: string,
    status: SeedPayment['status'],
    paymentOrigin: SeedPayment['paymentOrigin'],
    amount: number,
    tax: number,
    hoursAgo: number,
    externalData: SeedPayment['externalData'],
  ) =>
    db.payments.push({
      id,
      userId: DEMO.uid,
      status,
      amount,
      tax,
      paymentOrigin,
      externalData,
      createdAt: (hour - hoursAgo * 3600) * 1000,
    })
  const page = (kind: string, id: string) => `${assetBase}/pages/${kind}/${id}`

  pay('pag-hist-boleto', 'WAITING_FOR_PAYMENT', 'BOLETO', 50, 1.22, 2, {
    DigitableLine: '23790.50400 41990.901180 21000.630308 2 97850000005000',
    Url: page('boleto', 'pag-hist-boleto'),
    PaymentId: 'pag-hist-boleto',
  })
  pay('pag-hist-picpay', 'WAITING_FOR_PAYMENT', 'PICPAY', 30, 0.6, 3, {
    paymentUrl: page('picpay', 'pag-hist-picpay'),
    qrcode: { base64: `data:image/png;base64,${qrPngBase64(page('picpay', 'pag-hist-picpay'))}` },
  })
  pay('pag-hist-transfer', 'WAITING_FOR_PAYMENT', 'BANK_TRANSFER', 40, 0, 4, {
    // a day to transfer from the seed's start
    expireAt: now + DAY,
    beneficiary: {
      Bank: 'Caixa',
      Branch: '0630',
      Account: '00041990-7',
      Name: 'Tavurino Pagamentos Ltda',
    },
    redirectUrls: {
      ios: page('transfer', 'pag-hist-transfer'),
      android: page('transfer', 'pag-hist-transfer'),
    },
  })
  pay('pag-hist-analysis', 'IN_ANALYSIS', 'CREDIT_CARD', 80, 1.1, 30, { status: 'WAITING' })
  pay('pag-hist-refused', 'REJECTED', 'CREDIT_CARD', 95, 1.19, 50, { status: 'NOT_APPROVED' })
  pay('pag-hist-reverted', 'REVERTED', 'PICPAY', 25, 0.5, 24 * 8, {
    paymentUrl: page('picpay', 'pag-hist-reverted'),
  })
  pay('pag-hist-none', 'PAID', 'BOLETO', 10, 2.62, 24 * 60, null)
}
