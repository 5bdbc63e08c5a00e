/*
 * Draws a square icon from fixed vector shapes, scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg'

export type ReserveHelpIconProps = { size?: number }

/** A person beside a green speech bubble holding a question mark. */
export default function ReserveHelpIcon({ size = 24 }: ReserveHelpIconProps) {
  // Coordinates are in a 32 by 32 box, so the default size of 24 draws them at 0.75. Later shapes
  // cover earlier ones: the question mark must follow the bubble to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={10} cy={14} r={4.5} fill="#ffffff" />
      <Path d="M2 30c0-5 3.6-8.5 8-8.5s8 3.5 8 8.5z" fill="#ffffff" />
      <Path
        d="M17 2h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-6l-4 3.5V16h-2a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z"
        fill="#4CAF50"
      />
      <Path
        d="M20.8 7a2.4 2.4 0 1 1 3.4 2.2c-.8.4-1.2.9-1.2 1.7"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={23} cy={13.2} r={0.9} fill="#ffffff" />
    </Svg>
  )
}
