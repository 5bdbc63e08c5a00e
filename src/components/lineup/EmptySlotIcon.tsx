/*
 * Draws the empty starter slot as vector shapes in a 64 by 64 box that scales to the given width.
 * With grey set, the gradient gives way to a flat grey disc, while the shirt and plus stay the
 * same.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg'

export type EmptySlotIconProps = { width: number; grey?: boolean }

const SHIRT =
  'M19 15l5-3h4c.6 1.6 2.2 2.6 4 2.6s3.4-1 4-2.6h4l5 3 3.5 6.5-5 2.8-2.5-3.6V44H22.5V20.7L20 24.3l-5-2.8z'

/** A green disc with a white shirt and a plus: an empty starter slot. */
export default function EmptySlotIcon({ width, grey }: EmptySlotIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="emptySlot" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7FE07F" />
          <Stop offset="1" stopColor="#2E9E46" />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={31} fill={grey ? '#BDBDBD' : 'url(#emptySlot)'} />
      <Path d={SHIRT} fill="none" stroke="white" strokeWidth={2.4} strokeLinejoin="round" />
      <Path d="M32 25v12M26 31h12" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  )
}
