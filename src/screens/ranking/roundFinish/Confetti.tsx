/*
 * Draws a fixed scatter of bars, dots and waves as a faint layer filling its parent. Nothing is
 * random, so each render gives the same picture.
 */
import { StyleSheet } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { appColors } from '../../../theme/colors'

/**
 * `x` and `y` are the centre of a piece in the 375 by 120 viewBox, `r` its turn in degrees. The
 * React key is built from `x` and `y`, so no two pieces may share both.
 */
const PIECES: { x: number; y: number; r: number; color: string; kind: 'bar' | 'dot' | 'wave' }[] = [
  { x: 14, y: 18, r: 20, color: appColors.gold, kind: 'bar' },
  { x: 48, y: 52, r: -30, color: appColors.green, kind: 'dot' },
  { x: 82, y: 12, r: 60, color: appColors.purple, kind: 'wave' },
  { x: 120, y: 64, r: 10, color: appColors.orange, kind: 'bar' },
  { x: 160, y: 26, r: -45, color: appColors.bluish, kind: 'dot' },
  { x: 196, y: 70, r: 35, color: appColors.red100, kind: 'wave' },
  { x: 232, y: 16, r: -15, color: appColors.green200, kind: 'bar' },
  { x: 270, y: 58, r: 70, color: appColors.gold, kind: 'dot' },
  { x: 304, y: 30, r: -60, color: appColors.secondGreen, kind: 'wave' },
  { x: 336, y: 76, r: 25, color: appColors.purple, kind: 'bar' },
  { x: 30, y: 88, r: 50, color: appColors.bluish, kind: 'wave' },
  { x: 96, y: 96, r: -20, color: appColors.gold, kind: 'dot' },
  { x: 250, y: 100, r: 15, color: appColors.orange, kind: 'dot' },
  { x: 358, y: 40, r: -35, color: appColors.green, kind: 'dot' },
]

/** Scattered paper bits behind the round-finish header. */
export default function Confetti() {
  // "slice" scales the drawing until it covers the whole area and crops what sticks out, so pieces
  // near an edge can be cut off.
  return (
    <Svg
      style={[StyleSheet.absoluteFill, styles.faint]}
      viewBox="0 0 375 120"
      preserveAspectRatio="xMidYMid slice"
    >
      {PIECES.map(({ x, y, r, color, kind }) => {
        // Turns a piece about its own centre; without `x` and `y` it would swing around the
        // drawing's corner and land elsewhere. Dots skip it, as a turned circle looks the same.
        const transform = `rotate(${r} ${x} ${y})`
        if (kind === 'dot') return <Circle key={`${x}-${y}`} cx={x} cy={y} r={3.5} fill={color} />
        if (kind === 'bar')
          return (
            <Rect
              key={`${x}-${y}`}
              x={x - 6}
              y={y - 2}
              width={12}
              height={4}
              rx={1}
              fill={color}
              transform={transform}
            />
          )
        // Two curves of 8 units, the second mirroring the first, centred on `x`: for 82 the wave
        // runs from 74 to 90.
        return (
          <Path
            key={`${x}-${y}`}
            d={`M${x - 8} ${y}q4 -5 8 0t8 0`}
            stroke={color}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
            transform={transform}
          />
        )
      })}
    </Svg>
  )
}

const styles = StyleSheet.create({ faint: { opacity: 0.7 } })
