/*
 * Lists a room's prizes, each beside a numbered disc. prizeRows supplies finished texts in order,
 * and this tab only adds the numbers and the layout.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import Text from '../../../components/Text'
import type { Room } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'
import { prizeRows } from './roomInfoTexts'

export type PrizesTabProps = { room: Room }

type Row = { key: string; place: number; prize: string }

const keyOf = (row: Row) => row.key

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row}>
    <View style={styles.disc}>
      <Text style={styles.place}>{item.place}</Text>
    </View>
    <BoldText style={styles.prize}>{item.prize}</BoldText>
  </View>
)

/** The room's prizes by position, first place first. */
export default function PrizesTab({ room }: PrizesTabProps) {
  // The number is the row's index plus one, so the order from prizeRows decides it: the texts "R$
  // 50" and "R$ 30" become places 1 and 2. Two equal prizes are no problem, as the key is the
  // index and not the text.
  const rows = prizeRows(room).map((prize, index) => ({
    key: String(index),
    place: index + 1,
    prize,
  }))
  return (
    <FlatList
      testID="room-info-prizes"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={20}
      contentContainerStyle={styles.list}
    />
  )
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontSize: 12, color: appColors.darkGrey },
  prize: { fontSize: 15, color: appColors.darkBlack },
})
