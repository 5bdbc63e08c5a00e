/*
 * Shows the lineups of a room that contain a player, or those that do not, depending on the tab. A
 * pure function first reduces tab, record and loading state to one of three results: null, a
 * message or the entries. The component then maps that result to nothing, a text or a list, and
 * reports a pressed row through the callback.
 */
import { useCallback } from 'react'
import { FlatList, StyleSheet } from 'react-native'

import Picture from '../../components/Picture'
import RankingRow from '../../components/RankingRow'
import Text from '../../components/Text'
import type { PlayerLineupEntry, PlayerLineups } from '../../store/lineups'
import { numberOrZero } from '../../store/playerFilters'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { NO_DATA_TEXT } from './ScoutsTable'

export type LineupTab = 'ON_PLAYER' | 'OFF_PLAYER'

export type PlayerLineupsTabProps = {
  tab: LineupTab
  /** the player's lineups in the screen's room, or nothing while none of his are stored */
  record: PlayerLineups | undefined
  /**
   * Matters only while the record is missing or its list is empty; rows already stored are shown
   * during a reload.
   */
  loading: boolean
  onOpenLineup: (lineupId: string) => void
}

const RIGHT_ICON = require('../../../assets/images/right.png')
/**
 * A single element created once and reused by the rows.
 */
const ARROW = <Picture source={RIGHT_ICON} style={{ width: scale(14), height: scale(14) }} />

const EMPTY_TEXT: Record<LineupTab, string> = {
  ON_PLAYER: 'Jogador não foi escalado',
  OFF_PLAYER: 'Jogador foi escalado por todos',
}

/** What a lineup tab shows: the missing-data text, the empty text, nothing, or the rows. */
export function lineupTabContent(
  tab: LineupTab,
  record: PlayerLineups | undefined,
  loading: boolean,
): string | null | PlayerLineupEntry[] {
  // While loading, a missing record shows nothing, so the missing-data text does not flash up
  // before the answer.
  if (!record) return loading ? null : NO_DATA_TEXT
  const list = record[tab === 'ON_PLAYER' ? 'lineupWithPlayer' : 'lineupWithoutPlayer']
  // A record without this list counts as missing data even during loading.
  if (!Array.isArray(list)) return NO_DATA_TEXT
  // An empty list is held back until loading ends, because the answer may still fill it.
  if (list.length === 0) return loading ? null : EMPTY_TEXT[tab]
  return list
}

const lineupKey = (entry: PlayerLineupEntry, index: number) => String(entry?.id ?? index)

/** The room's lineups that picked the player, or those that did not. */
export default function PlayerLineupsTab({
  tab,
  record,
  loading,
  onOpenLineup,
}: PlayerLineupsTabProps) {
  const content = lineupTabContent(tab, record, loading)
  // A missing or zero position is shown as 1, since zero is falsy; missing points are written
  // 0.00.
  const renderEntry = useCallback(
    ({ item }: { item: PlayerLineupEntry }) => (
      <RankingRow
        position={numberOrZero(item.position) || 1}
        username={item.username}
        points={numberOrZero(item.points).toFixed(2)}
        pointsSubtitle="Pontuação"
        rightIcon={ARROW}
        handleOnPress={() => onOpenLineup(String(item.id))}
      />
    ),
    [onOpenLineup],
  )
  // The early returns stand below useCallback because React needs the same hooks to run on each
  // render.
  if (content === null) return null
  if (typeof content === 'string') {
    return (
      <Text hCenter color={appColors.grey} style={styles.empty}>
        {content}
      </Text>
    )
  }
  return (
    <FlatList
      data={content}
      renderItem={renderEntry}
      keyExtractor={lineupKey}
      initialNumToRender={10}
      windowSize={20}
      maxToRenderPerBatch={5}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: scale(6) },
  empty: { marginTop: scale(24) },
})
