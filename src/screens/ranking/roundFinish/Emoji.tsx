/*
 * Maps a fixed set of names to emoji characters and draws the chosen one as Text, passing other
 * text props through.
 */
import Text, { type TextProps } from '../../../components/Text'

const EMOJI = {
  trophy: '🏆',
  worried: '😟',
  money_mouth_face: '🤑',
  rage: '😡',
} as const

export type EmojiName = keyof typeof EMOJI

export type EmojiProps = Omit<TextProps, 'children'> & { name: EmojiName }

/** Draws an emoji given its name. */
export default function Emoji({ name, ...rest }: EmojiProps) {
  return <Text {...rest}>{EMOJI[name]}</Text>
}
