/*
 * Builds a plain object from a user's record, and checks Brazilian CPF numbers by their two check
 * digits.
 */
import type { User } from './model'

export function serializeUser(user: User) {
  // `extra` is spread first, so the named fields win over entries of the same name.
  return {
    ...user.extra,
    uid: user.uid,
    email: user.email,
    username: user.username,
    coins: user.coins,
    realBalance: user.realBalance,
    ownPromoCode: user.ownPromoCode,
    ownPromoCodeValue: user.ownPromoCodeValue,
    gatekeepers: user.gatekeepers,
    isBlockedTest: user.isBlockedTest,
    hasSeenTutorial: user.hasSeenTutorial,
    favoriteTeam: user.favoriteTeam ?? null,
    championshipIds: user.championshipIds,
    createdAt: user.createdAt,
    ...(user.moipCustomerId ? { moipCustomerId: user.moipCustomerId } : {}),
  }
}

export const digits = (value: string) => value.replace(/\D/g, '')

export function isCpf(value: string): boolean {
  const d = digits(value)
  // Eleven equal digits satisfy the arithmetic below, so they have to be refused by pattern.
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d) || d === '12345678909') return false
  const check = (len: number) => {
    let sum = 0
    // Weights fall from len + 1 to 2: for 529982247 the sum is 295, and 2950 % 11 gives 2, the
    // tenth digit.
    for (let i = 0; i < len; i++) sum += Number(d[i]) * (len + 1 - i)
    const rest = (sum * 10) % 11
    return rest === 10 ? 0 : rest
  }
  return check(9) === Number(d[9]) && check(10) === Number(d[10])
}
