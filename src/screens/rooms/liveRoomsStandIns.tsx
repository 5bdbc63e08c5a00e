// Stand-ins, with the names and props of the live groups of the user's rooms screen and of the
// live scouts list, until those are in the tree; the live rooms screen takes them from here.
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import RefreshableList from '../../components/RefreshableList'
import Text from '../../components/Text'
import { isRoomOpen, type Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'

export type LogoHeaderProps = { children?: ReactNode }

export function LogoHeader({ children }: LogoHeaderProps) {
  return (
    <View testID="logo-header" style={styles.header}>
      {children}
    </View>
  )
}

export type EmptyRoomsProps = {
  title: string
  text: string
  refreshing: boolean
  onRefresh: () => void
}

const NOTHING: never[] = []

export function EmptyRooms({ title, text, refreshing, onRefresh }: EmptyRoomsProps) {
  return (
    <RefreshableList
      data={NOTHING}
      renderItem={null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.fill}
      ListEmptyComponent={
        <View style={styles.message}>
          <Text bold hCenter>
            {title}
          </Text>
          <Text hCenter>{text}</Text>
        </View>
      }
    />
  )
}

export type LiveRoomGroupsProps = {
  rooms: Room[]
  sumPrizes: number
  onPressRoom: (room: Room) => void
  refreshing: boolean
  onRefresh: () => void
}

/** The rooms whose entries have closed. */
export const liveRoomsOf = (rooms: Room[], now = Date.now()) =>
  rooms.filter((room) => room && !isRoomOpen(room, now))

export function LiveRoomGroups({
  rooms,
  sumPrizes,
  onPressRoom,
  refreshing,
  onRefresh,
}: LiveRoomGroupsProps) {
  return (
    <RefreshableList
      testID="live-rooms"
      data={rooms}
      keyExtractor={(room) => room.id}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <View style={styles.message}>
          <Text bold hCenter>{`R$ ${Number.isFinite(sumPrizes) ? sumPrizes : 0}`}</Text>
          <Text hCenter>GANHANDO</Text>
        </View>
      }
      renderItem={({ item }) => (
        <Text onPress={() => onPressRoom(item)} style={styles.row}>
          {item.name ?? item.id} Acompanhar
        </Text>
      )}
    />
  )
}

export type LivePlayersListProps = {
  roomId: string
  championshipId: string
  navigation: unknown
  hideRooms?: boolean
}

export function LivePlayersList(props: LivePlayersListProps) {
  return (
    <View
      testID="live-players-list"
      style={styles.fill}
      {...{ accessibilityHint: props.championshipId }}
    />
  )
}

const styles = StyleSheet.create({
  header: { backgroundColor: appColors.primaryGradientEnd, paddingTop: 10 },
  fill: { flexGrow: 1 },
  message: { padding: 24, alignItems: 'center' },
  row: { padding: 14 },
})
