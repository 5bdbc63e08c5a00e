/*
 * Shows the money left and the average per free slot, both computed by the caller.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type MarketFooterProps = { remaining: number; average: number }

/**
 * Only the average is cut to a whole number, as it comes from a division: 100 left over 12 slots
 * is 8.33 and reads "Q$ 8".
 */
function MarketFooter({ remaining, average }: MarketFooterProps) {
  return (
    <View style={styles.footer}>
      <Text bold white size={scale(14)} hCenter>
        {`Q$ ${remaining} quarels restantes`}
      </Text>
      <Text white size={scale(11)} hCenter>
        {`Q$ ${Math.trunc(average)} média restante`}
      </Text>
    </View>
  )
}

export default memo(MarketFooter)

const styles = StyleSheet.create({
  footer: {
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    backgroundColor: appColors.backgroundDark,
  },
})
