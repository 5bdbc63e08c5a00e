/*
 * Lists the users matching the current query and loads further pages as the list nears its end.
 * Query and hits come from the surrounding InstantSearch instance, so this must be rendered inside
 * one; the invited ids and the tap handler come from the parent.
 */
import { MaterialIcons } from '@expo/vector-icons'
import type { ReactElement } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useInfiniteHits, useSearchBox } from 'react-instantsearch-core'

import HitHighlight from './HitHighlight'
import type { UserHit } from '../../../services/search'
import { appColors } from '../../../theme/colors'

export type UserSearchHitsProps = {
  /**
   * Compared with each hit's objectID; a match takes the send icon off the row.
   */
  invitedIds: string[]
  /**
   * Runs for invited users as well, since their rows stay tappable.
   */
  onPressHit: (hit: UserHit) => void
  /** drawn above the hits, scrolling with them */
  header?: ReactElement
}

/** The users found so far, page after page; a tap on one invites them. */
export default function UserSearchHits({ invitedIds, onPressHit, header }: UserSearchHitsProps) {
  const { query } = useSearchBox()
  const { items, isLastPage, showMore } = useInfiniteHits<UserHit>()
  // An empty query shows no rows even if the hook still has items.
  const hits = query ? items : []
  return (
    <FlatList
      data={hits}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(hit) => hit.objectID}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can reach its end while short or empty, so a page is requested only with a
        // query and pages left.
        if (query && !isLastPage) showMore()
      }}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`user-hit-${item.objectID}`}
          style={styles.row}
          onPress={() => onPressHit(item)}
        >
          <View style={styles.name}>
            <HitHighlight hit={item} />
          </View>
          {invitedIds.includes(item.objectID) ? null : (
            <MaterialIcons
              testID="send-mark"
              name="send"
              size={22}
              color={appColors.green250}
              accessibilityLabel="Enviar convite"
            />
          )}
        </TouchableOpacity>
      )}
    />
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.lightMediumGrey,
  },
  name: { flex: 1 },
})
