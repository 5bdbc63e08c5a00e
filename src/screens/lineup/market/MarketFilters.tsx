/*
 * Lays out three choosers side by side and passes each choice up to the parent. No choice is
 * stored here: the current values come in as props, and a pick returns to the choosers only once
 * the parent has taken it and drawn again. The match chooser reports straight to the parent, while
 * the two dropdowns report a whole option that is first reduced to its `value`.
 */
import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import DropdownSingle, { type DropdownOption } from '../../../components/DropdownSingle'
import MatchFilter, { type RoomMatch } from '../../../components/MatchFilter'
import type { SelectedMatch } from '../../../store/players'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import { SORT_OPTIONS, STATUS_OPTIONS } from './marketOptions'

/**
 * `status` and `sortingOption` are plain strings, of the same kind as the `value` fields in
 * marketOptions.
 */
export type MarketFiltersProps = {
  matches: readonly RoomMatch[]
  selectedMatch: SelectedMatch
  status: string
  sortingOption: string
  onMatchSelected: (match: SelectedMatch) => void
  onStatusSelected: (status: string) => void
  onSortSelected: (sortingOption: string) => void
}

/** The market's three choosers: match, status and sort order. */
function MarketFilters({
  matches,
  selectedMatch,
  status,
  sortingOption,
  onMatchSelected,
  onStatusSelected,
  onSortSelected,
}: MarketFiltersProps) {
  // The wrapper stays the same function for as long as the parent's handler does, so the
  // dropdown's props don't change on every drawing.
  const chooseStatus = useCallback(
    (option: DropdownOption) => onStatusSelected(option.value),
    [onStatusSelected],
  )
  const chooseSort = useCallback(
    (option: DropdownOption) => onSortSelected(option.value),
    [onSortSelected],
  )
  return (
    <View style={styles.filters}>
      <MatchFilter
        matches={matches}
        selectedMatch={selectedMatch}
        onMatchSelected={onMatchSelected}
        extraOptions
        style={styles.filter}
      />
      <DropdownSingle
        options={STATUS_OPTIONS}
        value={status}
        onOptionSelected={chooseStatus}
        accessibilityLabel="Status"
        style={styles.filter}
      />
      <DropdownSingle
        options={SORT_OPTIONS}
        value={sortingOption}
        onOptionSelected={chooseSort}
        accessibilityLabel="Ordenar"
        style={styles.filter}
      />
    </View>
  )
}

/**
 * The comparison is shallow: a `matches` array or a handler built anew on each drawing of the
 * parent makes the filters redraw too.
 */
export default memo(MarketFilters)

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    paddingHorizontal: scale(6),
    paddingVertical: scale(6),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
  },
  filter: { flex: 1, marginHorizontal: scale(3) },
})
