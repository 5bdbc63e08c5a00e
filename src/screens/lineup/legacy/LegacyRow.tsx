/*
 * Draws one line of the older lineup list in one of two shapes, chosen by whether `player` is
 * present. An empty slot offers a plus button that hands its position to `onPick`; a filled one
 * shows the player with photo, status, fixture and price, and a cancel button that hands the
 * player's id to `onSell`. The row keeps no state, so it changes only when the parent passes other
 * props. Fixture data comes from `fixtureOf`, which may find none, and the second line is then
 * left out.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { Fixture } from './legacyLineup'
import { fixtureOf } from './legacyLineup'
import Picture from '../../../components/Picture'
import { playerPhoto, statusIcon } from '../../../components/PlayerRow'
import Text from '../../../components/Text'
import { wholeNumber, type Player } from '../../../store/players'
import { scale } from '../../../theme'
import { appColors } from '../../../theme/colors'

const CANCEL = require('../../../../assets/images/cancel.png')
const PLUS = require('../../../../assets/images/plus.png')

/**
 * `onPick` receives only the position, not the slot, so two empty rows of the same position report
 * the same value. `onSell` receives only the id.
 */
export type LegacyRowProps = {
  position: string
  player?: Player
  onSell: (playerId: string) => void
  onPick: (position: string) => void
}

/**
 * Exactly one of the two names is bold, as both tests read the same `ownIsFirst`. The ' x ' is a
 * string expression because JSX drops spaces at line breaks. A dated match reads like "A x B  QUA,
 * 4PM"; a null date adds nothing, not even the gap.
 */
function FixtureText({ fixture }: { fixture: Fixture }) {
  return (
    <Text size={scale(11)} color={appColors.darkGrey} numberOfLines={1}>
      <Text bold={fixture.ownIsFirst}>{fixture.firstTeamName}</Text>
      {' x '}
      <Text bold={!fixture.ownIsFirst}>{fixture.secondTeamName}</Text>
      {fixture.date ? `  ${fixture.date}` : ''}
    </Text>
  )
}

/** One slot of the lineup: the player picked for it, or the position with a way to pick one. */
export default function LegacyRow({ position, player, onSell, onPick }: LegacyRowProps) {
  // Past this return `player` is known to be set, which the reads of its status, price and id
  // below rely on.
  if (!player) {
    return (
      <View style={styles.row}>
        <Text bold style={styles.position}>
          {position}
        </Text>
        <View style={styles.fill} />
        <Pressable
          onPress={() => onPick(position)}
          accessibilityRole="button"
          accessibilityLabel={`Escolher ${position}`}
          hitSlop={8}
        >
          <Picture source={PLUS} style={styles.icon} />
        </Pressable>
      </View>
    )
  }
  // A falsy result means no icon, and the name then has the whole line.
  const status = statusIcon(player.status)
  const fixture = fixtureOf(player)
  // The price goes through `wholeNumber`, the same conversion the sums in salary.ts use, so the
  // figure shown is the one counted there.
  return (
    <View style={styles.row}>
      <Picture source={playerPhoto(player)} style={styles.photo} />
      <Text bold style={styles.position}>
        {position}
      </Text>
      <View style={styles.fill}>
        <View style={styles.nameRow}>
          <Text bold numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
          {status ? <Picture source={status} style={styles.status} /> : null}
        </View>
        {fixture ? <FixtureText fixture={fixture} /> : null}
      </View>
      <View style={styles.price}>
        <Text size={scale(10)} color={appColors.grey}>
          Preço
        </Text>
        <Text bold>{`Q$ ${wholeNumber(player.price)}`}</Text>
      </View>
      <Pressable
        onPress={() => onSell(player.playerId)}
        accessibilityRole="button"
        accessibilityLabel={`Remover ${player.name}`}
        hitSlop={8}
      >
        <Picture source={CANCEL} style={styles.icon} />
      </Pressable>
    </View>
  )
}

/**
 * `fill` takes the spare width in both shapes and so pushes the buttons to the right edge. `name`
 * may shrink, so a long name is cut before it can push the status icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(52),
    paddingHorizontal: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.separator,
    backgroundColor: appColors.white,
  },
  photo: { width: scale(34), height: scale(34), borderRadius: scale(17), marginRight: scale(8) },
  position: { width: scale(34), color: appColors.primaryText },
  fill: { flex: 1, marginRight: scale(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  status: { width: scale(12), height: scale(12), marginLeft: scale(4) },
  price: { alignItems: 'center', marginRight: scale(10) },
  icon: { width: scale(20), height: scale(20) },
})
