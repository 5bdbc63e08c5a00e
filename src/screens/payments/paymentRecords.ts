import dayjs, { type Dayjs } from 'dayjs'

import { isEmail, rawValueOf, type MaskedSettings } from './maskedChecks'
import { member } from './results/resultFields'

export const BIRTH_DATE_MASK: MaskedSettings = {
  type: 'datetime',
  options: { format: 'DD/MM/YYYY' },
}
export const CPF_MASK: MaskedSettings = { type: 'cpf' }
export const PHONE_MASK: MaskedSettings = {
  type: 'cel-phone',
  options: { maskType: 'BRL', withDDD: true, dddMask: '(99) ' },
}
export const ZIP_MASK: MaskedSettings = { type: 'zip-code' }
export const EMAIL_MASK: MaskedSettings = {
  type: 'custom',
  options: { mask: '*'.repeat(39) },
  check: isEmail,
}

/** The address step's texts as typed, masks included. */
export type ClientFields = {
  name?: string
  birthDate?: string
  cpf?: string
  phone?: string
  zipCode?: string
  street?: string
  houseNumber?: string
  neighborhood?: string
  city?: string
  state?: string
}

/** The customer record registered once; the e-mail is the account's own. */
export function buildClientData(fields: ClientFields, email: string) {
  const phone = rawValueOf(fields.phone ?? '', PHONE_MASK)
  return {
    fullname: fields.name ?? '',
    email,
    birthDate: rawValueOf(fields.birthDate ?? '', BIRTH_DATE_MASK),
    taxDocument: { type: 'CPF', number: rawValueOf(fields.cpf ?? '', CPF_MASK) },
    phone: { countryCode: '55', areaCode: phone.slice(0, 2), number: phone.slice(2) },
    shippingAddress: {
      city: fields.city ?? '',
      district: fields.neighborhood ?? '',
      street: fields.street ?? '',
      streetNumber: fields.houseNumber ?? '',
      zipCode: rawValueOf(fields.zipCode ?? '', ZIP_MASK),
      state: fields.state ?? '',
      country: 'BRA',
    },
  }
}

export const ADDRESS_FLAGS = [
  'name',
  'birthDate',
  'cpf',
  'phone',
  'zip',
  'street',
  'houseNumber',
  'neighborhood',
  'city',
  'state',
] as const

export type AddressFlag = (typeof ADDRESS_FLAGS)[number]
export type AddressValidation = Partial<Record<AddressFlag, boolean>>

/** What the shown masked fields say of their texts; a field not shown says nothing. */
export type MaskedChecks = { birthDate?: boolean; cpf?: boolean; phone?: boolean; zip?: boolean }

const filled = (text?: string) => typeof text === 'string' && text !== ''

export function addressFlags(fields: ClientFields, checks: MaskedChecks): AddressValidation {
  return {
    name: filled(fields.name),
    houseNumber: filled(fields.houseNumber),
    street: filled(fields.street),
    state: filled(fields.state),
    city: filled(fields.city),
    neighborhood: filled(fields.neighborhood),
    cpf: checks.cpf === true,
    phone: checks.phone === true,
    birthDate: checks.birthDate === true,
    zip: checks.zip === true && filled(fields.zipCode),
  }
}

export const sameFlags = (a: AddressValidation, b: AddressValidation) =>
  ADDRESS_FLAGS.every((flag) => a[flag] === b[flag])

/** Registration goes on once every flag there is holds, and no registration runs. */
export const canSubmitClient = (validation: AddressValidation, loadingSubmit: boolean) => {
  const flags = Object.values(validation)
  return !loadingSubmit && flags.length > 0 && flags.every((flag) => flag === true)
}

export const addressButtonLabel = (loading: boolean, loadingSubmit: boolean) =>
  loading ? 'PESQUISANDO...' : loadingSubmit ? 'ENVIANDO...' : 'PRÓXIMO'

export const AMOUNTS = [10, 20, 30, 40, 50] as const

/** What a deposit of `amount` whole reais buys, priced in centavos. */
export const productFor = (amount: number) => ({
  product: 'Créditos Tavurino',
  price: 100 * amount,
  detail: 'Créditos para uso no aplicativo do tavurino',
  quantity: 1,
})

/** A boleto falls due five days after the phone's own today. */
export const boletoPayment = (today: Dayjs = dayjs()) => ({
  expirationDate: today.add(5, 'day').format('YYYY-MM-DD'),
})

export type PaymentOutcome = 'boleto' | 'waiting' | 'approved' | 'cancelled' | null

/** Which result an answer shows: a boleto whatever its status, else by the card's status. */
export function paymentOutcome(answer: unknown): PaymentOutcome {
  const boleto = member(member(answer, 'fundingInstrument'), 'boleto')
  if (boleto !== undefined && boleto !== null) return 'boleto'
  const status = member(answer, 'status')
  if (status === 'WAITING' || status === 'IN_ANALYSIS') return 'waiting'
  if (status === 'AUTHORIZED') return 'approved'
  if (status === 'CANCELLED') return 'cancelled'
  return null
}
