/*
 * Turns an end time into whole seconds left, splits them into labelled groups and redraws them
 * about once a second. Each tick computes the rest from the clock instead of subtracting one, so
 * late or skipped ticks cause no drift. When the rest reaches 0 the timer stops and onFinish runs,
 * at most once for each run of the timer effect.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import Text from './Text'
import { scale } from '../theme'
import { appColors } from '../theme/colors'

export type CountdownProps = {
  /** the end, in Unix seconds */
  endAt: number
  /** with days the hours wrap at 24; without them they count on past 24 */
  withDays?: boolean
  onFinish?: () => void
  color?: string
  testID?: string
}

const DAY = 86400

/** Whole seconds from now to `endAt`, 0 once it has passed. */
export const secondsLeft = (endAt: number, nowMs = Date.now()) =>
  Number.isFinite(endAt) ? Math.max(0, Math.trunc(endAt - nowMs / 1000)) : 0

/** The groups the countdown shows for `left` seconds. */
export function countdownParts(left: number, withDays: boolean) {
  // For 90061 seconds the groups are 1 day, 1 hour, 1 minute and 1 second; without days the hours
  // show 25 instead.
  const hours = withDays ? Math.floor(left / 3600) % 24 : Math.floor(left / 3600)
  const parts = [
    { label: 'Horas', value: hours },
    { label: 'Minutos', value: Math.floor(left / 60) % 60 },
    { label: 'Segundos', value: left % 60 },
  ]
  return withDays ? [{ label: 'Dias', value: Math.floor(left / DAY) }, ...parts] : parts
}

/**
 * Longer values stay whole: 7 becomes 07, while 125 hours remain 125.
 */
const pad = (value: number) => String(value).padStart(2, '0')

/** Counts down to `endAt` on its own, so that a second passing redraws nothing but the digits. */
function Countdown({
  endAt,
  withDays = true,
  onFinish,
  color = appColors.red100,
  testID = 'countdown',
}: CountdownProps) {
  const [left, setLeft] = useState(() => secondsLeft(endAt))
  // The ref keeps the newest callback within reach of the timer, so a parent that passes a new
  // function on each render does not restart the interval.
  const finish = useRef(onFinish)
  // Runs after every render and stands before the timer effect, so when endAt and onFinish change
  // together the first tick already calls the new callback.
  useEffect(() => {
    finish.current = onFinish
  })

  useEffect(() => {
    let isDone = false
    const tick = () => {
      const next = secondsLeft(endAt)
      setLeft(next)
      if (next === 0 && !isDone) {
        isDone = true
        clearInterval(timer)
        finish.current?.()
      }
    }
    // The timer has to be created before the first tick, because tick clears it when the end has
    // already passed. Ticking at once also shows a changed endAt without a second's delay.
    const timer = setInterval(tick, 1000)
    tick()
    return () => clearInterval(timer)
  }, [endAt])

  const parts = countdownParts(left, withDays)
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${left} segundos`}>
      {parts.map(({ label, value }, index) => (
        <View key={label} style={styles.part}>
          <View style={styles.unit}>
            <Text bold size={scale(20)} color={color}>
              {pad(value)}
            </Text>
            <Text size={scale(10)}>{label}</Text>
          </View>
          {index < parts.length - 1 ? (
            <Text bold size={scale(20)} color={color} style={styles.separator}>
              :
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  )
}

export default memo(Countdown)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(8) },
  part: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center', minWidth: scale(52) },
  separator: { marginHorizontal: scale(2) },
})
