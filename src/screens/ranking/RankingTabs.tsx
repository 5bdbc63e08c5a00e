/*
 * Draws a row of equally wide text tabs. The choice is kept by the owner: a press only reports the
 * tab's id through onChange, and the look changes when active comes back with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import type { RankingTab } from './rankingRows'

export type RankingTabsProps = {
  tabs: { id: RankingTab; label: string }[]
  /**
   * If this matches no id in tabs, none is drawn as selected, so the owner has to pass one that is
   * in the list.
   */
  active: RankingTab
  onChange: (tab: RankingTab) => void
}

export default function RankingTabs({ tabs, active, onChange }: RankingTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // One flag drives the accessibility state, the bold face, the colour and the underline,
        // which keeps them in step.
        const selected = tab.id === active
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.id)}
            style={styles.tab}
          >
            <Text
              bold={selected}
              size={scale(13)}
              color={selected ? appColors.primaryDarker : appColors.grey}
              style={selected ? styles.underlined : undefined}
            >
              {tab.label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appColors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(10) },
  underlined: {
    textDecorationLine: 'underline',
    textDecorationColor: appColors.primaryDarker,
  },
})
