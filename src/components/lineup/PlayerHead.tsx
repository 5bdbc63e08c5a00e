/*
 * Draws one slot of the pitch and handles its presses in two modes. In edit mode a press on a
 * player shows or hides the sell button, and a press on an empty slot starts a pick; in points
 * mode a press reports the player, and empty slots are not drawn. The view takes the team as a
 * prop and needs no store, while the default export looks the team up and passes it in. The sell
 * button and the club's crest share one corner, so the crest gives way while the button is shown.
 */
import { memo, useState } from 'react'
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import CloseXIcon from './CloseXIcon'
import EmptyExtraSlotIcon from './EmptyExtraSlotIcon'
import EmptySlotIcon from './EmptySlotIcon'
import type { PitchPlayer } from './pitchRows'
import { useAppSelector } from '../../store'
import { getTeamById, type Team } from '../../store/teams'
import { appColors } from '../../theme/colors'
import { playerPhoto } from '../PlayerRow'
import Text from '../Text'
import Picture from '../Picture'

/**
 * Narrows playerId to text, where PitchPlayer also allows a number. The inherited index signature
 * lets further fields through as unknown.
 */
export type HeadPlayer = PitchPlayer & {
  playerId?: string
  name?: string
  status?: string
  logoUrl?: string
  teamJersey?: string
  teamId?: string
  points?: number
  hasChanged?: boolean
  changedStatus?: string
}

/**
 * onPickPlayer may be void so that a caller can pass the result of a function that returns no
 * handler; the press checks for a function before calling it.
 */
export type PlayerHeadProps = {
  position: string
  style?: StyleProp<ViewStyle>
  isExtra?: boolean
  player?: HeadPlayer
  onSellPlayer?: (playerId: string) => void
  onPickPlayer?: (() => void) | void
  onClickPlayer?: (playerId: string) => void
  pointsMode?: boolean
  disable?: boolean
  team?: Team
}

/**
 * Read once at module load, so the sizes derived from it do not follow a later rotation or resize.
 * On a 400-wide window a head is 48, a slot 64 and the corner button 18.24.
 */
const SCREEN_WIDTH = Dimensions.get('window').width
export const HEAD_SIZE = SCREEN_WIDTH * 0.12
export const SLOT_WIDTH = SCREEN_WIDTH * 0.16
const CORNER = HEAD_SIZE * 0.38
const SUBSTITUTION = require('../../../assets/images/playerChange.png')

/**
 * Gives the border for the photo and must come after styles.photo in the style array. Points mode
 * returns before the status is looked at, so a doubtful or suspended player keeps a white ring
 * there unless substituted.
 */
function ringStyle(player: HeadPlayer, pointsMode: boolean | undefined): ImageStyle {
  if (pointsMode) {
    // Both conditions are needed: changedStatus without hasChanged leaves the ring white.
    if (player.hasChanged && player.changedStatus === 'IN')
      return { borderWidth: 2, borderColor: appColors.green }
    if (player.hasChanged && player.changedStatus === 'OUT')
      return { borderWidth: 2, borderColor: appColors.red }
    return { borderWidth: 2, borderColor: appColors.white }
  }
  // Doubt gets the thickest ring, 4 against 3 and 2.
  if (player.status === 'Dúvida') return { borderWidth: 4, borderColor: appColors.yellow }
  // Everything except "Provável" and "Dúvida" ends here, including a missing status or one spelt
  // differently.
  if (player.status !== 'Provável') return { borderWidth: 3, borderColor: appColors.red150 }
  return { borderWidth: 2, borderColor: appColors.white }
}

