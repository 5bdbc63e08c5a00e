/*
 * Draws a card's action button from what roomCardState derives from the room and its flags: the
 * caption in parts, the background and whether it can be pressed. It keeps no state and decides
 * nothing about the tap, which it leaves to the onPress it is given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import Text from '../Text'
import type { Room } from '../../store/rooms'
import { fonts } from '../../theme'
import { appColors } from '../../theme/colors'
import {
  buttonCaption,
  buttonLook,
  captionText,
  isButtonEnabled,
  withOpacity,
  type CardFlags,
  type CardKind,
} from './roomCardState'

export type CardButtonProps = {
  room: Room
  flags: CardFlags
  /**
   * Affects the background alone; caption and enabled state depend on the room and flags.
   */
  kind: CardKind
  onPress: () => void
}

/** The action button across a card's bottom edge. */
export default function CardButton({ room, flags, kind, onPress }: CardButtonProps) {
  // Each part carries its own bold and struck marks, while the accessibility label is made from
  // all parts as one text.
  const parts = buttonCaption(room, flags)
  const look = buttonLook(room, flags, kind)
  // Used twice below, to block the press and to announce the disabled state, so the two cannot
  // disagree.
  const enabled = isButtonEnabled(room, flags)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={captionText(parts)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: withOpacity(look.color, look.opacity) }]}
    >
      <Text style={styles.caption} numberOfLines={1}>
        {parts.map((part, index) => (
          <Text key={index} style={[part.bold && styles.bold, part.struck && styles.struck]}>
            {part.text}
          </Text>
        ))}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { height: 38, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  caption: { color: appColors.white, fontSize: 14 },
  bold: { fontFamily: fonts.primaryBold },
  struck: { textDecorationLine: 'line-through' },
})
