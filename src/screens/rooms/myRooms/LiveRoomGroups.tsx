/*
 * Shows the user's running prize total above one flat list that holds two headed groups of rooms.
 * On each render liveRoomGroups splits the rooms, itemsOf flattens both groups into heading and
 * room items, and renderItem tells the two apart by the presence of a heading. The component does
 * not drop open rooms itself; liveRoomsOf does that and is not called here.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import RefreshableList from '../../../components/RefreshableList'
import Text from '../../../components/Text'
import { isRoomOpen, type Room } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'
import RoomRow from './RoomRow'

export type LiveRoomGroupsProps = {
  /** the live rooms, in the order to show them */
  rooms: Room[]
  /**
   * Taken as given, not added up from `rooms`, so the caller keeps the two in step.
   */
  sumPrizes: number
  onPressRoom: (room: Room) => void
  refreshing: boolean
  onRefresh: () => void
}

/**
 * `heading` is the discriminant: renderItem tests for that key, so a room item must not carry one.
 */
type Item = { key: string; heading: string } | { key: string; room: Room }

/** The rooms whose entries have closed. */
export const liveRoomsOf = (rooms: Room[], now = Date.now()) =>
  rooms.filter((room) => room && !isRoomOpen(room, now))

/**
 * The user's live rooms, then the ones the user is not in; a room whose answer carries no
 * lineup list is in neither.
 */
export function liveRoomGroups(rooms: Room[]) {
  // The array check comes first, so a null or missing list is rejected before `length` is read.
  const mine = rooms.filter((room) => Array.isArray(room.lineupPrizes) && room.lineupPrizes.length)
  const others = rooms.filter(
    (room) => Array.isArray(room.lineupPrizes) && room.lineupPrizes.length === 0,
  )
  return { mine, others }
}

const itemsOf = (rooms: Room[]): Item[] => {
  const { mine, others } = liveRoomGroups(rooms)
  // An empty group yields nothing, so its heading goes too. Two rooms in one group give three
  // items: the heading, then both rooms.
  const group = (heading: string, list: Room[]): Item[] =>
    list.length
      ? [{ key: `heading-${heading}`, heading }, ...list.map((room) => ({ key: room.id, room }))]
      : []
  return [...group('Minhas ligas', mine), ...group('Ligas gerais', others)]
}

const keyOf = (item: Item) => item.key

/** What the user wins now over the live rooms, then the live rooms in their two groups. */
export default function LiveRoomGroups({
  rooms,
  sumPrizes,
  onPressRoom,
  refreshing,
  onRefresh,
}: LiveRoomGroupsProps) {
  // Rebuilt only when onPressRoom changes; a caller that passes a stable handler lets the memoized
  // RoomRow skip unchanged rows.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      'heading' in item ? (
        <BoldText style={styles.heading}>{item.heading}</BoldText>
      ) : (
        <RoomRow room={item.room} title="Acompanhar" onPress={onPressRoom} />
      ),
    [onPressRoom],
  )
  // Number.isFinite does not convert, so NaN, Infinity and even the text '30' are shown as 0.
  const sum = Number.isFinite(sumPrizes) ? sumPrizes : 0
  return (
    <View style={styles.fill}>
      <View style={styles.header} testID="live-prizes">
        <BoldText style={styles.sum}>{`R$ ${sum}`}</BoldText>
        <Text style={styles.caption}>GANHANDO</Text>
      </View>
      <RefreshableList
        testID="live-rooms"
        data={itemsOf(rooms)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: appColors.white, alignItems: 'center', paddingVertical: 12 },
  sum: { fontSize: 22, color: appColors.green },
  caption: { fontSize: 11, color: appColors.mediumGrey, marginTop: 2 },
  list: { paddingBottom: 24 },
  heading: { fontSize: 16, color: appColors.darkBlack, marginHorizontal: 14, marginTop: 16 },
})
