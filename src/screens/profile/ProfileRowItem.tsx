/*
 * Draws a pressable row with its label at the left and a chevron at the right edge, leaving what a
 * press does to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type ProfileRowItemProps = { text: string; onPress: () => void }

/** One full-width line of the profile menu. */
export default function ProfileRowItem({ text, onPress }: ProfileRowItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text size={16} color={appColors.black}>
        {text}
      </Text>
      <Text size={18} color={appColors.lightMediumGrey}>
        ›
      </Text>
    </TouchableOpacity>
  )
}

/**
 * `space-between` is what pushes the chevron to the far edge; the hairline is the platform's
 * thinnest line and parts a row from the next.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
  },
})
