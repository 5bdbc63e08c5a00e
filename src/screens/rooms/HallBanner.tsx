/*
 * Draws a gradient banner with a trophy and passes a press on to its parent, which does the
 * navigating.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, StyleSheet } from 'react-native'

import BoldText from '../../components/BoldText'
import TrophyIcon from '../../components/icons/TrophyIcon'
import { appColors } from '../../theme/colors'

export type HallBannerProps = { onPress: () => void }

/** The full-width banner at the foot of the lobby that opens the hall of fame. */
export default function HallBanner({ onPress }: HallBannerProps) {
  return (
    <Pressable
      testID="hall-banner"
      accessibilityRole="button"
      accessibilityLabel="Hall da Fama"
      onPress={onPress}
      style={styles.area}
    >
      <LinearGradient
        colors={[appColors.darkBackground, appColors.backgroundDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <TrophyIcon width={39} height={36} color={appColors.gold} />
        <BoldText style={styles.text}>HALL DA FAMA</BoldText>
      </LinearGradient>
    </Pressable>
  )
}

/**
 * The height follows from the width through aspectRatio: on a window 392 wide, the side paddings
 * of 16 leave 360, which makes the banner 100 high. The paddings belong to the pressable area, so
 * a tap just beside the banner counts too.
 */
const styles = StyleSheet.create({
  area: { marginTop: 24, marginBottom: 24, paddingHorizontal: 16 },
  banner: {
    borderRadius: 10,
    aspectRatio: 3.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: { color: appColors.gold, fontSize: 20, letterSpacing: 2 },
})
