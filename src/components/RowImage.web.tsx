import { memo, type CSSProperties } from 'react'
import { StyleSheet } from 'react-native'

import { addressOf, isSameRowImage, type RowImageProps } from './rowImageSource'

/**
 * A small picture inside a list row, drawn as the background of one plain element. The image
 * library's web renderer mounts several elements and renders several times for each new picture,
 * which made every filter change of a long list slow. A background also never shows the last
 * picture while the next one loads, so a reused row needs no new element for a new player.
 * Row pictures take box styles only (size, margins, corners, background colour).
 */
function RowImage({ source, style, tintColor, testID }: RowImageProps) {
  // the web bundle gives its own pictures as `{ uri }` too
  const address = addressOf(source)
  const box = { ...BOX, ...(StyleSheet.flatten(style) as CSSProperties) }
  if (address) {
    const picture = `url(${JSON.stringify(address)})`
    if (tintColor) {
      // a tinted icon: its shape cut out of a block of the tint colour
      const mask = `${picture} center / contain no-repeat`
      Object.assign(box, { backgroundColor: tintColor, mask, WebkitMask: mask })
    } else {
      box.backgroundImage = picture
    }
  }
  return <div style={box} data-testid={testID} />
}

export default memo(RowImage, isSameRowImage)

// what a view of the app's own would be: a box that keeps its size in a row of others
const BOX: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  overflow: 'hidden',
  backgroundPosition: 'center',
  backgroundSize: 'cover',
  backgroundRepeat: 'no-repeat',
}
