import LoadMoreList, { type LoadMoreListProps } from './LoadMoreList'
import { RANKING_ROW_LENGTH } from './rankingRowSize'
import type { RankingEntry } from '../store/rooms'

export type RankingListProps = Omit<
  LoadMoreListProps<RankingEntry>,
  'keyExtractor' | 'getItemLayout' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
>

const keyOf = (entry: RankingEntry, index: number) => String(entry.id ?? index)
// every row has one length, so the list places rows without measuring each one as it is drawn
const rowLayout = (_rows: ArrayLike<RankingEntry> | null | undefined, index: number) => ({
  length: RANKING_ROW_LENGTH,
  offset: RANKING_ROW_LENGTH * index,
  index,
})

/** A room's ranking paged on: rows keyed by lineup, 10 drawn first, then 5 at a time within 5 screens. */
export default function RankingList(props: RankingListProps) {
  return (
    <LoadMoreList
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      {...props}
    />
  )
}
