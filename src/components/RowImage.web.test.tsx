/*
 * Checks the web row picture through the one `div` it draws: how an address, a tint and a missing
 * picture turn into CSS, and that the element survives a change of source. A separate table calls
 * `isSameRowImage`, the comparison that decides whether the memoised picture draws again.
 */
import { render } from '@testing-library/react-native'

import RowImage from './RowImage.web'
import { isSameRowImage } from './rowImageSource'

const BOX = { width: 40, height: 40, borderRadius: 20 }

describe('RowImage on the web', () => {
  // `findByType` throws unless exactly one element matches, so each use also proves that a single
  // `div` is drawn.
  const pictureOf = (root: ReturnType<typeof render>['UNSAFE_root']) => root.findByType('div')

  it('draws a remote or bundled picture in one box, and a new picture in the same box', () => {
    const { UNSAFE_root, rerender } = render(
      <RowImage source={{ uri: 'https://img.example/p.png' }} style={BOX} testID="photo" />,
    )
    const box = pictureOf(UNSAFE_root)
    expect(box.props['data-testid']).toBe('photo')
    expect(box.props.style).toMatchObject({
      ...BOX,
      flexShrink: 0,
      backgroundImage: 'url("https://img.example/p.png")',
      backgroundSize: 'cover',
    })
    rerender(<RowImage source={[{ uri: '/assets/icon.png' }]} style={BOX} testID="photo" />)
    // Compares identity, not looks: the element must be updated in place. The new source is an
    // array, whose entry supplies the address.
    expect(pictureOf(UNSAFE_root)).toBe(box)
    expect(box.props.style.backgroundImage).toBe('url("/assets/icon.png")')
  })

  it('cuts a tinted icon out of the tint colour, and keeps the box of a missing picture', () => {
    const { UNSAFE_root, rerender } = render(
      <RowImage source={{ uri: '/assets/"odd".png' }} tintColor="#E53935" style={BOX} />,
    )
    const tinted = pictureOf(UNSAFE_root).props.style
    expect(tinted.backgroundColor).toBe('#E53935')
    // The quotes inside the address must come out escaped, or they would end the CSS `url("...")`
    // early.
    expect(tinted.mask).toBe('url("/assets/\\"odd\\".png") center / contain no-repeat')
    expect(tinted.backgroundImage).toBeUndefined()
    // This render also drops the tint, and the box keeps its size so that the row does not shift.
    rerender(<RowImage source={{ uri: '' }} style={BOX} />)
    expect(pictureOf(UNSAFE_root).props.style).toMatchObject(BOX)
    expect(pictureOf(UNSAFE_root).props.style.backgroundImage).toBeUndefined()
  })
})

// Sources are compared by what they point to, not by object identity: two separate objects with
// `/a.png` match, and so does an array holding one. The number 7 and the address '7' stay
// different.
it.each([
  { before: { uri: '/a.png' }, after: { uri: '/a.png' }, same: true },
  { before: { uri: '/a.png' }, after: { uri: '/b.png' }, same: false },
  { before: 7, after: 7, same: true },
  { before: 7, after: { uri: '7' }, same: false },
  { before: [{ uri: '/a.png' }], after: { uri: '/a.png' }, same: true },
  { before: 7, after: 8, same: false },
])('a row picture from $before to $after is the same picture: $same', ({ before, after, same }) => {
  expect(isSameRowImage({ source: before }, { source: after })).toBe(same)
})
