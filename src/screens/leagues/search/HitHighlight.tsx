/*
 * Renders a found user's name on one line, cut into parts so that the matched ones get a yellow
 * background.
 */
import { getHighlightedParts, unescape } from 'instantsearch.js/es/lib/utils'
import { StyleSheet } from 'react-native'

import Text from '../../../components/Text'
import type { UserHit } from '../../../services/search'
import { appColors } from '../../../theme/colors'

export type HitHighlightProps = { hit: UserHit }

// a hit without the service's marking shows its plain name
function partsOf(hit: UserHit) {
  const marked = hit._highlightResult?.username?.value
  // The type check also covers a hit without a username, which ends as one empty part.
  if (typeof marked !== 'string') return [{ value: hit.username ?? '', isHighlighted: false }]
  // Split first, unescape after: a name containing an escaped tag would otherwise be taken for a
  // marker.
  return getHighlightedParts(marked).map((part) => ({ ...part, value: unescape(part.value) }))
}

/** A user's name with the part that matched the query marked. */
export default function HitHighlight({ hit }: HitHighlightProps) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {partsOf(hit).map((part, i) => (
        <Text key={i} style={part.isHighlighted ? styles.match : undefined}>
          {part.value}
        </Text>
      ))}
    </Text>
  )
}

const styles = StyleSheet.create({
  line: { color: appColors.black, fontSize: 15 },
  match: { backgroundColor: 'yellow' },
})
