/*
 * Takes deposits by card, boleto, PIX, PicPay and bank transfer, and takes withdrawal requests. A
 * deposit has its amount checked by depositValue, gets a status from its method or the card's
 * outcome, and goes through record_, which stores the payment, credits the user if it is already
 * paid and returns the method-specific data as the answer. The older deposit route needs a
 * customer id issued by createClient first, while the newer one does not. Withdrawals move the
 * other way: they lower the balance at once and wait in db.withdrawals. Amounts are in reais
 * except for the older route's price.
 */
import { createHash } from 'node:crypto'
import { badRequest } from '../http'
import type { Payment, PaymentMethod, User } from '../model'
import { qrPngBase64 } from '../png'
import type { Route } from '../route'
import { credit, newId, spend, unguessableId, type Db } from '../store'
import { isCpf } from '../users'
import { DEPOSIT_FEES, cents, depositValue, type CardOutcome } from '../deposits'
import {
  cardDecision,
  cardNumberDecision,
  decryptCard,
  decryptCardHash,
  depositBody,
} from '../gateway'
import { anyRecord, email, id, number, oneOf, record, text } from '../validate'

/**
 * The status stored with the payment, as opposed to the wording sent to the app. PAID has an
 * effect beyond the record: it is what makes record_ credit the user.
 */
const CARD_PAYMENT_STATUS: Record<CardOutcome, Payment['status']> = {
  approved: 'PAID',
  analysis: 'IN_ANALYSIS',
  refused: 'REJECTED',
}
/** What the card deposit's answer says of it, on the newer route and on the older one. */
const CARD_STATUS: Record<CardOutcome, string> = {
  approved: 'SUCCESS',
  analysis: 'WAITING',
  refused: 'NOT_APPROVED',
}
const LEGACY_CARD_STATUS: Record<CardOutcome, string> = {
  approved: 'AUTHORIZED',
  analysis: 'IN_ANALYSIS',
  refused: 'CANCELLED',
}

/**
 * Describes the older route's card payment. The card itself arrives encrypted in hash, and the
 * holder's document is checked only for its eleven digits here, so the handler still has to run
 * isCpf.
 */
const legacyCard = record({
  hash: text({ max: 4096 }),
  holder: record({
    fullname: text({ min: 3, max: 120 }),
    taxDocument: record({ type: oneOf(['CPF'] as const), number: text({ pattern: /^\d{11}$/ }) }),
  }),
})

/** A calendar day written "YYYY-MM-DD" that exists and has passed (`now` in seconds). */
function isPastDay(day: string, now: number) {
  // An impossible day such as 2023-02-30 may fail to parse or roll over into March, depending on
  // the engine. The NaN test catches the first and the comparison with the original text the
  // second. The NaN test must come first, because toISOString throws on an invalid date.
  const date = new Date(`${day}T00:00:00Z`)
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().slice(0, 10) === day &&
    date.getUTCFullYear() >= 1900 &&
    date.getTime() < now * 1000
  )
}

const legacyBoleto = record({ expirationDate: text({ pattern: /^\d{4}-\d{2}-\d{2}$/ }) })

/** The older screen's one product: credits, in whole reais, counted in centavos. */
const legacyProduct = record({
  product: oneOf(['Créditos Tavurino'] as const),
  price: number({ integer: true }),
  detail: text({ max: 200 }),
  quantity: number({ min: 1, max: 1, integer: true }),
})

/**
 * Checks the shape of the whole customer form, though createClient reads only the birth date and
 * the CPF number from it. The other fields must be well formed but are not stored.
 */
const customer = record({
  fullname: text({ min: 3, max: 120 }),
  email: email,
  birthDate: text({ pattern: /^\d{4}-\d{2}-\d{2}$/ }),
  taxDocument: record({
    type: oneOf(['CPF'] as const),
    number: text({ pattern: /^\d{11}$/ }),
  }),
  phone: record({
    countryCode: oneOf(['55'] as const),
    areaCode: text({ pattern: /^[1-9]\d$/ }),
    number: text({ pattern: /^\d{8,9}$/ }),
  }),
  shippingAddress: record({
    city: text({ max: 120 }),
    district: text({ max: 120 }),
    street: text({ max: 200 }),
    streetNumber: text({ max: 20 }),
    zipCode: text({ pattern: /^\d{8}$/ }),
    state: text({ pattern: /^[A-Z]{2}$/ }),
    country: oneOf(['BRA'] as const),
  }),
})

