import Svg, { Path, Rect } from 'react-native-svg'

/** A wide green plate with rounded ends and a darker front face, about 11 times as wide as high. */
export default function BenchBoardGraphic({ width }: { width: number }) {
  const height = width / 11
  return (
    <Svg width={width} height={height} viewBox="0 0 330 30" preserveAspectRatio="none">
      <Rect x={0} y={0} width={330} height={22} rx={11} fill="#5FBF5F" />
      <Path d="M6 16h318a11 11 0 0 1-11 14H17A11 11 0 0 1 6 16z" fill="#2F8F3F" />
    </Svg>
  )
}
