/**
 * Maps each formation name to its twelve slots, the coach `TEC` first, and derives the `Formation`
 * type, the list of names and the slot lookups from that one table. Lookups take unknown input and
 * treat an unlisted formation as having no slots.
 */
export const FORMATION_PLAYERS = {
  '4-4-2': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '4-3-3': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA', 'ATA'],
  '3-4-3': ['TEC', 'GOL', 'ZAG', 'ZAG', 'ZAG', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA', 'ATA'],
  '4-5-1': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA'],
  '3-5-2': ['TEC', 'GOL', 'ZAG', 'ZAG', 'ZAG', 'MEI', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '5-3-2': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'ATA', 'ATA'],
  '5-4-1': ['TEC', 'GOL', 'LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT', 'MEI', 'MEI', 'MEI', 'MEI', 'ATA'],
} as const satisfies Record<string, readonly string[]>

export type Formation = keyof typeof FORMATION_PLAYERS

export const DEFAULT_FORMATION: Formation = '4-4-2'

/**
 * These keys are not integer-like, so they keep the order of the table and '4-4-2' comes first.
 */
export const FORMATIONS = Object.keys(FORMATION_PLAYERS) as Formation[]

const NO_SLOTS: readonly string[] = []

export function isFormation(value: unknown): value is Formation {
  // An own-property check keeps inherited names such as 'toString' from passing as formations.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FORMATION_PLAYERS, value)
}

/** The twelve slot positions of a formation; none for a formation the table lacks. */
export function formationSlots(formation: unknown): readonly string[] {
  return isFormation(formation) ? FORMATION_PLAYERS[formation] : NO_SLOTS
}

/**
 * For '4-4-2', 'MEI' gives 4 and 'TEC' gives 1; an unknown formation gives 0.
 */
export function slotCount(formation: unknown, position: string): number {
  return formationSlots(formation).filter((slot) => slot === position).length
}

/** One bench slot per distinct position of the formation, coach excluded, in order of first slot. */
export function benchPositions(formation: unknown): string[] {
  // A Set keeps first-insertion order: '3-4-3' gives GOL, ZAG, MEI, ATA, with no LAT.
  return [...new Set(formationSlots(formation))].filter((position) => position !== 'TEC')
}
