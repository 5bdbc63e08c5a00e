/*
 * Draws the embedded coins image inside a square SVG; the 34-unit view box makes it fill whatever
 * size is asked.
 */
import Svg, { Image } from 'react-native-svg'

import { COINS_PNG } from './coinsPng'

export default function CoinsPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" testID="coins-picture">
      <Image
        href={COINS_PNG}
        x={0}
        y={0}
        width={34}
        height={34}
        preserveAspectRatio="xMidYMid meet"
      />
    </Svg>
  )
}
