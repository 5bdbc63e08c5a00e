/*
 * Renders an empty refreshable list whose placeholder is a title and a line of text, so a tab
 * without rooms can still be pulled to refresh. The parent supplies the texts and owns the
 * refreshing state.
 */
import { StyleSheet, View } from 'react-native'

import RefreshableList from '../../../components/RefreshableList'
import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'

export type EmptyRoomsProps = {
  title: string
  text: string
  refreshing: boolean
  onRefresh: () => void
}

/**
 * One shared array gives the list the same `data` reference on every render.
 */
const NOTHING: never[] = []

/** A tab with nothing to list: its two lines, centred, and still a way to refresh. */
export default function EmptyRooms({ title, text, refreshing, onRefresh }: EmptyRoomsProps) {
  // With no data there is never a row to draw, so `renderItem` can be null.
  return (
    <RefreshableList
      data={NOTHING}
      renderItem={null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.fill}
      ListEmptyComponent={
        <View style={styles.message}>
          <Text bold hCenter style={styles.title}>
            {title}
          </Text>
          <Text hCenter style={styles.text}>
            {text}
          </Text>
        </View>
      }
    />
  )
}

/**
 * Both the list's content and the message have to grow; without `fill` the message would have no
 * spare height in which to centre itself.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 17, color: appColors.darkBlack },
  text: { fontSize: 14, color: appColors.darkGrey, marginTop: 8 },
})
