/*
 * Checks how the flags of GradientButton affect its caption, children and presses. Presses go
 * through the visible caption, and tables of props cover the loading and colour combinations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import GradientButton from './GradientButton'
import Text from './Text'
import { themeColors } from '../theme'

describe('GradientButton', () => {
  it('writes its caption in capitals and answers taps', () => {
    const onPress = jest.fn()
    render(<GradientButton caption="Atualizar aplicativo" onPress={onPress} />)
    // The caption is passed in mixed case, so finding it in capitals proves the conversion.
    fireEvent.press(screen.getByText('ATUALIZAR APLICATIVO'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores taps while disabled', () => {
    const onPress = jest.fn()
    render(<GradientButton caption="Entrar" disabled onPress={onPress} />)
    fireEvent.press(screen.getByText('ENTRAR'))
    expect(onPress).not.toHaveBeenCalled()
  })

  // An unbordered button shows just the spinner while loading; a bordered one keeps its children
  // beside it.
  it.each([
    { bordered: false, children: false },
    { bordered: true, children: true },
  ])('while loading hides the caption, and the children unless bordered ($bordered)', (c) => {
    render(
      <GradientButton caption="Entrar" loading bordered={c.bordered}>
        <Text>extra</Text>
      </GradientButton>,
    )
    expect(screen.queryByText('ENTRAR')).toBeNull()
    expect(screen.queryByText('extra') !== null).toBe(c.children)
  })

  // Each row adds a prop that outranks the previous colour: white by default, then secondary, then
  // bgColor. textColor comes last and wins for the caption, whatever the border colour is.
  it.each([
    { props: { bordered: true }, color: themeColors.white },
    { props: { bordered: true, secondary: true }, color: themeColors.secondary },
    { props: { bordered: true, bgColor: '#123456' }, color: '#123456' },
    { props: { bordered: true, bgColor: '#123456', textColor: '#abcdef' }, color: '#abcdef' },
  ])('colours a bordered caption like its border: $color', ({ props, color }) => {
    render(<GradientButton caption="Sair" {...props} />)
    expect(screen.getByText('SAIR')).toHaveStyle({ color })
  })
})
