/*
 * Draws a fixed-colour illustration on a 144-unit canvas; callers can change its size but not its
 * colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

export type UpdateFlagIconProps = { width?: number; height?: number }

/** A green flag on a black pole over a pale green disc. */
export default function UpdateFlagIcon({ width = 144, height = 144 }: UpdateFlagIconProps) {
  // Later shapes paint over earlier ones: the disc must come first, and the translucent darker
  // wave after the flag it shades.
  return (
    <Svg width={width} height={height} viewBox="0 0 144 144" fill="none">
      <Circle cx={72} cy={72} r={72} fill="#DDF7E9" />
      <Rect x={44} y={30} width={6} height={88} rx={3} fill="#1F1C14" />
      <Path d="M50 34c12-6 22 4 34 0s18-6 26-2v38c-8-4-14-2-26 2s-22-6-34 0V34z" fill="#20D490" />
      <Path
        d="M50 56c12-6 22 4 34 0s18-6 26-2v16c-8-4-14-2-26 2s-22-6-34 0V56z"
        fill="#129D69"
        opacity={0.35}
      />
      <Rect x={36} y={114} width={22} height={6} rx={3} fill="#1F1C14" />
    </Svg>
  )
}
