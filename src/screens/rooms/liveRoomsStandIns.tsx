// A stand-in with the name and props of the live scouts list, until that list is in the tree;
// the live rooms screen takes it from here.
import { StyleSheet, View } from 'react-native'

export type LivePlayersListProps = {
  roomId: string
  championshipId: string
  navigation: unknown
  hideRooms?: boolean
}

export function LivePlayersList(props: LivePlayersListProps) {
  return (
    <View testID="live-players-list" accessibilityHint={props.championshipId} style={styles.fill} />
  )
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
})
