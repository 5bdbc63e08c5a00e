/*
 * Renders one lineup as a card that opens and closes, with a coloured stripe for the worst player
 * status in it. The raw player list is cleaned and sorted once, and that result feeds the stripe,
 * the price and the names. Editing and duplicating are passed up to the parent with the lineup's
 * id; the card itself keeps only whether it is open.
 */
import { Fragment, memo, useMemo, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import GradientButton from '../../../components/GradientButton'
import Text from '../../../components/Text'
import type { Lineup, LineupPlayer } from '../../../store/multientrance'
import {
  appColors,
  statusLevelToColorCardStatus,
  statusLevelToColorText,
} from '../../../theme/colors'
import { PlusCircleIcon, ChevronIcon } from './icons'
import {
  convertNumToName,
  getPlayerStatusLevel,
  getPlayersPrice,
  getPlayersStatusLevel,
  sortLineupPlayers,
} from './lineupStatus'

export type LineupEntryCardProps = {
  lineup: Lineup
  /**
   * Zero-based; the title adds one, so index 0 reads "Time Um" and index 20 reads "Time Vinte e
   * Um".
   */
  index: number
  /**
   * Decided by the parent; it blocks the press and also changes the colour of the button's caption
   * and icon.
   */
  isDuplicateDisabled: boolean
  onEdit: (lineupId: string) => void
  onDuplicate: (lineupId: string) => void
}

/** One of the user's lineups in the room: its name, price and players, then its two actions. */
function LineupEntryCard({
  lineup,
  index,
  isDuplicateDisabled,
  onEdit,
  onDuplicate,
}: LineupEntryCardProps) {
  // Each card starts closed and holds its own state, so opening one leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false)
  // A value that isn't a list counts as empty, and null or non-object items are dropped before
  // sorting, because the sort and the markup read fields straight off each player. The memo
  // depends on the list's reference, so the store has to supply a new array for a change to show.
  const players = useMemo(
    () =>
      sortLineupPlayers(
        (Array.isArray(lineup.lineupPlayers) ? lineup.lineupPlayers : []).filter(
          (player): player is LineupPlayer => Boolean(player) && typeof player === 'object',
        ),
      ),
    [lineup.lineupPlayers],
  )
  // The highest level among the players sets the stripe: one suspended player outweighs any number
  // of doubtful ones, and an empty lineup gets level 0.
  const stripe = statusLevelToColorCardStatus[getPlayersStatusLevel(players)]
  const title = `Time ${convertNumToName(index + 1)}`
  const duplicateColor = isDuplicateDisabled ? appColors.black : appColors.darkHeader
  // Closed, the names are cut to one line and the two actions are not rendered; open, `undefined`
  // lifts the line limit. The names are nested inside one Text so that they wrap as a single
  // paragraph while each keeps its own status colour. The index in the key keeps a repeated player
  // id unique.
  return (
    <View testID={`lineup-card-${lineup.id}`} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <BoldText style={styles.title}>{title}</BoldText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? `Recolher ${title}` : `Abrir ${title}`}
            hitSlop={10}
            onPress={() => setExpanded((open) => !open)}
          >
            <ChevronIcon up={isExpanded} />
          </TouchableOpacity>
        </View>
        <BoldText style={styles.price}>{`Q$ ${getPlayersPrice(players)}`}</BoldText>
        <Text style={styles.players} numberOfLines={isExpanded ? undefined : 1}>
          {players.map((player, i) => (
            <Fragment key={`${player.id}-${i}`}>
              {i > 0 ? ', ' : ''}
              <Text color={statusLevelToColorText[getPlayerStatusLevel(player)]}>
                {`${player.name ?? ''} • ${player.position ?? ''}`}
              </Text>
            </Fragment>
          ))}
        </Text>
        {isExpanded ? (
          <View style={styles.actions}>
            <GradientButton
              caption="EDITAR"
              bgColor={appColors.darkHeader}
              textColor={appColors.white}
              onPress={() => onEdit(lineup.id)}
              style={styles.action}
            />
            <GradientButton
              caption="DUPLICAR"
              bordered
              bgColor={appColors.white}
              textColor={duplicateColor}
              icon={<PlusCircleIcon color={duplicateColor} />}
              disabled={isDuplicateDisabled}
              onPress={() => onDuplicate(lineup.id)}
              style={styles.action}
            />
          </View>
        ) : null}
      </View>
      <View testID="lineup-card-stripe" style={[styles.stripe, { backgroundColor: stripe }]} />
    </View>
  )
}

/**
 * The memo compares props by reference, so it spares a render only while the parent passes the
 * same `lineup` object and stable `onEdit` and `onDuplicate` callbacks.
 */
export default memo(LineupEntryCard)

/**
 * `overflow: 'hidden'` clips the square-edged stripe to the card's rounded corners, and the row
 * layout stretches the stripe to the card's full height, open or closed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flex: 1, padding: 14, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: appColors.darkBlack },
  price: { fontSize: 14, color: appColors.darkBlack },
  players: { fontSize: 13, color: appColors.black },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { flex: 1 },
  stripe: { width: 6 },
})
