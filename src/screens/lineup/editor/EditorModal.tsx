import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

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
})
