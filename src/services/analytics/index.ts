/*
 * Passes the app's analytics calls on to one replaceable adapter, which does nothing until another
 * is set. Event names and properties are checked against the typed map at this boundary; adapters
 * receive plain strings and records.
 */
import type { AnalyticsEvent, AnalyticsEventName, EventArgs } from './events'

export type AnalyticsProps = Record<string, unknown>

export type Analytics = {
  start(token: string): void
  identify(id: string): void
  alias(id: string): void
  track(event: string, props?: AnalyticsProps): void
  setPeople(props: AnalyticsProps): void
  reset(): void
}

export const silentAnalytics: Analytics = {
  start: () => undefined,
  identify: () => undefined,
  alias: () => undefined,
  track: () => undefined,
  setPeople: () => undefined,
  reset: () => undefined,
}

let active: Analytics = silentAnalytics

export const setAnalyticsAdapter = (adapter: Analytics) => {
  active = adapter
}

/** The app's analytics: only the events of the typed map, each with its own properties. */
export const analytics = {
  // The adapter is looked up on each call, so code that imported analytics earlier still reaches
  // one set later.
  start: (token: string) => active.start(token),
  identify: (id: string) => active.identify(id),
  alias: (id: string) => active.alias(id),
  // A bare event such as LOGIN_USER passes undefined as its properties.
  track: <E extends AnalyticsEventName>(event: E, ...[props]: EventArgs<E>) =>
    active.track(event, props),
  trackEvent: ({ name, props }: AnalyticsEvent) => active.track(name, props),
  setPeople: (props: AnalyticsProps) => active.setPeople(props),
  reset: () => active.reset(),
}
