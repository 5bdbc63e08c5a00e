import { badRequest } from './http'
import type { PaymentMethod } from './model'

export const MIN_DEPOSIT = 5
export const MAX_DEPOSIT = 100

/** The fee charged on top of a deposit of `value` reais, by method. */
export const DEPOSIT_FEES: Record<PaymentMethod, (value: number) => number> = {
  BOLETO: (v) => Math.max(0, 2.97 - 0.035 * v),
  CREDIT_CARD: (v) => 0.6 + 0.0062 * v,
  BANK_TRANSFER: () => 0,
  PICPAY: (v) => 0.02 * v,
  PIX: (v) => Math.max(0, 0.75 - 0.02 * v),
}

export const cents = (n: number) => Math.round(n * 100) / 100

/** A deposit's amount in reais, held between the bounds that the deposit screens hold. */
export function depositValue(value: number): number {
  const amount = cents(value)
  if (!(amount >= MIN_DEPOSIT)) throw badRequest(`O valor mínimo de depósito é R$ ${MIN_DEPOSIT}.`)
  if (amount > MAX_DEPOSIT) throw badRequest(`O valor máximo de depósito é R$ ${MAX_DEPOSIT}.`)
  return amount
}

export type CardOutcome = 'approved' | 'analysis' | 'refused'
