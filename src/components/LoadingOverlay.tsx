/*
 * Covers the screen with a dimmed veil and a spinner while loading is true, and renders nothing
 * otherwise, so the modal is mounted only for as long as the wait lasts.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native'

export type LoadingOverlayProps = { loading?: boolean }

export default function LoadingOverlay({ loading }: LoadingOverlayProps) {
  if (!loading) return null
  return (
    <Modal transparent animationType="none" visible>
      <View style={styles.veil} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The last two hex digits of the veil's colour are its opacity: 40 is 64 of 255, about a quarter.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
