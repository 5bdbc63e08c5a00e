/*
 * Draws the pitch as one SVG in a fixed 100 by 128 space, stripes first so that the white markings
 * lie on top. Width and height stretch independently, so circles turn oval when the target has
 * other proportions.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

/** The pitch seen from above, goal at the bottom, drawn to fill width × height. */
export default function FieldGraphic({ width, height }: { width: number; height: number }) {
  // Each stripe is 128 / 8 = 16 units tall; the last starts at 112 and ends at 128.
  const stripes = 8
  // The strokeWidth of 0.6 written after the spread on the group overrides the 2 given here.
  const line = { stroke: 'rgba(255,255,255,0.75)', strokeWidth: 2, fill: 'none' }
  return (
    <Svg width={width} height={height} viewBox="0 0 100 128" preserveAspectRatio="none">
      {Array.from({ length: stripes }, (_, i) => (
        <Rect
          key={i}
          x={0}
          y={(128 / stripes) * i}
          width={100}
          height={128 / stripes}
          fill={i % 2 === 0 ? '#3FA34D' : '#47B056'}
        />
      ))}
      <G {...line} strokeWidth={0.6}>
        <Rect x={4} y={10} width={92} height={114} />
        <Path d="M38 10a12 12 0 0 0 24 0" />
        <Rect x={22} y={100} width={56} height={24} />
        <Rect x={36} y={116} width={28} height={8} />
        <Circle cx={50} cy={108} r={0.8} fill="white" />
      </G>
    </Svg>
  )
}
