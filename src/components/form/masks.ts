import cardValidator from 'card-validator'
import { mask } from 'react-native-mask-text'

/** How a masked field asks for its mask. */
export type MaskSettings = {
  type?: 'datetime' | 'cpf' | 'cel-phone' | 'zip-code' | 'credit-card' | 'custom'
  options?: {
    format?: string
    mask?: string
    maskType?: string
    withDDD?: boolean
    dddMask?: string
  }
}

/** The digit pattern of a mask, each "9" standing for one digit; empty when none applies. */
export function maskPattern({ type, options = {} }: MaskSettings): string {
  switch (type) {
    case 'datetime':
      return (options.format ?? 'DD/MM/YYYY').replace(/[DMYHhms]/g, '9')
    case 'cpf':
      return '999.999.999-99'
    case 'cel-phone': {
      const ddd = options.withDDD === false ? '' : (options.dddMask ?? '(99) ')
      return `${ddd}99999-9999`
    }
    case 'zip-code':
      return '99999-999'
    case 'credit-card':
      return '9999 9999 9999 9999'
    case 'custom':
      return options.mask ?? ''
    default:
      return ''
  }
}

/** A card number's pattern: its brand's groups and longest length, four by four until known. */
export function cardNumberPattern(digits: string): string {
  const card = cardValidator.number(digits).card
  if (!card) return maskPattern({ type: 'credit-card' })
  const length = Math.max(...card.lengths)
  const groups = [0, ...card.gaps.filter((gap) => gap < length), length]
  return groups
    .slice(1)
    .map((end, i) => '9'.repeat(end - groups[i]))
    .join(' ')
}

/** The text as the mask shows it: only digits are kept, shaped into the pattern. */
export function applyMask(text: string, settings: MaskSettings): string {
  const digits = text.replace(/\D/g, '')
  const pattern =
    settings.type === 'credit-card' ? cardNumberPattern(digits) : maskPattern(settings)
  if (!pattern) return text
  return mask(digits, pattern, 'custom')
}
