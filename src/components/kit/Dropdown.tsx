/*
 * Shows the current choice in a closed field and, once pressed, a scrolling list in a modal over
 * the window. Only the open state lives here: a tapped row closes the list and reports its index
 * and string, and the field changes when the caller passes a new selectedIndex.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState } from 'react'
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { themeColors } from '../../theme'
import { appStyle } from '../../theme/colors'
import Text from '../Text'

export type DropdownProps = {
  items: readonly string[]
  /**
   * Counts from 0; -1, the default, means no choice.
   */
  selectedIndex?: number
  /**
   * Runs on each tap of a row, even the one already chosen.
   */
  onSelect?: (index: number, item: string) => void
  color?: string
  /**
   * Set apart from color, which paints the texts and the arrow, so a caller changing the look
   * usually passes both.
   */
  borderColor?: string
  placeholder?: string
  style?: StyleProp<ViewStyle>
}

export const DROPDOWN_PLACEHOLDER = 'Please Select...'

/** What the closed field shows: the chosen string, or the placeholder when there is none. */
export const dropdownLabel = (
  items: readonly string[],
  selectedIndex = -1,
  placeholder = DROPDOWN_PLACEHOLDER,
) => (selectedIndex > -1 && items[selectedIndex] ? items[selectedIndex] : placeholder)

/** A bordered field that opens a list of strings across the window; the caller holds the choice. */
export default function Dropdown({
  items,
  selectedIndex = -1,
  onSelect,
  color = themeColors.primary,
  borderColor = themeColors.primary,
  placeholder = DROPDOWN_PLACEHOLDER,
  style,
}: DropdownProps) {
  const [isOpened, setIsOpened] = useState(false)
  // The list closes even when no onSelect is given.
  const choose = (index: number) => {
    setIsOpened(false)
    onSelect?.(index, items[index])
  }
  // The backdrop comes before the list, so the list lies on top and a tap on a row doesn't reach
  // the backdrop. Row keys join index and text, which lets equal strings appear twice.
  return (
    <>
      <Pressable
        onPress={() => setIsOpened(true)}
        accessibilityRole="button"
        style={[styles.field, { borderColor }, style]}
      >
        <Text color={color} numberOfLines={1} style={styles.label}>
          {dropdownLabel(items, selectedIndex, placeholder)}
        </Text>
        <FontAwesome name={isOpened ? 'angle-up' : 'angle-down'} size={20} color={color} />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isOpened}
        onRequestClose={() => setIsOpened(false)}
      >
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setIsOpened(false)} />
        <View style={[styles.list, appStyle.shadow]} testID="kit-dropdown-list">
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${index}-${item}`}
                onPress={() => choose(index)}
                accessibilityRole="button"
                style={styles.row}
              >
                <Text color={color}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  )
}

/**
 * The list starts 30% down and takes at most 40% of the height, so it ends by 70% and longer
 * content scrolls.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  label: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '30%',
    maxHeight: '40%',
    backgroundColor: themeColors.white,
    elevation: 6,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
})
