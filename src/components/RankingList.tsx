import LoadMoreList, { type LoadMoreListProps } from './LoadMoreList'
import type { RankingEntry } from '../store/rooms'

export type RankingListProps = Omit<
  LoadMoreListProps<RankingEntry>,
  'keyExtractor' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
>

const keyOf = (entry: RankingEntry, index: number) => String(entry.id ?? index)

/** A room's ranking paged on: rows keyed by lineup, 10 drawn first, then 5 at a time within 5 screens. */
export default function RankingList(props: RankingListProps) {
  return (
    <LoadMoreList
      keyExtractor={keyOf}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      {...props}
    />
  )
}
