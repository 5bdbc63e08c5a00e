/*
 * Turns a room's prizes and a championship's scoring rules into display text. Prize lines come
 * from the room's special texts as they stand, or from its numbered scheme, whose amounts go
 * through the value formatter. Scoring rows come from two constant tables, filtered by whether the
 * championship is the one the caller names as A.
 */
import { constants } from '../../../api/request'
import type { Room } from '../../../store/rooms'

/** "R$ " and the bare value while money is on and the room has no prize texts of its own. */
export function valueText(
  value: unknown,
  room: Pick<Room, 'specialPrizes'>,
  allowMoney: boolean = constants.allowMoney,
): string {
  // Only null and undefined become 0; an empty string is printed as it is.
  const shown = value === undefined || value === null ? 0 : value
  const hasSpecial = Array.isArray(room.specialPrizes) && room.specialPrizes.length > 0
  return allowMoney && !hasSpecial ? `R$ ${shown}` : `${shown}`
}

/** The prize lines in position order: the room's own texts, else its scheme by position number. */
export function prizeRows(room: Pick<Room, 'specialPrizes' | 'prizeScheme'>, allowMoney?: boolean) {
  // An empty array falls through to the scheme, in line with the length test in `valueText`.
  if (Array.isArray(room.specialPrizes) && room.specialPrizes.length > 0) {
    return room.specialPrizes.map((text) => String(text))
  }
  // `typeof` also gives 'object' for null and arrays, so both are ruled out apart; a scheme of
  // another shape yields no rows.
  const scheme =
    room.prizeScheme && typeof room.prizeScheme === 'object' && !Array.isArray(room.prizeScheme)
      ? room.prizeScheme
      : {}
  // Keys are compared as numbers, so "2" comes before "10". With money on, { "2": 20, "10": 5 }
  // gives "R$ 20", "R$ 5". An undefined `allowMoney` lets the default of `valueText` apply.
  return Object.entries(scheme)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, amount]) => valueText(amount, room, allowMoney))
}

export type ScoringRow = { label: string; points: string }

type Only = 'A' | 'other'
/**
 * An entry without `only` is shown for every championship.
 */
type Entry = ScoringRow & { only?: Only }

const ATTACK: Entry[] = [
  { label: 'Gol (G)', points: '+8.0' },
  { label: 'Assistência (A)', points: '+5.0' },
  { label: 'Finalização na trave (FT)', points: '+3.0' },
  { label: 'Finalização defendida (FD)', points: '+1.2' },
  { label: 'Finalização para fora (FF)', points: '+0.8' },
  { label: 'Falta sofrida (FS)', points: '+0.5' },
  { label: 'Passe errado (PE)', points: '-0.1' },
  { label: 'Impedimento (I)', points: '-0.5' },
  { label: 'Pênalti perdido (PP)', points: '-4.0' },
]

const DEFENCE: Entry[] = [
  { label: 'Defesa de pênalti (DP) (Exclusivo para goleiro)', points: '+7.0' },
  {
    label: 'Jogo sem sofrer gol (SG) (Exclusivo para goleiro, zagueiro e lateral)',
    points: '+5.0',
  },
  { label: 'Defesa dificil (DD) (Exclusivo para goleiro)', points: '+3.0', only: 'A' },
  { label: 'Defesa (DS) (Exclusivo para goleiro)', points: '+1.5', only: 'other' },
  { label: 'Roubada de bola (RB)', points: '+1.5', only: 'A' },
  { label: 'Interceptação (IR)', points: '+1.0', only: 'other' },
  { label: 'Desarme (DE)', points: '+1.5', only: 'other' },
  { label: 'Falta cometida (FC)', points: '-0.5' },
  { label: 'Cartão amarelo (CA)', points: '-2.0' },
  { label: 'Cartão vermelho (CV)', points: '-5.0' },
  { label: 'Gol contra (GC)', points: '-5.0' },
  { label: 'Gol sofrido (GS) (Exclusivo para goleiro)', points: '-2.0' },
]

/**
 * `only` is dropped from the result. Of the twelve defence entries, A keeps nine and the others
 * ten.
 */
const rowsFor = (entries: Entry[], isA: boolean): ScoringRow[] =>
  entries
    .filter((entry) => !entry.only || entry.only === (isA ? 'A' : 'other'))
    .map(({ label, points }) => ({ label, points }))

/** The scoring table's two sections; championship A scores some defence scouts its own way. */
export function scoringSections(championshipId: string | undefined, championshipAId: string) {
  // The truth test keeps two empty ids from matching each other as championship A.
  const isA = Boolean(championshipId) && championshipId === championshipAId
  return [
    { title: 'Pontuação de ataque', rows: rowsFor(ATTACK, isA) },
    { title: 'Pontuação de defesa', rows: rowsFor(DEFENCE, isA) },
  ]
}
