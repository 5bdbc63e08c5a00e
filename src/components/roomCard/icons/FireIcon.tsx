/*
 * Draws a flame in two fixed colours, scaled by size; the yellow path must stay second, because
 * later shapes are painted over earlier ones.
 */
import Svg, { Path } from 'react-native-svg'

export type FireIconProps = { size?: number }

export default function FireIcon({ size = 14 }: FireIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 .5c.4 2.3 3.8 3.9 3.8 7.4A3.8 3.8 0 0 1 7 13.5a3.8 3.8 0 0 1-3.8-3.8c0-1.7.9-2.8 1.7-3.6.1 1 .6 1.8 1.3 2.1C5.8 5.6 6.6 3 7 .5z"
        fill="#E53935"
      />
      <Path
        d="M7 13.5a2 2 0 0 1-2-2c0-1.1.8-1.8 1.3-2.6.3.8.9 1.2 1.4 1.3.2-.5.4-1 .4-1.6.6.6.9 1.7.9 2.9a2 2 0 0 1-2 2z"
        fill="#FFCB12"
      />
    </Svg>
  )
}
