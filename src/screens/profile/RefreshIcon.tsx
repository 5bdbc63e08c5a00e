/*
 * Draws a refresh symbol as stroked SVG paths, two arcs and two corner-shaped arrowheads, in one
 * colour and at one square size.
 */
import Svg, { Path } from 'react-native-svg'

import { appColors } from '../../theme/colors'

export type RefreshIconProps = { size?: number; color?: string }

/** Two arrows circling a common centre. */
export default function RefreshIcon({ size = 22, color = appColors.grey }: RefreshIconProps) {
  // Path coordinates and stroke widths are in the 24 by 24 viewBox, so they scale with size: at
  // size 48 the 2.2 stroke is drawn 4.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 9.5A8 8 0 0 0 5.2 7.6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M4.5 3.8v4.4h4.4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 14.5a8 8 0 0 0 14.3 1.9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M19.5 20.2v-4.4h-4.4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
