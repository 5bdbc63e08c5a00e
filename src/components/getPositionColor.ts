import { appColors } from '../theme/colors'

export type PrizeScheme = Record<string, number> | null | undefined

const TIER_COLORS = [appColors.gold, appColors.silver, appColors.bronze] as const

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
  if (!prize) return appColors.primary
  const tiers = [...new Set(Object.values(prizeScheme ?? {}))].sort((a, b) => Number(b) - Number(a))
  return TIER_COLORS[tiers.indexOf(prize)] ?? appColors.honorable
}
