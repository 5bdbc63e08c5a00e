/*
 * Draws a room as a card with its name, championship, deadline, market state, entries and prize,
 * above a CardButton. The flags are derived from the room once per render and shared by the frame,
 * the texts, the button and the tap, so these parts agree with each other. A press on the button
 * goes to the caller's handler if there is one, and otherwise through cardTap and runCardTap,
 * which track the event and push the screen.
 */
import { StackActions } from '@react-navigation/native'
import { memo } from 'react'
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import { constants } from '../../api/request'
import BoldText from '../BoldText'
import PeopleIcon from '../icons/PeopleIcon'
import TrophyIcon from '../icons/TrophyIcon'
import Text from '../Text'
import type { NavigationHandle } from '../../navigation/navigationService'
import { analytics } from '../../services/analytics'
import type { Room } from '../../store/rooms'
import { appColors } from '../../theme/colors'
import CardButton from './CardButton'
import ClockIcon from './icons/ClockIcon'
import FireIcon from './icons/FireIcon'
import InfoIcon from './icons/InfoIcon'
import { roomType } from './roomConstants'
import { cardFlags, cardFrame, cardTap, type CardTap } from './roomCardState'
import { deadlineText } from './roomTexts'

export type RoomCardProps = {
  room: Room
  /**
   * Without it the card still draws and tracks its events, but a tap pushes no screen.
   */
  navigation?: NavigationHandle
  /**
   * Takes the place of the card's own tap entirely: neither the event nor the push of runCardTap
   * happens then.
   */
  onRoomClick?: () => void
  /**
   * Matters only for the frame's measurements.
   */
  fullScreen?: boolean
  hideInfo?: boolean
}

/**
 * Carries out a tap that cardTap has already decided. The event is optional and goes out before
 * the navigation; push puts a new screen on the stack even when the same route is already open.
 */
export function runCardTap(navigation: NavigationHandle | undefined, tap: CardTap) {
  if (tap.event) analytics.trackEvent(tap.event)
  navigation?.dispatch(StackActions.push(tap.route, tap.params))
}

function RoomCard({ room, navigation, onRoomClick, fullScreen, hideInfo }: RoomCardProps) {
  // The hook redraws the card when the window changes size, even though memo compares nothing but
  // the room.
  const { width } = useWindowDimensions()
  const flags = cardFlags(room)
  const frame = cardFrame(room, flags, 'room', width, fullScreen)
  // All four conditions must hold: an enabled room with open reservations shows the hurry line,
  // but a promotionId or a reserved user hides it. Boolean() keeps a missing enabled from becoming
  // the result.
  const showHurry =
    Boolean(room.enabled) && flags.reservationOpen && !room.promotionId && !room.hasReservedUser

  // The destination is worked out at the press, from the room and flags of the latest drawing.
  const openRoom = () => {
    if (onRoomClick) return onRoomClick()
    runCardTap(navigation, cardTap(room, flags))
  }
  // Analytics gets a shallow copy, so adding or replacing fields there leaves the store's record
  // alone. The info screen receives the whole room besides its id.
  const openInfo = () => {
    analytics.track('GO_TO_ROOM_INFO', { ...room })
    navigation?.dispatch(StackActions.push('RoomInfo', { roomId: room.id, room }))
  }

  // A LIMITED room with 12 entries and a capacity of 100 reads "12 / 100", any other type just
  // "12". Missing counts and prizes read 0, and "R$ " precedes the prize only when
  // constants.allowMoney is set.
  return (
    <View testID={`room-card-${room.id}`} style={[styles.card, frame]}>
      <View style={styles.body}>
        <BoldText style={styles.name}>{room.name}</BoldText>
        <View style={styles.line}>
          <Text style={styles.subtitle} numberOfLines={1}>
            {`${(room.championshipName ?? '').toUpperCase()} •`}
            {' RODADA ÚNICA'}
          </Text>
          {hideInfo ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Informações"
              hitSlop={10}
              onPress={openInfo}
              style={styles.info}
            >
              <InfoIcon />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.line}>
          <ClockIcon />
          <Text style={[styles.deadline, flags.reservationOpen && styles.deadlineDate]}>
            {deadlineText(room.lastEntranceDate, flags.reservationOpen).toUpperCase()}
          </Text>
        </View>
        <Text style={[styles.market, flags.closed && styles.marketClosed]}>
          {flags.closed ? 'MERCADO FECHADO' : 'MERCADO ABERTO'}
        </Text>
        {showHurry ? (
          <View style={styles.line}>
            <FireIcon />
            <BoldText style={styles.hurry}>PROMOÇÃO ENCERRA EM BREVE</BoldText>
          </View>
        ) : null}
        <View style={styles.foot}>
          <View style={styles.line}>
            <PeopleIcon width={16} height={16} />
            <Text style={styles.entries}>
              {room.type === roomType.LIMITED ? (
                <>
                  {`${room.totalEntrances ?? 0} `}
                  <Text style={styles.capacity}>{`/ ${room.capacity ?? 0}`}</Text>
                </>
              ) : (
                `${room.totalEntrances ?? 0}`
              )}
            </Text>
          </View>
          <View style={styles.prize}>
            <TrophyIcon />
            <BoldText style={styles.prizeText}>
              {`${constants.allowMoney ? 'R$ ' : ''}${room.prizes ?? 0}`}
            </BoldText>
          </View>
        </View>
      </View>
      <CardButton room={room} flags={flags} kind="room" onPress={openRoom} />
    </View>
  )
}

// redrawn only when the rooms slice hands over another record
export default memo(RoomCard, (prev, next) => prev.room === next.room)

/**
 * The card's hidden overflow clips the button to the rounded corners. The body takes the free
 * height, and the foot's automatic top margin pushes entries and prize down to the button however
 * many lines stand above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 10, gap: 3 },
  name: { fontSize: 16, color: appColors.darkBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  subtitle: { fontSize: 11, color: appColors.darkGrey, flexShrink: 1 },
  info: { paddingHorizontal: 2 },
  deadline: { fontSize: 13, color: appColors.black },
  deadlineDate: { fontSize: 11 },
  market: { fontSize: 11, color: appColors.green250 },
  marketClosed: { color: appColors.orange },
  hurry: { fontSize: 11, color: appColors.red },
  foot: {
    marginTop: 'auto',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entries: { fontSize: 13, color: appColors.black },
  capacity: { color: appColors.grey },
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
