import { wholeNumber, type Player } from '../../../store/players'

const STARTERS = 12

type SalaryRoom = { salary?: number; benchPlayerSalary?: number }

const spent = (players: readonly Player[]) =>
  players.reduce((sum, player) => sum + wholeNumber(player.price), 0)

/** Quarels left for the starters, or for the bench when picking a bench slot. */
export function getRemainingSalary(
  room: SalaryRoom,
  starters: readonly Player[],
  bench: readonly Player[],
  benchSlots: number,
  isBench: boolean,
): number {
  if (isBench) return Number(room.benchPlayerSalary ?? 0) * benchSlots - spent(bench)
  return Number(room.salary ?? 0) - spent(starters)
}

/** What each slot still free may cost on average; 0 when no slot is free. */
export function getAverageRemaining(
  remaining: number,
  starters: readonly Player[],
  bench: readonly Player[],
  benchSlots: number,
  isBench: boolean,
): number {
  if (isBench) {
    const free = benchSlots - bench.length
    return free === 0 ? 0 : remaining / free
  }
  return starters.length === STARTERS ? 0 : remaining / (STARTERS - starters.length)
}

export const canSelectPlayer = (player: Player, remaining: number) =>
  wholeNumber(player.price) <= remaining
