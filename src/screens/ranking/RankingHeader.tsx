/*
 * Draws the top bar of the ranking: a close button, two centred lines of text and an information
 * button. It holds no state and hands both presses to its owner.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type RankingHeaderProps = {
  /**
   * Both texts may be missing while the room is not known; they are then drawn empty, so the bar
   * keeps its two lines.
   */
  championshipName?: string
  name?: string
  onClose: () => void
  onInfo: () => void
}

const CLOSE_ICON = require('../../../assets/images/close.png')

/**
 * Drawn in a box of 24 units and scaled to size. The path has two strokes: the stem from 11 down
 * to 17, and a half-unit line at 7.5 that the round caps turn into the dot.
 */
function InfoIcon() {
  return (
    <Svg width={scale(22)} height={scale(22)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={appColors.darkGrey} strokeWidth={2} />
      <Path
        d="M12 11v6M12 7.5v.5"
        stroke={appColors.darkGrey}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** The close icon, the room's championship over its name, and the room information icon. */
export default function RankingHeader({
  championshipName,
  name,
  onClose,
  onInfo,
}: RankingHeaderProps) {
  // The middle column takes the width the icons leave and cuts long names at one line. The hitSlop
  // lets touches count up to 10 points outside the small icons.
  return (
    <View testID="ranking-header" style={styles.header}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={10}
      >
        <Picture source={CLOSE_ICON} style={styles.icon} tintColor={appColors.darkGrey} />
      </Pressable>
      <View style={styles.titles}>
        <Text bold hCenter numberOfLines={1} size={scale(15)} color={appColors.black}>
          {championshipName ?? ''}
        </Text>
        <Text hCenter numberOfLines={1} size={scale(12)} color={appColors.grey}>
          {name ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel="Informações da liga"
        hitSlop={10}
      >
        <InfoIcon />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    backgroundColor: appColors.white,
  },
  icon: { width: scale(20), height: scale(20) },
  titles: { flex: 1, marginHorizontal: scale(10) },
})
