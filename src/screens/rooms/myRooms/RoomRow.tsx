/*
 * Draws one room as a pressable card with its name, a line of figure boxes and, for an entered
 * room, a ranking bar. roomRowBoxes decides which boxes appear and in what order, and Box only
 * chooses how each looks. The whole card is the button, so the action text at the bottom has no
 * handler of its own.
 */
import { memo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import BoldText from '../../../components/BoldText'
import RankingProgress from '../../../components/RankingProgress'
import Text from '../../../components/Text'
import type { Room } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'
import PrizeTypeBadge from '../PrizeTypeBadge'
import ProgressBar from '../../../components/ProgressBar'
import { isEnteredRoom, lineupPrizesOf, roomRowBoxes, type RoomRowBox } from './roomRowBoxes'

export type RoomRowProps = {
  room: Room
  /**
   * The action text at the foot of the card, not the room's name, which is read from `room`.
   */
  title: string
  onPress: (room: Room) => void
  hideWinnersProgress?: boolean
  /**
   * Left out, it counts as false, and a closed room is then drawn as live.
   */
  isPastRoom?: boolean
}

/**
 * Beneath the value comes either a progress bar or a caption, not both. The bar needs an entries
 * box with a total, which roomRowBoxes sets for limited rooms; 9 entries of 50 fill it with value
 * 9 and total 50.
 */
function Box({ box }: { box: RoomRowBox }) {
  const isWinnings = box.kind === 'winnings'
  return (
    <View style={styles.box} testID={`room-row-box-${box.kind}`}>
      {isWinnings ? (
        <BoldText style={[styles.value, styles.winnings]}>{box.value}</BoldText>
      ) : (
        <Text style={styles.value}>{box.value}</Text>
      )}
      {box.kind === 'entries' && box.total !== undefined ? (
        <ProgressBar value={box.count ?? 0} total={box.total} style={styles.bar} />
      ) : box.caption ? (
        <Text style={styles.caption}>{box.caption}</Text>
      ) : null}
    </View>
  )
}

/** One of the user's rooms: title, figures and, for a room entered, where the lineups stand. */
function RoomRow({ room, title, onPress, hideWinnersProgress, isPastRoom }: RoomRowProps) {
  // No clock is passed, so the room is judged open or closed at the time of this render; the row
  // does not change by itself when entries close. Each kind occurs at most once in the result,
  // which lets `kind` serve as the React key below.
  const boxes = roomRowBoxes(room, Boolean(isPastRoom))
  // An entered room has at least one lineup record, so RankingProgress is not given an empty list
  // of positions.
  const showProgress = !hideWinnersProgress && isEnteredRoom(room)
  return (
    <TouchableOpacity
      testID={`my-room-${room.id}`}
      accessibilityRole="button"
      onPress={() => onPress(room)}
      style={styles.row}
    >
      <View style={styles.title}>
        <Text style={styles.name} numberOfLines={1}>
          {`${room.championshipName ?? ''} `}
          <BoldText>{`(${room.name ?? ''})`}</BoldText>
        </Text>
        <PrizeTypeBadge type={room.prizeType} />
      </View>
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <Box key={box.kind} box={box} />
        ))}
      </View>
      {showProgress ? (
        <View style={styles.progress}>
          <RankingProgress
            totalPlayers={Number(room.totalEntrances ?? 0)}
            totalWinners={Number(room.winners ?? 0)}
            positions={lineupPrizesOf(room).map((entry) => entry.position)}
            points={Number(room.firstWinnerPoints ?? 0)}
          />
        </View>
      ) : null}
      <BoldText style={styles.action}>{title}</BoldText>
    </TouchableOpacity>
  )
}

/**
 * The comparison is shallow: a room changed in place keeps its old row, and a handler created anew
 * on each parent render makes the row draw again.
 */
export default memo(RoomRow)

const styles = StyleSheet.create({
  row: {
    backgroundColor: appColors.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: appColors.darkBlack },
  boxes: { flexDirection: 'row', marginTop: 10, gap: 8 },
  box: { flex: 1, alignItems: 'center' },
  value: { fontSize: 14, color: appColors.darkBlack },
  winnings: { color: appColors.green },
  caption: { fontSize: 10, color: appColors.mediumGrey, marginTop: 2 },
  bar: { marginTop: 4, width: '80%', alignSelf: 'center' },
  progress: { marginTop: 14 },
  action: {
    textAlign: 'center',
    marginTop: 10,
    fontSize: 13,
    color: appColors.darkBlack,
  },
})
