/*
 * Shows a row of two or three equal boxes with the money left and the state of the market. It
 * holds no state or timer, so the time to the deadline is worked out again only when the component
 * renders.
 */
import { StyleSheet, View } from 'react-native'

import { timestampSeconds } from '../../store/rooms'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'
import { dayjs, installDateLocale } from '../../utils/dates'
import Text from '../Text'

// Runs once at module load, ahead of the first fromNow call made below.
installDateLocale()

export type LineupBoxesProps = {
  salaryLeft: number
  benchSalaryLeft: number
  hasBench: boolean
  isOpen: boolean
  lastEntranceDate: unknown
}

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

/**
 * Cuts decimals toward zero instead of rounding, so 12.9 gives "Q$ 12" and -3.7 gives "Q$ -3"; a
 * value that is not a number gives "Q$ 0".
 */
const quarels = (value: number) => `Q$ ${Math.trunc(Number(value) || 0)}`

/** The salary left, the deadline and, in a room with a bench, the bench money left. */
export default function LineupBoxes({
  salaryLeft,
  benchSalaryLeft,
  hasBench,
  isOpen,
  lastEntranceDate,
}: LineupBoxesProps) {
  // A null deadline shows the market as closed even while isOpen is true, since there is no time
  // to count to.
  const deadline = timestampSeconds(lastEntranceDate)
  return (
    <View style={styles.boxes}>
      <Box title="SALÁRIO TITULAR" value={quarels(salaryLeft)} />
      {isOpen && deadline !== null ? (
        <Box title="FECHA" value={dayjs.unix(deadline).fromNow()} />
      ) : (
        <Box title="MERCADO" value="fechado" />
      )}
      {hasBench ? <Box title="RESERVA" value={quarels(benchSalaryLeft)} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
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
