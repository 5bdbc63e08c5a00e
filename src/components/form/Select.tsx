/*
 * Connects a choice control to the enclosing redux-form. Field supplies the stored value and its
 * change handler, and renderSelect passes them to SelectControl inside the common FieldWrapper.
 */
import { Field, type WrappedFieldProps } from 'redux-form'

import FieldWrapper, { type FieldProps } from './FieldWrapper'
import SelectControl, {
  type SelectOption,
  type SelectOtherProps,
  type SelectValue,
} from './SelectControl'

export type SelectProps = FieldProps & {
  options: readonly SelectOption[]
  iconColor?: string
  otherProps?: SelectOtherProps
  onChange?: (value: unknown) => void
}

function renderSelect({ input, meta, ...field }: WrappedFieldProps & SelectProps) {
  return (
    <FieldWrapper {...field} meta={meta}>
      <SelectControl
        options={field.options}
        placeholder={field.placeholder}
        iconColor={field.iconColor}
        value={input.value as SelectValue}
        onValueChange={input.onChange}
        otherProps={field.otherProps}
      />
    </FieldWrapper>
  )
}

/** One choice of the enclosing form, from a list or, with `isBank`, from the bank chooser. */
export default function Select(props: SelectProps) {
  // renderSelect lives at module level because a new function on each render would make Field
  // remount the control, losing its open state and held value.
  return <Field {...props} component={renderSelect} />
}
