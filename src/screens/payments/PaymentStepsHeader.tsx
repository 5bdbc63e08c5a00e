/*
 * Draws the payment's title bar and three progress markers from the step number it is given. It
 * keeps no state: the caller owns the step and decides what closing does.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import CloseButton from '../../components/CloseButton'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * Steps already passed get the same grey as those still to come, because a marker is compared with
 * the current step for equality alone.
 */
const STEP_CURRENT = '#229827'
const STEP_OTHER = '#c4c4c4'

export type PaymentStepsHeaderProps = { activeTab: number; onClose: () => void }

/** The close icon and the title over one marker per step, the current one green. */
export default function PaymentStepsHeader({ activeTab, onClose }: PaymentStepsHeaderProps) {
  // The top inset is added to the bar's own 12 points, so an inset of 47 gives a padding of 59 and
  // the title stays below the status bar.
  const insets = useSafeAreaInsets()
  return (
    <>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <CloseButton onPress={onClose} style={styles.close} />
        <Text bold size={17} hCenter style={styles.title}>
          Adicionar créditos
        </Text>
      </View>
      <View style={styles.markers}>
        {[0, 1, 2].map((step) => (
          <View
            key={step}
            testID={step === activeTab ? 'step-marker-current' : 'step-marker'}
            style={[
              styles.marker,
              { backgroundColor: step === activeTab ? STEP_CURRENT : STEP_OTHER },
            ]}
          />
        ))}
      </View>
    </>
  )
}

/**
 * The close icon is positioned absolutely and takes no width in the row, so the title is centred
 * over the full bar and not over the space beside the icon. Its zIndex keeps it above the title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: appColors.white,
  },
  close: { position: 'absolute', left: 16, bottom: 14, zIndex: 1 },
  title: { flex: 1 },
  markers: { flexDirection: 'row', gap: 6, padding: 12, backgroundColor: appColors.white },
  marker: { flex: 1, height: 6, borderRadius: 3 },
})
