/*
 * Draws one league as a pressable card: a title row with an optional buy-in badge, a line with the
 * championship and whether its market is open, and a row about the current room. The room is
 * narrowed once by roomOf, and both the badge and the last row depend on that result. Without a
 * room the card keeps its first two lines and drops the rest. It holds no state and leaves the
 * press to its parent.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import PeopleIcon from '../../components/icons/PeopleIcon'
import TrophyIcon from '../../components/icons/TrophyIcon'
import { deadlineText, moneyText } from '../../components/roomCard/roomTexts'
import Text from '../../components/Text'
import type { League } from '../../store/leagues'
import type { Room } from '../../store/rooms'
import { appColors, appStyle } from '../../theme/colors'
import { TimePicture } from './leaguePictures'

export type LeagueCardProps = {
  league: League
  style?: StyleProp<ViewStyle>
  onPress?: () => void
}

/**
 * The league's room is not trusted to be an object: an id or other plain value gives null, just
 * like a missing room. The fields inside are not checked, so the card supplies fallbacks when it
 * shows them.
 */
const roomOf = (league: League): Room | null =>
  league.room && typeof league.room === 'object' ? (league.room as Room) : null

/** A league of the user's: name and buy-in, championship and market, and its competition now. */
export default function LeagueCard({ league, style, onPress }: LeagueCardProps) {
  const room = roomOf(league)
  // A free room shows no badge. Number() makes 0, "0" and an empty text all count as free, while 5
  // and "5" both show one. A text that is not a number becomes NaN, which differs from 0, so its
  // badge does show.
  const hasBuyIn = room?.buyIn !== undefined && room?.buyIn !== null && Number(room.buyIn) !== 0
  // Missing values fall back one by one: no championship name leaves just the bullet, no entry
  // count shows 0, and no capacity leaves the slash with nothing after it. With 7 entries and a
  // capacity of 20 the row reads "7 / 20". The caller's style comes after the card's own, so it
  // can override margins and the like.
  return (
    <TouchableOpacity
      testID={`league-card-${league.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.titleRow}>
        <Text bold numberOfLines={1} style={styles.name}>
          {league.name}
        </Text>
        {hasBuyIn ? (
          <View testID="league-buy-in" style={styles.buyIn}>
            <Text style={styles.buyInText}>{moneyText(room?.buyIn)}</Text>
          </View>
        ) : null}
      </View>
      <Text bold style={styles.championship}>
        <Text
          bold
          style={styles.grey}
        >{`${String(league.championshipName ?? '').toUpperCase()} •`}</Text>
        {league.isChampionshipOpen ? (
          <Text bold style={styles.open}>
            {' MERCADO ABERTO'}
          </Text>
        ) : (
          <Text bold style={styles.closed}>
            {' MERCADO FECHADO'}
          </Text>
        )}
      </Text>
      {room ? (
        <View testID="league-room" style={styles.infoRow}>
          <View style={styles.item}>
            <TimePicture />
            <Text style={styles.deadline}>
              {deadlineText(room.lastEntranceDate, false).toUpperCase()}
            </Text>
          </View>
          <View style={styles.item}>
            <PeopleIcon width={16} height={16} color={appColors.descriptionGrey} />
            <Text style={styles.entrants}>
              <Text bold>{String(room.totalEntrances ?? 0)}</Text>{' '}
              <Text style={styles.capacity}>{`/ ${room.capacity ?? ''}`}</Text>
            </Text>
          </View>
          <View style={styles.prize}>
            <TrophyIcon />
            <Text bold style={styles.prizeText}>
              {moneyText(room.prizes)}
            </Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the badge
 * beside it. The shadow is spread last in the card style, so its keys would win over those listed
 * above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 14,
    ...appStyle.shadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: appColors.black },
  buyIn: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.descriptionGrey,
  },
  buyInText: { fontSize: 11, color: appColors.descriptionGrey },
  championship: { fontSize: 11, marginTop: 6 },
  grey: { color: appColors.descriptionGrey },
  open: { color: appColors.descriptionGreen },
  closed: { color: appColors.orange },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  deadline: { fontSize: 12, marginLeft: 4, color: appColors.black },
  entrants: { fontSize: 12, marginLeft: 4, color: appColors.black },
  capacity: { color: appColors.descriptionGrey },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: appColors.gold,
  },
  prizeText: { fontSize: 12, marginLeft: 4, color: appColors.black },
})
