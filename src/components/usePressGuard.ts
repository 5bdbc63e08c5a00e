import { useCallback, useLayoutEffect, useRef } from 'react'

/**
 * A press handler that acts on the first press and ignores further presses within `wait` ms.
 * With `keyOf`, each key (one button among many) keeps its own window.
 */
export default function usePressGuard<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  keyOf?: (...args: A) => string,
): (...args: A) => void {
  const latest = useRef({ action, keyOf })
  useLayoutEffect(() => {
    latest.current = { action, keyOf }
  })
  const lastPress = useRef(new Map<string, number>())
  return useCallback(
    (...args: A) => {
      const { action: act, keyOf: keyFor } = latest.current
      const key = keyFor ? keyFor(...args) : ''
      const now = Date.now()
      const last = lastPress.current.get(key)
      if (last !== undefined && now - last < wait) return
      lastPress.current.set(key, now)
      act(...args)
    },
    [wait],
  )
}
