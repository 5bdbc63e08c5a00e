import { Image, type ImageSource } from 'expo-image'

import type { PictureProps } from './pictureProps'

/** A picture of the app or from the network, cached on the phone. */
export default function Picture({ source, style, tintColor, contentFit, testID }: PictureProps) {
  return (
    <Image
      source={source as ImageSource}
      style={style}
      tintColor={tintColor}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
    />
  )
}
