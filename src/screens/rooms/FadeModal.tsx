/*
 * Places a pressable layer behind the content, as its sibling and not its parent, so that a tap on
 * the content does not count as a tap on the overlay.
 */
import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

export type FadeModalProps = {
  visible: boolean
  /**
   * When left out, overlay taps and the back button do nothing; the parent closes the modal
   * through visible.
   */
  onClose?: () => void
  overlayStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/** A see-through full-screen modal that fades; the overlay and the back button close it. */
export default function FadeModal({
  visible,
  onClose,
  overlayStyle,
  containerStyle,
  testID,
  children,
}: FadeModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={[styles.overlay, overlayStyle]}>
        <Pressable
          testID={testID ? `${testID}-overlay` : undefined}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={testID} style={containerStyle}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000066' },
})
