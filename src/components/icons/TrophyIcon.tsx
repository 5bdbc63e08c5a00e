/*
 * Draws a cup with two handles as one filled path on a 13 by 12 canvas.
 */
import Svg, { Path } from 'react-native-svg'

export type TrophyIconProps = { width?: number; height?: number; color?: string }

/** A cup, in prize pills. */
export default function TrophyIcon({
  width = 13,
  height = 12,
  color = '#3D392B',
}: TrophyIconProps) {
  // The default size equals the viewBox, so one unit is one point; other proportions are fitted
  // inside, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 13 12" fill="none">
      <Path
        d="M3.25 0.5h6.5v1H12v1.25c0 1.6-1.2 2.9-2.75 3.05A3.26 3.26 0 0 1 7.1 7.55V9h1.9v1.25H10V11.5H3v-1.25h1V9h1.9V7.55A3.26 3.26 0 0 1 3.75 5.8 3.06 3.06 0 0 1 1 2.75V1.5h2.25v-1zm0 2.1H2.1v.15c0 .9.55 1.65 1.3 1.95a3.3 3.3 0 0 1-.15-1V2.6zm6.5 0v1.1c0 .35-.05.68-.15 1 .75-.3 1.3-1.05 1.3-1.95V2.6H9.75z"
        fill={color}
      />
    </Svg>
  )
}
