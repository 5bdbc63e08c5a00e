import { isCPF } from 'brazilian-values'

export const REQUIRED = 'Campo obrigatório'
export const CPF_INVALID = 'CPF inválido'
export const CEP_INVALID = 'CEP inválido'

const REQUIRED_FIELDS = [
  'name',
  'birthday',
  'phone',
  'cpf',
  'cep',
  'streetName',
  'houseNumber',
  'neighborhood',
  'state',
] as const

// passes the check digits, yet is the well-known sample number nobody holds
const SAMPLE_CPF = '12345678909'

/** A taxpayer number in any punctuation: eleven digits with both check digits right. */
export function isValidCpf(cpf: string): boolean {
  const digits = cpf.replace(/\D/g, '')
  return digits.length === 11 && digits !== SAMPLE_CPF && isCPF(digits)
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

export type UserDataValues = Record<string, unknown>

/** The personal-data form's messages, by field. */
export function validateUserData(values: UserDataValues): Record<string, string> {
  const errors: Record<string, string> = {}
  for (const field of REQUIRED_FIELDS) if (isEmpty(values[field])) errors[field] = REQUIRED
  if (!errors.cpf && !isValidCpf(String(values.cpf))) errors.cpf = CPF_INVALID
  return errors
}

/** What is looked up for a postcode text: without its first hyphen and first blank. */
export const postcodeToLookUp = (cep: string) => cep.replace('-', '').replace(' ', '')

export const isPostcodeToLookUp = (cep: string) => postcodeToLookUp(cep).length === 8
