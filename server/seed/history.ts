/*
 * Adds fixed payments for the demo user and a complete account for the withdrawal journey to a
 * store that is already built. Both functions write straight into the given db and return nothing.
 * They take only times and the asset address from the context, never the generator, so changing an
 * entry here leaves the random data as it was. Dates are counted back from the start of the
 * current hour, which keeps their ages steady between starts.
 */
import { seedPasswordHash } from '../passwords'
import { qrPngBase64 } from '../png'
import type { Db } from '../store'
import { CHAMPIONSHIP_ID, DAY, type SeedContext } from './context'
import { DEMO, DEMO_PASSWORD } from './users'

type SeedPayment = Db['payments'][number]

/**
 * More of the demo user's deposits, one of each kind the history shows: payments still to be
 * finished (a boleto, PicPay and a transfer), card outcomes, a reverted one and one that kept no
 * result.
 */
export function addPaymentHistory({ now, hour, assetBase }: SeedContext, db: Db) {
  // Context times are in seconds while createdAt is in milliseconds, hence the factor of 1000. The
  // entry is appended without a check for an existing id, so each call needs its own.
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
  // The last part of the address repeats the payment's id, so the two must be changed together.
  const page = (kind: string, id: string) => `${assetBase}/pages/${kind}/${id}`

  pay('pag-hist-boleto', 'WAITING_FOR_PAYMENT', 'BOLETO', 50, 1.22, 2, {
    DigitableLine: '23790.50400 41990.901180 21000.630308 2 97850000005000',
    Url: page('boleto', 'pag-hist-boleto'),
    PaymentId: 'pag-hist-boleto',
  })
  // The QR image encodes the same address as paymentUrl, so scanning it and following the link
  // lead to one page.
  pay('pag-hist-picpay', 'WAITING_FOR_PAYMENT', 'PICPAY', 30, 0.6, 3, {
    paymentUrl: page('picpay', 'pag-hist-picpay'),
    qrcode: { base64: `data:image/png;base64,${qrPngBase64(page('picpay', 'pag-hist-picpay'))}` },
  })
  // Unlike createdAt, expireAt stays in seconds and counts from now, not from the start of the
  // hour.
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

/** A user of the withdrawal journey, with the demo password, personal data and money to take out. */
export const WITHDRAWER = {
  uid: 'user-sofia',
  email: 'saque@tavurino.app',
  username: 'sofia.saque',
}

/**
 * The account is spread over separate collections joined only by the uid: user, password, personal
 * data and a past withdrawal.
 */
export function addWithdrawer({ hour }: SeedContext, db: Db) {
  db.users.set(WITHDRAWER.uid, {
    ...WITHDRAWER,
    coins: 90,
    realBalance: 75,
    ownPromoCode: 'SOFIASAQ10',
    ownPromoCodeValue: 10,
    gatekeepers: ['new_payment'],
    isBlockedTest: false,
    hasSeenTutorial: true,
    createdAt: (hour - 40 * DAY) * 1000,
    championshipIds: [CHAMPIONSHIP_ID],
    extra: {},
    totalPrizes: 0,
  })
  // The hash is made from the uid as well as the password, so another user's hash cannot simply be
  // reused here.
  db.passwords.set(WITHDRAWER.uid, seedPasswordHash(WITHDRAWER.uid, DEMO_PASSWORD))
  db.userInfo.set(WITHDRAWER.uid, {
    name: 'Sofia Saque',
    birthday: '12/02/1991',
    cpf: '529.982.247-25',
    phone: '(11) 98765-4321',
    cep: '01310-100',
    streetName: 'Avenida Paulista',
    houseNumber: '1000',
    complement: 'apto 12',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  })
  // Dated 10 days back, which has to stay later than the account's own creation 40 days back.
  db.withdrawals.push({
    id: 'saque-sofia-1',
    userId: WITHDRAWER.uid,
    amount: 30,
    tax: 1,
    status: 'IN_TRANSIT',
    bankDetails: { bank: '260', branch: '0001', account: '1234567-8', type: 'CORRENTE' },
    createdAt: (hour - 10 * DAY) * 1000,
  })
}
