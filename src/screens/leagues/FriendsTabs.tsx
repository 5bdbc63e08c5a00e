/*
 * Draws the two tabs and reports a press as the index of the tab. It keeps no state: the parent
 * owns the selection and hands it back through `selected`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * The position of a label in the row: 0 is the leagues tab and 1 the invitations tab.
 */
export type FriendsTab = 0 | 1

export type FriendsTabsProps = {
  selected: FriendsTab
  inviteCount: number
  onSelect: (tab: FriendsTab) => void
}

/**
 * A count of 3 gives "Convites (3)"; zero gives the bare word.
 */
export const invitesTabLabel = (count: number) => (count > 0 ? `Convites (${count})` : 'Convites')

/** "Ligas" and "Convites" across the header, the chosen one underlined. */
export default function FriendsTabs({ selected, inviteCount, onSelect }: FriendsTabsProps) {
  // The order is fixed by `FriendsTab`. Two entries also make the index cast below hold; a third
  // label needs a wider type.
  const labels = ['Ligas', invitesTabLabel(inviteCount)]
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const isSelected = index === selected
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index as FriendsTab)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text white bold={isSelected} hCenter style={styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Unselected tabs carry a transparent border of the same 4 units, so selecting one changes a
 * colour and not the height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: appColors.green250 },
  label: { fontSize: 15 },
})
