/*
 * Tests the field components inside a real redux-form, reading results from the screen and from
 * the store. Fields always renders a name input and a submit button, and each test can slot one
 * more field in through extra. The cases cover when errors show, how otherProps and masks act, and
 * how a select reports its value.
 */
import { fireEvent, screen, act } from '@testing-library/react-native'
import { View } from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import Input from './Input'
import Select from './Select'
import SubmitButton from './SubmitButton'
import { renderWithStore } from '../../../test/renderWithStore'

type Values = Record<string, unknown>

/**
 * Only name is required, so a test that leaves it empty has an invalid form from the start.
 */
const validate = (values: Values) => (values.name ? {} : { name: 'Informe o nome' })

function Fields({
  handleSubmit,
  extra,
}: InjectedFormProps<Values, { extra?: React.ReactNode }> & {
  extra?: React.ReactNode
}) {
  return (
    <View>
      <Input name="name" label="Nome" placeholder="Seu nome" />
      {extra}
      <SubmitButton title="Salvar" onPress={handleSubmit(() => {})} />
    </View>
  )
}

const TestForm = reduxForm<Values, { extra?: React.ReactNode }>({ form: 'kitTestForm', validate })(
  Fields,
)

/**
 * The fallback to an empty object covers a form that has no stored values yet.
 */
const formValues = (store: { getState(): unknown }) =>
  (store.getState() as { form: Record<string, { values?: Values }> }).form.kitTestForm?.values ?? {}

// the form's value set from outside the field, as loaded values or a lookup set it
const setBank = (store: { dispatch(action: object): unknown }, value: string) =>
  act(() => {
    // This is redux-form's own change action, sent without going through the control. The select
    // therefore sees a new value prop that it did not choose itself.
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'kitTestForm', field: 'bank' },
      payload: value,
    })
  })

describe('form fields', () => {
  it('shows the message only once the field has been left', () => {
    renderWithStore(<TestForm />)
    expect(screen.queryByText('Informe o nome')).toBeNull()
    // The blur marks the field as touched; its error existed before but was held back by
    // FieldWrapper.
    fireEvent(screen.getByPlaceholderText('Seu nome'), 'blur')
    expect(screen.getByText('Informe o nome')).toBeTruthy()
  })

  it('shows the message after a refused submit', () => {
    renderWithStore(<TestForm />)
    // A refused submit touches the registered fields, so the message appears without any blur.
    fireEvent.press(screen.getByText('Salvar'))
    expect(screen.getByText('Informe o nome')).toBeTruthy()
  })

  it('lets otherProps win over the field: editable although the field says disabled', () => {
    const seen: string[] = []
    renderWithStore(
      <TestForm
        extra={
          <Input
            name="city"
            placeholder="Cidade"
            disabled
            otherProps={{ disabled: false, onChangeValue: (t: string) => seen.push(t) }}
          />
        }
      />,
    )
    const city = screen.getByPlaceholderText('Cidade')
    // The control receives disabled false from otherProps, and editable is its negation.
    expect(city.props.editable).toBe(true)
    fireEvent.changeText(city, 'Recife')
    // One change gives exactly one report to onChangeValue.
    expect(seen).toEqual(['Recife'])
  })

  it('stores a masked text as it is shown', () => {
    const { store } = renderWithStore(
      <TestForm
        extra={
          <Input
            name="birthday"
            placeholder="Nascimento"
            otherProps={{ useMask: true, type: 'datetime', options: { format: 'DD/MM/YYYY' } }}
          />
        }
      />,
    )
    // Eight bare digits are typed; the store must hold the text with its slashes.
    fireEvent.changeText(screen.getByPlaceholderText('Nascimento'), '15051990')
    expect(formValues(store).birthday).toBe('15/05/1990')
  })
})

describe('select field', () => {
  // The repeated '735' forces a choice between two labels for one value.
  const neonTwice = [
    { label: 'BACO POTENCIAL', value: '735' },
    { label: 'BANCO NEON', value: '735' },
    { label: 'NUBANK', value: '260' },
  ]

  it('shows the later label when two options share a value, and the placeholder when empty', () => {
    const { store } = renderWithStore(
      <TestForm extra={<Select name="bank" options={neonTwice} placeholder="Banco" />} />,
    )
    // No value is stored yet, so the row shows the placeholder.
    expect(screen.getByText('Banco')).toBeTruthy()
    setBank(store, '735')
    expect(screen.getByText('BANCO NEON')).toBeTruthy()
    expect(screen.queryByText('BACO POTENCIAL')).toBeNull()
  })

  it('reports a value set from outside once and a bank chosen in the chooser once', () => {
    const reported: unknown[] = []
    const { store } = renderWithStore(
      <TestForm
        extra={
          <Select
            name="bank"
            options={neonTwice}
            placeholder="Banco"
            otherProps={{ isBank: true, onChangeValue: (v) => reported.push(v) }}
          />
        }
      />,
    )
    setBank(store, '260')
    // The form gets the value back from the select as well, so a broken comparison with the held
    // value would show up here as a repeated report.
    expect(reported).toEqual(['260'])
    // The closed row reads 'NUBANK', and pressing it opens the chooser. The next press picks from
    // the bank table, not from neonTwice, whose options only supply the label shown afterwards.
    fireEvent.press(screen.getByText('NUBANK'))
    fireEvent.press(screen.getByText('BANCO NEON'))
    expect(formValues(store).bank).toBe('735')
    expect(reported).toEqual(['260', '735'])
    // The chooser draws this title even over an empty section, so its absence means the modal has
    // closed.
    expect(screen.queryByText('Principais bancos')).toBeNull()
    expect(screen.getByText('BANCO NEON')).toBeTruthy()
  })

  it('does not open when otherProps disable it', () => {
    renderWithStore(
      <TestForm
        extra={
          <Select
            name="bank"
            options={neonTwice}
            placeholder="Banco"
            otherProps={{ isBank: true, disabled: true }}
          />
        }
      />,
    )
    // The press lands on the placeholder text inside the disabled row and must not open the
    // chooser.
    fireEvent.press(screen.getByText('Banco'))
    expect(screen.queryByText('Principais bancos')).toBeNull()
  })

  it('shows an empty row for a value that matches no option', () => {
    const { store } = renderWithStore(
      <TestForm extra={<Select name="bank" options={neonTwice} placeholder="Banco" />} />,
    )
    setBank(store, '999')
    // '999' is not empty, so the placeholder goes away, and no option supplies a label to replace
    // it.
    expect(screen.queryByText('Banco')).toBeNull()
    expect(screen.queryByText('NUBANK')).toBeNull()
  })
})
