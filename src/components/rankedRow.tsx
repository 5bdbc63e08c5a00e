import { StyleSheet, View } from 'react-native'

import getPositionColor from './getPositionColor'
import RankingRow from './RankingRow'
import { appColors } from '../theme/colors'

const arrowStyles = StyleSheet.create({
  box: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 7,
    height: 7,
    marginRight: 3,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: appColors.mediumGrey,
    transform: [{ rotate: '45deg' }],
  },
})

// drawn with two borders: a picture in every row would load, measure and tint itself row by row;
// one element for every row, so a row's props stay equal from one drawing to the next
const ARROW = (
  <View testID="ranking-row-arrow" style={arrowStyles.box}>
    <View style={arrowStyles.chevron} />
  </View>
)

/** What a ranked lineup shows: the fields of a ranking entry, any of them possibly missing. */
export type RankedLineup = {
  id?: string
  userId?: string
  username?: unknown
  points?: unknown
  totalPlayers?: unknown
  totalPlayersPlayed?: unknown
}

export type RankedRowSettings = {
  scheme?: Record<string, number> | null
  isBlockedTest: boolean
  uid?: string
  isOpen: boolean
}

/** Points with two decimals; nothing shows before the room closes and a bad value reads 0. */
export const pointsText = (points: unknown, isOpen: boolean): string =>
  (isOpen ? 0 : Number(points) || 0).toFixed(2)

export const count = (value: unknown): number => Number(value) || 0

/** A ranked lineup, the user's or another's: its place, prize, players left and points. */
export function rankedRow(
  lineup: RankedLineup,
  position: number,
  totalPrize: number | undefined,
  handlerOf: (lineupId: string) => () => void,
  { scheme, isBlockedTest, uid, isOpen }: RankedRowSettings,
) {
  return (
    <RankingRow
      key={String(lineup.id)}
      position={position}
      positionColor={getPositionColor(scheme, position, isBlockedTest)}
      username={lineup.username == null ? '' : String(lineup.username)}
      highlight={!!uid && lineup.userId === uid}
      totalPrize={totalPrize}
      showStats
      totalPlayers={count(lineup.totalPlayers)}
      totalPlayersPlayed={count(lineup.totalPlayersPlayed)}
      points={pointsText(lineup.points, isOpen)}
      rightIcon={isOpen ? undefined : ARROW}
      disabled={isOpen}
      handleOnPress={handlerOf(String(lineup.id ?? ''))}
    />
  )
}
