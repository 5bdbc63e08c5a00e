/*
 * Draws a row of tabs and reports presses, while the parent holds the selection. A press passes
 * the tab's id to setSelectedTab, and the highlight moves when the parent renders again with the
 * new selectedTab.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * Id is a union of literals at the caller, so an unknown tab id fails to compile.
 */
export type TabItem<Id extends string> = { id: Id; label: string }

export type TabsProps<Id extends string> = {
  tabs: readonly TabItem<Id>[]
  selectedTab: Id
  setSelectedTab: (id: Id) => void
  style?: StyleProp<ViewStyle>
}

/** A row of text tabs from the left, the chosen one green and underlined. */
export default function Tabs<Id extends string>({
  tabs,
  selectedTab,
  setSelectedTab,
  style,
}: TabsProps<Id>) {
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.row, style]}>
      {tabs.map((tab) => {
        // If no id matches selectedTab, no tab is highlighted.
        const isSelected = tab.id === selectedTab
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelectedTab(tab.id)}
            style={[styles.tab, { marginRight: width * 0.08 }, isSelected && styles.selected]}
          >
            <Text bold style={[styles.label, isSelected && styles.selectedLabel]}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * Each tab has a transparent border of the same width as the selected one, so selecting changes a
 * colour and shifts no layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: appColors.white },
  tab: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: appColors.green350 },
  label: { fontSize: 12, color: appColors.black },
  selectedLabel: { color: appColors.green350 },
})
