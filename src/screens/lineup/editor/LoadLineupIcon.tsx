/*
 * Draws the icon on a fixed grid of 36 by 24 units, which is also its default size. Keep that 3 to
 * 2 ratio when passing other sizes: by SVG's default rules the drawing is not stretched but fitted
 * and centred, leaving empty space.
 */
import Svg, { Circle, Path } from 'react-native-svg'

/** A downward arrow beside two person outlines, in white. */
export default function LoadLineupIcon({
  width = 36,
  height = 24,
}: {
  width?: number
  height?: number
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 24" fill="none">
      <Path
        d="M6 3v13M1.5 11.5L6 16l4.5-4.5"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M1.5 21h9" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={20} cy={7} r={3.6} stroke="white" strokeWidth={1.8} />
      <Path d="M13.5 21c0-3.9 2.9-6.6 6.5-6.6s6.5 2.7 6.5 6.6" stroke="white" strokeWidth={1.8} />
      <Circle cx={29} cy={8} r={3} stroke="white" strokeWidth={1.6} />
      <Path d="M28.2 14.6c3.6-.4 6.3 2.2 6.3 5.9" stroke="white" strokeWidth={1.6} />
    </Svg>
  )
}
