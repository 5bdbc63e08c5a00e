import { Field, type WrappedFieldProps } from 'redux-form'

import FieldWrapper, { type FieldProps } from './FieldWrapper'
import InputControl, { type InputControlProps } from './InputControl'

export type InputProps = FieldProps & { onChange?: (value: unknown) => void }

function renderInput({ input, meta, ...field }: WrappedFieldProps & FieldProps) {
  const { onChange, ...rest } = input
  // the web's and the phones' focus events both reach the form as they come
  const inputRecord = rest as unknown as InputControlProps
  return (
    <FieldWrapper {...field} meta={meta}>
      <InputControl
        onChangeText={onChange}
        placeholder={field.placeholder}
        {...inputRecord}
        {...field.otherProps}
      />
    </FieldWrapper>
  )
}

/** A text field of the enclosing form, plain or masked. */
export default function Input(props: InputProps) {
  return <Field {...props} component={renderInput} />
}
