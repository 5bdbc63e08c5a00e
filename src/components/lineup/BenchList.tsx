/*
 * Turns the formation into a list of bench positions and fills each from the reserves in the
 * store. A filled slot can sell its player through a dispatch, after which the store update
 * redraws the slot as empty; an empty slot opens the player market for its position. Both actions
 * are also sent to analytics.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { AppStackParamList } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { useAppDispatch, useAppSelector } from '../../store'
import { benchPositions } from '../../store/formations'
import { getBenchPlayers, sellBenchPlayer } from '../../store/players'
import { getRoomById, isRoomOpen } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import PlayerRow from '../PlayerRow'
import Text from '../Text'
import Picture from '../Picture'

export type BenchListProps = {
  /**
   * Only push is asked for, so a test can pass a plain object with that one function.
   */
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>
  roomId: string
}

export const CANCEL_ICON = require('../../../assets/images/cancel.png')
export const PLUS_ICON = require('../../../assets/images/plus.png')

/** The bench of reserves: one slot per bench position of the formation. */
export default function BenchList({ navigation, roomId }: BenchListProps) {
  const dispatch = useAppDispatch()
  const room = useAppSelector(getRoomById)(roomId)
  const formation = useAppSelector((state) => state.players.selectedFormation)
  const benchPlayers = useAppSelector(getBenchPlayers)
  // The return has to stay below the selectors: React needs the same hooks in the same order on
  // every render, even if hasBench changes.
  if (room.hasBench !== true) return null

  // Decides whether filled rows show their change control.
  const isOpen = isRoomOpen(room)
  // Sells by player id, not by slot, so a sale doesn't depend on the order of the bench.
  const sell = (playerId: string) => {
    analytics.track('SELL_PLAYER', { isBench: true })
    dispatch(sellBenchPlayer(playerId))
  }
  const pick = (position: string) => {
    analytics.track('PICK_PLAYER', { bench: true })
    // isBench tells the market screen that the pick is for the bench; roomId says for which room.
    navigation.push('PickPlayer', { position, roomId, isBench: true })
  }

  // The position is each row's key, filled or empty, so the formation must not list a position
  // twice.
  return (
    <View testID="bench-list">
      <Text bold size={scale(13)} style={styles.title}>
        Banco de Reservas
      </Text>
      {benchPositions(formation).map((position) => {
        // Takes the first reserve with this position. With two MEI players the second isn't drawn,
        // and neither is a player whose position the formation's bench lacks.
        const player = benchPlayers.find((p) => p.position === position)
        return player ? (
          <PlayerRow
            key={position}
            player={player}
            shouldShowChange={isOpen}
            disabled={false}
            changeIcon={CANCEL_ICON}
            changeLabel={`Vender ${player.name}`}
            onChange={() => sell(player.playerId)}
          />
        ) : (
          <EmptySlotRow key={position} position={position} onPick={() => pick(position)} />
        )
      })}
    </View>
  )
}

export type EmptySlotRowProps = {
  /**
   * Also forms the test id and the button's spoken label, so both keep the code even when title
   * replaces it on screen.
   */
  position: string
  /**
   * Without it the row has no plus button and is only a display.
   */
  onPick?: () => void
  title?: string
  /**
   * Left out when undefined or empty.
   */
  subtitle?: string
  /**
   * Drawn between the texts and the plus.
   */
  children?: ReactNode
}

/** An empty slot of a lineup list: the position code and a plus that opens the market. */
export function EmptySlotRow({ position, onPick, title, subtitle, children }: EmptySlotRowProps) {
  // An empty title would still be shown, since only null or undefined falls back to the position
  // code.
  return (
    <View style={styles.empty} testID={`empty-${position}`}>
      <View style={styles.emptyTexts}>
        <Text bold size={scale(13)} color={appColors.darkGrey}>
          {title ?? position}
        </Text>
        {subtitle ? (
          <Text size={scale(9)} color={appColors.grey}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
      {onPick ? (
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={`Escolher ${position}`}
          hitSlop={8}
        >
          <Picture source={PLUS_ICON} style={styles.plus} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * Both names and the default export are the same component.
 */
export { BenchList, BenchList as LineupBench }

/**
 * The texts take the free width, which pushes the plus to the right edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: scale(12), marginBottom: scale(4), marginHorizontal: scale(12) },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    marginHorizontal: scale(8),
    marginVertical: scale(3),
    paddingHorizontal: scale(12),
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.lightMediumGrey,
    backgroundColor: appColors.white,
  },
  emptyTexts: { flex: 1 },
  plus: { width: scale(26), height: scale(26) },
})
