/*
 * Draws one button per option and reports the key of the pressed one. It holds no state: the
 * parent owns the selection and must pass the new key back for the highlight to move.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type StatsButtonsProps<K extends string> = {
  /**
   * Pairs of key and visible text, drawn in the given order. Keys must be unique, since they also
   * identify the buttons to React.
   */
  options: readonly (readonly [K, string])[]
  selected: K
  onSelect: (key: K) => void
}

/** A row of choices: the chosen one filled green with white bold text, the others green text. */
function StatsButtons<K extends string>({ options, selected, onSelect }: StatsButtonsProps<K>) {
  return (
    <View style={styles.row}>
      {options.map(([key, text]) => {
        // A selected key that matches no option leaves every button unfilled.
        const isSelected = key === selected
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            accessibilityRole="button"
            aria-selected={isSelected}
            style={[styles.button, isSelected && styles.selected]}
          >
            <Text
              bold={isSelected}
              white={isSelected}
              color={isSelected ? undefined : appColors.green}
            >
              {text}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * memo drops the type parameter of a generic component; the cast restores it, so onSelect keeps
 * the caller's key type.
 */
export default memo(StatsButtons) as typeof StatsButtons

/**
 * The border is on chosen and unchosen buttons alike, so selecting one does not change its border
 * size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: scale(6),
  },
  button: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    marginHorizontal: scale(4),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: appColors.green,
  },
  selected: { backgroundColor: appColors.green },
})
