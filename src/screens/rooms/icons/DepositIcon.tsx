/*
 * Draws a green plus with rounded ends on a white disc; `size` scales the 24-unit artwork, while
 * both colours are fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type DepositIconProps = { size?: number }

export default function DepositIcon({ size = 24 }: DepositIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="white" />
      <Path d="M12 6.5v11M6.5 12h11" stroke="#4CAF50" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  )
}
