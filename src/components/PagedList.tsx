import { useCallback, useMemo, useState } from 'react'
import { FlatList, type FlatListProps } from 'react-native'

import RefreshableList from './RefreshableList'

export type PagedListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh'> & {
  data: readonly T[]
  pageSize: number
  /** With `onRefresh` the list is a `RefreshableList`. */
  refreshing?: boolean
  onRefresh?: () => void
}

const END_THRESHOLD = 2.5

/**
 * A list that lays out its data a page at a time as the user scrolls near the end. A new `data`
 * list (by identity) starts again at the first page.
 */
export default function PagedList<T>({
  data,
  pageSize,
  refreshing,
  onRefresh,
  ...listProps
}: PagedListProps<T>) {
  const [paging, setPaging] = useState({ data, page: 0 })
  let page = paging.page
  if (paging.data !== data) {
    page = 0
    setPaging({ data, page })
  }
  const shown = (page + 1) * pageSize
  const allData = useMemo(() => (data.length > shown ? data.slice(0, shown) : data), [data, shown])

  const showNextPage = useCallback(() => {
    setPaging((current) =>
      current.data !== data || (current.page + 1) * pageSize > data.length
        ? current
        : { data, page: current.page + 1 },
    )
  }, [data, pageSize])

  return onRefresh ? (
    <RefreshableList
      {...listProps}
      data={allData}
      onEndReached={showNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={Boolean(refreshing)}
      onRefresh={onRefresh}
    />
  ) : (
    <FlatList
      {...listProps}
      data={allData}
      onEndReached={showNextPage}
      onEndReachedThreshold={END_THRESHOLD}
    />
  )
}
