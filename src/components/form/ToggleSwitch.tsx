/*
 * Wraps the platform switch in the form's colours, taking the theme from FormGroup. It keeps no
 * state: the position follows value, so the parent must send the changed value back.
 */
import { Switch as RNSwitch } from 'react-native'

import { formTheme, type FormTheme } from './theme'

export type ToggleSwitchProps = {
  value?: boolean
  onValueChange?: (value: boolean) => void
  disabled?: boolean
  theme?: FormTheme
  inlineLabel?: boolean
}

function ToggleSwitch({
  value = false,
  onValueChange,
  disabled,
  theme = formTheme,
}: ToggleSwitchProps) {
  return (
    <RNSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: theme.switchOnColor, false: theme.borderColor }}
    />
  )
}

// Not 'Input', so FormGroup passes it no text settings.
ToggleSwitch.componentName = 'Switch'

export default ToggleSwitch
