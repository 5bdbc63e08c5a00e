/*
 * Counts down to a fixed moment and calls `onFinish` when nothing is left. Each tick recomputes
 * the remainder from the clock instead of subtracting one, so late or skipped ticks don't add up
 * to an error. One number of seconds is the whole state, and the four displayed units are derived
 * from it.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import Text from '../../../components/Text'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

export type ReserveCountdownProps = {
  /** the end, in Unix seconds */
  endAt: number
  onFinish: () => void
}

/**
 * Fractions are dropped and a past end gives 0, so the result never goes negative.
 */
const secondsLeft = (endAt: number) => Math.max(0, Math.trunc(endAt - Date.now() / 1000))

/**
 * `count` is where a unit wraps into the next larger one. Days have none above them, and a number
 * modulo Infinity is itself.
 */
const UNITS = [
  { label: 'Dias', size: 86400, count: Infinity },
  { label: 'Horas', size: 3600, count: 24 },
  { label: 'Minutos', size: 60, count: 60 },
  { label: 'Segundos', size: 1, count: 60 },
]

/**
 * Pads but never cuts: 7 gives "07" and 120 days stay "120".
 */
const pad = (value: number) => String(value).padStart(2, '0')

/** Ticks on its own, so that a second passing redraws nothing but the digits. */
function ReserveCountdown({ endAt, onFinish }: ReserveCountdownProps) {
  const [left, setLeft] = useState(() => secondsLeft(endAt))
  // Holding the handler in a ref lets the parent pass a new function on each drawing without
  // restarting the timer. This effect stands before the timer's, so the ref is current when the
  // first tick runs.
  const finish = useRef(onFinish)
  useEffect(() => {
    finish.current = onFinish
  })

  useEffect(() => {
    // Limits the call to one per `endAt`; a new `endAt` starts a new timer with a fresh flag.
    let told = false
    const tick = () => {
      const next = secondsLeft(endAt)
      setLeft(next)
      if (next === 0 && !told) {
        told = true
        clearInterval(timer)
        finish.current()
      }
    }
    // The timer must exist before the direct `tick()`: if the end has already passed, that first
    // tick clears `timer` at once, and reading the constant before its declaration would throw.
    const timer = setInterval(tick, 1000)
    tick()
    return () => clearInterval(timer)
  }, [endAt])

  // With 93784 seconds left: 1 day, 26 % 24 = 2 hours, 1563 % 60 = 3 minutes and 93784 % 60 = 4
  // seconds.
  const parts = UNITS.map(({ label, size, count }) => ({
    label,
    value: Math.floor(left / size) % count,
  }))
  return (
    <View style={styles.row} testID="reserve-countdown" accessibilityLabel={`${left} segundos`}>
      {parts.map(({ label, value }, index) => (
        <View key={label} style={styles.part}>
          <View style={styles.unit}>
            <Text bold size={scale(20)} color={appColors.red100}>
              {pad(value)}
            </Text>
            <Text size={scale(10)}>{label}</Text>
          </View>
          {index < parts.length - 1 ? (
            <Text bold size={scale(20)} color={appColors.red100} style={styles.separator}>
              :
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  )
}

export default memo(ReserveCountdown)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(8) },
  part: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center', minWidth: scale(52) },
  separator: { marginHorizontal: scale(2) },
})
