import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'

export type PictureProps = {
  /** a bundled picture (`require`) or `{ uri }` */
  source: ImageSourcePropType
  style?: StyleProp<ImageStyle>
  tintColor?: string
  contentFit?: 'cover' | 'contain'
  testID?: string
}
