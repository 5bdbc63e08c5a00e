import { Image } from 'react-native'

import type { PictureProps } from './pictureProps'

/**
 * In the browser the platform's own image (an element with the picture as its background) does
 * all the app needs, and the page's cache keeps what was loaded; the phones' image library would
 * only add to what every page loads first.
 */
export default function Picture({ source, style, tintColor, contentFit, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      tintColor={tintColor}
      resizeMode={contentFit}
      testID={testID}
    />
  )
}
