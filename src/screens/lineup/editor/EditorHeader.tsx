/*
 * Lays out the top of the lineup editor: a bar with a close button, the title and a load button,
 * then the boxes with the money and the deadline. It keeps no state; presses go to the caller's
 * `onClose` and `onToggleLoad`, and the figures pass unchanged to `LineupBoxes`.
 */
import { useContext } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import LoadLineupIcon from './LoadLineupIcon'
import LineupBoxes from '../../../components/lineup/LineupBoxes'
import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import Picture from '../../../components/Picture'

export type EditorHeaderProps = {
  salaryLeft: number
  benchSalaryLeft: number
  hasBench: boolean
  isOpen: boolean
  lastEntranceDate: unknown
  onClose: () => void
  onToggleLoad: () => void
}

const CLOSE_ICON = require('../../../../assets/images/close.png')

/** The editor's bar with close and load, and the boxes of salary left, deadline and bench money. */
export default function EditorHeader({
  salaryLeft,
  benchSalaryLeft,
  hasBench,
  isOpen,
  lastEntranceDate,
  onClose,
  onToggleLoad,
}: EditorHeaderProps) {
  // Reading the context directly gives null when no provider is above, and the top padding then
  // falls to 0; the `useSafeAreaInsets` hook would throw there.
  const insets = useContext(SafeAreaInsetsContext)
  return (
    <View style={[styles.header, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
          style={styles.side}
        >
          <Picture source={CLOSE_ICON} style={styles.close} tintColor={appColors.white} />
        </Pressable>
        <Text bold white hCenter size={scale(16)} style={styles.title}>
          ESCALAR TIME
        </Text>
        <Pressable
          onPress={onToggleLoad}
          accessibilityRole="button"
          accessibilityLabel="Carregar time"
          hitSlop={10}
          style={[styles.side, styles.right]}
        >
          <LoadLineupIcon />
        </Pressable>
      </View>
      <LineupBoxes
        salaryLeft={salaryLeft}
        benchSalaryLeft={benchSalaryLeft}
        hasBench={hasBench}
        isOpen={isOpen}
        lastEntranceDate={lastEntranceDate}
      />
    </View>
  )
}

/**
 * Both sides of the bar have the same width and the title takes the rest, which keeps it centred
 * although the two icons differ in size. Giving one side another width shifts the title.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: appColors.primaryDarker, paddingBottom: scale(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: scale(12),
  },
  side: { width: scale(48) },
  right: { alignItems: 'flex-end' },
  close: { width: scale(20), height: scale(20) },
  title: { flex: 1 },
})
