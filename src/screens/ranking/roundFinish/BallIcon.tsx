/*
 * Draws a football as an SVG in one colour, scaled by `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { appColors } from '../../../theme/colors'

export type BallIconProps = { size?: number; color?: string }

/** A football, beside points and positions. */
export default function BallIcon({ size = 18, color = appColors.greenRegular }: BallIconProps) {
  // Drawn in a 24-unit box, so stroke widths scale with `size`. The circle reaches 9.5 + 1 = 10.5
  // units from the centre, which keeps its stroke inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 8.2l3.3 2.4-1.3 3.9h-4l-1.3-3.9z" fill={color} />
      <Path
        d="M12 8.2V3.5M15.3 10.6l4.3-1.6M14 14.5l2.6 3.8M10 14.5l-2.6 3.8M8.7 10.6L4.4 9"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  )
}