/** One slot of the pitch: a player's round photo with its name, or the empty-slot glyph. */
export function PlayerHeadView({
  position,
  style,
  isExtra,
  player,
  onSellPlayer,
  onPickPlayer,
  onClickPlayer,
  pointsMode,
  disable,
  team,
}: PlayerHeadProps) {
  // Belongs to the slot, not to the player in it.
  const [isSellShown, setIsSellShown] = useState(false)
  // Stands after useState because hooks must run in the same order on every render.
  if (pointsMode && !player) return null

  // An empty slot gives an empty text, so the handlers that take an id get a string in either
  // case.
  const playerId = String(player?.playerId ?? '')
  // The order of the checks matters: points mode comes before the player check, so the sell button
  // cannot be opened there.
  const press = () => {
    if (disable) return
    if (pointsMode) onClickPlayer?.(playerId)
    else if (player) setIsSellShown((shown) => !shown)
    else if (typeof onPickPlayer === 'function') onPickPlayer()
  }
  // Hides the button after the sale, or the next player put in this slot would appear with it
  // already open. The button lies beside the photo's Pressable, not inside it, so selling does not
  // also run `press`.
  const sell = () => {
    if (disable) return
    onSellPlayer?.(playerId)
    setIsSellShown(false)
  }

  // Missing or unreadable points become 0, which toFixed needs as a number: "3.5" shows as 3.50
  // and undefined as 0.00. Zero counts as not negative and is drawn in green.
  const points = Number(player?.points ?? 0) || 0
  const isNegative = points < 0
  // An empty slot is labelled with its position, and a player without a name gets an empty label,
  // not the position.
  const label = player ? String(player.name ?? '') : position
  const a11yLabel = player ? label : `Escolher ${position}`

  return (
    <View style={[styles.slot, style]} testID={`head-${position}`}>
      {pointsMode ? (
        <View
          style={[styles.points, { borderColor: isNegative ? appColors.red200 : appColors.green }]}
          testID="head-points"
        >
          <Text
            bold
            size={SCREEN_WIDTH * 0.028}
            color={isNegative ? appColors.red200 : appColors.green200}
          >
            {points.toFixed(2)}
          </Text>
        </View>
      ) : null}
      <View style={styles.circleBox}>
        <Pressable
          onPress={press}
          disabled={disable}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel}
          accessibilityState={{ disabled: Boolean(disable) }}
          style={styles.circleBox}
        >
          {player ? (
            <Picture
              source={playerPhoto(player)}
              contentFit="cover"
              style={[styles.photo, ringStyle(player, pointsMode)]}
              testID="head-photo"
            />
          ) : isExtra ? (
            <EmptyExtraSlotIcon width={HEAD_SIZE} />
          ) : (
            <EmptySlotIcon width={HEAD_SIZE} />
          )}
          {pointsMode && player?.hasChanged ? (
            <View
              style={[
                styles.badge,
                {
                  backgroundColor:
                    player.changedStatus === 'OUT' ? appColors.red200 : appColors.green200,
                },
              ]}
              testID="head-change-badge"
            >
              <Picture source={SUBSTITUTION} style={styles.badgeIcon} tintColor="white" />
            </View>
          ) : null}
        </Pressable>
        {isSellShown && player ? (
          <Pressable
            onPress={sell}
            disabled={disable}
            accessibilityRole="button"
            accessibilityLabel={`Vender ${label}`}
            hitSlop={6}
            style={styles.corner}
          >
            <CloseXIcon width={CORNER} />
          </Pressable>
        ) : player && team?.logoUrl ? (
          <Picture
            source={{ uri: team.logoUrl }}
            style={[styles.corner, styles.crest]}
            testID="head-crest"
          />
        ) : null}
      </View>
      <Text bold white hCenter numberOfLines={1} size={SCREEN_WIDTH * 0.026} style={styles.label}>
        {label}
      </Text>
    </View>
  )
}

/** The head joined to the teams slice, which gives the club's crest. */
function PlayerHead(props: Omit<PlayerHeadProps, 'team'>) {
  // The selector returns a lookup function, which is then called with the player's team id; for an
  // empty slot that id is undefined.
  const team = useAppSelector(getTeamById)(props.player?.teamId)
  return <PlayerHeadView {...props} team={team} />
}

/**
 * The comparison is shallow, so a parent that passes a new handler or style object on each render
 * makes the head render again.
 */
export default memo(PlayerHead)

/**
 * The badge sits at the top left and the corner item at the bottom right, so both can show at
 * once. Their negative offsets push them slightly past the photo's edge.
 */
const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, alignItems: 'center' },
  points: {
    marginBottom: 2,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: appColors.white,
  },
  circleBox: { width: HEAD_SIZE, height: HEAD_SIZE },
  photo: {
    width: HEAD_SIZE,
    height: HEAD_SIZE,
    borderRadius: HEAD_SIZE / 2,
    backgroundColor: appColors.white,
  },
  badge: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: HEAD_SIZE * 0.38,
    height: HEAD_SIZE * 0.38,
    borderRadius: HEAD_SIZE * 0.19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: HEAD_SIZE * 0.26, height: HEAD_SIZE * 0.26 },
  corner: {
    position: 'absolute',
    right: -CORNER * 0.3,
    bottom: -CORNER * 0.15,
    width: CORNER,
    height: CORNER,
  },
  crest: { borderRadius: CORNER / 2, backgroundColor: appColors.white },
  label: {
    marginTop: 2,
    maxWidth: SLOT_WIDTH,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.35)',
    overflow: 'hidden',
  },
})
