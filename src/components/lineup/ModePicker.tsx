/*
 * Lets the user switch between two ways of drawing a lineup. The parent owns the current mode: a
 * press only reports the wanted mode through onChangeMode, and the highlight moves when the new
 * mode comes back as a prop. The buttons are built from one table, which ties each mode to its
 * label and icon.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type LineupMode = 'FIELD' | 'CLIPBOARD'

export type ModePickerProps = { mode: LineupMode; onChangeMode: (mode: LineupMode) => void }

/**
 * Both icons share this size, so the two buttons stay visually even.
 */
const ICON = scale(18)

/**
 * The colour comes from the button, because the icon has to turn white on the highlighted
 * background.
 */
function FieldVerticalIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={2} width={14} height={20} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  )
}

/**
 * The clip at the top is filled, not outlined, so it needs the colour as fill where the other
 * shapes take it as stroke.
 */
function ClipboardIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={4} width={15} height={18} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9 2.5h6v3H9z" fill={color} />
      <Path d="M8 10h8M8 14h8M8 18h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * The order here is the order on screen. Both icons must accept the same single color prop, which
 * the Icon type enforces.
 */
const MODES: { mode: LineupMode; label: string; Icon: typeof ClipboardIcon }[] = [
  { mode: 'FIELD', label: 'Campo', Icon: FieldVerticalIcon },
  { mode: 'CLIPBOARD', label: 'Lista', Icon: ClipboardIcon },
]

/** Two picture buttons: the pitch and the list; the current one is highlighted. */
export default function ModePicker({ mode, onChangeMode }: ModePickerProps) {
  return (
    <View style={styles.row}>
      {MODES.map(({ mode: key, label, Icon }) => {
        // A press on the chosen button still calls onChangeMode with the same mode; callers must
        // accept that repeat.
        const isChosen = key === mode
        return (
          <Pressable
            key={key}
            onPress={() => onChangeMode(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isChosen }}
            style={[styles.button, isChosen && styles.chosen]}
          >
            <Icon color={isChosen ? appColors.white : appColors.grey} />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * `chosen` comes after `button` in the style array, so its background and border colours replace
 * the plain ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: scale(34),
    height: scale(30),
    marginLeft: scale(4),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
  },
  chosen: { backgroundColor: appColors.green150, borderColor: appColors.green150 },
})
