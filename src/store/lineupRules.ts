import { isFormation, slotCount, type Formation } from './formations'
import { isRoomOpen } from './rooms'

export type CheckedPlayer = { playerId?: string; position?: string; status?: string }

export type CheckedRoom = {
  buyIn?: number
  hasReserve?: boolean
  hasBench?: boolean
  isReserved?: boolean
  lastEntranceDate?: unknown
  reservedUntil?: unknown
}

export type Refusal = { title: string; message: string }

export type PositionDifference = { position: string; difference: number }

export const LOW_BALANCE: Refusal = {
  title: 'Saldo insuficiente',
  message:
    'Você não possui saldo suficiente para entrar nessa sala. Faça um depósito ou contate o suporte!',
}
export const INVALID_LINEUP: Refusal = {
  title: 'Time inválido',
  message: 'Time inválido, tente limpar e montar o seu time novamente',
}
export const BENCH_INCOMPLETE_QUESTION =
  'Você não escolheu todos os reservas. Gostaria de prosseguir mesmo assim?'
export const WONT_PLAY_QUESTION =
  'Os jogadores em vermelho não podem ser substituídos caso não entrem em campo, pois não estão como provável ou dúvida. Você deseja prosseguir?'
export const FORMATION_REFUSAL_TITLE = 'Não é possível modificar a formação'

const PLAYING = ['Provável', 'Dúvida']
const DIFFERENCE_ORDER = ['ZAG', 'LAT', 'MEI', 'ATA'] as const

/** Starters that will not take the field: neither "Provável" nor "Dúvida", a missing status too. */
export function getWontPlayPlayers<P extends CheckedPlayer>(players: readonly P[]): P[] {
  return players.filter((p) => !PLAYING.includes(String(p.status)))
}

export const wonPlayIdsOf = (players: readonly CheckedPlayer[]): string[] =>
  getWontPlayPlayers(players).map((p) => String(p.playerId))

/** A formation's shape with a coach; the split between full-backs and centre-backs is free. */
export function isLineupValid(players: readonly CheckedPlayer[]): boolean {
  const count = (...positions: string[]) =>
    players.filter((p) => positions.includes(String(p.position))).length
  const shape = `${count('ZAG', 'LAT')}-${count('MEI')}-${count('ATA')}`
  return isFormation(shape) && count('TEC') > 0
}

export const balanceNeeded = (room: CheckedRoom): number =>
  room.hasReserve ? 0 : Number(room.buyIn) || 0

/** Why the save must stop before any question is asked: null to go on, 'closed' to stop silently. */
export function saveRefusal(
  room: CheckedRoom,
  players: readonly CheckedPlayer[],
  {
    coins,
    currentLineupId,
    now = Date.now(),
  }: { coins: unknown; currentLineupId: string | null | undefined; now?: number },
): Refusal | 'closed' | null {
  if (!isRoomOpen(room, now)) return 'closed'
  if (!currentLineupId && (Number(coins) || 0) < balanceNeeded(room)) return LOW_BALANCE
  if (!isLineupValid(players)) return INVALID_LINEUP
  return null
}

/** Starters of each position beyond what the chosen formation holds, in the order ZAG, LAT, MEI, ATA. */
export function calculateDifference(
  players: readonly CheckedPlayer[],
  formation: Formation,
): PositionDifference[] {
  return DIFFERENCE_ORDER.map((position) => ({
    position,
    difference:
      players.filter((p) => p.position === position).length - slotCount(formation, position),
  }))
}

export const canChangeFormation = (differences: readonly PositionDifference[]): boolean =>
  differences.every(({ difference }) => difference <= 0)

/** The surplus to remove, such as "1 ZAG, 2 MEI". */
export const removeString = (differences: readonly PositionDifference[]): string =>
  differences
    .filter(({ difference }) => difference > 0)
    .map(({ position, difference }) => `${difference} ${position}`)
    .join(', ')

/** The refusal's message, or null when the formation can be changed. */
export function formationRefusal(
  players: readonly CheckedPlayer[],
  formation: Formation,
): string | null {
  const differences = calculateDifference(players, formation)
  return canChangeFormation(differences)
    ? null
    : `Por favor remova os seguintes jogadores: ${removeString(differences)}`
}

/** Whole-number salary left: the cap minus each starter's price read as an integer. */
export function getSalaryRemaining(
  salary: unknown,
  players: readonly { price?: unknown }[],
): number {
  const spent = players.reduce<number>((sum, p) => sum + (parseInt(String(p.price), 10) || 0), 0)
  return Math.trunc((Number(salary) || 0) - spent)
}
