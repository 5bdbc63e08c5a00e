/*
 * Draws a white head and shoulders over a translucent white disc; the artwork sits on a 28-unit
 * grid, so `size` scales it without changing any coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type AvatarIconProps = { size?: number }

export default function AvatarIcon({ size = 28 }: AvatarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill="white" opacity={0.35} />
      <Circle cx={14} cy={11} r={5} fill="white" />
      <Path
        d="M5.5 23.5c1.6-4 5-6 8.5-6s6.9 2 8.5 6A13.9 13.9 0 0 1 14 28a13.9 13.9 0 0 1-8.5-4.5z"
        fill="white"
      />
    </Svg>
  )
}
