import Svg, { Ellipse, Path } from 'react-native-svg'

import { appColors } from '../../theme/colors'

export type CoinsIconProps = { size?: number }

/** A small stack of coins, in place of "R$" when money is off. */
export default function CoinsIcon({ size = 22 }: CoinsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 15v3c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-3z" fill={appColors.darkGold} />
      <Ellipse cx={11} cy={15} rx={7} ry={2.5} fill={appColors.gold} />
      <Path d="M6 9v3c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V9z" fill={appColors.darkGold} />
      <Ellipse cx={13} cy={9} rx={7} ry={2.5} fill={appColors.gold} />
    </Svg>
  )
}
