/*
 * Draws a left-pointing chevron as one stroked, unfilled line: from the upper right to the tip at
 * (8, 12) and back to the lower right.
 */
import Svg, { Path } from 'react-native-svg'

export type BackArrowIconProps = { color?: string; width?: number; height?: number }

export default function BackArrowIcon({
  color = 'white',
  width = 24,
  height = 24,
}: BackArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5L8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
