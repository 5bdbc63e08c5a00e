/*
 * Renders the top of the multi-entry screen: a fixed row with the back arrow, a block of room
 * details that collapses, and a progress bar with the lineup count. The parent owns `scrollY` and
 * updates it as the list moves; the header only maps that value to opacity, height and offset. As
 * the details fold away, a small copy of the room name fades in on the top row, so the name stays
 * available.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import BoldText from '../../../components/BoldText'
import BackArrowIcon from '../../../components/icons/BackArrowIcon'
import Text from '../../../components/Text'
import { timestampSeconds, type Room } from '../../../store/rooms'
import { appColors } from '../../../theme/colors'
import { APP_LOCALE, APP_TIME_ZONE, dayjs, installDateLocale } from '../../../utils/dates'
import ClockIcon from '../../../components/roomCard/icons/ClockIcon'
import ProgressBar from '../../../components/ProgressBar'
import { upperFirstOfWords } from '../../../components/roomCard/roomTexts'
import { PersonIcon } from './icons'

// Runs on import, ahead of any call to `closingText`, which formats with this locale.
installDateLocale()

export type MultiEntranceHeaderProps = {
  room: Room
  used: number
  allowed: number
  /**
   * The details block animates its height, which React Native's native driver does not support, so
   * the scroll event feeding this value has to run with `useNativeDriver: false`.
   */
  scrollY: Animated.Value
  onBack: () => void
}

/** "Qua 16:00": the closing weekday and 24-hour time in Brasília. */
export function closingText(deadline: unknown): string {
  const seconds = timestampSeconds(deadline)
  // Only `null` counts as no deadline, so a timestamp of 0 would still be formatted.
  if (seconds === null) return ''
  // dayjs takes milliseconds, hence the factor of 1000. The zone is set before formatting, so the
  // weekday and hour don't depend on the phone's own zone: 1,800,052,200 seconds is 22:30 UTC and
  // prints as 19:30.
  return upperFirstOfWords(
    dayjs(seconds * 1000)
      .tz(APP_TIME_ZONE)
      .locale(APP_LOCALE)
      .format('ddd HH:mm'),
  )
}

/**
 * Maps scroll offsets 0 to `until` linearly onto `from` to `to`. With 100, 80 and 0, an offset of
 * 50 gives 40. Clamping holds the end values, so scrolling further never makes a negative height
 * and pulling past the top never stretches the block.
 */
const range = (scrollY: Animated.Value, until: number, from: number, to: number) =>
  scrollY.interpolate({ inputRange: [0, until], outputRange: [from, to], extrapolate: 'clamp' })

/** The room's name, closing and entries, folding away as the lineups scroll up. */
export default function MultiEntranceHeader({
  room,
  used,
  allowed,
  scrollY,
  onBack,
}: MultiEntranceHeaderProps) {
  const { top } = useSafeAreaInsets()
  const name = upperFirstOfWords(room.name ?? '')
  // The details are fully transparent at offset 50 and have no height left at 100, while the small
  // name reaches full opacity only at 150. At 75 the details are already invisible and the small
  // name is at half strength.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={10}
          onPress={onBack}
        >
          <BackArrowIcon color="white" />
        </TouchableOpacity>
        <Animated.Text
          numberOfLines={1}
          style={[styles.smallName, { opacity: range(scrollY, 150, 0, 1) }]}
        >
          {name}
        </Animated.Text>
      </View>
      <Animated.View
        testID="multi-entrance-info"
        style={[
          styles.info,
          {
            opacity: range(scrollY, 50, 1, 0),
            height: range(scrollY, 100, 80, 0),
            transform: [{ translateY: range(scrollY, 150, 0, -80) }],
          },
        ]}
      >
        <BoldText style={styles.name}>{name}</BoldText>
        <View style={styles.line}>
          <ClockIcon color={appColors.white} />
          <Text white style={styles.lineText}>
            {closingText(room.lastEntranceDate)}
          </Text>
          <Text white style={styles.lineText}>
            {' • '}
          </Text>
          <PersonIcon color={appColors.white} />
          <Text white style={styles.lineText}>{`${room.totalEntrances ?? 0}`}</Text>
        </View>
      </Animated.View>
      <ProgressBar
        value={used}
        total={allowed}
        color={appColors.green250}
        style={styles.bar}
        height={6}
      />
      <View style={styles.countRow}>
        <Text white bold>
          Meus Times
        </Text>
        <Text white bold testID="multi-entrance-count">{`${used}/${allowed}`}</Text>
      </View>
    </View>
  )
}

/**
 * `info` needs `overflow: 'hidden'`, or its text would spill over the progress bar while the
 * height shrinks to 0.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: appColors.primaryGradientEnd,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48 },
  smallName: { color: appColors.white, fontSize: 15, fontFamily: 'Roboto-Bold', flexShrink: 1 },
  info: { overflow: 'hidden', justifyContent: 'center' },
  name: { color: appColors.white, fontSize: 22 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  lineText: { fontSize: 13 },
  bar: { marginTop: 8, backgroundColor: appColors.primary },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
})
