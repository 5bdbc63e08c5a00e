/*
 * Draws a card for one player of the round, with the photo, an emoji badge, the name and the
 * points. The caller sets the title, badge and points colour, so the same card serves the best and
 * the worst player.
 */
import { Image, StyleSheet, View } from 'react-native'

import Emoji, { type EmojiName } from './Emoji'
import { shown } from './roundResults'
import Text from '../../../components/Text'
import type { RoundPlayer } from '../../../store/user'
import { appStyle, appColors } from '../../../theme/colors'

const avatar = require('../../../../assets/images/avatar2.png')

export type PlayerBoxProps = {
  title: string
  /**
   * May be undefined: the card then keeps its shape with the stock avatar, an empty name and a
   * bare "pts".
   */
  player: RoundPlayer | undefined
  pointsColor: string
  badge: EmojiName
}

/** The round's best or worst player of the user: photo with an emoji badge, name and points. */
export default function PlayerBox({ title, player, pointsColor, badge }: PlayerBoxProps) {
  // An empty `photoUrl` counts as missing and falls back to the bundled avatar.
  const photo = player?.photoUrl ? { uri: player.photoUrl } : avatar
  return (
    <View style={styles.box}>
      <Text bold size={13} color={appColors.black} hCenter>
        {title}
      </Text>
      <View style={styles.photoFrame}>
        <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors />
        <Emoji name={badge} size={20} style={styles.badge} />
      </View>
      <Text size={13} color={appColors.black} numberOfLines={1} hCenter>
        {shown(player?.name)}
      </Text>
      <Text bold size={15} color={pointsColor} hCenter>
        {shown(player?.points)}pts
      </Text>
    </View>
  )
}

/**
 * `flex: 1` lets cards placed in one row share its width equally. The badge's negative offsets
 * make it overhang the photo's lower right corner.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.separator,
    padding: 10,
    marginHorizontal: 5,
    ...appStyle.shadow,
  },
  photoFrame: { marginVertical: 8 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: appColors.backgroundGrey },
  badge: { position: 'absolute', right: -6, bottom: -4 },
})
