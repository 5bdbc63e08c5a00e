import { render } from '@testing-library/react-native'

import RowImage from './RowImage.web'
import { isSameRowImage } from './rowImageSource'

const BOX = { width: 40, height: 40, borderRadius: 20 }

describe('RowImage on the web', () => {
  it('draws a remote or bundled picture as one image with the box style', () => {
    const { UNSAFE_root, rerender } = render(
      <RowImage source={{ uri: 'https://img.example/p.png' }} style={BOX} testID="photo" />,
    )
    const image = UNSAFE_root.findByType('img')
    expect(image.props).toMatchObject({ src: 'https://img.example/p.png', alt: '' })
    expect(image.props.style).toMatchObject({ ...BOX, flexShrink: 0, objectFit: 'cover' })
    rerender(<RowImage source={[{ uri: '/assets/icon.png' }]} style={BOX} />)
    expect(UNSAFE_root.findByType('img').props.src).toBe('/assets/icon.png')
  })

  it.each([
    { isRecycled: true, isNewElement: true },
    { isRecycled: false, isNewElement: false },
  ])(
    'with isRecycled $isRecycled, a new address gets a new element: $isNewElement',
    ({ isRecycled, isNewElement }) => {
      const { UNSAFE_root, rerender } = render(
        <RowImage source={{ uri: '/a.png' }} isRecycled={isRecycled} />,
      )
      const before = UNSAFE_root.findByType('img')
      rerender(<RowImage source={{ uri: '/b.png' }} isRecycled={isRecycled} />)
      expect(UNSAFE_root.findByType('img') !== before).toBe(isNewElement)
    },
  )

  it('cuts a tinted icon out of the tint colour, and keeps the box of a missing picture', () => {
    const { UNSAFE_root, rerender } = render(
      <RowImage source={{ uri: '/assets/"odd".png' }} tintColor="#E53935" style={BOX} />,
    )
    const tinted = UNSAFE_root.findByType('div').props.style
    expect(tinted.backgroundColor).toBe('#E53935')
    expect(tinted.mask).toBe('url("/assets/\\"odd\\".png") center / contain no-repeat')
    rerender(<RowImage source={{ uri: '' }} style={BOX} />)
    expect(UNSAFE_root.findAllByType('img')).toHaveLength(0)
    expect(UNSAFE_root.findByType('div').props.style).toMatchObject(BOX)
  })
})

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
