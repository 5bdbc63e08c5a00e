/*
 * Draws a titled, horizontally scrolling list of room cards with a line of dots beneath it.
 * Scrolling reports the visible cards, the lowest index among them goes into state, and the dot
 * with that index is highlighted. Promo rooms get their own card type.
 */
import { useCallback, useState } from 'react'
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native'

import BoldText from '../../components/BoldText'
import Text from '../../components/Text'
import type { NavigationHandle } from '../../navigation/navigationService'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import PromoRoomCard from './PromoRoomCard'
import RoomCard from '../../components/roomCard/RoomCard'
import { dotCount } from './roomRows'

export type RoomRowProps = {
  title: string
  subtitle: string
  rooms: Room[]
  navigation: NavigationHandle
}

/**
 * Room ids serve as list keys, so they must be unique within a row.
 */
const keyOf = (room: Room) => room.id

/** A titled horizontal row of room cards with a dot per scroll position. */
export default function RoomRow({ title, subtitle, rooms, navigation }: RoomRowProps) {
  const [firstVisible, setFirstVisible] = useState(0)
  // FlatList refuses a new viewability handler after mounting, so this one stays the same
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // A view token's index may be null, so those are dropped before the minimum is taken.
      const indexes = viewableItems
        .map((item) => item.index)
        .filter((index): index is number => typeof index === 'number')
      // With cards 1 and 2 in view the result is 1. An empty report keeps the last value, since
      // Math.min without arguments gives Infinity and no dot would match.
      if (indexes.length) setFirstVisible(Math.min(...indexes))
    },
    [],
  )
  // Kept stable between renders, so a change of the active dot does not hand the list a new render
  // function.
  const renderCard = useCallback(
    ({ item }: { item: Room }) =>
      item.isPromoRoom ? (
        <PromoRoomCard room={item} navigation={navigation} />
      ) : (
        <RoomCard room={item} navigation={navigation} />
      ),
    [navigation],
  )
  // The number of dots follows from the number of rooms; at zero the dot line is left out. A dot
  // lights up when its index equals firstVisible.
  const dots = dotCount(rooms.length)
  return (
    <View testID={`room-row-${title}`} style={styles.row}>
      <BoldText style={styles.title}>{title}</BoldText>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <FlatList
        horizontal
        testID={`room-cards-${title}`}
        data={rooms}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onViewableItemsChanged={onViewableItemsChanged}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
      {dots > 0 ? (
        <View style={styles.dots}>
          {Array.from({ length: dots }, (_, index) => (
            <View
              key={index}
              testID={index === firstVisible ? 'row-dot-active' : 'row-dot'}
              style={[styles.dot, { opacity: index === firstVisible ? 1 : 0.25 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The gap spaces the cards without a margin on the cards themselves. A radius of 4 on a 7 by 7 dot
 * exceeds half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { marginTop: 18 },
  title: { fontSize: 18, color: appColors.darkBlack, paddingHorizontal: 16 },
  subtitle: { fontSize: 13, color: appColors.descriptionGrey, paddingHorizontal: 16, marginTop: 2 },
  cards: { paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: appColors.darkGrey },
})
