/*
 * Shows a player's points match by match: a home/away filter, a bar chart and a box for each
 * match. The parent holds the filter, and one filtered list feeds both views. The chart takes that
 * list in report order, the boxes take it reversed.
 */
import { memo, useMemo } from 'react'
import { View } from 'react-native'

import PointsBarChart from './PointsBarChart'
import StatsButtons from './StatsButtons'
import StatsMatchBox, { TeamLogo } from './StatsMatchBox'
import { filterReport, type PointsFilter } from './playerStatsRules'
import Text from '../../components/Text'
import { useAppSelector } from '../../store'
import type { PlayerStat } from '../../store/players'
import { getTeamById } from '../../store/teams'
import { scale } from '../../theme'

export type StatsPointsProps = {
  stat: PlayerStat | undefined
  filter: PointsFilter
  onFilter: (filter: PointsFilter) => void
}

const FILTERS = [
  ['ALL', 'Completo'],
  ['HOME', 'Em casa'],
  ['AWAY', 'Fora'],
] as const

function StatsPoints({ stat, filter, onFilter }: StatsPointsProps) {
  const teamById = useAppSelector(getTeamById)
  // Depends on the report and not on the whole `stat`, so a new `stat` carrying the same report
  // does not filter again.
  const matches = useMemo(() => filterReport(stat?.report, filter), [stat?.report, filter])
  // `reverse` works in place, so it runs on a copy; otherwise the chart's `matches` would be
  // turned round as well.
  const latestFirst = useMemo(() => [...matches].reverse(), [matches])
  return (
    <View>
      <StatsButtons options={FILTERS} selected={filter} onSelect={onFilter} />
      <PointsBarChart matches={matches} />
      {latestFirst.map((m, i) => (
        <StatsMatchBox
          key={`${m.roundNumber}-${i}`}
          heading={
            <>
              <TeamLogo team={teamById(m.homeTeamId)} />
              <Text bold size={scale(13)}>{`${m.homeScore ?? ''} x ${m.awayScore ?? ''}`}</Text>
              <TeamLogo team={teamById(m.awayTeamId)} />
            </>
          }
          scouts={m.scouts}
          points={m.points}
          caption={`Rodada ${m.roundNumber ?? ''}`}
        />
      ))}
    </View>
  )
}

export default memo(StatsPoints)
