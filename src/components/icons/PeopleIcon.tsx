/*
 * Draws two filled figures, each a circle for the head and a path for the shoulders, in one
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type PeopleIconProps = { width?: number; height?: number; color?: string }

/** Two persons, beside entry counts. */
export default function PeopleIcon({
  width = 18,
  height = 18,
  color = '#616161',
}: PeopleIconProps) {
  // The right-hand figure is smaller and at 0.7 opacity, so it reads as standing behind without a
  // second colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={6.5} cy={5.5} r={2.75} fill={color} />
      <Path d="M1 15c0-3 2.46-5.25 5.5-5.25S12 12 12 15v.75H1V15z" fill={color} />
      <Circle cx={12.5} cy={6} r={2.25} fill={color} opacity={0.7} />
      <Path
        d="M13.2 10.2c2.16.3 3.8 2.1 3.8 4.3v.75h-3.6V15c0-1.9-.75-3.55-1.95-4.7.55-.1 1.15-.16 1.75-.1z"
        fill={color}
        opacity={0.7}
      />
    </Svg>
  )
}
