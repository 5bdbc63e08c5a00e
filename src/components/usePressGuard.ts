import { useCallback, useLayoutEffect, useRef } from 'react'

type Wait<A extends unknown[]> = number | ((...args: A) => number)

/**
 * A press handler that acts on the first press and ignores further presses within the wait (ms)
 * of the press that acted. With `keyOf`, each key (one button among many) keeps its own window;
 * a wait given as a function is worked out for the press that acts.
 */
export default function usePressGuard<A extends unknown[]>(
  action: (...args: A) => void,
  wait: Wait<A>,
  keyOf?: (...args: A) => string,
): (...args: A) => void {
  const latest = useRef({ action, wait, keyOf })
  useLayoutEffect(() => {
    latest.current = { action, wait, keyOf }
  })
  const windows = useRef(new Map<string, number>())
  return useCallback((...args: A) => {
    const { action: act, wait: waitFor, keyOf: keyFor } = latest.current
    const key = keyFor ? keyFor(...args) : ''
    const now = Date.now()
    const until = windows.current.get(key)
    if (until !== undefined && now < until) return
    windows.current.set(key, now + (typeof waitFor === 'function' ? waitFor(...args) : waitFor))
    act(...args)
  }, [])
}
