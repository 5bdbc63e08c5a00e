import cardValidator from 'card-validator'

/** The brands whose logo the card form shows. */
export const LOGO_BRANDS = [
  'visa',
  'mastercard',
  'american-express',
  'diners-club',
  'discover',
  'hipercard',
  'elo',
  'maestro',
] as const

export type LogoBrand = (typeof LOGO_BRANDS)[number]

export const CARD_INVALID = 'Cartão inválido'
const REQUIRED = 'Campo obrigatório'

/** The brand logo for a partly typed number, once its brand is decided and it can still be valid. */
export function logoBrand(number: string): LogoBrand | null {
  const check = cardValidator.number(number)
  const type = check.card?.type
  if (!check.isPotentiallyValid || !type) return null
  return (LOGO_BRANDS as readonly string[]).includes(type) ? (type as LogoBrand) : null
}

/** The security code's digits for the number's brand: four for American Express, else three. */
export function codeLength(number: string): number {
  return cardValidator.number(number).card?.code.size === 4 ? 4 : 3
}

export type CardValues = { name?: string; number?: string; expiry?: string; cvv?: string }

export function validateCard(values: CardValues): Record<string, string> {
  const errors: Record<string, string> = {}
  for (const field of ['name', 'number', 'expiry', 'cvv'] as const) {
    if (!values[field]) errors[field] = REQUIRED
  }
  if (values.number && !cardValidator.number(values.number).isPotentiallyValid) {
    errors.number = CARD_INVALID
  }
  return errors
}
