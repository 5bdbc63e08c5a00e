/*
 * Draws the tab bar above the ranking and reports presses. It holds no state: the parent passes
 * the active tab in and changes it through `onChange`, after which the bar is drawn again with the
 * new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors, appStyle } from '../../theme/colors'

export type TutorialRankingTab = 'ALL' | 'MY_TEAM' | 'SCOUTS'

export type TutorialRankingTabsProps = {
  active: TutorialRankingTab
  hasUser: boolean
  disablePlayers: boolean
  /**
   * Called on each press, including a press on the tab that is already active.
   */
  onChange: (tab: TutorialRankingTab) => void
}

/** "Todos" always, "Meu time" for a user with a lineup in the room, "Jogadores" unless disabled. */
export default function TutorialRankingTabs({
  active,
  hasUser,
  disablePlayers,
  onChange,
}: TutorialRankingTabsProps) {
  // The order of the pushes is the order on screen, and the first tab needs no condition, so the
  // bar is never empty.
  const tabs: { id: TutorialRankingTab; label: string }[] = [{ id: 'ALL', label: 'Todos' }]
  if (hasUser) tabs.push({ id: 'MY_TEAM', label: 'Meu time' })
  if (!disablePlayers) tabs.push({ id: 'SCOUTS', label: 'Jogadores' })
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ id, label }) => {
        // Marks at most one tab. If the active one is not offered, none is highlighted.
        const selected = id === active
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(id)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text bold={selected} size={scale(13)} color={appColors.black}>
              {label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * Every tab keeps a 3-point bottom border, transparent when not selected. Adding the border only
 * on selection would change the height and make the labels jump.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appColors.white, ...appStyle.shadow },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: appColors.primaryDarker },
})
