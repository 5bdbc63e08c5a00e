/*
 * Draws a horizontally scrolling strip of logos and reports the id of the pressed one through
 * onSelect. It keeps no selection itself: the underline follows the selected prop, so the parent
 * must pass the new id back for a press to show.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import type { Championship } from '../../store/championships'
import { themeColors } from '../../theme'

export type ChampionshipTabsProps = {
  championships: Championship[]
  /**
   * With undefined, or an id that is not in the list, no tab is underlined.
   */
  selected: string | undefined
  onSelect: (championshipId: string) => void
}

/**
 * Share of the window's width that one logo takes; it shrinks as tabs are added. On a window 400
 * wide, four tabs give 60, five give 56 and six or more 52.4.
 */
const logoShare = (count: number) => (count <= 4 ? 0.15 : count === 5 ? 0.14 : 0.131)

/** One tab per championship, showing its logo; the chosen one is underlined. */
export default function ChampionshipTabs({
  championships,
  selected,
  onSelect,
}: ChampionshipTabsProps) {
  const { width } = useWindowDimensions()
  const size = width * logoShare(championships.length)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {championships.map((championship) => {
        const isSelected = championship.championshipId === selected
        return (
          <Pressable
            key={championship.championshipId}
            testID={`championship-tab-${championship.championshipId}`}
            accessibilityRole="tab"
            accessibilityLabel={championship.championshipName ?? championship.championshipId}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(championship.championshipId)}
            style={styles.tab}
          >
            {championship.championshipLogo ? (
              <Image
                source={{ uri: championship.championshipLogo }}
                resizeMode="contain"
                style={{ width: size, height: size }}
              />
            ) : (
              <View style={{ width: size, height: size }} />
            )}
            <View style={[styles.underline, isSelected && styles.selected]} />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * The underline keeps its height of 3 on unselected tabs and merely gains a colour, so selecting
 * moves nothing.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, gap: 8, marginTop: 8 },
  tab: { alignItems: 'center', paddingHorizontal: 4, paddingTop: 4 },
  underline: { marginTop: 6, height: 3, alignSelf: 'stretch', borderRadius: 2 },
  selected: { backgroundColor: themeColors.primaryGradientEnd },
})
