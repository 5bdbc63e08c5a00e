import { decryptCardHashText } from './cardHashKey'
import { decryptCardText } from './cardKey'
import type { CardOutcome } from './deposits'
import { badRequest } from './http'
import type { PaymentMethod } from './model'
import type { Db } from './store'
import { number, oneOf, ownField, record, text, type Check } from './validate'

export const PAYMENT_METHODS = ['CREDIT_CARD', 'PICPAY', 'PIX', 'BOLETO', 'BANK_TRANSFER'] as const

/** The banks a transfer deposit may come from. */
export const TRANSFER_BANKS = ['001', '341', '237', '104', '202', '033', '077']

/** Test cards: their number decides the answer; any other card is not approved. */
export const TEST_CARDS: Record<string, CardOutcome> = {
  '4111111111111111': 'approved',
  '378282246310005': 'approved',
  '5555555555554444': 'analysis',
  '4000000000000002': 'refused',
}

export type Card = { name: string; number: string; expiry: string; cvv: string }

export type DepositBody = {
  paymentMethod: PaymentMethod
  value: number
  ipAddress: string
  payment: Record<string, unknown> | string
  fingerprint?: number | null
}

const CARD_INVALID = 'Dados do cartão inválidos.'

const IP_ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/

const cardRecord = record({
  name: text({ min: 2, max: 120 }),
  number: text({ max: 23, pattern: /^\d{4}( ?\d{1,7}){2,4}$/ }),
  expiry: text({ pattern: /^(0[1-9]|1[0-2])\/\d{4}$/ }),
  cvv: text({ pattern: /^\d{3,4}$/ }),
})

/** The card record the app encrypted with the card-data key's public half. */
export function decryptCard(ciphertext: unknown): Card {
  if (typeof ciphertext !== 'string' || ciphertext.length < 16) throw badRequest(CARD_INVALID)
  let card: unknown
  try {
    card = JSON.parse(decryptCardText(ciphertext))
  } catch {
    throw badRequest(CARD_INVALID)
  }
  try {
    return cardRecord(card, 'card')
  } catch {
    throw badRequest(CARD_INVALID)
  }
}

/** What a card hash holds: the card's digits, code and two-digit expiry. */
export type HashedCard = {
  number: string
  cvc: string
  expirationMonth: string
  expirationYear: string
}

const hashedCard = record({
  number: text({ pattern: /^\d{13,19}$/ }),
  cvc: text({ pattern: /^\d{3,4}$/ }),
  expirationMonth: text({ pattern: /^(0?[1-9]|1[0-2])$/ }),
  expirationYear: text({ pattern: /^\d{2}$/ }),
})

/** The card inside the older payment screen's card hash ("number=…&cvc=…&…" under the hash key). */
export function decryptCardHash(hash: unknown): HashedCard {
  if (typeof hash !== 'string' || hash.length < 16) throw badRequest(CARD_INVALID)
  try {
    const fields = new URLSearchParams(decryptCardHashText(hash))
    return hashedCard(Object.fromEntries(fields), 'hash')
  } catch {
    throw badRequest(CARD_INVALID)
  }
}

/** A test card's outcome by its number; any other card is not approved. */
export const cardNumberDecision = (number: string): CardOutcome =>
  TEST_CARDS[number.replace(/\D/g, '')] ?? 'refused'

export const cardDecision = (card: Card): CardOutcome => cardNumberDecision(card.number)

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Object.keys(value).length

const transferRecord = record({
  bank: text({ pattern: /^\d{3}$/ }),
  branch: text({ pattern: /^\d{1,4}$/ }),
  account: text({ max: 15, pattern: /^(\d{0,12}-)?\d$/ }),
})

/**
 * A deposit as the gateway takes it: a whole value within the deposit bounds, the payer's address,
 * a fingerprint session on cards only (a number or null), and each method's own details.
 */
export const depositBody: Check<DepositBody> = (body) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('O corpo da requisição está ausente ou inválido.')
  }
  const paymentMethod = oneOf(PAYMENT_METHODS)(ownField(body, 'paymentMethod'), 'paymentMethod')
  const value = number({ integer: true })(ownField(body, 'value'), 'value')
  const ipAddress = text({ pattern: IP_ADDRESS })(ownField(body, 'ipAddress'), 'ipAddress')
  const hasFingerprint = Object.hasOwn(body, 'fingerprint')
  const raw = ownField(body, 'payment')
  if (paymentMethod !== 'CREDIT_CARD') {
    if (hasFingerprint) throw badRequest('O campo "fingerprint" é só de pagamentos com cartão.')
    if (paymentMethod === 'BANK_TRANSFER') {
      const payment = transferRecord(raw, 'payment')
      if (!TRANSFER_BANKS.includes(payment.bank)) throw badRequest('Banco não aceito.')
      return { paymentMethod, value, ipAddress, payment }
    }
    if (!isEmptyRecord(raw)) throw badRequest('O campo "payment" é inválido.')
    return { paymentMethod, value, ipAddress, payment: {} }
  }
  const fingerprint = ownField(body, 'fingerprint')
  if (typeof raw !== 'string') throw badRequest(CARD_INVALID)
  return {
    paymentMethod,
    value,
    ipAddress,
    payment: raw,
    fingerprint:
      fingerprint === null || fingerprint === undefined
        ? null
        : number({ min: 0, max: 999999999999, integer: true })(fingerprint, 'fingerprint'),
  }
}

export const FINGERPRINT_PREFIX = 'tgwjrci_rkaoo_sliimqmw'

/** Keeps a profiling session that the tag script was asked for (the newest thousand). */
export function recordFingerprintSession(db: Db, sessionId: string) {
  db.fingerprintSessions.push(sessionId)
  if (db.fingerprintSessions.length > 1000) db.fingerprintSessions.shift()
}
