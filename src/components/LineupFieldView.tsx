/*
 * Draws one lineup as a pitch with a bench below it and lets the user share it as a picture.
 * placeLineup turns the formation and the two player lists into slots; band lays out the three
 * outfield rows, and head turns each slot into a PlayerHead wired to the pitch or the bench
 * handlers. The sizes come from the window as it was when the module loaded, so the styles and the
 * layout helpers share the same constants. Sharing captures the root view through a ref, and the
 * attribution event follows only once the share has succeeded.
 */
import { memo, useRef } from 'react'
import { Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native'

import BenchBoardGraphic from './lineup/BenchBoardGraphic'
import FieldGraphic from './lineup/FieldGraphic'
import PlayerHead, { SLOT_WIDTH, type HeadPlayer } from './lineup/PlayerHead'
import { placeLineup, type Slot } from './lineup/pitchRows'
import ShareIcon from './lineup/ShareIcon'
import Text from './Text'
import { analytics } from '../services/analytics'
import { attribution } from '../services/attribution'
import { share } from '../services/share'
import { appColors } from '../theme/colors'

/**
 * Called while rendering, once for each slot, with that slot's position; the function it returns
 * is what the head gets as its pick handler. The factory must therefore only build the handler and
 * not do the picking itself.
 */
type PickFactory = (position: string) => (() => void) | void

export type LineupFieldViewProps = {
  formation: string
  players?: readonly HeadPlayer[]
  benchPlayers?: readonly HeadPlayer[]
  pointsMode?: boolean
  disablePlayers?: boolean
  onSellPlayer?: (playerId: string) => void
  onSellBenchPlayer?: (playerId: string) => void
  onPickPlayer?: PickFactory
  onPickBenchPlayer?: PickFactory
  onClickPlayer?: (playerId: string) => void
  /**
   * Lets a caller spread further props in without a type error; the component does not read them.
   */
  [ignored: string]: unknown
}

const { width: W, height: H } = Dimensions.get('window')
/**
 * A window 390 wide gives a pitch 500 high. The label then takes 30, and the three bands and the
 * goal row take 117.5 each, which fills the pitch exactly.
 */
const PITCH_HEIGHT = W / 0.78
const LABEL_HEIGHT = PITCH_HEIGHT * 0.06
const BAND_HEIGHT = (PITCH_HEIGHT - LABEL_HEIGHT) / 4
const AHEAD = H * 0.05
const NO_PLAYERS: HeadPlayer[] = []

type Band = 'attack' | 'midfield' | 'defence'

/**
 * Offsets a head within its band so that the row is not a straight line. With four defenders,
 * heads 0 and 3 get no margin and heads 1 and 2 are pushed down by AHEAD. A lone head counts as an
 * edge and stays where it is.
 */
function headStyle(band: Band, index: number, count: number): ViewStyle {
  const isEdge = index === 0 || index === count - 1
  // In a midfield of five, heads 0, 2 and 4 are raised and the outer two also pulled inwards;
  // heads 1 and 3 match no case here and fall through to AHEAD, which gives a zigzag.
  if (band === 'midfield' && count === 5) {
    if (index === 0) return { marginTop: -H * 0.08, marginLeft: W * 0.08 }
    if (index === count - 1) return { marginTop: -H * 0.08, marginRight: W * 0.12 }
    if (index === 2) return { marginTop: -H * 0.08 }
  }
  return isEdge ? {} : { marginTop: AHEAD }
}

/**
 * Side padding by band: for a width of 400 it is 60 in attack, 40 in midfield and 36 in defence. A
 * midfield of five gets none, because its outer heads carry their own side margins.
 */
function bandStyle(band: Band, count: number): ViewStyle {
  if (band === 'attack') return { paddingHorizontal: W * 0.15, justifyContent: 'space-around' }
  const side = band === 'midfield' ? (count === 5 ? 0 : W * 0.1) : W * 0.09
  return { paddingHorizontal: side, justifyContent: 'space-between' }
}

/** One lineup on the pitch: rows by formation, coach and goalkeeper at the bottom, bench below. */
function LineupFieldView({
  formation,
  players = NO_PLAYERS,
  benchPlayers = NO_PLAYERS,
  pointsMode,
  disablePlayers,
  onSellPlayer,
  onSellBenchPlayer,
  onPickPlayer,
  onPickBenchPlayer,
  onClickPlayer,
}: LineupFieldViewProps) {
  const picture = useRef<View>(null)
  const rows = placeLineup(formation, players, benchPlayers)

  // The analytics event counts the press, so it is sent before the outcome of the share is known.
  const shareTeam = async () => {
    analytics.track('SHARE_TEAM', { formation, pointsMode: Boolean(pointsMode) })
    try {
      await share.shareViewPicture(picture, { fileName: 'escalacao.png' })
    } catch {
      // A share that rejects ends here without a message, and the attribution event below is not
      // logged.
      return
    }
    attribution.logEvent('af_share', {
      af_description: pointsMode ? 'Share Team Result' : 'Share Team Created',
    })
  }

  // The bench has its own sell and pick handlers, while a click on a player goes to the same
  // handler for both. Without a pick factory the head gets undefined.
  const head = (slot: Slot<HeadPlayer>, style?: ViewStyle, isBench = false) => (
    <PlayerHead
      key={slot.key}
      position={slot.position}
      isExtra={slot.isExtra}
      player={slot.player}
      style={style}
      pointsMode={pointsMode}
      disable={disablePlayers}
      onClickPlayer={onClickPlayer}
      onSellPlayer={isBench ? onSellBenchPlayer : onSellPlayer}
      onPickPlayer={(isBench ? onPickBenchPlayer : onPickPlayer)?.(slot.position)}
    />
  )

  const band = (name: Band, slots: Slot<HeadPlayer>[]) => {
    const count = slots.length
    // Three heads spread to the band's edges would stand too far apart, so a spacer at each end
    // takes a tenth of the free width. The remaining eight tenths fall into four equal gaps,
    // leaving two tenths between heads. The side fractions must stay equal to those in bandStyle.
    const spacer =
      count === 3 && name !== 'attack' ? (
        <View
          style={{
            width: 0.1 * (W - 2 * (name === 'midfield' ? W * 0.1 : W * 0.09) - 3 * SLOT_WIDTH),
          }}
        />
      ) : null
    return (
      <View style={[styles.band, bandStyle(name, count)]} testID={`pitch-${name}`}>
        {spacer}
        {slots.map((slot, i) => head(slot, headStyle(name, i, count)))}
        {spacer}
      </View>
    )
  }

  // collapsable={false} keeps Android from flattening this view away, since the share needs a
  // native view behind the ref.
  return (
    <View ref={picture} collapsable={false} style={styles.view} testID="lineup-field">
      <View style={styles.pitch}>
        <View style={StyleSheet.absoluteFill}>
          <FieldGraphic width={W} height={PITCH_HEIGHT} />
        </View>
        <View style={styles.label}>
          <Text bold white size={W * 0.04}>
            Tavurino
          </Text>
        </View>
        {band('attack', rows.attack)}
        {band('midfield', rows.midfield)}
        {band('defence', rows.defence)}
        <View style={[styles.band, styles.goalRow]} testID="pitch-goal">
          {head(rows.coach)}
          {head(rows.goalkeeper)}
          <View style={styles.shareBox}>
            <Pressable
              onPress={shareTeam}
              accessibilityRole="button"
              accessibilityLabel="Compartilhar"
              hitSlop={8}
            >
              <ShareIcon width={H * 0.045} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.bench} testID="pitch-bench">
        <View style={styles.benchHeads}>
          {rows.bench.map((slot) => head(slot, undefined, true))}
        </View>
        <View style={styles.board}>
          <BenchBoardGraphic width={W * 0.97} />
        </View>
        <View style={styles.tag}>
          <Text bold white size={W * 0.032}>
            Banco de Reservas
          </Text>
        </View>
      </View>
    </View>
  )
}

/**
 * The memo helps only while the caller passes the same arrays and handlers from one render to the
 * next.
 */
export default memo(LineupFieldView)

/**
 * The bench heads overlap the board: the negative bottom margin pulls the board up beneath them
 * and zIndex keeps them in front. The minimum height equals that margin, so an empty bench does
 * not drag the board upwards.
 */
const styles = StyleSheet.create({
  view: { width: W, backgroundColor: appColors.white },
  pitch: { width: W, height: PITCH_HEIGHT, overflow: 'hidden' },
  label: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { height: BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  goalRow: { paddingHorizontal: W * 0.06, justifyContent: 'space-between' },
  shareBox: { width: SLOT_WIDTH, alignItems: 'center' },
  bench: { alignItems: 'center', paddingTop: 8, paddingBottom: 10 },
  benchHeads: {
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 1,
    marginBottom: -W * 0.05,
    minHeight: W * 0.05,
  },
  board: { alignItems: 'center' },
  tag: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: appColors.primaryDarker,
  },
})
