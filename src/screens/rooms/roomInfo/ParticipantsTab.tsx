/*
 * Lists a room's participants in the order received, numbered from 1, in rows that cannot be
 * pressed.
 */
import { useCallback } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import RankingRow from '../../../components/RankingRow'
import type { RankingEntry } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'

export type ParticipantsTabProps = { ranking: RankingEntry[] }

/**
 * Only a null or undefined id falls back to the index; an id of 0 is kept.
 */
const keyOf = (entry: RankingEntry, index: number) => String(entry.id ?? index)

/** The first ranking page as it was stored: who is in the room, with no points. */
export default function ParticipantsTab({ ranking }: ParticipantsTabProps) {
  // The position comes from the index, not from the entry, so reordering `ranking` renumbers
  // everyone. The empty View fills the points slot with nothing. The callback uses no props, so it
  // keeps its identity across renders.
  const renderEntry = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => (
      <RankingRow
        disabled
        position={index + 1}
        positionColor={appColors.green}
        username={item.username}
        pointsElement={<View />}
      />
    ),
    [],
  )
  return (
    <FlatList
      testID="room-info-participants"
      data={ranking}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={20}
      removeClippedSubviews
      contentContainerStyle={styles.list}
    />
  )
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
})
