import type { ImageSource } from 'expo-image'
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

export type RowImageSource = ImageSource | ImageSourcePropType

export type RowImageProps = {
  source: RowImageSource
  style?: StyleProp<ImageStyle>
  tintColor?: string
  /** A picture that changes with the row's record shows nothing, never the last one, until it loads. */
  isRecycled?: boolean
  testID?: string
}

const first = (source: RowImageSource) => (Array.isArray(source) ? source[0] : source)

/** The address of a remote picture; bundled pictures have none. */
export const addressOf = (source: RowImageSource): string | undefined => {
  const picture = first(source)
  return typeof picture === 'object' && picture !== null && typeof picture.uri === 'string'
    ? picture.uri
    : undefined
}

/** Rows build a new `{ uri }` for each render, so the same address counts as the same picture. */
const isSameSource = (before: RowImageSource, after: RowImageSource) => {
  const address = addressOf(before)
  return address !== undefined ? address === addressOf(after) : first(before) === first(after)
}

export const isSameRowImage = (before: RowImageProps, after: RowImageProps) =>
  isSameSource(before.source, after.source) &&
  before.style === after.style &&
  before.tintColor === after.tintColor &&
  before.isRecycled === after.isRecycled &&
  before.testID === after.testID
