/*
 * Shows a fixed message with an icon above it and a chevron below, for a room where the user has
 * no lineup; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native'

import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'
import { ChevronIcon, CirclesPlusIcon } from './icons'

/** No lineup in the room yet: a pointer to the button below. */
export default function MultiEntranceEmpty() {
  // The chevron is given no `up`, so it draws its downward form, which is what makes it point at
  // the button.
  return (
    <View testID="multi-entrance-empty" style={styles.empty}>
      <CirclesPlusIcon color={appColors.lightMediumGrey} />
      <Text bold hCenter style={styles.title}>
        Crie seu time
      </Text>
      <Text hCenter style={styles.text}>
        Escale mais de um time nas ligas de Multientrada e aumente suas chances!
      </Text>
      <ChevronIcon size={28} color={appColors.lightMediumGrey} />
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 12 },
  title: { fontSize: 18, color: appColors.darkBlack },
  text: { fontSize: 14, color: appColors.darkGrey },
})
