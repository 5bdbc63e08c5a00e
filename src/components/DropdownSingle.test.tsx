/*
 * Drives the dropdown the way a user would: reading the box, opening it, choosing, and closing it
 * from outside. The first three cases keep value fixed, which shows that the component relies on
 * its parent for the choice. The last one feeds the choice back through a small stateful parent
 * and opens the list again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Modal } from 'react-native'
import { useState } from 'react'

import DropdownSingle from './DropdownSingle'
import Text from './Text'

const options = [
  { value: 'a', label: 'Alfa', extra: 1 },
  { value: 'b', label: 'Beta', extra: 2 },
]

/**
 * Reads the Modal's own flag, so the answer does not depend on whether a hidden modal still
 * renders its options.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean

it('shows the chosen label, opens on press and hands back the whole option, closed', () => {
  const onOptionSelected = jest.fn()
  render(<DropdownSingle options={options} value="a" onOptionSelected={onOptionSelected} />)
  expect(screen.getByText('Alfa')).toBeTruthy()
  expect(isOpen()).toBe(false)
  fireEvent.press(screen.getByRole('button', { name: /Alfa/ }))
  expect(isOpen()).toBe(true)
  // The chosen label now appears in the box as well as in the list, so the queries are limited to
  // the list.
  const list = within(screen.getByTestId('dropdown-options'))
  expect(list.getAllByTestId('dropdown-check')).toHaveLength(1)
  fireEvent.press(list.getByText('Beta'))
  // The extra field must come back too, not just value and label.
  expect(onOptionSelected).toHaveBeenCalledWith({ value: 'b', label: 'Beta', extra: 2 })
  expect(isOpen()).toBe(false)
  // it keeps no choice of its own
  expect(screen.getByText('Alfa')).toBeTruthy()
})

it('with a value that matches no option shows an empty box and no check mark', () => {
  render(<DropdownSingle options={options} value="z" onOptionSelected={jest.fn()} />)
  expect(screen.queryByText('Alfa')).toBeNull()
  fireEvent.press(screen.getByRole('button'))
  expect(screen.queryByTestId('dropdown-check')).toBeNull()
})

it('draws the options with renderOption and closes without a choice from outside', () => {
  const onOptionSelected = jest.fn()
  render(
    <DropdownSingle
      options={options}
      value="b"
      renderOption={(o) => <Text>{`opção ${o.label}`}</Text>}
      onOptionSelected={onOptionSelected}
    />,
  )
  // The box is the only element with the button role: the options are menu items and the closing
  // layer has just a label.
  fireEvent.press(screen.getByRole('button'))
  expect(screen.getByText('opção Alfa')).toBeTruthy()
  // Modal sends this event for the Android back button, so it stands for leaving without a choice.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
  expect(isOpen()).toBe(false)
  fireEvent.press(screen.getByRole('button'))
  fireEvent.press(screen.getByLabelText('Fechar opções'))
  expect(isOpen()).toBe(false)
  expect(onOptionSelected).not.toHaveBeenCalled()
})

it('opens again on the value chosen last time', () => {
  function Chooser() {
    const [value, setValue] = useState('a')
    return (
      <DropdownSingle options={options} value={value} onOptionSelected={(o) => setValue(o.value)} />
    )
  }
  render(<Chooser />)
  fireEvent.press(screen.getByRole('button', { name: /Alfa/ }))
  fireEvent.press(within(screen.getByTestId('dropdown-options')).getByText('Beta'))
  // The options layer skips its redraw while closing, just when the new value arrives. Opening it
  // again shows that it catches up and moves the check mark from Alfa to Beta.
  fireEvent.press(screen.getByRole('button', { name: /Beta/ }))
  const list = within(screen.getByTestId('dropdown-options'))
  expect(list.getByRole('menuitem', { name: /Beta/ })).toBeSelected()
  expect(list.getByRole('menuitem', { name: /Alfa/ })).not.toBeSelected()
  expect(list.getAllByTestId('dropdown-check')).toHaveLength(1)
})
