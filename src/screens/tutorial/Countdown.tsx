/*
 * Shows the time left until a given moment and refreshes it every second. Each tick derives the
 * remainder from the clock instead of subtracting one, and the render splits it into hours,
 * minutes and seconds.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * Rounds up, so 1 ms left still counts as 1 second and zero appears only once the end is reached;
 * a past end also gives 0.
 */
const secondsLeft = (endsAt: number, now: number) => Math.max(0, Math.ceil((endsAt - now) / 1000))

const twoDigits = (value: number) => String(value).padStart(2, '0')

/**
 * Hours, minutes and seconds until `endsAt`. It reads the clock at each tick, so a timer that a
 * background tab slows down still shows the true time left; at zero it stops.
 */
function Countdown({ endsAt }: { endsAt: number }) {
  const [left, setLeft] = useState(() => secondsLeft(endsAt, Date.now()))
  useEffect(() => {
    // An end already reached needs no timer.
    if (secondsLeft(endsAt, Date.now()) === 0) return
    const timer = setInterval(() => {
      const next = secondsLeft(endsAt, Date.now())
      setLeft(next)
      if (next === 0) clearInterval(timer)
    }, 1000)
    // Stops the timer on unmount and before the effect runs again for another `endsAt`.
    return () => clearInterval(timer)
  }, [endsAt])
  // 3725 seconds give 1 hour, 2 minutes and 5 seconds. Hours are not wrapped, so a full day reads
  // 24, 00, 00.
  const groups = [
    { value: Math.floor(left / 3600), label: 'Horas' },
    { value: Math.floor((left % 3600) / 60), label: 'Minutos' },
    { value: left % 60, label: 'Segundos' },
  ]
  return (
    <View style={styles.row} testID="countdown" accessibilityRole="timer">
      {groups.map((group, index) => (
        <View key={group.label} style={styles.row}>
          {index > 0 ? (
            <Text bold size={24} color={appColors.black} style={styles.separator}>
              :
            </Text>
          ) : null}
          <View style={styles.group}>
            <Text bold size={24} color={appColors.black}>
              {twoDigits(group.value)}
            </Text>
            <Text size={12} color={appColors.descriptionGrey}>
              {group.label}
            </Text>
          </View>
        </View>
      ))}
    </View>
  )
}

export default memo(Countdown)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  group: { alignItems: 'center', minWidth: 64 },
  separator: { marginHorizontal: 4 },
})
