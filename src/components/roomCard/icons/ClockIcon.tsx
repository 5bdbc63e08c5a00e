/*
 * Draws a clock face and its hands as vectors; the fixed viewBox lets size scale them, and color
 * paints both strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type ClockIconProps = { size?: number; color?: string }

export default function ClockIcon({ size = 12, color = '#616161' }: ClockIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.2} stroke={color} strokeWidth={1.3} />
      <Path d="M6 3v3.2l2.1 1.3" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  )
}
