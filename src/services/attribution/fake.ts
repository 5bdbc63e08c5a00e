import type { Attribution, AttributionData } from './index'

export type FakeAttribution = Attribution & {
  calls: { name: string; args: unknown[] }[]
  /** Delivers an attribution record to the registered callbacks. */
  deliverInstall(result: AttributionData): void
  deliverAppOpen(result: AttributionData): void
}

export function makeFakeAttribution(): FakeAttribution {
  const calls: FakeAttribution['calls'] = []
  let install: (r: AttributionData) => void = () => undefined
  let appOpen: (r: AttributionData) => void = () => undefined
  return {
    calls,
    deliverInstall: (r) => install(r),
    deliverAppOpen: (r) => appOpen(r),
    async start(options) {
      calls.push({ name: 'start', args: [options] })
      return 'ok'
    },
    onInstallConversionData(cb) {
      calls.push({ name: 'onInstallConversionData', args: [] })
      install = cb
    },
    onAppOpenAttribution(cb) {
      calls.push({ name: 'onAppOpenAttribution', args: [] })
      appOpen = cb
    },
    logEvent: (name, values) => void calls.push({ name: 'logEvent', args: [name, values] }),
    setCustomerUserId: (id) => void calls.push({ name: 'setCustomerUserId', args: [id] }),
  }
}
