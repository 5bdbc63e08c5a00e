/*
 * Shows the chosen option in a row that opens a modal, either a picker or the bank chooser.
 * Whatever its source, a new value goes through choose, which stores it in state, in held and in
 * pending, and closes the modal. An effect after that render reports the pending value to the form
 * and to otherProps.onChangeValue. When the form sends the value back, it equals held, and the
 * loop ends there.
 */
import { Picker } from '@react-native-picker/picker'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import FormIcon from './FormIcon'
import { SelectBank } from './SelectBank'
import { formTheme, type FormTheme } from './theme'
import { appColors } from '../../theme/colors'
import Text from '../Text'

export type SelectValue = string | number

export type SelectOption = { label: string; value: SelectValue }

export type SelectOtherProps = {
  disabled?: boolean
  isBank?: boolean
  allowedBanks?: string[]
  onChangeValue?: (value: SelectValue) => void
  [setting: string]: unknown
}

export type SelectControlProps = {
  options: readonly SelectOption[]
  placeholder?: string
  value?: SelectValue
  onValueChange?: (value: SelectValue) => void
  iconColor?: string
  inlineLabel?: boolean
  theme?: FormTheme
  otherProps?: SelectOtherProps
}

/**
 * 0 counts as no choice, just like an empty string, null and undefined: the row then shows the
 * placeholder in the placeholder colour.
 */
const isEmptyValue = (value: unknown) => value === '' || value === 0 || value == null

function SelectControl({
  options,
  placeholder = '',
  value = '',
  onValueChange = () => {},
  iconColor,
  inlineLabel = true,
  theme = formTheme,
  otherProps = {},
}: SelectControlProps) {
  // The value the control mounts with goes into both state and held, so it is displayed but not
  // reported.
  const [state, setState] = useState({ showSelector: false, value })
  // a choice tells the form once the closed modal and the held value are on screen
  const pending = useRef<{ value: SelectValue } | null>(null)

  const held = useRef(value)
  // steady, so that the bank chooser is not drawn again with each draw of the field
  const choose = useCallback((chosen: SelectValue) => {
    // held must change before the form answers, or the returning value would look like a change
    // from outside. The state is always a new object, so choosing the same value again still
    // renders and the pending report still goes out.
    held.current = chosen
    pending.current = { value: chosen }
    setState({ showSelector: false, value: chosen })
  }, [])
  // Closing this way leaves the value alone and nothing pending, so backing out reports nothing.
  const toggleSelector = useCallback(
    () => setState((s) => ({ ...s, showSelector: !s.showSelector })),
    [],
  )

  // With no dependency list this runs after each render and calls the handlers of that render,
  // which lets choose stay stable without capturing them.
  useEffect(() => {
    const chosen = pending.current
    if (!chosen) return
    // Cleared before the callbacks run, since they can trigger another render and the value would
    // then be reported twice.
    pending.current = null
    onValueChange(chosen.value)
    otherProps.onChangeValue?.(chosen.value)
  })

  // a value set from outside the select (initial values, a lookup, a reset) is held and reported;
  // the one the select itself sent back arrives equal to the held one
  useEffect(() => {
    // With '' held and '260' arriving from the form, choose holds '260' and reports it once; the
    // form's echo of '260' then matches. The comparison is strict, so the number 260 would differ
    // from the text '260'.
    if (value !== held.current) choose(value)
  }, [value, choose])

  // The last match wins: for '735' listed as 'BACO POTENCIAL' and then as 'BANCO NEON', the row
  // reads 'BANCO NEON'.
  const shown = options.reduce<SelectOption | undefined>(
    (found, option) => (option.value === state.value ? option : found),
    undefined,
  )
  // A value that fits no option leaves the row blank, without falling back to the placeholder.
  const rowText = isEmptyValue(state.value) ? placeholder : (shown?.label ?? '')

  return (
    <View style={[styles.control, { flex: inlineLabel ? 0.5 : 1 }]}>
      <TouchableOpacity
        style={styles.row}
        onPress={otherProps.disabled ? undefined : toggleSelector}
        disabled={Boolean(otherProps.disabled)}
        accessibilityRole="button"
      >
        <Text
          numberOfLines={1}
          style={[
            styles.rowText,
            {
              color: isEmptyValue(state.value) ? theme.placeholderColor : theme.inputColor,
              fontSize: theme.inputFontSize,
            },
          ]}
        >
          {rowText}
        </Text>
        <FormIcon name="ios-arrow-down" size={10} color={iconColor} />
      </TouchableOpacity>
      <Modal
        visible={state.showSelector}
        onRequestClose={toggleSelector}
        animationType="slide"
        transparent={!otherProps.isBank}
      >
        {otherProps.isBank ? (
          <SelectBank
            allowedBanks={otherProps.allowedBanks}
            onGoBack={toggleSelector}
            onSelectBank={choose}
          />
        ) : (
          <Pressable style={styles.backdrop} onPress={toggleSelector}>
            <View style={styles.sheet}>
              <Picker
                selectedValue={state.value}
                // the browser's picker hands back every value as text: take the option's own
                onValueChange={(item: SelectValue, index: number) =>
                  choose(options[index]?.value ?? item)
                }
              >
                {options.map((option, index) => (
                  <Picker.Item key={index} label={option.label} value={option.value} />
                ))}
              </Picker>
            </View>
          </Pressable>
        )}
      </Modal>
    </View>
  )
}

// Differs from the 'Input' that FormGroup looks for, so a select gets just inlineLabel and theme
// from it.
SelectControl.componentName = 'Select'

export default SelectControl

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flex: 1, marginRight: 6 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: appColors.white, padding: 16 },
})
