/*
 * Draws the invite-a-friend button picture as a static vector, scaled by its two size props and
 * coloured from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { appColors } from '../../theme/colors'

export type InviteFriendIconProps = { width?: number; height?: number }

/** A green disc with the outline of a person and a plus at the lower right. */
export default function InviteFriendIcon({ width = 56, height = 56 }: InviteFriendIconProps) {
  // The shoulder line stops at x = 32, just before the plus, which spans 33 to 43 across and 32 to
  // 42 down. Moving either one can make the strokes touch.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={appColors.darkHeader} />
      <Circle cx={25} cy={22} r={6} stroke={appColors.white} strokeWidth={2} />
      <Path
        d="M13 40c0-6.6 5.4-11 12-11 2.6 0 5 .7 7 2"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M38 32v10M33 37h10"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
