import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import type { MaskSettings } from '../../components/form/masks'
import { isValidCpf } from '../../components/wallet/userDataChecks'

dayjs.extend(customParseFormat)

export type MaskedSettings = MaskSettings & {
  /** The validity of a "custom" field's text; without it the mask must be filled. */
  check?: (text: string) => boolean
}

const DATE_FORMAT = 'DD/MM/YYYY'
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/
// a mobile number: an area code without zeros, then nine digits starting with 9
const MOBILE_WITH_DDD = /^[1-9]{2}9\d{8}$/
const MOBILE = /^9\d{8}$/

// a "*" stands for any character, so such a mask only bounds the length
export const freeMaskLength = ({ type, options }: MaskSettings): number | null =>
  type === 'custom' && options?.mask && /^\*+$/.test(options.mask) ? options.mask.length : null

const digitsOf = (text: string) => text.replace(/\D/g, '')

/** A date field's day, read strictly: a day that does not exist is no day at all. */
export function parseMaskedDate(text: string, format = DATE_FORMAT): Dayjs | null {
  const day = dayjs(text, format, true)
  return day.isValid() ? day : null
}

/** What the field holds without its mask: digits, a date as "YYYY-MM-DD" (empty when invalid), or the text. */
export function rawValueOf(text: string, settings: MaskedSettings): string {
  switch (settings.type) {
    case 'datetime':
      return parseMaskedDate(text, settings.options?.format)?.format('YYYY-MM-DD') ?? ''
    case 'cpf':
    case 'cel-phone':
    case 'zip-code':
    case 'credit-card':
      return digitsOf(text)
    default:
      return text
  }
}

export function isMaskedValid(text: string, settings: MaskedSettings): boolean {
  switch (settings.type) {
    case 'datetime':
      return parseMaskedDate(text, settings.options?.format) !== null
    case 'cpf':
      return isValidCpf(text)
    case 'cel-phone':
      return (settings.options?.withDDD === false ? MOBILE : MOBILE_WITH_DDD).test(digitsOf(text))
    case 'zip-code':
      return digitsOf(text).length === 8
    default: {
      if (settings.check) return settings.check(text)
      const mask = settings.options?.mask ?? ''
      return text.length > 0 && text.length === mask.length
    }
  }
}

export const isEmail = (text: string) => EMAIL.test(text.trim())
