/*
 * Draws the create-league button picture as a static vector, scaled by its two size props and
 * coloured from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { appColors } from '../../theme/colors'

export type CreateLeagueIconProps = { width?: number; height?: number }

/** A green disc with a shield and, at its lower right, a smaller disc with a plus. */
export default function CreateLeagueIcon({ width = 56, height = 56 }: CreateLeagueIconProps) {
  // Drawing order matters: the small disc comes after the shield and covers its corner with the
  // background colour, so the plus, centred at 38.5 like that disc, stands clear of the outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={appColors.darkHeader} />
      <Path
        d="M28 15l10 4v8c0 6.5-4.3 11.6-10 13.5-5.7-1.9-10-7-10-13.5v-8l10-4z"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={38.5} cy={38.5} r={7.5} fill={appColors.darkHeader} />
      <Path
        d="M38.5 34.5v8M34.5 38.5h8"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  )
}
