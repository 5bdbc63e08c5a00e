import Svg, { Circle, Path } from 'react-native-svg'

/** The red X of a head's sell button. */
export default function CloseXIcon({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#E53935" stroke="white" strokeWidth={1.5} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  )
}
