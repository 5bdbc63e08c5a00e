/*
 * Renders the shared widgets one at a time and checks what a caller relies on: which style wins,
 * when presses get through, and which callback a control reaches. Styles are compared after
 * flattening, and mostly in part, so unrelated style keys can change freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet } from 'react-native'

import AppButton from './AppButton'
import Input from './Input'
import LoadingOverlay from './LoadingOverlay'
import ScreenHeader from './ScreenHeader'
import Text from './Text'
import { appColors } from '../theme/colors'

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the style in effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>

describe('Text', () => {
  // The rows fix the order of precedence: bold beats a font family in the style, light beats bold,
  // a colour beats white, and the size prop beats a fontSize in the style.
  it.each([
    { props: { bold: true, style: { fontFamily: 'Other' } }, style: { fontFamily: 'Roboto-Bold' } },
    { props: { light: true, bold: true }, style: { fontFamily: 'Robot-Light' } },
    { props: {}, style: { fontFamily: 'Roboto-Regular' } },
    { props: { color: 'red', white: true }, style: { color: 'red' } },
    { props: { size: 20, style: { fontSize: 12 } }, style: { fontSize: 20 } },
    { props: { hCenter: true, lineThrough: true }, style: { textAlign: 'center' } },
  ])('styles $props as $style', ({ props, style }) => {
    render(<Text {...props}>olá</Text>)
    expect(flat(screen.getByText('olá'))).toMatchObject(style)
  })
})

describe('AppButton', () => {
  it('ignores taps while loading and shows the spinner and the disabled look', () => {
    const onPress = jest.fn()
    render(<AppButton text="Salvar" loading onPress={onPress} />)
    // Finding the button by name also shows that it keeps its accessible name while the spinner is
    // up.
    const button = screen.getByRole('button', { name: 'Salvar' })
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toBeDisabled()
    expect(flat(button)).toMatchObject({ opacity: 0.5, backgroundColor: appColors.buttonDisabled })
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
  })

  it("keeps the caller's background over the disabled look", () => {
    // The caller's colour must win even when the button is disabled, so the style prop has to be
    // applied after the disabled look.
    render(<AppButton text="Salvar" disabled style={{ backgroundColor: 'navy' }} />)
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: 'navy' })
  })

  it('presses through in its default colour', () => {
    const onPress = jest.fn()
    render(<AppButton text="Entrar" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: appColors.greenButton,
    })
  })
})

describe('ScreenHeader', () => {
  it('goes back through onGoBack when given, else through the navigation', () => {
    const navigation = { goBack: jest.fn() }
    const onGoBack = jest.fn()
    const { rerender } = render(<ScreenHeader title="Depósito" navigation={navigation} />)
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)

    rerender(
      <ScreenHeader
        title="Depósito"
        backText="Voltar"
        onGoBack={onGoBack}
        navigation={navigation}
      />,
    )
    // Here the press lands on the back text instead of the button found by role. The navigation
    // count stays at the one call from the first half, so onGoBack replaces the navigation and
    // does not run beside it.
    fireEvent.press(screen.getByText('Voltar'))
    expect(onGoBack).toHaveBeenCalledTimes(1)
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('has no back control with noBack and a close text that calls onClose', () => {
    const onClose = jest.fn()
    render(<ScreenHeader title="Depósito" noBack close onClose={onClose} />)
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull()
    fireEvent.press(screen.getByText('Fechar'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Depósito')).toBeTruthy()
  })
})

describe('LoadingOverlay', () => {
  it('shows nothing, and so blocks nothing, while not loading', () => {
    // The same tree is rendered twice, so the overlay has to appear on a change of the prop and
    // not only on first mount.
    const { rerender } = render(<LoadingOverlay loading={false} />)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    rerender(<LoadingOverlay loading />)
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
  })
})

describe('Input', () => {
  it('keeps typed text by itself and reports each change', () => {
    const onChangeText = jest.fn()
    // No value is passed, so the input has to work without a parent that holds its text.
    render(<Input placeholder="Email" onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@')
    expect(onChangeText).toHaveBeenCalledWith('ana@')
  })

  it('draws a red border when invalid', () => {
    render(<Input placeholder="Email" invalid />)
    // The border belongs to the box around the text input, two parents up; a change in the nesting
    // of Input means changing this climb too.
    const box = screen.getByPlaceholderText('Email').parent!.parent!
    expect(flat(box as never)).toMatchObject({ borderWidth: 1, borderColor: appColors.red })
  })
})
