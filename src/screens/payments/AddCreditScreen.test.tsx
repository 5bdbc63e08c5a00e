import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen } from '@testing-library/react-native'

import AddCreditScreen from './AddCreditScreen'
import { renderWithStore } from '../../../test/renderWithStore'
import Text from '../../components/Text'
import type { RootState } from '../../store'

const Stack = createNativeStackNavigator()
/**
 * A named component per route whose only text tells the tests which screen is in front.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`Tela ${name}`}</Text>
  }
const Below = standIn('Below')
const Main = standIn('Main')

/**
 * The wizard is always the last route and the focused one. Without `beneath` it is the only route,
 * so there is nothing to go back to. Passing userInfo as null keeps null, because a default
 * applies only to undefined, and the wizard then starts on the personal data.
 */
function renderWizard({
  beneath = true,
  onClose,
  userInfo = { name: 'Ana' },
}: { beneath?: boolean; onClose?: () => void; userInfo?: object | null } = {}) {
  const routes = [
    ...(beneath ? [{ name: 'Below' }] : []),
    { name: 'AddCreditScreen', params: onClose ? { onClose } : undefined },
  ]
  return renderWithStore(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="AddCreditScreen" component={AddCreditScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { userInfo } } as unknown as Partial<RootState> },
  )
}

describe('AddCreditScreen', () => {
  // "Voltar" on the personal data leaves the wizard even when it was opened from the choice; it
  // does not return there.
  it('starts on the choice, where "Editar" opens the personal data and "Voltar" there ends', () => {
    renderWizard()
    expect(screen.getByText('Escolher')).toBeTruthy()
    fireEvent.press(screen.getByText('Editar'))
    // More than one element may carry this text, so a single-match query could throw.
    expect(screen.getAllByText('Modificar dados').length).toBeGreaterThan(0)
    fireEvent.press(screen.getByText('Voltar'))
    expect(screen.getByText('Tela Below')).toBeTruthy()
  })

  // Goes through Pix first so that a method left over from the earlier choice would show up in the
  // title or the fee.
  it('computes the fee of the method chosen again and gives the form the whole amount', () => {
    renderWizard()
    fireEvent.press(screen.getByLabelText('Pix'))
    fireEvent.press(screen.getByText('Voltar'))
    fireEvent.press(screen.getByLabelText('Cartão de crédito'))
    expect(screen.getByText('Cartão')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText('Valor'), '10')
    expect(screen.getByText('Taxa: R$ 0.66')).toBeTruthy()
    fireEvent.press(screen.getByText('Continuar para o pagamento'))
    fireEvent.press(screen.getByText('Voltar'))
    // Coming back mounts the amount page anew, so the typed 10 and its fee are gone.
    expect(screen.getByLabelText('Valor').props.value).toBe('')
    expect(screen.queryByText(/^Taxa/)).toBeNull()
  })

  it.each([
    { when: 'a screen lies beneath', beneath: true, shown: 'Tela Below' },
    { when: 'nothing lies beneath', beneath: false, shown: 'Tela Main' },
  ])('"Fechar" goes back when $when', ({ beneath, shown }) => {
    renderWizard({ beneath })
    fireEvent.press(screen.getByText('Fechar'))
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The mock does not navigate, so the wizard stays on screen and the second button can be pressed
  // in the same render. The route beneath stays covered, which shows that onClose replaces going
  // back.
  it('ends through onClose when it is given, from "Fechar" and from "Voltar" on page 0', () => {
    const onClose = jest.fn()
    renderWizard({ onClose, userInfo: null })
    fireEvent.press(screen.getByText('Voltar'))
    fireEvent.press(screen.getByText('Fechar'))
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('Tela Below')).toBeNull()
  })
})
