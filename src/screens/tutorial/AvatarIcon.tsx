/*
 * Draws an avatar from vector shapes on a fixed 512.012-unit canvas, which the view box scales to
 * the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg'

/** A round yellow avatar with a white bust. */
export default function AvatarIcon({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the yellow disc must come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 512.012 512.012">
      <Circle cx={256.006} cy={256.006} r={256.006} fill="#FFCB12" />
      <Circle cx={256.006} cy={200} r={88} fill="white" />
      <Path
        d="M96 430c26-84 90-132 160-132s134 48 160 132c-44 50-100 82-160 82s-116-32-160-82z"
        fill="white"
      />
    </Svg>
  )
}
