export const PAYMENT_METHOD = {
  BOLETO: 'BOLETO',
  CARD: 'CARD',
  TRANSFER: 'TRANSFER',
  PICPAY: 'PICPAY',
  PIX: 'PIX',
} as const

export type PaymentMethod = keyof typeof PAYMENT_METHOD

export type WireCode = 'BOLETO' | 'CREDIT_CARD' | 'BANK_TRANSFER' | 'PICPAY' | 'PIX'

type MethodFacts = {
  /** the name on the choice page */
  title: string
  leadTime: string
  /** what the method's form sends the server */
  wireCode: WireCode
  /** the fee for a deposit of `v` whole reais, in ten-thousandths of a real */
  fee: (v: number) => number
}

export const PAYMENT_METHODS: Record<PaymentMethod, MethodFacts> = {
  BOLETO: {
    title: 'Boleto',
    leadTime: '2 dias',
    wireCode: 'BOLETO',
    fee: (v) => Math.max(0, 29700 - 350 * v),
  },
  CARD: {
    title: 'Cartão de crédito',
    leadTime: 'segundos',
    wireCode: 'CREDIT_CARD',
    fee: (v) => 6000 + 62 * v,
  },
  TRANSFER: {
    title: 'Transferência Bancária',
    leadTime: '20 minutos',
    wireCode: 'BANK_TRANSFER',
    fee: () => 0,
  },
  PICPAY: { title: 'PicPay', leadTime: 'segundos', wireCode: 'PICPAY', fee: (v) => 200 * v },
  PIX: {
    title: 'Pix',
    leadTime: 'segundos',
    wireCode: 'PIX',
    fee: (v) => Math.max(0, 7500 - 200 * v),
  },
}

const centsText = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`

/** The deposit fee as shown, to the nearest cent, a half cent going up. */
export function depositFeeText(method: PaymentMethod, amount: number): string {
  return centsText(Math.floor((PAYMENT_METHODS[method].fee(amount) + 50) / 100))
}

/**
 * The sum to pay, amount plus the unrounded fee rounded once: a half cent goes down here, so a
 * boleto of 5 shows the fee 2.80 and the sum 7.79.
 */
export function depositFullValue(method: PaymentMethod, amount: number): string {
  const total = amount * 10000 + PAYMENT_METHODS[method].fee(amount)
  return centsText(Math.ceil((total - 50) / 100))
}

/** A withdrawal below 50 reais pays 1 real. */
export const withdrawFee = (amount: number) => (amount < 50 ? 1 : 0)
