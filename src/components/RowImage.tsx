/*
 * Draws a row's picture with `expo-image`, cached in memory and on disk. In a recycled row the
 * address serves as the recycling key, so the former row's picture is cleared when it changes.
 */
import { Image, type ImageSource } from 'expo-image'
import { memo } from 'react'

import { addressOf, isSameRowImage, type RowImageProps } from './rowImageSource'

/** A small picture inside a list row. */
function RowImage({ source, style, tintColor, isRecycled, testID }: RowImageProps) {
  return (
    <Image
      source={source as ImageSource}
      style={style}
      tintColor={tintColor}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={isRecycled ? addressOf(source) : undefined}
      testID={testID}
    />
  )
}

export default memo(RowImage, isSameRowImage)
