/*
 * Checks `scale` at several window widths, loading a fresh copy of the theme for each one.
 */
import type { Dimensions as WindowDimensions } from 'react-native'

import type * as Theme from './index'

describe('scale', () => {
  it.each([
    [350, 350, 350],
    [700, 350, 700],
    [390, 35, 39],
  ])('on a window %i wide makes %i into %i', (width, x, expected) => {
    // the theme reads the window width once, when it loads
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require('react-native') as { Dimensions: typeof WindowDimensions }
      // Must come before the theme is required, and on the `react-native` copy of this same
      // isolated registry, since that is the copy the theme reads.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 })
      const { scale } = require('./index') as typeof Theme
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(scale(x)).toBeCloseTo(expected)
    })
  })
})
