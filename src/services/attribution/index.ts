export type AttributionData = { data?: Record<string, unknown> }

export type AttributionStart = { devKey: string; appId: string; isDebug: boolean }

export type Attribution = {
  start(options: AttributionStart): Promise<unknown>
  onInstallConversionData(callback: (result: AttributionData) => void): void
  onAppOpenAttribution(callback: (result: AttributionData) => void): void
  logEvent(name: string, values?: Record<string, unknown>): void
  setCustomerUserId(id: string): void
}

export const silentAttribution: Attribution = {
  start: async () => 'attribution off',
  onInstallConversionData: () => undefined,
  onAppOpenAttribution: () => undefined,
  logEvent: () => undefined,
  setCustomerUserId: () => undefined,
}

let active: Attribution = silentAttribution

export const setAttributionAdapter = (adapter: Attribution) => {
  active = adapter
}

export const attribution: Attribution = {
  start: (options) => active.start(options),
  onInstallConversionData: (cb) => active.onInstallConversionData(cb),
  onAppOpenAttribution: (cb) => active.onAppOpenAttribution(cb),
  logEvent: (name, values) => active.logEvent(name, values),
  setCustomerUserId: (id) => active.setCustomerUserId(id),
}
