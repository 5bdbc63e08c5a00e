/*
 * Draws a row of text tabs and reports presses without holding a selection of its own. The parent
 * passes the active tab and has to update it in onSelect, or the underline stays where it was.
 * MyRoomsTabs only binds the generic HeaderTabs to its own three tabs.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'

export type MyRoomsTab = 'UPCOMING' | 'LIVE' | 'PAST'

export type MyRoomsTabsProps = { active: MyRoomsTab; onSelect: (tab: MyRoomsTab) => void }

/**
 * The array order is the order on screen, left to right.
 */
const TABS: { tab: MyRoomsTab; label: string }[] = [
  { tab: 'UPCOMING', label: 'Próximas' },
  { tab: 'LIVE', label: 'Ao Vivo' },
  { tab: 'PAST', label: 'Passadas' },
]

/**
 * T ties the tab list, the active tab and the callback to one string union. Tab values also serve
 * as React keys, so they must differ within a list.
 */
export type HeaderTabsProps<T extends string> = {
  tabs: { tab: T; label: string }[]
  active: T
  onSelect: (tab: T) => void
}

/** Tabs on a logo header, the chosen one underlined. */
export function HeaderTabs<T extends string>({ tabs, active, onSelect }: HeaderTabsProps<T>) {
  return (
    <View style={styles.menu}>
      {tabs.map(({ tab, label }) => {
        const isActive = tab === active
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, isActive && styles.activeTab]}
          >
            <Text white bold={isActive} style={styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

export default function MyRoomsTabs({ active, onSelect }: MyRoomsTabsProps) {
  return <HeaderTabs tabs={TABS} active={active} onSelect={onSelect} />
}

/**
 * Each tab keeps a 3-point bottom border, transparent unless active; selecting one changes only
 * the colour, so the labels do not shift.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: appColors.white },
  label: { fontSize: 14 },
})
