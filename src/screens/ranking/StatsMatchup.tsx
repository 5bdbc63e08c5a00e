/*
 * Shows what the opposing team has given up to players of one position: rows of figures, a switch
 * between totals and averages, the scout donuts and a box for each match entry. The team and its
 * figures come from the store through selectors that return lookup functions, called here with the
 * opponent's id and, for the figures, the position. The parent holds the filter: a press leaves
 * through `onFilter` and the new value returns as a prop. That filter steers the donuts alone; the
 * rows and match boxes stay the same under both settings.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import ScoutDonuts from './ScoutDonuts'
import StatsButtons from './StatsButtons'
import StatsMatchBox, { TeamLogo } from './StatsMatchBox'
import { FILTERS } from './StatsOverview'
import { positionWord, twoDecimals, type Opponent } from './playerStatsRules'
import { ALL_GROUP_SCOUTS, type ScoutFilter } from './statsScouts'
import Text from '../../components/Text'
import { useAppSelector } from '../../store'
import { getTeamById, getTeamStatByPosition } from '../../store/teams'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type StatsMatchupProps = {
  opponent: Opponent
  position: string | undefined
  filter: ScoutFilter
  onFilter: (filter: ScoutFilter) => void
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text size={scale(13)} style={styles.rowTitle}>
        {title}
      </Text>
      <Text bold size={scale(13)}>
        {value}
      </Text>
    </View>
  )
}

/** What the opposing side conceded to players of this position. */
function StatsMatchup({ opponent, position, filter, onFilter }: StatsMatchupProps) {
  const teamById = useAppSelector(getTeamById)
  // The result is read below without a check on `stat` itself, so the lookup has to yield an
  // object even for a team without figures; single fields may be missing.
  const stat = useAppSelector(getTeamStatByPosition)(opponent.oponentTeamId, position)
  const team = teamById(opponent.oponentTeamId)
  const name = team?.name ?? ''
  // An unknown position gives an empty word, and the titles below then end after "para" or "p/".
  const word = positionWord(position)
  const given = stat.givenScouts
  // Anything but 'AVERAGE' reads the totals, and without `givenScouts` the donuts receive
  // undefined.
  const values = filter === 'AVERAGE' ? given?.average : given?.total
  const most = stat.mostGivenScout
  // Points that are not an array draw no match boxes, while the figures above them still show.
  const entries = Array.isArray(stat.points) ? stat.points : []
  return (
    <View>
      <View style={styles.team}>
        <TeamLogo team={team} />
        <Text bold size={scale(16)}>
          {name}
        </Text>
      </View>
      <Row title="Maior pontuação cedida" value={twoDecimals(stat.maxGivenPoints)} />
      <Row title={`Cede em média para ${word}`} value={twoDecimals(stat.averageGivenPoints)} />
      <Row
        title="Scout que mais cedeu pontos"
        value={`${most?.scoutTotal ?? 0} ${most?.scout ?? ''}`}
      />
      <Text size={scale(11)} color={appColors.grey} style={styles.note}>
        {`OBS: Dados dos últimos 5 jogos do ${name} como ${opponent.isHome ? 'mandante' : 'visitante'}`}
      </Text>
      <Text bold hCenter size={scale(14)} style={styles.title}>
        {`Pontuações cedidas p/ ${word}`}
      </Text>
      <StatsButtons options={FILTERS} selected={filter} onSelect={onFilter} />
      <ScoutDonuts values={values} codes={ALL_GROUP_SCOUTS} filter={filter} />
      {entries.map((entry, i) => {
        const home = teamById(String(entry.homeTeamId ?? ''))
        const away = teamById(String(entry.awayTeamId ?? ''))
        // The heading carries the logo of the side facing the opponent, so `away` when the
        // opponent is at home. The caption keeps a score of 0, since `??` replaces only null and
        // undefined: 2 and 0 between AAA and BBB read "AAA 2 x 0 BBB".
        return (
          <StatsMatchBox
            key={i}
            heading={
              <>
                <TeamLogo team={opponent.isHome ? away : home} />
                <Text bold size={scale(13)}>
                  {String(entry.name ?? '')}
                </Text>
              </>
            }
            scouts={entry.scouts}
            points={entry.points}
            caption={[
              home?.shortName ?? '',
              entry.homeScore ?? '',
              'x',
              entry.awayScore ?? '',
              away?.shortName ?? '',
            ].join(' ')}
          />
        )
      })}
    </View>
  )
}

/**
 * The shallow comparison skips a render only while `opponent` and `onFilter` keep their identity,
 * so a parent that builds them anew each time loses the benefit.
 */
export default memo(StatsMatchup)

const styles = StyleSheet.create({
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
  rowTitle: { flex: 1 },
  note: { paddingHorizontal: scale(16), marginTop: scale(6) },
  title: { marginTop: scale(16) },
})
