/*
 * Drives the press guard through a fake clock and counts how often the action runs. The clock must
 * be faked because the guard compares `Date.now()` with the end of a window instead of setting a
 * timer.
 */
import { act, renderHook } from '@testing-library/react-native'

import usePressGuard from './usePressGuard'

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }))
afterEach(() => jest.useRealTimers())

// The end of the window is exclusive: at 699 ms a press is dropped, at 700 it acts.
it.each([
  { wait: 700, later: 699, acts: 1 },
  { wait: 700, later: 700, acts: 2 },
  { wait: 400, later: 399, acts: 1 },
  { wait: 400, later: 400, acts: 2 },
])('with a $wait ms wait, a second press $later ms later makes $acts', ({ wait, later, acts }) => {
  const action = jest.fn()
  const { result } = renderHook(() => usePressGuard(action, wait))
  act(() => result.current())
  act(() => jest.advanceTimersByTime(later))
  act(() => result.current())
  expect(action).toHaveBeenCalledTimes(acts)
  // nothing runs at the end of the window
  act(() => jest.advanceTimersByTime(wait))
  expect(action).toHaveBeenCalledTimes(acts)
})

it('keeps one window per key, each as long as the press that acted asked', () => {
  const action = jest.fn()
  const { result } = renderHook(() =>
    usePressGuard(
      (id: string, isSale: boolean) => action(id, isSale),
      (_id, isSale) => (isSale ? 400 : 700),
      (id) => id,
    ),
  )
  act(() => result.current('a', false))
  act(() => result.current('b', false))
  act(() => jest.advanceTimersByTime(500))
  // This press would ask for 400 ms, but the window opened by the first press on `a` runs to 700,
  // so at 500 it is ignored.
  act(() => result.current('a', true))
  expect(action.mock.calls).toEqual([
    ['a', false],
    ['b', false],
  ])
})
