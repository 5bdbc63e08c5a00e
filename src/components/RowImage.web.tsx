import { memo, type CSSProperties } from 'react'
import { StyleSheet } from 'react-native'

import { addressOf, isSameRowImage, type RowImageProps } from './rowImageSource'

/**
 * A small picture inside a list row, drawn as one plain element. The image library's web renderer
 * mounts several elements and renders several times for each new picture, which made every filter
 * change of a long list slow; a row only needs the picture itself. Row pictures take box styles
 * only (size, margins, corners, background), which the page reads as they are.
 */
function RowImage({ source, style, tintColor, isRecycled, testID }: RowImageProps) {
  // the web bundle gives its own pictures as `{ uri }` too
  const address = addressOf(source) || null
  const box: CSSProperties = { ...BOX, ...(StyleSheet.flatten(style) as CSSProperties) }
  if (address && tintColor) {
    // a tinted icon: its shape cut out of a block of the tint colour
    const mask = `url(${JSON.stringify(address)}) center / contain no-repeat`
    return (
      <div
        style={{ ...box, backgroundColor: tintColor, mask, WebkitMask: mask }}
        data-testid={testID}
      />
    )
  }
  if (!address) return <div style={box} data-testid={testID} />
  return (
    <img
      // a new element for a recycled picture, so the last one is not shown while the new one loads
      key={isRecycled ? address : undefined}
      src={address}
      alt=""
      draggable={false}
      style={box}
      data-testid={testID}
    />
  )
}

export default memo(RowImage, isSameRowImage)

// what a view of the app's own would be: a box that keeps its size in a row of others
const BOX: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  objectFit: 'cover',
  overflow: 'hidden',
}
