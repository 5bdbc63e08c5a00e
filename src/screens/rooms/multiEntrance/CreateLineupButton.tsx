/*
 * Renders a bottom bar with the one button that starts a new lineup, leaving the press and the
 * disabled state to the parent.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import GradientButton from '../../../components/GradientButton'
import { appColors } from '../../../theme/colors'

export type CreateLineupButtonProps = { disabled: boolean; onPress: () => void }

export default function CreateLineupButton({ disabled, onPress }: CreateLineupButtonProps) {
  const { bottom } = useSafeAreaInsets()
  // The device's bottom inset is added to the base padding, so the button clears the home
  // indicator: an inset of 34 gives 46, and none gives 12. The colours are switched here along
  // with `disabled`.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      <GradientButton
        large
        caption="CRIAR TIME"
        disabled={disabled}
        onPress={onPress}
        bgColor={disabled ? appColors.bGrey : appColors.darkHeader}
        textColor={disabled ? appColors.black : appColors.white}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.separator,
  },
})
