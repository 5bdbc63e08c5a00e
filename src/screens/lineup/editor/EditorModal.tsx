/*
 * Gives the editor's dialogs their common frame and buttons. `EditorModal` puts the backdrop, the
 * box and the title around whatever children it gets, and dialogs place `DialogButtons` among
 * those children when they need an action and a cancel. Neither keeps state: the caller owns
 * `visible` and `busy`, and each press only calls back.
 */
import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import AppButton from '../../../components/AppButton'
import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type EditorModalProps = {
  visible: boolean
  title: string
  onClose: () => void
  testID?: string
  children?: ReactNode
}

/** A titled dialog of the editor over a see-through backdrop that closes it. */
export default function EditorModal({
  visible,
  title,
  onClose,
  testID,
  children,
}: EditorModalProps) {
  // Android's back button calls `onRequestClose`, so it closes the dialog just as the backdrop
  // does. The backdrop is a sibling drawn before the box, not its parent, so a tap inside the box
  // does not reach the backdrop's `onClose`.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.box} testID={testID}>
          <Text bold white size={scale(16)} style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  )
}

export type DialogButtonsProps = {
  text: string
  busy: boolean
  disabled: boolean
  onPress: () => void
  onCancel: () => void
}

/** The dialog's action, with a spinner while it runs, over "CANCELAR". */
export function DialogButtons({ text, busy, disabled, onPress, onCancel }: DialogButtonsProps) {
  // The action is blocked while busy even if `disabled` is false, whereas "CANCELAR" is not
  // blocked by either.
  return (
    <View style={styles.buttons}>
      <AppButton
        text={text}
        loading={busy}
        disabled={disabled || busy}
        onPress={onPress}
        bgColor={appColors.descriptionGreen}
      />
      <AppButton text="CANCELAR" onPress={onCancel} bgColor="transparent" style={styles.cancel} />
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: '#00000099',
  },
  box: {
    borderRadius: 10,
    padding: scale(16),
    backgroundColor: appColors.backgroundDark,
  },
  title: { marginBottom: scale(10) },
  buttons: { marginTop: scale(16) },
  cancel: { marginTop: scale(8) },
})
