/*
 * Builds checks that turn outside values into typed ones, or throw a 400 that in nearly every case
 * names the field. The simple checks test one value; `optional`, `list` and `record` wrap other
 * checks and hand them the field name, which the last two extend with an index or a key. The first
 * bad value ends the whole check, since errors are thrown and not collected.
 */
import { HttpError } from './http'

/** A check reads one outside value, answering it typed or failing with a 400 and a short text. */
export type Check<T> = (value: unknown, field: string) => T

/**
 * Both helpers only build the error; the caller has to throw it.
 */
const required = (field: string) => new HttpError(400, `O campo "${field}" é obrigatório.`)
const invalid = (field: string) => new HttpError(400, `O campo "${field}" é inválido.`)

/** A field of an outside record: only its own, never one it inherits (`constructor`, `__proto__`…). */
export const ownField = (source: unknown, key: string): unknown =>
  typeof source === 'object' && source !== null && Object.hasOwn(source, key)
    ? (source as Record<string, unknown>)[key]
    : undefined

/**
 * 0 and false count as present; an empty string does not.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === ''

export function text(
  options: { min?: number; max?: number; pattern?: RegExp } = {},
): Check<string> {
  // An empty string is refused as missing before the length test, so `min: 0` does not let it in.
  const { min = 1, max = 200, pattern } = options
  return (value, field) => {
    if (isMissing(value)) throw required(field)
    if (typeof value !== 'string') throw invalid(field)
    if (value.length < min || value.length > max) throw invalid(field)
    if (pattern && !pattern.test(value)) throw invalid(field)
    return value
  }
}

/** Ids of records: letters, digits, "-" and "_" only. */
export const id: Check<string> = text({ max: 80, pattern: /^[A-Za-z0-9_-]+$/ })

/**
 * Requires a single "@" with a dot somewhere after it; blanks, "/", "?" and "#" are refused
 * throughout.
 */
export const EMAIL_PATTERN = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/

export const email: Check<string> = (value, field) => {
  // Length is measured before trimming; a value of blanks alone gets past `text` and fails the
  // pattern.
  const raw = text({ max: 254 })(value, field).trim()
  if (!EMAIL_PATTERN.test(raw)) throw invalid(field)
  return raw
}

/** Numbers, also when they arrive as text (path segments always do). */
export function number(
  options: { min?: number; max?: number; integer?: boolean } = {},
): Check<number> {
  const { min = -Infinity, max = Infinity, integer = false } = options
  return (value, field) => {
    if (isMissing(value)) throw required(field)
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())
          ? Number(value)
          : NaN
    // Unreadable text such as "1e3" arrives here as NaN, and a long enough run of digits as
    // Infinity; both are refused. The bounds are inclusive.
    if (!Number.isFinite(n) || n < min || n > max) throw invalid(field)
    if (integer && !Number.isInteger(n)) throw invalid(field)
    return n
  }
}

/**
 * An absent value is answered as invalid, not as required.
 */
export const flag: Check<boolean> = (value, field) => {
  if (value === true || value === 'true') return true
  if (value === false || value === 'false') return false
  throw invalid(field)
}

export function oneOf<T extends string>(values: readonly T[]): Check<T> {
  return (value, field) => {
    if (isMissing(value)) throw required(field)
    if (typeof value !== 'string' || !values.includes(value as T)) throw invalid(field)
    return value as T
  }
}

/**
 * Turns undefined, null and '' into undefined without running the inner check, and `record` then
 * leaves the key out.
 */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value, field) => (isMissing(value) ? undefined : check(value, field))
}

export function list<T>(item: Check<T>, options: { max?: number } = {}): Check<T[]> {
  const { max = 100 } = options
  return (value, field) => {
    // Only undefined and null are missing here: '' is invalid, and an empty array passes.
    if (value === undefined || value === null) throw required(field)
    if (!Array.isArray(value) || value.length > max) throw invalid(field)
    return value.map((v, i) => item(v, `${field}[${i}]`))
  }
}

type Shape = Record<string, Check<unknown>>
export type Parsed<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> }

/** A record with the given fields; other fields are dropped. */
export function record<S extends Shape>(shape: S): Check<Parsed<S>> {
  return (value, field) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      // An empty field name marks the outermost record, which has no name to report.
      if (!field) throw new HttpError(400, 'O corpo da requisição está ausente ou inválido.')
      throw value === undefined || value === null ? required(field) : invalid(field)
    }
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(shape)) {
      // Nested names join with dots, so key "email" inside "user" is reported as "user.email".
      const name = field ? `${field}.${key}` : key
      const parsed = shape[key](ownField(value, key), name)
      if (parsed !== undefined) out[key] = parsed
    }
    return out as Parsed<S>
  }
}

/** Any JSON record kept as it came (for free-form fields the backend only stores). */
export const anyRecord: Check<Record<string, unknown>> = (value, field) => {
  if (value === undefined || value === null) throw required(field)
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid(field)
  // The same object is handed back, with its contents unchecked.
  return value as Record<string, unknown>
}
