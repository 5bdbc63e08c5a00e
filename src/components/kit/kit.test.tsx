/*
 * Exercises the kit through its index, as screens import it: how items split into rows, how short
 * rows are padded, which label a dropdown shows, and that the choice widgets report taps without
 * keeping a selection of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { dropdownLabel } from './Dropdown'
import { Button, Dropdown, GridRow, RadioGroup, SegmentedControl } from './index'
import GradientButton from '../GradientButton'
import Text from '../Text'

describe('GridRow.groupByRows', () => {
  // An undefined size selects the default measure of 1 per item, so max then counts items.
  it.each([
    {
      when: 'five items into rows of two',
      items: [1, 2, 3, 4, 5],
      max: 2,
      size: undefined,
      rows: [[1, 2], [3, 4], [5]],
    },
    {
      when: 'an item too large for a row',
      items: [1, 3, 1],
      max: 2,
      // Each number is its own size. After 1, adding 3 gives 4, over 2, so 3 opens a row; being
      // oversized, it also pushes the last 1 into a new one.
      size: (n: number) => n,
      rows: [[1], [3], [1]],
    },
    {
      when: 'items that fill rows exactly',
      items: [2, 1, 1, 2],
      max: 2,
      // A sum equal to the limit still fits: 1 + 1 = 2 stays in one row, and the next 2 would make
      // 4.
      size: (n: number) => n,
      rows: [[2], [1, 1], [2]],
    },
    { when: 'no items', items: [], max: 3, size: undefined, rows: [] },
  ])('splits $when', ({ items, max, size, rows }) => {
    expect(GridRow.groupByRows(items, max, size)).toEqual(rows)
  })
})

describe('GridRow', () => {
  // Two children leave 3 - 2 = 1 gap; four exceed the columns, and the negative difference is
  // clamped to 0.
  it.each([
    { children: 2, empty: 1 },
    { children: 4, empty: 0 },
  ])('with 3 columns and $children children draws $empty empty cells', ({ children, empty }) => {
    render(
      <GridRow columns={3}>
        {Array.from({ length: children }, (_, i) => (
          <Text key={i}>{`cell ${i}`}</Text>
        ))}
      </GridRow>,
    )
    expect(screen.queryAllByTestId(/^placeholder-/)).toHaveLength(empty)
  })
})

describe('Dropdown', () => {
  // An undefined placeholder brings in the default text. Index 1 points at an empty string, which
  // counts as no choice.
  it.each([
    { when: 'nothing is chosen', index: -1, placeholder: undefined, shown: 'Please Select...' },
    {
      when: 'the index is past the list',
      index: 5,
      placeholder: undefined,
      shown: 'Please Select...',
    },
    { when: 'the chosen string is empty', index: 1, placeholder: 'Escolha', shown: 'Escolha' },
    { when: 'a string is chosen', index: 2, placeholder: undefined, shown: 'Rio' },
  ])('shows "$shown" when $when', ({ index, placeholder, shown }) => {
    expect(dropdownLabel(['Recife', '', 'Rio'], index, placeholder)).toBe(shown)
  })

  it('reports the chosen row and keeps showing what its caller passes', () => {
    const onSelect = jest.fn()
    render(<Dropdown items={['Recife', 'Rio']} onSelect={onSelect} />)
    // Opens the list, so that the row can be pressed next.
    fireEvent.press(screen.getByText('Please Select...'))
    fireEvent.press(screen.getByText('Rio'))
    expect(onSelect).toHaveBeenCalledWith(1, 'Rio')
    // No selectedIndex was passed, so the field still shows the placeholder after the tap.
    expect(screen.getByText('Please Select...')).toBeTruthy()
  })
})

describe('controlled choices', () => {
  it('RadioGroup labels records by value, reports the index and selects only what it is given', () => {
    const onChange = jest.fn()
    const items = [
      { id: 'a', value: 'Casa' },
      { id: 'b', value: 'Fora' },
    ]
    const { rerender } = render(<RadioGroup items={items} onChange={onChange} />)
    fireEvent.press(screen.getByText('Fora'))
    expect(onChange).toHaveBeenLastCalledWith(1)
    // The tap on Fora was reported, yet nothing is selected because the caller passed no index.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ])
    rerender(<RadioGroup items={items} selectedIndex={0} onChange={onChange} />)
    // Tapping the choice already selected is reported too.
    fireEvent.press(screen.getByText('Casa'))
    expect(onChange).toHaveBeenLastCalledWith(0)
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ])
  })

  it('SegmentedControl writes its labels in capitals and reports the index', () => {
    const onChange = jest.fn()
    render(
      <SegmentedControl values={['ao vivo', 'passadas']} selectedIndex={0} onChange={onChange} />,
    )
    fireEvent.press(screen.getByText('PASSADAS'))
    expect(onChange).toHaveBeenCalledWith(1)
    // The second tab was tapped, but the first stays selected since selectedIndex is still 0.
    const selected = screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)
    expect(selected).toEqual([true, false])
  })
})

it('publishes the large button as Button', () => {
  // Compares identity, so a wrapper around the large button would fail here.
  expect(Button).toBe(GradientButton)
})
