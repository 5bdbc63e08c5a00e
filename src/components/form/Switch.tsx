/*
 * Connects an on/off control to the enclosing redux-form, with the usual label and error frame
 * around it.
 */
import { Field, type WrappedFieldProps } from 'redux-form'

import FieldWrapper, { type FieldProps } from './FieldWrapper'
import ToggleSwitch from './ToggleSwitch'

export type SwitchProps = FieldProps & { onChange?: (value: unknown) => void }

function renderSwitch({ input, meta, ...field }: WrappedFieldProps & FieldProps) {
  return (
    <FieldWrapper {...field} meta={meta}>
      <ToggleSwitch
        value={input.value === '' ? undefined : Boolean(input.value)}
        onValueChange={input.onChange}
      />
    </FieldWrapper>
  )
}

/** An on/off field of the enclosing form. */
export default function Switch(props: SwitchProps) {
  return <Field {...props} component={renderSwitch} />
}
