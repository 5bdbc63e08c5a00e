/*
 * Holds the small line and shape icons shared by the multi-entry screens, each drawn on its own
 * fixed grid and scaled by `size`. They share one props type and differ in their default size and
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg'

type IconProps = { size?: number; color?: string }

/**
 * Without `up` the chevron points down; the flag swaps the path instead of rotating the view.
 */
export function ChevronIcon({ size = 18, color = '#616161', up }: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

export function PlusCircleIcon({ size = 18, color = '#616161' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * Drawn with fills on a 12-unit grid, so `color` goes to `fill` here and not to a stroke.
 */
export function PersonIcon({ size = 12, color = '#616161' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={3.5} r={2.4} fill={color} />
      <Path d="M1.5 11.5c0-2.6 2-4.4 4.5-4.4s4.5 1.8 4.5 4.4z" fill={color} />
    </Svg>
  )
}

/**
 * Two outlined circles overlap, and the plus is centred on the right-hand one at x 60.
 */
export function CirclesPlusIcon({ size = 96, color = '#BDBDBD' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Circle cx={36} cy={48} r={26} stroke={color} strokeWidth={4} />
      <Circle cx={60} cy={48} r={26} stroke={color} strokeWidth={4} />
      <Path d="M60 38v20M50 48h20" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  )
}
