import { appColors } from '../theme/colors'

export type PrizeScheme = Record<string, number> | null | undefined

const TIER_COLORS = [appColors.gold, appColors.silver, appColors.bronze] as const

// a large room's scheme holds thousands of places, and every row of its ranking asks for a colour
const tiersByScheme = new WeakMap<object, number[]>()

function tiersOf(prizeScheme: Record<string, number>): number[] {
  let tiers = tiersByScheme.get(prizeScheme)
  if (!tiers) {
    tiers = [...new Set(Object.values(prizeScheme))].sort((a, b) => Number(b) - Number(a))
    tiersByScheme.set(prizeScheme, tiers)
  }
  return tiers
}

/**
 * The badge colour of a finishing position: gold, silver and bronze follow the distinct prize
 * amounts, so tied prizes share a colour. A blocked test user gets none and keeps the default.
 */
export default function getPositionColor(
  prizeScheme: PrizeScheme,
  position: number,
  isBlockedTest?: boolean,
): string | undefined {
  if (isBlockedTest) return undefined
  const prize = prizeScheme?.[String(position)]
  if (!prize || !prizeScheme) return appColors.primary
  return TIER_COLORS[tiersOf(prizeScheme).indexOf(prize)] ?? appColors.honorable
}
