import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native'

import { appColors } from '../theme/colors'
import RefreshableList from './RefreshableList'

export type LoadMoreListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh'> & {
  /** the rows of page 0; a different list starts the paging over */
  initialData?: readonly T[] | null
  /** the rows of a page, counted from 0; an empty page ends the list */
  loadMoreItems: (page: number) => Promise<readonly T[] | null | undefined>
  /** not sent: the server alone sets how many rows a page holds */
  pageSize?: number
  refreshing?: boolean
  onRefresh?: () => void
  /** told when a page could not be had; the page is asked for again at the next scroll to the end */
  onLoadFailure?: (error: unknown) => void
}

type Paging<T> = {
  initialData: readonly T[] | null | undefined
  rows: readonly T[]
  page: number
  fetched: Set<number>
  ended: boolean
}

const EMPTY: readonly never[] = []

const startOver = <T,>(initialData: readonly T[] | null | undefined): Paging<T> => ({
  initialData,
  rows: Array.isArray(initialData) ? initialData : EMPTY,
  page: 0,
  fetched: new Set([0]),
  ended: false,
})

/** Whether a page is on its way: read by the footer alone, so the list is not drawn again for it. */
type FetchingFlag = {
  get(): boolean
  set(fetching: boolean): void
  subscribe(listener: () => void): () => void
}

function fetchingFlag(): FetchingFlag {
  let fetching = false
  const listeners = new Set<() => void>()
  return {
    get: () => fetching,
    set(next) {
      if (next === fetching) return
      fetching = next
      listeners.forEach((listener) => listener())
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

// The footer keeps its height with or without the spinner: the list asks for the next page when
// its length changes near the end, so a spinner coming and going would ask again by itself.
function Footer({ flag }: { flag: FetchingFlag }) {
  const fetching = useSyncExternalStore(flag.subscribe, flag.get)
  return (
    <View style={styles.footer}>
      {fetching ? (
        <ActivityIndicator testID="load-more-spinner" size="small" color={appColors.darkGrey} />
      ) : null}
    </View>
  )
}

/** A list that asks for the next page, one at a time and in order, when scrolled near its end. */
export default function LoadMoreList<T>({
  initialData,
  loadMoreItems,
  pageSize: _pageSize,
  refreshing,
  onRefresh,
  onLoadFailure,
  ...listProps
}: LoadMoreListProps<T>) {
  const [paging, setPaging] = useState(() => startOver(initialData))
  // a new footer element would draw every row in the list's window again, twice a page
  const [flag] = useState(fetchingFlag)
  const [footer] = useState(() => <Footer flag={flag} />)
  // read synchronously: two end-of-list calls in one frame must not ask for a page twice
  const current = useRef(paging)
  const inFlight = useRef<Paging<T> | null>(null)
  let shown = paging
  if (paging.initialData !== initialData) {
    shown = startOver(initialData)
    setPaging(shown)
  }
  useLayoutEffect(() => {
    current.current = paging
  }, [paging])

  const loadNext = useCallback(async () => {
    const start = current.current
    const next = start.page + 1
    // with no rows yet the first page is still to come from the caller, so there is no end to go on from
    if (inFlight.current || start.ended || start.rows.length === 0 || start.fetched.has(next))
      return
    inFlight.current = start
    flag.set(true)
    let rows: readonly T[] | null | undefined
    try {
      rows = await loadMoreItems(next)
    } catch (error) {
      if (current.current === start) onLoadFailure?.(error)
      return
    } finally {
      if (inFlight.current === start) {
        inFlight.current = null
        flag.set(false)
      }
    }
    // a page of a list that has since started over is dropped
    if (current.current !== start) return
    const page = Array.isArray(rows) ? rows : EMPTY
    const updated: Paging<T> =
      page.length === 0
        ? { ...start, ended: true }
        : {
            ...start,
            rows: [...start.rows, ...page],
            page: next,
            fetched: new Set(start.fetched).add(next),
          }
    current.current = updated
    setPaging(updated)
  }, [flag, loadMoreItems, onLoadFailure])

  const list = {
    ...listProps,
    data: shown.rows,
    onEndReached: loadNext,
    onEndReachedThreshold: 0.2,
    ListFooterComponent: footer,
  }
  return onRefresh ? (
    <RefreshableList {...list} refreshing={!!refreshing} onRefresh={onRefresh} />
  ) : (
    <FlatList {...list} />
  )
}

const styles = StyleSheet.create({
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
})
