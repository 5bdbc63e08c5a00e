/*
 * Checks the paging of LoadMoreList against a loader whose promises the test settles by hand. This
 * lets a test look at the list while a page is still on its way, scroll again in that state, or
 * swap the first page under a pending request. The show helper renders the list and returns the
 * loader's controls together with ways to scroll, rerender and read the visible ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import LoadMoreList from './LoadMoreList'
import Text from './Text'

type Row = { id: string }
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }))

/** A loader whose pages the test answers one by one. */
function fakeLoader() {
  const asked: number[] = []
  // Requests wait here in the order they were made, and answer and fail settle the oldest one
  // first. Settling with nothing pending throws, which fails the test.
  const pending: { resolve(rows: unknown): void; reject(error: unknown): void }[] = []
  const load = jest.fn(
    (page: number) =>
      new Promise<Row[]>((resolve, reject) => {
        asked.push(page)
        // The cast lets a test resolve a page with something that is not a list of rows, such as
        // null or a string.
        pending.push({ resolve: resolve as (rows: unknown) => void, reject })
      }),
  )
  const answer = async (value: unknown) => {
    // The async act waits until the list has handled the settled promise, so the expectations that
    // follow see the updated screen.
    await act(async () => pending.shift()!.resolve(value))
  }
  const fail = async (error: unknown) => {
    await act(async () => pending.shift()!.reject(error))
  }
  return { load, asked, answer, fail }
}

function show(initialData: Row[] | null, loader = fakeLoader(), onLoadFailure = jest.fn()) {
  const renderItem = jest.fn(({ item }: { item: Row }) => <Text>{item.id}</Text>)
  // The loader, failure handler and renderItem stay the same across rerenders, so a rerender
  // changes nothing but the first page.
  const ui = (data: Row[] | null) => (
    <LoadMoreList
      testID="list"
      initialData={data}
      loadMoreItems={loader.load}
      onLoadFailure={onLoadFailure}
      keyExtractor={(row: Row) => row.id}
      renderItem={renderItem}
    />
  )
  const view = render(ui(initialData))
  const scrollToEnd = () => fireEvent(screen.getByTestId('list'), 'onEndReached')
  // Finds rows by the leading r of their ids, so any id used in these tests has to start with that
  // letter.
  const shownIds = () => screen.queryAllByText(/^r/).map((node) => node.props.children)
  return {
    ...loader,
    onLoadFailure,
    renderItem,
    scrollToEnd,
    shownIds,
    rerender: (d: Row[]) => view.rerender(ui(d)),
  }
}

describe('LoadMoreList', () => {
  it('asks for the pages in order, one at a time, until an empty page, a short one not ending it', async () => {
    const list = show(rows('r0a', 'r0b'))
    list.scrollToEnd()
    // The second signal comes while page 1 is pending and must not ask for it again.
    list.scrollToEnd()
    expect(list.asked).toEqual([1])
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy()
    await list.answer(rows('r1a', 'r1b'))
    expect(screen.queryByTestId('load-more-spinner')).toBeNull()
    list.scrollToEnd()
    // A page of one row, shorter than the one before, must not be taken as the last; only the
    // empty page 3 ends the list.
    await list.answer(rows('r2a'))
    list.scrollToEnd()
    await list.answer([])
    list.scrollToEnd()
    list.scrollToEnd()
    expect(list.asked).toEqual([1, 2, 3])
    expect(list.shownIds()).toEqual(['r0a', 'r0b', 'r1a', 'r1b', 'r2a'])
  })

  it('shows and clears the spinner without drawing the rows again', async () => {
    const list = show(rows('r0a', 'r0b'))
    // Forgets the draws of the first render, so that the last expectation counts only those caused
    // by the spinner.
    list.renderItem.mockClear()
    list.scrollToEnd()
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy()
    await list.fail(new Error('fora do ar'))
    expect(screen.queryByTestId('load-more-spinner')).toBeNull()
    expect(list.renderItem).not.toHaveBeenCalled()
  })

  it.each([null, undefined, { rows: [] }, 'erro'])(
    'takes an answer of %p as an empty page',
    async (answer) => {
      const list = show(rows('r0'))
      list.scrollToEnd()
      await list.answer(answer)
      // Had the odd answer not ended the list, this scroll would ask for a page again and asked
      // would hold a second entry.
      list.scrollToEnd()
      expect(list.asked).toEqual([1])
      expect(list.shownIds()).toEqual(['r0'])
    },
  )

  it('asks for nothing while empty and appends page 1 to the rows that came after', async () => {
    const list = show(null)
    expect(list.shownIds()).toEqual([])
    list.scrollToEnd()
    expect(list.asked).toEqual([])
    list.rerender(rows('r0'))
    list.scrollToEnd()
    await list.answer(rows('r1'))
    expect(list.shownIds()).toEqual(['r0', 'r1'])
  })

  it('starts over on a new first page, dropping a page asked for before', async () => {
    const list = show(rows('r0'))
    list.scrollToEnd()
    await list.answer(rows('r1'))
    list.scrollToEnd()
    // Page 2 of the old list is still pending when the new first page arrives.
    list.rerender(rows('r0new'))
    expect(list.shownIds()).toEqual(['r0new'])
    await list.answer(rows('r2old'))
    expect(list.shownIds()).toEqual(['r0new'])
    // The new list can ask only now: the old request blocks further ones until it settles, even
    // though its rows are dropped.
    list.scrollToEnd()
    await list.answer(rows('r1new'))
    expect(list.asked).toEqual([1, 2, 1])
    expect(list.shownIds()).toEqual(['r0new', 'r1new'])
  })

  it('clears the spinner after a failed page, tells of it and asks for it again at the next end', async () => {
    const list = show(rows('r0'))
    list.scrollToEnd()
    const failure = new Error('fora do ar')
    await list.fail(failure)
    expect(list.onLoadFailure).toHaveBeenCalledWith(failure)
    expect(screen.queryByTestId('load-more-spinner')).toBeNull()
    list.scrollToEnd()
    await list.answer(rows('r1'))
    // Page 1 appears twice because a failed page does not count as fetched.
    expect(list.asked).toEqual([1, 1])
    expect(list.shownIds()).toEqual(['r0', 'r1'])
  })
})
