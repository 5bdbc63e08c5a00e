/**
 * Runs the first call at once and drops every call that comes less than `wait` ms after the
 * previous one, dropped calls included; nothing runs later.
 */
export function dropRepeats<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  clock: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = clock()
    const isRepeat = now - last < wait
    last = now
    if (!isRepeat) action(...args)
  }
}
