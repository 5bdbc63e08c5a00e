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

export const analytics: Analytics = {
  start: (token) => active.start(token),
  identify: (id) => active.identify(id),
  alias: (id) => active.alias(id),
  track: (event, props) => active.track(event, props),
  setPeople: (props) => active.setPeople(props),
  reset: () => active.reset(),
}
