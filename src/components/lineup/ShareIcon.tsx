/*
 * Draws the share symbol in a 40 by 40 box, with the nodes painted after the line so that they
 * cover its ends.
 */
import Svg, { Circle, Path } from 'react-native-svg'

/**
 * Height falls back to width; unequal values keep the drawing's proportions and centre it.
 */
export type ShareIconProps = { width: number; height?: number }

/** A white disc with the grey three-node share symbol. */
export default function ShareIcon({ width, height = width }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19.5} fill="white" />
      <Path d="M25.5 13L15 19.5l10.5 7" stroke="#757575" strokeWidth={2} fill="none" />
      <Circle cx={26} cy={12.5} r={3.6} fill="#757575" />
      <Circle cx={14.5} cy={19.5} r={3.6} fill="#757575" />
      <Circle cx={26} cy={27} r={3.6} fill="#757575" />
    </Svg>
  )
}
