/*
 * Draws a promoted room as a picture with its name, deadline, entry count and prize on top,
 * followed by an action button. The imported card helpers do the deciding: cardFlags reads the
 * room's state, cardFrame sizes the card with it, and cardTap picks what a press on the button
 * does, which runCardTap carries out. They are all called with the 'promo' kind where they take
 * one. The info icon is handled here, apart from that path.
 */
import { StackActions } from '@react-navigation/native'
import { memo } from 'react'
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native'

import BoldText from '../../components/BoldText'
import PeopleIcon from '../../components/icons/PeopleIcon'
import Text from '../../components/Text'
import type { NavigationHandle } from '../../navigation/navigationService'
import { analytics } from '../../services/analytics'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import CardButton from '../../components/roomCard/CardButton'
import ClockIcon from '../../components/roomCard/icons/ClockIcon'
import FireIcon from '../../components/roomCard/icons/FireIcon'
import InfoIcon from '../../components/roomCard/icons/InfoIcon'
import PromoTrophyIcon from './icons/PromoTrophyIcon'
import { runCardTap } from '../../components/roomCard/RoomCard'
import { roomType } from '../../components/roomCard/roomConstants'
import { cardFlags, cardFrame, cardTap } from '../../components/roomCard/roomCardState'
import { deadlineText, upperFirstOfWords } from '../../components/roomCard/roomTexts'

export type PromoRoomCardProps = {
  room: Room
  /**
   * Without it the card is still drawn, and a tap on the info icon is tracked but opens nothing.
   */
  navigation?: NavigationHandle
  fullScreen?: boolean
}

/** The wide card of a promoted room, over the room's own picture. */
function PromoRoomCard({ room, navigation, fullScreen }: PromoRoomCardProps) {
  const { width } = useWindowDimensions()
  // Worked out once per render and passed on to the frame, the deadline text, the button and the
  // tap, so they agree on whether entries are open.
  const flags = cardFlags(room, 'promo')
  const frame = cardFrame(room, flags, 'promo', width, fullScreen)
  // The closing-soon line needs an enabled room still taking entries, and is left out when the
  // room has a promotionId or the user already holds a place. A room lacking the enabled field
  // counts as not enabled.
  const showHurry =
    Boolean(room.enabled) && flags.reservationOpen && !room.promotionId && !room.hasReservedUser

  const openInfo = () => {
    analytics.track('GO_TO_ROOM_INFO', { ...room })
    navigation?.dispatch(StackActions.push('RoomInfo', { roomId: room.id, room }))
  }

  // Without a picture address the source is undefined and the card's dark background shows behind
  // the shade. A LIMITED room with 12 entries and a capacity of 100 reads "12 / 100", another type
  // reads "12 TIMES", and missing counts read 0. The trophy scales with the window: 400 points
  // wide gives a size of 12.
  return (
    <View testID={`promo-room-card-${room.id}`} style={[styles.card, frame]}>
      <ImageBackground
        source={room.promoCardImageUrl ? { uri: room.promoCardImageUrl } : undefined}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.shade}>
          {room.hideHeader ? null : (
            <View>
              <BoldText style={styles.name}>{room.name}</BoldText>
              <Text style={styles.championship}>{room.championshipName}</Text>
            </View>
          )}
          {room.hideTimeInformation ? null : (
            <View style={styles.line}>
              <ClockIcon color={appColors.white} />
              <Text style={styles.deadline}>
                {upperFirstOfWords(deadlineText(room.lastEntranceDate, flags.reservationOpen))}
              </Text>
            </View>
          )}
          {showHurry ? (
            <View style={styles.line}>
              <FireIcon />
              <BoldText style={styles.hurry}>Promoção encerra em breve</BoldText>
            </View>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.line}>
              {room.type === roomType.LIMITED ? (
                <>
                  <PeopleIcon width={16} height={16} color={appColors.white} />
                  <Text style={styles.entries}>
                    {`${room.totalEntrances ?? 0} / ${room.capacity ?? 0}`}
                  </Text>
                </>
              ) : (
                <Text style={styles.entries}>{`${room.totalEntrances ?? 0} TIMES`}</Text>
              )}
            </View>
            <View style={styles.line}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Informações"
                hitSlop={10}
                onPress={openInfo}
              >
                <InfoIcon color={appColors.white} />
              </TouchableOpacity>
              {room.prizeBoxTitle ? (
                <View style={styles.prize}>
                  <PromoTrophyIcon size={width * 0.03} />
                  <BoldText style={styles.prizeText}>{room.prizeBoxTitle}</BoldText>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </ImageBackground>
      <CardButton
        room={room}
        flags={flags}
        kind="promo"
        onPress={() => runCardTap(navigation, cardTap(room, flags, 'promo'))}
      />
    </View>
  )
}

/**
 * Compares the room by reference alone: a parent render with the same room object is skipped, so a
 * changed room has to arrive as a new object. A new window width still redraws the card, because
 * the hook triggers that from inside.
 */
export default memo(PromoRoomCard, (prev, next) => prev.room === next.room)

/**
 * The shade darkens the picture under the white text, and the auto top margin of bottom pushes the
 * counts and prize to the lower edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: appColors.darkBackground },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    padding: 12,
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  name: { color: appColors.white, fontSize: 17 },
  championship: { color: appColors.white, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deadline: { color: appColors.white, fontSize: 13 },
  hurry: { color: appColors.red, fontSize: 12 },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entries: { color: appColors.white, fontSize: 13 },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: appColors.gold,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  prizeText: { fontSize: 12, color: appColors.darkBlack },
})
