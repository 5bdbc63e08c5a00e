/*
 * Three drawings for the outcomes of a league invitation, built from plain SVG shapes. Each has a
 * fixed viewBox whose size is also its default width and height, so shapes keep their coordinates
 * at any drawn size. Later shapes paint over earlier ones, which makes their order part of the
 * picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { appColors } from '../../theme/colors'

/**
 * A caller should give both sizes in the viewBox's proportion. With only width={500}, the first
 * drawing shrinks to about half and is centred in a box still 792.55 high.
 */
export type IllustrationProps = { width?: number; height?: number }

const VIOLET = appColors.purple
const SKIN = '#F4C7A1'
const DARK = '#2F2E41'
const PALE = '#E6E6E6'

/** A letter coming out of its envelope, for someone invited into a league. */
export function InviteReceivedIllustration({ width = 995.89, height = 792.55 }: IllustrationProps) {
  // The order is envelope back, letter, then the violet front with its V-shaped edge, which hides
  // the letter's lower part. Moving the front before the letter would leave the letter lying on
  // top.
  return (
    <Svg width={width} height={height} viewBox="0 0 995.89 792.55" testID="invite-received-art">
      <Rect x={40} y={760} width={915} height={8} rx={4} fill={PALE} />
      <Rect x={230} y={330} width={540} height={380} rx={24} fill={VIOLET} />
      <Rect x={290} y={140} width={420} height={420} rx={16} fill="#FFFFFF" />
      <Rect x={340} y={210} width={320} height={26} rx={13} fill={PALE} />
      <Rect x={340} y={270} width={260} height={26} rx={13} fill={PALE} />
      <Rect x={340} y={330} width={300} height={26} rx={13} fill={PALE} />
      <Path d="M230 360 L500 560 L770 360 L770 710 L230 710 Z" fill="#6A3FC2" />
      <Circle cx={770} cy={150} r={70} fill={appColors.darkHeader} />
      <Path d="M738 150 L762 174 L806 126" stroke="#FFFFFF" strokeWidth={18} fill="none" />
    </Svg>
  )
}

/** A broken plug, for an invitation that could not be read. */
export function InviteErrorIllustration({ width = 1119.609, height = 699 }: IllustrationProps) {
  // The prongs end at x 610 and the other half starts at 690; that gap of 80 is what reads as
  // unplugged. The left cable runs to 420, under the body that starts at 400, so no seam shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 1119.609 699" testID="invite-error-art">
      <Rect x={60} y={660} width={1000} height={8} rx={4} fill={PALE} />
      <Path d="M60 380 H420" stroke={DARK} strokeWidth={22} />
      <Rect x={400} y={300} width={150} height={160} rx={20} fill={VIOLET} />
      <Rect x={550} y={330} width={60} height={22} fill={DARK} />
      <Rect x={550} y={408} width={60} height={22} fill={DARK} />
      <Rect x={690} y={300} width={150} height={160} rx={20} fill={VIOLET} />
      <Path d="M840 380 H1060" stroke={DARK} strokeWidth={22} />
      <Path
        d="M640 230 L665 290 M700 220 L690 285 M600 250 L640 300"
        stroke={SKIN}
        strokeWidth={14}
      />
      <Circle cx={560} cy={120} r={60} fill={PALE} />
    </Svg>
  )
}

/** A person with a ticked card, for who already plays in the league. */
export function AlreadyMemberIllustration({ width = 906.42, height = 756 }: IllustrationProps) {
  // The arm ends at x 430, just past the card's edge at 420, and is drawn after the card so that
  // the hand lies on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 906.42 756" testID="already-member-art">
      <Rect x={40} y={720} width={826} height={8} rx={4} fill={PALE} />
      <Rect x={420} y={120} width={400} height={480} rx={24} fill={PALE} />
      <Circle cx={620} cy={300} r={110} fill={VIOLET} />
      <Path d="M565 300 L605 340 L680 260" stroke="#FFFFFF" strokeWidth={26} fill="none" />
      <Rect x={480} y={470} width={280} height={26} rx={13} fill="#FFFFFF" />
      <Circle cx={220} cy={250} r={70} fill={SKIN} />
      <Path d="M130 720 L150 380 Q220 330 290 380 L310 720 Z" fill={VIOLET} />
      <Path d="M290 420 L430 330" stroke={SKIN} strokeWidth={26} strokeLinecap="round" />
      <Path d="M160 200 Q220 130 285 205 Q250 170 160 200 Z" fill={DARK} />
    </Svg>
  )
}
