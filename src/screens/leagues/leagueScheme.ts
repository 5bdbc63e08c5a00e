/*
 * Supplies the choices and starting values of a league's scheme form: option lists pairing a label
 * with its stored value, one set of defaults, and a function that merges a held scheme with those
 * defaults.
 */
import type { LeagueScheme } from '../../store/leagues'

export type SchemeOption<V extends string | number> = { label: string; value: V }

export type SchemeValues = { capacity: number; buyIn: number; prizeSchemeType: string }

/**
 * Both ends are included: range(3, 50) gives 50 - 3 + 1 = 48 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

export const CAPACITY_OPTIONS: SchemeOption<number>[] = range(3, 50).map((n) => ({
  label: String(n),
  value: n,
}))

// the buy-in choices read as money whatever the money display says elsewhere
export const BUY_IN_OPTIONS: SchemeOption<number>[] = [1, 2, 5, 10, 15, 20].map((n) => ({
  label: `R$ ${n}`,
  value: n,
}))

export const PRIZE_SCHEME_OPTIONS: SchemeOption<string>[] = [
  { label: 'Primeiro leva tudo', value: 'FIRST' },
  { label: 'Os 3 primeiros ganham', value: 'TOP3' },
  { label: 'Primeiro terço ganha', value: 'TOP_THIRD' },
]

export const SCHEME_DEFAULTS: SchemeValues = { capacity: 20, buyIn: 5, prizeSchemeType: 'FIRST' }

/**
 * Zero counts as present, so a held buy-in of 0 stays 0 instead of becoming 5.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The values a form edits a scheme from: each field the scheme lacks takes its default. */
export function schemeStartValues(scheme: LeagueScheme | null | undefined): SchemeValues {
  // Anything but an object is treated as an empty scheme, which leaves each field to its default.
  const held = scheme && typeof scheme === 'object' ? scheme : {}
  return {
    capacity: present(held.capacity) ? Number(held.capacity) : SCHEME_DEFAULTS.capacity,
    buyIn: present(held.buyIn) ? Number(held.buyIn) : SCHEME_DEFAULTS.buyIn,
    prizeSchemeType: present(held.prizeSchemeType)
      ? String(held.prizeSchemeType)
      : SCHEME_DEFAULTS.prizeSchemeType,
  }
}
