import { Dimensions, StyleSheet, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import { themeColors } from '../theme'
import { appColors } from '../theme/colors'
import Text from './Text'

export type RankingProgressProps = {
  totalPlayers?: number
  totalWinners?: number
  positions?: readonly unknown[]
  points?: number
}

const MIN_OFFSET = 1.6

/** The paid share of the track, in per cent of its width. */
export function winnersShare(totalPlayers: number, totalWinners: number): number {
  if (!totalPlayers) return 100
  return Math.min((100 * totalWinners) / totalPlayers, 100)
}

/**
 * How far from the track's right end (first place) a position sits, in per cent: the paid
 * positions spread evenly over the paid share, the others by their share of the entries.
 */
export function markerOffset(position: number, totalPlayers: number, totalWinners: number): number {
  if (!totalPlayers) return 100
  if (position === 1) return MIN_OFFSET
  if (position >= totalWinners) return Math.max((100 * position) / totalPlayers, MIN_OFFSET)
  return Math.max(
    (100 * (position - 1) * totalWinners) / ((totalWinners - 1) * totalPlayers),
    MIN_OFFSET,
  )
}

// a lineup with no place yet comes as 0 or nothing: it has no spot on the track
const isPlace = (position: unknown): position is number =>
  typeof position === 'number' && Number.isFinite(position) && position >= 1

const { width: screenWidth } = Dimensions.get('window')
const PIN_WIDTH = screenWidth * 0.03
const PIN_HEIGHT = PIN_WIDTH * 1.4

function DollarPin({ color }: { color: string }) {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 20 28">
      <Path d="M10 28C10 28 0 16.5 0 10a10 10 0 0 1 20 0c0 6.5-10 18-10 18z" fill={color} />
      <Circle cx={10} cy={10} r={6} fill={appColors.white} />
      <Path
        d="M10.6 5.5v1c1 .15 1.8.7 2 1.7l-1.2.3c-.15-.5-.6-.85-1.4-.85-.75 0-1.2.3-1.2.8 0 .45.35.65 1.3.85 1.5.3 2.4.8 2.4 2.05 0 1-.75 1.7-1.9 1.9v1.05H9.4v-1.05c-1.15-.15-2-.8-2.15-1.9l1.25-.25c.15.65.7 1.05 1.55 1.05.8 0 1.3-.3 1.3-.85 0-.45-.35-.7-1.45-.9-1.4-.3-2.25-.8-2.25-1.95 0-.95.7-1.65 1.75-1.85v-1z"
        fill={color}
      />
    </Svg>
  )
}

/** The winners band: where the user's lineups stand against the paid places. */
export default function RankingProgress({
  totalPlayers,
  totalWinners,
  positions,
  points,
}: RankingProgressProps) {
  const players = Number(totalPlayers) || 0
  const winners = Number(totalWinners) || 0
  const share = winnersShare(players, winners)
  const shownPoints = Number(points ?? 0)
  return (
    <View testID="ranking-progress" style={styles.band}>
      <View style={styles.markers}>
        {(positions ?? []).map((position, index) =>
          isPlace(position) ? (
            <View
              key={index}
              testID="ranking-marker"
              style={[styles.marker, { right: `${markerOffset(position, players, winners)}%` }]}
            >
              <DollarPin color={position <= winners ? themeColors.green : appColors.mediumGrey} />
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.track}>
        <View testID="ranking-winners" style={[styles.winners, { width: `${share}%` }]} />
      </View>
      <Text
        bold
        testID="ranking-points"
        style={[styles.points, { marginLeft: share < 7 ? '90%' : `${100 - share}%` }]}
      >
        {(Number.isFinite(shownPoints) ? shownPoints : 0).toFixed(2)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 6 },
  markers: { height: PIN_HEIGHT, marginBottom: 2 },
  // the pin's point sits on its spot, so the picture reaches half its width past it
  marker: { position: 'absolute', bottom: 0, marginRight: -PIN_WIDTH / 2 },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: themeColors.darkGrey,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  winners: { height: 6, backgroundColor: themeColors.green },
  points: { fontSize: 12, color: themeColors.grey, marginTop: 2 },
})
