import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'

/**
 * Runs `callback` with the arguments of the last call once `delay` ms pass without another call.
 * A call still waiting when the component goes away runs then, so no choice is lost; a call made
 * after that runs at once.
 */
export default function useSettledCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): (...args: A) => void {
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const pending = useRef<A | null>(null)
  const gone = useRef(false)

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
    const args = pending.current
    pending.current = null
    if (args) latest.current(...args)
  }, [])

  useEffect(() => {
    gone.current = false
    return () => {
      gone.current = true
      flush()
    }
  }, [flush])

  return useCallback(
    (...args: A) => {
      pending.current = args
      if (gone.current) return flush()
      if (timer.current !== null) clearTimeout(timer.current)
      timer.current = setTimeout(flush, delay)
    },
    [delay, flush],
  )
}
