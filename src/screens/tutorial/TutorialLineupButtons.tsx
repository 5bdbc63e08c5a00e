/*
 * Stacks the save and clear buttons and reports presses through callbacks, keeping no lineup state
 * of its own.
 */
import { StyleSheet, View } from 'react-native'

import GradientButton from '../../components/GradientButton'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type TutorialLineupButtonsProps = {
  /**
   * Decided by the caller. False disables saving alone; clearing stays available, so an incomplete
   * lineup can still be emptied.
   */
  canSave: boolean
  onSave: () => void
  onClear: () => void
}

/** Save the first lineup, or start it over. */
export default function TutorialLineupButtons({
  canSave,
  onSave,
  onClear,
}: TutorialLineupButtonsProps) {
  return (
    <View style={styles.buttons}>
      <GradientButton
        large
        caption="SALVAR ESCALAÇÃO"
        bgColor={appColors.greenButton}
        disabled={!canSave}
        onPress={onSave}
      />
      <GradientButton large caption="LIMPAR JOGADORES" onPress={onClear} style={styles.clear} />
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: scale(12), paddingTop: scale(12) },
  clear: { marginTop: scale(8) },
})
