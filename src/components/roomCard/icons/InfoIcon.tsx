/*
 * Draws a ringed dot over a short bar in a single colour; the 14-unit view box lets the whole mark
 * scale with `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type InfoIconProps = { size?: number; color?: string }

export default function InfoIcon({ size = 14, color = '#9e9e9e' }: InfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.2} stroke={color} strokeWidth={1.2} />
      <Circle cx={7} cy={4.1} r={0.9} fill={color} />
      <Path d="M7 6.2v4.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
}
