/*
 * Draws a small square whose letter and background colour both follow from one comparison with the
 * guaranteed prize type.
 */
import { StyleSheet, View } from 'react-native'

import BoldText from '../../components/BoldText'
import { appColors } from '../../theme/colors'
import { roomPrizeType } from '../../components/roomCard/roomConstants'

export type PrizeTypeBadgeProps = { type?: string }

/** "G" for a guaranteed prize, "A" for any other. */
export default function PrizeTypeBadge({ type }: PrizeTypeBadgeProps) {
  // A missing type is unequal too, so a room without one gets the "A" and the honorable colour.
  const isGuaranteed = type === roomPrizeType.GUARANTEED
  return (
    <View
      testID="prize-type-badge"
      style={[
        styles.badge,
        { backgroundColor: isGuaranteed ? appColors.green : appColors.honorable },
      ]}
    >
      <BoldText style={styles.letter}>{isGuaranteed ? 'G' : 'A'}</BoldText>
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    width: 15,
    height: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  letter: { color: appColors.white, fontSize: 10, lineHeight: 13 },
})
