/*
 * Draws a chevron by looking its direction up in a table of paths on a 24 by 24 grid, with a test
 * id that names the direction.
 */
import Svg, { Path } from 'react-native-svg'

import { appColors } from '../../theme/colors'

export type ChevronIconProps = { direction: 'right' | 'down' | 'up'; size: number; color?: string }

/**
 * A new direction needs an entry here and in ChevronIconProps.
 */
const PATHS = {
  right: 'M9 5l7 7-7 7',
  down: 'M5 9l7 7 7-7',
  up: 'M5 15l7-7 7 7',
}

export default function ChevronIcon({
  direction,
  size,
  color = appColors.darkGrey,
}: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`chevron-${direction}`}>
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
