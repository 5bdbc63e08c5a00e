import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { constants } from '../../api/request'
import RankingRow from '../../components/RankingRow'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type LeagueRankingEntry = { username?: string; totalPrizes?: number }

export type LeagueRankingRowProps = { entry: LeagueRankingEntry; index: number }

const PODIUM = [appColors.gold, appColors.silver, appColors.bronze]

export const positionColor = (position: number) => PODIUM[position - 1] ?? appColors.green

/** What a member has won: whole reais, the cents cut off, or two decimals while money is off. */
export function prizeText(totalPrizes: unknown, allowMoney: boolean = constants.allowMoney) {
  const value = Number(totalPrizes ?? 0)
  const amount = Number.isFinite(value) ? value : 0
  return allowMoney ? `R$ ${Math.trunc(amount)}` : amount.toFixed(2)
}

/** One member's line of a league's ranking, by the server's order. */
function LeagueRankingRow({ entry, index }: LeagueRankingRowProps) {
  const position = index + 1
  return (
    <RankingRow
      position={position}
      positionColor={positionColor(position)}
      username={typeof entry?.username === 'string' ? entry.username : ''}
      disabled
      pointsElement={
        <Text bold style={styles.prize}>
          {prizeText(entry?.totalPrizes)}
        </Text>
      }
    />
  )
}

export default memo(LeagueRankingRow)

const styles = StyleSheet.create({
  prize: { fontSize: 16, color: appColors.green, marginLeft: 8 },
})
