import { useContext } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import LoadLineupIcon from './LoadLineupIcon'
import Text from '../../../components/Text'
import { timestampSeconds } from '../../../store/rooms'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'
import { dayjs, installDateLocale } from '../../../utils/dates'
import Picture from '../../../components/Picture'

installDateLocale()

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

function Box({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text bold size={scale(9)} color={appColors.primaryText}>
        {title}
      </Text>
      <Text bold size={scale(14)} color={appColors.darkBlack} numberOfLines={1}>
        {value}
      </Text>
    </View>
  )
}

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
  const insets = useContext(SafeAreaInsetsContext)
  const deadline = timestampSeconds(lastEntranceDate)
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
      <View style={styles.boxes}>
        <Box title="SALÁRIO TITULAR" value={`Q$ ${Math.trunc(salaryLeft)}`} />
        {isOpen && deadline !== null ? (
          <Box title="FECHA" value={dayjs.unix(deadline).fromNow()} />
        ) : (
          <Box title="MERCADO" value="fechado" />
        )}
        {hasBench ? <Box title="RESERVA" value={`Q$ ${Math.trunc(benchSalaryLeft)}`} /> : null}
      </View>
    </View>
  )
}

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
  boxes: { flexDirection: 'row', paddingHorizontal: scale(8) },
  box: {
    flex: 1,
    marginHorizontal: scale(4),
    paddingVertical: scale(6),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
})
