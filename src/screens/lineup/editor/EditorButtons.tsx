/*
 * Shows the editor's three actions, saving across the full width above clearing and keeping side
 * by side. `canSave` disables only the save button; the other two can be pressed at any time, and
 * what a press does is up to the caller.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '../../../components/kit'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type EditorButtonsProps = {
  canSave: boolean
  onSave: () => void
  onClear: () => void
  onKeep: () => void
}

/** Save the lineup, clear it all, or keep it under a name. */
export default function EditorButtons({ canSave, onSave, onClear, onKeep }: EditorButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        large
        caption="SALVAR ESCALAÇÃO"
        bgColor={appColors.darkHeader}
        disabled={!canSave}
        onPress={onSave}
      />
      <View style={styles.row}>
        <Button
          large
          caption="LIMPAR TUDO"
          bgColor={appColors.red50}
          textColor={appColors.red150}
          onPress={onClear}
          style={styles.half}
        />
        <Button
          large
          caption="GUARDAR TIME"
          bgColor={appColors.descriptionGreen}
          onPress={onKeep}
          style={styles.half}
        />
      </View>
    </View>
  )
}

/**
 * The row's negative side margin cancels the outer margins of its two halves, so they line up with
 * the save button's edges and only the gap between them, twice scale(4), remains.
 */
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: scale(12), paddingTop: scale(12) },
  row: { flexDirection: 'row', marginTop: scale(8), marginHorizontal: -scale(4) },
  half: { flex: 1, marginHorizontal: scale(4) },
})
