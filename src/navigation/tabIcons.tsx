/*
 * Draws the tab icons as inline SVG on a shared 24 by 24 grid. The caller's color paints both
 * strokes and solid parts, and size sets width and height together, so shapes and stroke widths
 * scale as one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

/**
 * size is in layout units, not grid units: at the default 23, a stroke of 1.9 comes out about 1.8
 * wide.
 */
export type TabIconProps = { color: string; size?: number }

/** Lines of a list, for the rooms lobby. */
export function ListIcon({ color, size = 23 }: TabIconProps) {
  // Dots and lines share the same y values, 7 apart around the middle at 12; change both arrays
  // together or they stop lining up.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[5, 12, 19].map((y) => (
        <Path key={y} d={`M8.5 ${y}H21`} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      ))}
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={3.8} cy={y} r={1.6} fill={color} />
      ))}
    </Svg>
  )
}

/** A shirt, for the user's own rooms and teams. */
export function ShirtIcon({ color, size = 23 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.6 3 3 6.2l2.1 4.3 2.3-1V21h9.2V9.5l2.3 1L21 6.2 15.4 3c-.6 1.5-1.9 2.4-3.4 2.4S9.2 4.5 8.6 3z"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** Two friends side by side. */
export function FriendsIcon({ color, size = 23 }: TabIconProps) {
  // The second figure has a smaller head and a thinner stroke, which sets it behind the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8.5} cy={8} r={3.4} stroke={color} strokeWidth={1.9} />
      <Path
        d="M2.5 20c0-3.6 2.7-6 6-6s6 2.4 6 6"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Circle cx={16.5} cy={9} r={2.7} stroke={color} strokeWidth={1.7} />
      <Path
        d="M16.8 14.2c2.7.2 4.7 2.3 4.7 5.3"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** A question mark in a circle. */
export function HelpIcon({ color, size = 23 }: TabIconProps) {
  // The ring reaches 9.6 plus half its stroke, about 10.6 from the centre, so it stays inside the
  // grid's 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.6} stroke={color} strokeWidth={1.9} />
      <Path
        d="M9.3 9.4c0-1.6 1.2-2.7 2.8-2.7 1.6 0 2.8 1 2.8 2.5 0 2.3-2.9 2.4-2.9 4.7"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Rect x={11} y={16.2} width={2} height={2} rx={1} fill={color} />
    </Svg>
  )
}

/** A person's head and shoulders. */
export function UserIcon({ color, size = 23 }: TabIconProps) {
  // The shoulders run from 3.8 to 20.2, centred on the head at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.2} stroke={color} strokeWidth={1.9} />
      <Path
        d="M3.8 21c0-4.4 3.7-7.4 8.2-7.4s8.2 3 8.2 7.4"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  )
}
