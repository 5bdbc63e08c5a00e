/*
 * Checks how PagedList hands its data to the inner FlatList in growing slices. The tests call the
 * list's end-reached handler directly instead of scrolling, and read the length of the data the
 * FlatList received.
 */
import { act, render, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import PagedList from './PagedList'
import Text from './Text'

const items = (n: number) => Array.from({ length: n }, (_, i) => `item ${i}`)

function renderList(data: string[], pageSize = 30) {
  const view = render(
    <PagedList data={data} pageSize={pageSize} renderItem={({ item }) => <Text>{item}</Text>} />,
  )
  const list = () => screen.UNSAFE_getByType(FlatList)
  const shown = () => (list().props.data as string[]).length
  const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }))
  return { ...view, shown, reachEnd, list }
}

it('grows by a page at each end-reached signal and stops past the end', () => {
  // With 65 items and pages of 30, two signals bring the count to 60 and then 65. The next page
  // would start past the end, so the later signals change nothing.
  const { shown, reachEnd } = renderList(items(65))
  const seen = [shown()]
  for (let i = 0; i < 4; i += 1) {
    reachEnd()
    seen.push(shown())
  }
  expect(seen).toEqual([30, 60, 65, 65, 65])
})

it('ignores the signal with no data', () => {
  const { shown, reachEnd } = renderList([])
  reachEnd()
  expect(shown()).toBe(0)
})

it('starts again at the first page when handed a new list with the same content', () => {
  const data = items(65)
  const { shown, reachEnd, rerender } = renderList(data)
  reachEnd()
  expect(shown()).toBe(60)
  // The spread makes an equal list with a new identity, and identity alone sends the paging back
  // to the first page.
  rerender(
    <PagedList data={[...data]} pageSize={30} renderItem={({ item }) => <Text>{item}</Text>} />,
  )
  expect(shown()).toBe(30)
})

it('keeps its own end handling in place of the caller’s', () => {
  const onEndReached = jest.fn()
  render(
    <PagedList
      data={items(5)}
      pageSize={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  )
  const list = screen.UNSAFE_getByType(FlatList)
  // The list's own threshold replaces the 0.1 passed in.
  expect(list.props.onEndReachedThreshold).toBe(2.5)
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }))
  expect(onEndReached).not.toHaveBeenCalled()
  // One signal takes the visible rows from two to four, so 'item 3' is the last one shown.
  expect(screen.getByText('item 3')).toBeTruthy()
})
