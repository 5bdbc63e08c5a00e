/*
 * Draws five small vector pictures for the league screens, as plain components without state. Each
 * one takes a size and uses it as both width and height, while its shapes are placed in a fixed
 * square viewBox, so the whole drawing scales together and keeps its proportions. Colours come
 * from the app theme apart from the grey and white literals.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg'

import { appColors } from '../../theme/colors'

/**
 * Side of the square; left out, each picture falls back to its own default, which equals the side
 * of its viewBox.
 */
export type PictureProps = { size?: number }

const GREEN = appColors.darkHeader
const GREY = '#C9CED6'

/** Someone with a spyglass: no invitation found. */
export function LookingPicture({ size = 140 }: PictureProps) {
  // Coordinates are in viewBox units, not screen units: at size 70 everything, stroke widths
  // included, is drawn at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Ellipse cx={70} cy={128} rx={44} ry={6} fill={GREY} />
      <Circle cx={58} cy={38} r={14} fill={GREEN} />
      <Path d="M36 120V80c0-12 10-22 22-22s22 10 22 22v40z" fill={GREEN} opacity={0.85} />
      <Path d="M76 70l26-14" stroke={appColors.black} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={108} cy={53} r={9} stroke={appColors.black} strokeWidth={4} />
    </Svg>
  )
}

/** A league's shield. */
export function ShieldPicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M20 3l14 5v11c0 9-6 15.5-14 18-8-2.5-14-9-14-18V8l14-5z" fill={GREEN} />
      <Path
        d="M20 11l2.6 5.3 5.8.8-4.2 4.1 1 5.8L20 24.3 14.8 27l1-5.8-4.2-4.1 5.8-.8z"
        fill="#fff"
      />
    </Svg>
  )
}

/** Someone on his own: no league yet. */
export function ManPicture({ size = 140 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Ellipse cx={70} cy={128} rx={40} ry={6} fill={GREY} />
      <Circle cx={70} cy={36} r={16} fill={GREEN} />
      <Path d="M44 122V84c0-14 11.6-26 26-26s26 12 26 26v38z" fill={GREEN} opacity={0.85} />
      <Path d="M60 90h20" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  )
}

/** A small clock beside a deadline. */
export function TimePicture({ size = 14 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={appColors.descriptionGrey} strokeWidth={1.4} />
      <Path
        d="M7 3.8V7l2.2 1.4"
        stroke={appColors.descriptionGrey}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** A calendar with a ball: competitions still to come. */
export function CompetitionPicture({ size = 140 }: PictureProps) {
  // Later shapes paint over earlier ones: the green band covers the top 22 units of the grey
  // sheet, and the ball's dark patch must follow its white disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Rect x={24} y={30} width={92} height={84} rx={10} fill={GREY} />
      <Rect x={24} y={30} width={92} height={22} rx={10} fill={GREEN} />
      <Path d="M46 22v16M94 22v16" stroke={appColors.black} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={70} cy={84} r={20} fill="#fff" stroke={appColors.black} strokeWidth={3} />
      <Path d="M70 74l8 6-3 9h-10l-3-9z" fill={appColors.black} />
    </Svg>
  )
}
