/*
 * Shows how far the user has come in the tutorial: a progress bar over a line with the step count,
 * the title and a picture of coins. Bar and text use the same clamped step, so they cannot
 * disagree. Sizes derive from the window height.
 */
import { memo, useContext } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import CoinsPicture from './CoinsPicture'
import ProgressBar from '../../components/ProgressBar'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

export type TutorialStepHeaderProps = { title: string; step: number; total: number }

function TutorialStepHeader({ title, step, total }: TutorialStepHeaderProps) {
  // Reading the context directly gives null without a provider, and the padding then falls back to
  // 0. The library's `useSafeAreaInsets` hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext)
  // a step before the first reads as the first
  const shown = Math.max(1, step)
  // Step 0 of 5 is shown as `1/5`. There is no upper clamp, so the caller keeps `step` within
  // `total`.
  return (
    <View style={[styles.header, { paddingTop: insets?.top ?? 0 }]}>
      <ProgressBar
        total={total}
        value={shown}
        height={barHeight}
        color="white"
        style={styles.bar}
      />
      <View style={styles.line}>
        <Text bold white style={styles.title}>
          {`${shown}/${total} ${title}`.toUpperCase()}
        </Text>
        <View style={styles.coins}>
          <CoinsPicture size={coinsSize} />
        </View>
      </View>
    </View>
  )
}

export default memo(TutorialStepHeader)

/**
 * Read once when the module loads, so a later rotation or resize does not change these sizes.
 */
const { height } = Dimensions.get('window')
const barHeight = height * 0.006
/**
 * A window 1000 high gives coins of 45, a bar of 6 and a top margin of -18, which lifts the
 * picture towards the bar.
 */
const coinsSize = height * 0.045

const styles = StyleSheet.create({
  header: { backgroundColor: appColors.primaryGradientEnd },
  bar: { backgroundColor: '#FFFFFF55', borderRadius: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  coins: { marginTop: -coinsSize * 0.4 },
})
