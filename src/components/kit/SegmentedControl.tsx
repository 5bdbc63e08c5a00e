/*
 * Draws one touchable tab per string and marks the one at selectedIndex. The platform and type
 * together choose the tab shape, while the selection itself stays with the caller, who gets the
 * tapped index through onChange.
 */
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import Text from '../Text'

export type SegmentedControlProps = {
  type?: 'default' | 'underline'
  /**
   * Each string is also its tab's React key, so the values must be distinct.
   */
  values: readonly string[]
  selectedIndex?: number
  /**
   * Colours the border of the selected tab; without it that border stays transparent.
   */
  selectionColor?: string
  onChange?: (index: number) => void
  style?: StyleProp<ViewStyle>
}

const isIos = Platform.OS === 'ios'

/** A row of upper-case tabs; reports the tapped index and shows the one it is given. */
export default function SegmentedControl({
  type = 'default',
  values,
  selectedIndex,
  selectionColor,
  onChange,
  style,
}: SegmentedControlProps) {
  // The underline type wins on both platforms; otherwise iOS gets a rounded outline and other
  // platforms a bottom bar.
  const shape = type === 'underline' ? styles.underline : isIos ? styles.pill : styles.bar
  return (
    <View style={[styles.row, isIos && styles.centred, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex
        // Unselected tabs keep a transparent border instead of none, so the layout doesn't shift
        // as the selection moves. Labels are dimmed only off iOS.
        return (
          <TouchableOpacity
            key={value}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange?.(index)}
            style={[
              styles.segment,
              shape,
              { borderColor: selected && selectionColor ? selectionColor : 'transparent' },
            ]}
          >
            <Text style={[styles.label, !isIos && !selected && styles.dimmed]}>
              {value.toUpperCase()}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  centred: { justifyContent: 'center' },
  segment: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pill: { borderWidth: 1, height: 32, borderRadius: 16 },
  bar: { borderBottomWidth: 3, paddingVertical: 8 },
  underline: { borderBottomWidth: 2, paddingVertical: 8 },
  label: { letterSpacing: 1, fontSize: 12, color: 'white', opacity: 0.82 },
  dimmed: { color: 'rgba(255, 255, 255, 0.7)' },
})
