/*
 * Checks on fake timers that the hook waits for a quiet spell, keeps the last arguments, and
 * flushes a waiting call on unmount.
 */
import { act, renderHook } from '@testing-library/react-native'

import useSettledCallback from './useSettledCallback'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs once with the last arguments after 100 ms without a call', () => {
  const callback = jest.fn()
  const { result } = renderHook(() => useSettledCallback(callback, 100))
  act(() => result.current('j'))
  act(() => jest.advanceTimersByTime(60))
  act(() => result.current('jo'))
  // Now 159 ms after the first call but 99 after the second: the second call restarted the wait.
  act(() => jest.advanceTimersByTime(99))
  expect(callback).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(1))
  expect(callback.mock.calls).toEqual([['jo']])
})

it('runs a waiting call when the component goes away, and later calls at once', () => {
  const callback = jest.fn()
  const { result, unmount } = renderHook(() => useSettledCallback(callback, 100))
  act(() => result.current('beto'))
  unmount()
  expect(callback.mock.calls).toEqual([['beto']])
  // No timer is advanced here, so the call must have run directly.
  result.current('')
  expect(callback.mock.calls).toEqual([['beto'], ['']])
})
