/*
 * Draws one fixed stroke on a 16 by 16 grid that `size` scales as a whole, so a larger mark also
 * gets a thicker line.
 */
import Svg, { Path } from 'react-native-svg'

import { appColors } from '../../../theme/colors'

/** A green check mark. */
export default function CheckGlyph({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 8.5l3.5 3.5 7.5-8"
        stroke={appColors.green}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
