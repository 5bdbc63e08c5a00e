/**
 * Routes crash reporting to a replaceable adapter. Until `setCrashAdapter` runs the silent one is
 * active, so earlier calls are dropped without an error and are not replayed afterwards.
 */
export type Crash = {
  start(dsn: string): void
  report(error: unknown, context?: Record<string, unknown>): void
  identify(uid: string | null): void
}

export const silentCrash: Crash = {
  start: () => undefined,
  report: () => undefined,
  identify: () => undefined,
}

let active: Crash = silentCrash

export const setCrashAdapter = (adapter: Crash) => {
  active = adapter
}

export const crash: Crash = {
  start: (dsn) => active.start(dsn),
  report: (error, context) => active.report(error, context),
  identify: (uid) => active.identify(uid),
}
