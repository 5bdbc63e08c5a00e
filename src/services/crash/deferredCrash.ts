import type { Crash } from './index'

export type CrashSdk = Omit<Crash, 'start'>

type Pending = { error: unknown; context?: Record<string, unknown> }

type PageEvent = { error?: unknown; message?: string; reason?: unknown }
type Listener = (event: PageEvent) => void
/** Where uncaught errors show: the browser's window. */
export type Page = {
  addEventListener(type: 'error' | 'unhandledrejection', listener: Listener): void
  removeEventListener(type: 'error' | 'unhandledrejection', listener: Listener): void
}

const browserPage = (): Page | null =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? (window as unknown as Page)
    : null

// what is kept while the SDK is on its way; a page that fails more than this is failing the same way
const KEPT = 20

/**
 * Crash reporting whose SDK comes in a chunk of its own. From `start` on it keeps what fails (the
 * page's uncaught errors and rejections, and every report) and hands it to the SDK once it runs;
 * the SDK then catches the page's errors itself. A chunk that cannot be had is asked for again at
 * the next report.
 */
export function makeDeferredCrash(
  startSdk: (dsn: string) => Promise<CrashSdk>,
  page: Page | null = browserPage(),
): Crash {
  let sdk: CrashSdk | null = null
  let loading: Promise<void> | null = null
  let dsn: string | null = null
  let uid: string | null | undefined
  const pending: Pending[] = []

  const keep = (item: Pending) => {
    if (pending.length < KEPT) pending.push(item)
  }
  const onError = (event: PageEvent) => keep({ error: event.error ?? event.message })
  const onRejection = (event: PageEvent) => keep({ error: event.reason })

  const load = () => {
    if (sdk || loading || dsn === null) return
    loading = startSdk(dsn).then(
      (started) => {
        sdk = started
        page?.removeEventListener('error', onError)
        page?.removeEventListener('unhandledrejection', onRejection)
        if (uid !== undefined) started.identify(uid)
        for (const { error, context } of pending.splice(0)) started.report(error, context)
      },
      () => {
        loading = null
      },
    )
  }

  return {
    start(key) {
      if (dsn !== null) return
      dsn = key
      page?.addEventListener('error', onError)
      page?.addEventListener('unhandledrejection', onRejection)
      load()
    },
    report(error, context) {
      if (sdk) return sdk.report(error, context)
      keep({ error, context })
      load()
    },
    identify(next) {
      uid = next
      sdk?.identify(next)
    },
  }
}
