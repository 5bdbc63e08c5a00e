/*
 * Draws a banknote as an SVG in one colour, scaled by `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg'

import { appColors } from '../../../theme/colors'

export type MoneyIconProps = { size?: number; color?: string }

/** A banknote, beside an amount won. */
export default function MoneyIcon({ size = 18, color = appColors.greenRegular }: MoneyIconProps) {
  // The last path has two segments of zero length; their round caps make them visible as dots 2.4
  // units wide, so with another cap style they would vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M12 9.2v5.6M13.6 10.2c-.3-.5-.9-.8-1.6-.8-.9 0-1.6.5-1.6 1.2 0 1.6 3.3.9 3.3 2.5 0 .7-.7 1.2-1.7 1.2-.8 0-1.4-.3-1.7-.9"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M5 9v0M19 15v0" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  )
}
