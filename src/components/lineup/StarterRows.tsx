/*
 * Turns a formation and the picked starters into a list of rows, one for each slot. For each
 * position the slots are counted and filled with the picked players in their given order, and the
 * remaining ones become empty rows. The optional substitute row follows the starters. When the
 * room is not open, empty rows get no pick handler and player rows are told not to show the change
 * button.
 */
import { Pressable, StyleSheet } from 'react-native'

import { CANCEL_ICON, EmptySlotRow } from './BenchList'
import PlayerRow from '../PlayerRow'
import { analytics } from '../../services/analytics'
import { formationSlots } from '../../store/formations'
import type { Player } from '../../store/players'
import { scale } from '../../theme'
import Picture from '../Picture'

export type StarterRowsProps = {
  formation: string
  players: Player[]
  playerSubstitute: Player | null | undefined
  hasSubstituteSlot: boolean
  isOpen: boolean
  onSell: (playerId: string) => void
  onPick: (position: string) => () => void
  onPickSubstitute: () => void
  onOpenPlayer: (player: Player) => void
}

/**
 * Fixes the order on screen. A position missing from this list would get no rows, whatever the
 * formation holds.
 */
const ROW_ORDER = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']
const INFO_ICON = require('../../../assets/images/question-mark.png')

/** The starters as rows, position by position, with an empty row for each free slot. */
export default function StarterRows({
  formation,
  players,
  playerSubstitute,
  hasSubstituteSlot,
  isOpen,
  onSell,
  onPick,
  onPickSubstitute,
  onOpenPlayer,
}: StarterRowsProps) {
  const slots = formationSlots(formation)
  // Used for starters and the substitute alike, so both open and sell in the same way; the row's
  // change action is the sale.
  const row = (player: Player) => (
    <PlayerRow
      key={player.playerId}
      player={player}
      shouldShowChange={isOpen}
      clickOnPlayer
      clickHalf
      onClick={() => onOpenPlayer(player)}
      disabled={false}
      changeIcon={CANCEL_ICON}
      changeLabel={`Vender ${player.name}`}
      onChange={() => onSell(player.playerId)}
    />
  )
  // With three ZAG slots and two picked, k = 0 and 1 give player rows and k = 2 gives an empty row
  // keyed "ZAG2". A fourth picked ZAG would not be drawn, since only `count` rows are made.
  const rows = ROW_ORDER.flatMap((position) => {
    const picked = players.filter((p) => p.position === position)
    const count = slots.filter((slot) => slot === position).length
    return Array.from({ length: count }, (_, k) =>
      picked[k] ? (
        row(picked[k])
      ) : (
        <EmptySlotRow
          key={`${position}${k}`}
          position={position}
          onPick={isOpen ? onPick(position) : undefined}
        />
      ),
    )
  })
  // The substitute has its own slot and does not count towards the formation. Its empty row asks
  // for "RES" through onPickSubstitute, not through onPick.
  return (
    <>
      {rows}
      {hasSubstituteSlot ? (
        playerSubstitute ? (
          row(playerSubstitute)
        ) : (
          <EmptySlotRow
            position="RES"
            title="RESERVA"
            subtitle="OPCIONAL"
            onPick={isOpen ? onPickSubstitute : undefined}
          >
            <Pressable
              onPress={() => analytics.track('OPEN_BENCH_TUTORIAL')}
              accessibilityRole="button"
              accessibilityLabel="Sobre o reserva"
              hitSlop={8}
              style={styles.info}
            >
              <Picture source={INFO_ICON} style={styles.infoIcon} />
            </Pressable>
          </EmptySlotRow>
        )
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  info: { marginRight: scale(12) },
  infoIcon: { width: scale(18), height: scale(18) },
})
