/*
 * Draws one filled path on a 512-unit grid, which `size` scales down to as little as 12 by
 * default; `color` fills the whole shape, as there is no stroke to colour separately.
 */
import Svg, { Path } from 'react-native-svg'

export type PromoTrophyIconProps = { size?: number; color?: string }

/** A trophy cup with two handles on a stand. */
export default function PromoTrophyIcon({ size = 12, color = '#3D392B' }: PromoTrophyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" fill="none">
      <Path
        d="M128 32h256v48h96v48c0 70-52 128-120 136-20 44-58 76-104 84v60h72v40h32v32H152v-32h32v-40h72v-60c-46-8-84-40-104-84C84 256 32 198 32 128V80h96V32zm0 96H80c0 38 22 70 56 84-5-18-8-36-8-56v-28zm256 0v28c0 20-3 38-8 56 34-14 56-46 56-84h-48z"
        fill={color}
      />
    </Svg>
  )
}
