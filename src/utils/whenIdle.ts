/**
 * Runs `task` once the script thread has nothing else to do (in a browser, after the page has
 * drawn), or after `timeoutMs` at the latest. Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(task, Math.min(timeoutMs, 200))
  return () => clearTimeout(id)
}
