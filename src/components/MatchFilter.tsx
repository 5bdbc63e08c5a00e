/*
 * Lets the user narrow a view to one match, to all of them or, when asked, to home or away games.
 * matchOptions turns the matches into options, each carrying the value to hand back, and the
 * dropdown draws them with renderMatchOption. The choice is kept by the parent: a press only
 * reports the option's match, and the field changes when selectedMatch does.
 */
import { memo, useCallback, useMemo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import Caption from './Caption'
import DropdownSingle from './DropdownSingle'
import Text from './Text'
import type { Match } from '../store/matches'
import { ALL_MATCHES, PLAY_AWAY, PLAY_HOME, type SelectedMatch } from '../store/players'
import { scale } from '../theme'
import { appColors } from '../theme/colors'

/** A room's match as the server sends it: its `id` names it in the chooser. */
export type RoomMatch = Partial<Match> & { id?: string }

export type MatchFilterProps = {
  matches: readonly RoomMatch[]
  selectedMatch?: { matchId?: string } | null
  onMatchSelected: (match: SelectedMatch) => void
  extraOptions?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The date and the team names are set only for real matches; the fixed choices have just a label.
 */
export type MatchOption = {
  value: string
  label: string
  match: SelectedMatch
  matchDate?: string
  firstTeamName?: string
  secondTeamName?: string
}

/**
 * The order is fixed: all matches first, then home and away if asked for, then the matches in the
 * order given.
 */
export function matchOptions(matches: readonly RoomMatch[], extraOptions?: boolean): MatchOption[] {
  const options: MatchOption[] = [
    { value: ALL_MATCHES, label: 'Todas', match: { matchId: ALL_MATCHES } },
  ]
  if (extraOptions) {
    options.push(
      { value: PLAY_HOME, label: 'Joga em casa', match: { matchId: PLAY_HOME } },
      { value: PLAY_AWAY, label: 'Joga fora', match: { matchId: PLAY_AWAY } },
    )
  }
  for (const match of matches) {
    if (!match) continue
    // The id wins over matchId, and String lets a numeric id compare equal to a string one: 7
    // becomes '7'.
    const id = String(match.id ?? match.matchId)
    // The match handed back gets the same id as the option's value, so when the parent returns it
    // as selectedMatch the dropdown finds this option again.
    options.push({
      value: id,
      label: `${match.firstTeamName} x ${match.secondTeamName}`,
      match: { ...match, matchId: id } as Match,
      matchDate: match.matchDate,
      firstTeamName: match.firstTeamName,
      secondTeamName: match.secondTeamName,
    })
  }
  return options
}

function renderMatchOption(option: MatchOption) {
  // The open list spells this choice out, while the option's own label is the shorter 'Todas'.
  if (option.value === ALL_MATCHES) return <Text bold>Todas as partidas</Text>
  if (option.value === PLAY_HOME || option.value === PLAY_AWAY) {
    return <Text bold>{option.label}</Text>
  }
  return (
    <View>
      <Text bold>
        {option.firstTeamName}
        {' x '}
        {option.secondTeamName}
      </Text>
      <Caption size={scale(10)} color={appColors.grey} style={styles.date}>
        {option.matchDate}
      </Caption>
    </View>
  )
}

/** A chooser over a room's matches, with "all" and, when asked, home and away. */
function MatchFilter({
  matches,
  selectedMatch,
  onMatchSelected,
  extraOptions,
  style,
}: MatchFilterProps) {
  // The options are rebuilt only when the caller passes another array, so a list changed in place
  // would not show up.
  const options = useMemo(() => matchOptions(matches, extraOptions), [matches, extraOptions])
  const choose = useCallback(
    (option: MatchOption) => onMatchSelected(option.match),
    [onMatchSelected],
  )
  // With no selection, or one without a matchId, the field falls back to the choice of all
  // matches.
  return (
    <DropdownSingle
      options={options}
      value={selectedMatch?.matchId ?? ALL_MATCHES}
      renderOption={renderMatchOption}
      onOptionSelected={choose}
      accessibilityLabel="Partida"
      style={style}
    />
  )
}

export default memo(MatchFilter)

const styles = StyleSheet.create({ date: { marginTop: 2 } })
