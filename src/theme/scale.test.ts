describe('scale', () => {
  it.each([
    [350, 350, 350],
    [700, 350, 700],
    [390, 35, 39],
  ])('on a window %i wide makes %i into %i', (width, x, expected) => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native')
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 })
      const { scale } = require('./index') as typeof import('./index')
      expect(scale(x)).toBeCloseTo(expected)
    })
  })
})
