/*
 * Renders one invitation as a single pressable card and hands the whole invitation back on a
 * press. Text fields are checked before display, because an invitation may arrive with little more
 * than its id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import Text from '../../components/Text'
import type { LeagueInvite } from '../../store/leagues'
import { appColors, appStyle } from '../../theme/colors'
import { ShieldPicture } from './leaguePictures'

export type InviteCardProps = { invite: LeagueInvite; onPress: (invite: LeagueInvite) => void }

/**
 * Anything but a string becomes blank text. An invitation such as `{ id: 'I2' }` therefore still
 * renders a card that can be accepted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** An open invitation: the inviter's message, the league, and a tap that accepts it. */
export default function InviteCard({ invite, onPress }: InviteCardProps) {
  // The touchable wraps the entire card, and the words at its foot are plain text inside it: a tap
  // on the message or the league name accepts as well. Passing `invite` to the callback lets a
  // list share one handler among its cards.
  return (
    <TouchableOpacity
      testID={`invite-card-${invite.id}`}
      accessibilityRole="button"
      onPress={() => onPress(invite)}
      style={styles.card}
    >
      <Text bold style={styles.message}>
        {textOf(invite.message)}
      </Text>
      <View style={styles.league}>
        <ShieldPicture />
        <View style={styles.leagueText}>
          <Text bold style={styles.name}>
            {textOf(invite.leagueName)}
          </Text>
          <Text style={styles.description}>{textOf(invite.leagueDescription)}</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text bold hCenter style={styles.accept}>
          Aceitar convite
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The card has no horizontal padding, so the foot's top border runs from edge to edge; the message
 * and the league box bring their own margins of 14. `leagueText` takes the width left beside the
 * shield, which makes long names wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    paddingTop: 14,
    marginHorizontal: 14,
    ...appStyle.shadow,
  },
  message: { fontSize: 14, color: appColors.black, marginHorizontal: 14 },
  league: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 14,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.lightMediumGrey,
  },
  leagueText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: appColors.black },
  description: { fontSize: 12, color: appColors.descriptionGrey, marginTop: 2 },
  foot: { borderTopWidth: 1, borderTopColor: appColors.lightMediumGrey, paddingVertical: 12 },
  accept: { fontSize: 14, color: appColors.descriptionGreen },
})
