import { config } from '../../../config'

export type Step = 0 | 1 | 2 | 3

/** A code the server accepted: its upper-cased text and the fields of the server's answer. */
export type PromoCode = { text: string; value?: number; name?: unknown; [field: string]: unknown }

export type OnboardingTeam = {
  id: string
  name: string
  logoUrl?: string
  [field: string]: unknown
}

export type OnboardingChampionship = {
  championshipId: string
  championshipName: string
  championshipLogo?: string
  [field: string]: unknown
}

export type Check = { valid: boolean; reason: string }

/** What signup and the tutorial take when the user holds no code. */
export const DEFAULT_PROMO_CODE: PromoCode = { text: 'BLCOYRTU9', value: 5 }

export const SHORT_PASSWORD = 'A senha precisa ter no mínimo 5 caracteres.'
export const MIN_PASSWORD = 5

export const internalErrorText = () =>
  `Erro interno, contate o suporte através do ${config.supportEmail}`
export const signupFailedText = () =>
  `Falha no cadastro, contate o suporte através do email ${config.supportEmail}`

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/

export function isStepValid(
  step: Step,
  values: { email: string; password: string; username: string },
) {
  switch (step) {
    case 0:
      return EMAIL_PATTERN.test(values.email.trim())
    case 1:
      return values.password.length >= MIN_PASSWORD
    case 2:
      return values.username.length >= 2
    default:
      return true
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A check answer, or null when the answer is not one: a wrong shape counts as a failed check. */
export function readCheck(answer: unknown): Check | null {
  if (!isRecord(answer) || typeof answer.valid !== 'boolean') return null
  return { valid: answer.valid, reason: typeof answer.reason === 'string' ? answer.reason : '' }
}

/** The code the user holds once the server accepted `text`: the answer less `valid` and `reason`. */
export function heldPromoCode(text: string, answer: Record<string, unknown>): PromoCode {
  const { valid: _valid, reason: _reason, ...fields } = answer
  return { ...fields, text } as PromoCode
}

/** Lists of the wrong shape read as empty, and entries without their id are left out. */
export function readTeams(answer: unknown): OnboardingTeam[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(
    (team): team is OnboardingTeam =>
      isRecord(team) && typeof team.id === 'string' && typeof team.name === 'string',
  )
}

export function readChampionships(answer: unknown): OnboardingChampionship[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(
    (c): c is OnboardingChampionship =>
      isRecord(c) && typeof c.championshipId === 'string' && typeof c.championshipName === 'string',
  )
}

export type SignupValues = {
  email: string
  password: string
  username: string
  team: OnboardingTeam | { id: 'text'; name: string } | null
  championships: OnboardingChampionship[]
  promoCode: PromoCode | null
}

export function signupRequest(values: SignupValues) {
  return {
    email: values.email.trim(),
    password: values.password,
    username: values.username,
    team: values.team,
    championships: values.championships,
    promoCode: values.promoCode ?? DEFAULT_PROMO_CODE,
  }
}

export function tutorialParams(values: SignupValues) {
  const promoCode = values.promoCode ?? DEFAULT_PROMO_CODE
  return {
    championshipIds: values.championships.map((c) => c.championshipId),
    username: values.username,
    promoCode: promoCode.text,
    promoValue: promoCode.value,
  }
}