/**
 * In reais, and inclusive: a request for exactly 10 passes.
 */
export const MIN_WITHDRAWAL = 10
/** Withdrawals below this pay the fee out of the amount sent to the bank. */
export const WITHDRAWAL_FEE_BELOW = 50
export const WITHDRAWAL_FEE = 1

const BENEFICIARY = {
  Bank: '237',
  Branch: '3381',
  Account: '41990-7',
  Name: 'Tavurino Pagamentos Ltda',
}

/** CRC16-CCITT of a PIX copy-and-paste code. */
function crc16(payload: string): string {
  // The register starts with all ones. Each character is mixed into the upper byte, which assumes
  // codes below 256, and pixCode's payload is plain ASCII.
  let crc = 0xffff
  for (let i = 0; i < payload.length; i++) {
    crc ^= payload.charCodeAt(i) << 8
    // One step per bit: shift left, and apply the polynomial 0x1021 if the top bit was set. The
    // mask is needed because JavaScript shifts work on 32 bits and would keep what overflows the
    // 16.
    for (let b = 0; b < 8; b++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff
  }
  // The code needs exactly four hex digits, so a result of 0x1A becomes "001A".
  return crc.toString(16).toUpperCase().padStart(4, '0')
}

/**
 * One field of the code: tag, two-digit length, value, so tag 58 with "BR" gives "5802BR". A value
 * longer than 99 characters would need a third length digit and break the format.
 */
const emv = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, '0')}${value}`

export function pixCode(paymentId: string, value: number): string {
  // Fields can nest: this text becomes the value of field 26, whose length counts the inner tags
  // and lengths too.
  const account = emv('00', 'br.gov.bcb.pix') + emv('01', 'pagamentos@tavurino.app')
  // The amount is written with a point and two decimals, so 25 becomes "540525.00". The payment id
  // loses its punctuation and is cut to 25 characters. The body ends with the checksum's own tag
  // and length, "6304", because the checksum has to cover them.
  const body =
    emv('00', '01') +
    emv('26', account) +
    emv('52', '0000') +
    emv('53', '986') +
    emv('54', value.toFixed(2)) +
    emv('58', 'BR') +
    emv('59', 'TAVURINO PAGAMENTOS') +
    emv('60', 'SAO PAULO') +
    emv('62', emv('05', paymentId.replace(/[^A-Za-z0-9]/g, '').slice(0, 25))) +
    '6304'
  return body + crc16(body)
}

/** A typeable boleto line made of the payment id's digest and the amount. */
export function boletoLine(paymentId: string, value: number): string {
  // 24 hex digits are 96 bits, a number of at most 29 decimal digits, so padding on the left gives
  // exactly 29. The same payment id always yields the same digits.
  const digits = BigInt(`0x${createHash('sha256').update(paymentId).digest('hex').slice(0, 24)}`)
    .toString()
    .padStart(29, '0')
    .slice(0, 29)
  // Centavos in ten digits: 25 reais becomes "0000002500".
  const amount = String(Math.round(value * 100)).padStart(10, '0')
  const d = `237${digits}${amount}`
  // Cuts the digits into fields of 10, 11, 11, 1 and 14, 47 in all, with the ten-digit amount at
  // the very end.
  return `${d.slice(0, 5)}.${d.slice(5, 10)} ${d.slice(10, 15)}.${d.slice(15, 21)} ${d.slice(21, 26)}.${d.slice(26, 32)} 1 ${d.slice(32, 36)}${amount}`
}

/**
 * Takes a build callback because the answer usually contains the payment id, in links or codes,
 * and the id does not exist until this function creates it. What build returns is both stored and
 * sent to the app.
 */
function record_(
  db: Db,
  user: User,
  method: PaymentMethod,
  amount: number,
  status: Payment['status'],
  now: number,
  build: (paymentId: string) => Record<string, unknown>,
) {
  // the boleto and payment pages are open to whoever has the link
  const paymentId = unguessableId(db, 'pag')
  const externalData = build(paymentId)
  // createdAt is in milliseconds, from now in seconds, with db.nextId added on top. History sorts
  // by it, so it serves as an ordering key rather than an exact time.
  db.payments.push({
    id: paymentId,
    userId: user.uid,
    status,
    amount,
    tax: cents(DEPOSIT_FEES[method](amount)),
    paymentOrigin: method,
    externalData,
    createdAt: now * 1000 + db.nextId,
  })
  // The whole amount is credited and the fee is only noted in tax. Payments that are waiting, in
  // analysis or rejected are stored without touching the balance.
  if (status === 'PAID') credit(user, amount, true)
  return externalData
}

export function paymentRoutes(route: Route) {
  route(
    {
      method: 'PUT',
      path: 'createClient/:uid',
      access: 'token',
      params: { uid: id },
      body: record({ clientData: customer }),
    },
    ({ db, uid, body, now }) => {
      const { taxDocument, birthDate } = body.clientData
      if (!isCpf(taxDocument.number)) throw badRequest('CPF inválido.')
      if (!isPastDay(birthDate, now)) throw badRequest('Data de nascimento inválida.')
      const user = db.users.get(uid)!
      // An id already assigned is kept, so repeating the call returns the same one. It is derived
      // from uid, and makePayment compares against it.
      user.moipCustomerId ??= `CUS-${createHash('sha256').update(uid).digest('hex').slice(0, 12).toUpperCase()}`
      return user.moipCustomerId
    },
  )

  route(
    {
      method: 'PUT',
      path: 'makePayment/:uid',
      access: 'token',
      params: { uid: id },
      body: record({
        moipCustomerId: text({ max: 40 }),
        paymentMethod: oneOf(['CREDIT_CARD', 'BOLETO'] as const),
        // in centavos
        product: legacyProduct,
        payment: anyRecord,
      }),
    },
    ({ db, uid, body, now, deps }) => {
      const user = db.users.get(uid)!
      if (!user.moipCustomerId || user.moipCustomerId !== body.moipCustomerId) {
        throw badRequest('Cadastro de pagamento não encontrado.')
      }
      // The price is in centavos and depositValue takes reais, so 2500 goes in as 25.
      const amount = depositValue(body.product.price / 100)
      if (body.paymentMethod === 'CREDIT_CARD') {
        // The route accepts any record as payment because its shape depends on the method. The
        // real check happens here, once the method is known.
        const payment = legacyCard(body.payment, 'payment')
        if (!isCpf(payment.holder.taxDocument.number)) throw badRequest('CPF inválido.')
        // A refusal is not an error: it is recorded as a REJECTED payment and answered with the
        // status CANCELLED.
        const outcome = cardNumberDecision(decryptCardHash(payment.hash).number)
        return record_(
          db,
          user,
          'CREDIT_CARD',
          amount,
          CARD_PAYMENT_STATUS[outcome],
          now,
          (pid) => ({
            id: pid,
            status: LEGACY_CARD_STATUS[outcome],
          }),
        )
      }
      // Called only so that a malformed payment is turned down. The expiry date it checks is not
      // kept.
      legacyBoleto(body.payment, 'payment')
      const base = deps.state.db.assetBase
      return record_(db, user, 'BOLETO', amount, 'WAITING_FOR_PAYMENT', now, (pid) => ({
        id: pid,
        status: 'WAITING',
        fundingInstrument: { boleto: { lineCode: boletoLine(pid, amount) } },
        _links: { payBoleto: { printHref: `${base}/pages/boleto/${pid}` } },
      }))
    },
  )

  route(
    {
      method: 'PUT',
      path: 'makePaymentV2/:uid',
      access: 'token',
      params: { uid: id },
      body: depositBody,
    },
    ({ db, uid, body, now }) => {
      const user = db.users.get(uid)!
      const base = db.assetBase
      const value = depositValue(body.value)
      switch (body.paymentMethod) {
        case 'CREDIT_CARD': {
          const outcome = cardDecision(decryptCard(body.payment))
          return record_(
            db,
            user,
            'CREDIT_CARD',
            value,
            CARD_PAYMENT_STATUS[outcome],
            now,
            (pid) => ({
              status: CARD_STATUS[outcome],
              paymentId: pid,
            }),
          )
        }
        case 'PICPAY':
          // The picture encodes the same address as paymentUrl, so scanning and tapping lead to
          // the same page.
          return record_(db, user, 'PICPAY', value, 'WAITING_FOR_PAYMENT', now, (pid) => ({
            paymentId: pid,
            paymentUrl: `${base}/pages/picpay/${pid}`,
            // the app draws this text as the picture's address, unchanged
            qrcode: {
              base64: `data:image/png;base64,${qrPngBase64(`${base}/pages/picpay/${pid}`)}`,
            },
          }))
        case 'PIX':
          return record_(db, user, 'PIX', value, 'WAITING_FOR_PAYMENT', now, (pid) => ({
            paymentId: pid,
            response: { instructions: { qrCode: { plain: pixCode(pid, value) } } },
          }))
        case 'BOLETO':
          return record_(db, user, 'BOLETO', value, 'WAITING_FOR_PAYMENT', now, (pid) => ({
            DigitableLine: boletoLine(pid, value),
            Url: `${base}/pages/boleto/${pid}`,
            PaymentId: pid,
          }))
        case 'BANK_TRANSFER':
          // expireAt is in seconds, like now, and lies one day ahead.
          return record_(db, user, 'BANK_TRANSFER', value, 'WAITING_FOR_PAYMENT', now, (pid) => ({
            paymentId: pid,
            expireAt: now + 86400,
            beneficiary: BENEFICIARY,
            redirectUrls: {
              ios: `${base}/pages/transfer/${pid}?platform=ios`,
              android: `${base}/pages/transfer/${pid}?platform=android`,
            },
          }))
      }
    },
  )

  // Newest first and without the owner's id. filter returns a new array, so the sort does not
  // reorder db.payments itself.
  const history = (db: Db, uid: string) =>
    db.payments
      .filter((p) => p.userId === uid)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(({ userId: _user, ...p }) => p)

  route(
    { method: 'GET', path: 'payments/:uid', access: 'token', params: { uid: id } },
    ({ db, uid }) => history(db, uid),
  )

  route(
    { method: 'GET', path: 'user/:uid/payment/history', access: 'token', params: { uid: id } },
    ({ db, uid }) => history(db, uid),
  )

  route(
    {
      method: 'PUT',
      path: 'user/:uid/withdraw',
      access: 'token',
      params: { uid: id },
      body: record({
        value: number({ min: 0.01, max: 100000 }),
        bankDetails: record({
          bank: text({ pattern: /^\d{3}$/ }),
          branch: text({ pattern: /^\d{1,5}(-?[\dXx])?$/ }),
          account: text({ pattern: /^\d{1,13}(-?[\dXx])?$/ }),
          type: oneOf(['CORRENTE', 'POUPANÇA'] as const),
        }),
      }),
    },
    ({ db, uid, body, now }) => {
      const user = db.users.get(uid)!
      // Rounded to centavos before the checks, so the amount tested is the amount taken: 25.678
      // counts as 25.68.
      const value = Math.round(body.value * 100) / 100
      if (value < MIN_WITHDRAWAL)
        throw badRequest(`O valor mínimo para saque é R$ ${MIN_WITHDRAWAL}.`)
      // There is no await between this check and the deduction, so no other request can spend the
      // same balance in between. Keep it that way.
      if (value > user.realBalance) throw badRequest('Saldo disponível para saque insuficiente.')
      // Rounds away floating-point residue, of the kind that makes 0.3 - 0.1 come out as
      // 0.19999999999999998.
      user.realBalance = Math.round((user.realBalance - value) * 100) / 100
      spend(user, value)
      // The amount stays whole and the fee is stored beside it: 49.99 carries a tax of 1, 50
      // carries none.
      db.withdrawals.push({
        id: newId(db, 'saque'),
        userId: uid,
        amount: value,
        tax: value < WITHDRAWAL_FEE_BELOW ? WITHDRAWAL_FEE : 0,
        status: 'WAITING',
        bankDetails: body.bankDetails,
        createdAt: now * 1000 + db.nextId,
      })
      return 'Saque solicitado com sucesso.'
    },
  )

  route(
    { method: 'GET', path: 'user/:uid/withdraw', access: 'token', params: { uid: id } },
    ({ db, uid }) =>
      db.withdrawals
        .filter((w) => w.userId === uid)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(({ userId: _user, ...w }) => w),
  )
}
