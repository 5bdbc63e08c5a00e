/*
 * Lays out equal-width choices in a row and reports the index of the tapped one. It keeps no
 * state, so the highlight moves only when the caller passes a new selectedIndex. The underline
 * flag swaps the framed, filled look for a flat one with a marker.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { themeColors } from '../../theme'
import Text from '../Text'

/**
 * A plain string serves as both label and key; a record keeps them apart, so two records may share
 * a label.
 */
export type RadioItem = string | { id: string | number; value: string }

export type RadioGroupProps = {
  items?: readonly RadioItem[]
  /**
   * Left undefined, no choice is selected.
   */
  selectedIndex?: number
  onChange?: (index: number) => void
  style?: StyleProp<ViewStyle>
  underline?: boolean
}

const labelOf = (item: RadioItem) => (typeof item === 'string' ? item : item.value)
/**
 * Keys must differ within a group: equal strings clash, and so do the ids 1 and '1'.
 */
const keyOf = (item: RadioItem) => (typeof item === 'string' ? item : String(item.id))

/** A row of mutually exclusive choices; the caller holds the selection. */
export default function RadioGroup({
  items,
  selectedIndex,
  onChange,
  style,
  underline,
}: RadioGroupProps) {
  return (
    <View style={[styles.row, !underline && styles.framed, style]}>
      {(items ?? []).map((item, index) => {
        const selected = selectedIndex !== undefined && selectedIndex === index
        // linedSelected comes after lined so that its 2-point primary border replaces the
        // hairline.
        const look = underline
          ? [styles.lined, selected && styles.linedSelected]
          : [selected && styles.filled]
        // The framed look fills the selected item with the primary colour, so its text turns white
        // to stay readable.
        const color = underline
          ? selected
            ? themeColors.primary
            : UNDERLINE_GREY
          : selected
            ? themeColors.white
            : themeColors.primary
        return (
          <Pressable
            key={keyOf(item)}
            onPress={() => onChange?.(index)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.item, ...look]}
          >
            <Text color={color} hCenter>
              {labelOf(item)}
            </Text>
            {underline && selected ? <View style={styles.marker} /> : null}
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const UNDERLINE_GREY = '#a6a6a6'

/**
 * The frame needs overflow hidden to clip a filled end item to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  framed: { borderWidth: 1, borderColor: themeColors.primary, borderRadius: 5, overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  filled: { backgroundColor: themeColors.primary },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3e3e3' },
  linedSelected: { borderBottomWidth: 2, borderBottomColor: themeColors.primary },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: themeColors.primary,
  },
})
