/*
 * Draws a downward arrow over an open tray in a single stroked path, scaled from a 24-unit square
 * so one size sets both sides.
 */
import Svg, { Path } from 'react-native-svg'

export type DownloadIconProps = { color?: string; size?: number }

export default function DownloadIcon({ color = 'black', size = 20 }: DownloadIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12m0 0l-5-5m5 5l5-5M4 17v3h16v-3"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
