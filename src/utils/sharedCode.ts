/**
 * In the web export, the modules that several lazily loaded chunks share come in one script that
 * the page names in this tag but does not run before its first paint (see scripts/exportWeb.mjs).
 * A chunk's modules need it defined before they run, so every `import()` goes through
 * `afterSharedCode`. Without the tag (phones, the dev server, tests) there is nothing to wait for.
 */
export const SHARED_CODE_TAG = 'tavurino-shared-code'

// the page might never draw (a tab opened in the background): then it waits no longer than this
const PAINT_WAIT_MS = 3000

let loading: Promise<void> | null = null
let isLoaded = false

function sharedCodeAddress(): string | null {
  if (typeof document === 'undefined' || typeof document.querySelector !== 'function') return null
  return document.querySelector(`meta[name="${SHARED_CODE_TAG}"]`)?.getAttribute('content') || null
}

function hasPainted() {
  return typeof performance !== 'undefined' && typeof performance.getEntriesByType === 'function'
    ? performance.getEntriesByType('paint').length > 0
    : false
}

/** Runs `run` once the page has drawn something (at once if it has). */
function afterFirstPaint(run: () => void) {
  if (hasPainted()) return run()
  let hasRun = false
  const once = () => {
    if (hasRun) return
    hasRun = true
    observer?.disconnect()
    clearTimeout(timer)
    run()
  }
  const timer = setTimeout(once, PAINT_WAIT_MS)
  let observer: PerformanceObserver | null = null
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver(once)
    observer.observe({ type: 'paint', buffered: true })
  } else if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0))
  }
}

// fetched at once, alongside the first drawing, so that it is at hand once the page has drawn
function preload(src: string) {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'script'
  link.href = src
  document.head.appendChild(link)
  return link
}

function addScript(src: string) {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    script.src = src
    script.async = true
    script.onload = () => resolve()
    script.onerror = () => {
      script.remove()
      reject(new Error(`Loading module ${src} failed.`))
    }
    document.head.appendChild(script)
  })
}

/** Runs the shared script once, after the first paint; a failed load is tried again next time. */
export function loadSharedCode(): Promise<void> {
  if (loading) return loading
  const src = sharedCodeAddress()
  if (!src) return Promise.resolve()
  const fetching = preload(src)
  loading = new Promise<void>((resolve) => afterFirstPaint(resolve))
    .then(() => addScript(src))
    .then(() => {
      isLoaded = true
    })
    .catch((error: unknown) => {
      loading = null
      throw error
    })
    .finally(() => fetching.remove())
  return loading
}

/** `load` (an `import()`) once the code that chunks share is there. */
export function afterSharedCode<T>(load: () => Promise<T>): Promise<T> {
  // nothing to wait for: the chunk is asked for in the same turn, as a bare import() would be
  if (isLoaded || !sharedCodeAddress()) return load()
  return loadSharedCode().then(load)
}
