import { memo } from 'react'

import { RANKING_ROW_LENGTH } from '../src/components/rankingRowSize'
import Text from '../src/components/Text'

type PlainRankingRowProps = { position?: number; username?: string; points?: number | string }

/** The ranking benchmark's baseline row: one line of text where the ranking row would be. */
function PlainRankingRow({ position, username, points }: PlainRankingRowProps) {
  return (
    <Text testID="ranking-row" numberOfLines={1} style={{ height: RANKING_ROW_LENGTH }}>
      <Text testID="ranking-row-badge">{position}</Text>
      {` ${username} ${points}`}
    </Text>
  )
}

export default memo(PlainRankingRow)
