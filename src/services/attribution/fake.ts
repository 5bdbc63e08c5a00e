/*
 * Simulates the attribution service in memory: calls are recorded in order, and the caller decides
 * when attribution records arrive and whether invite links fail. Its links start with the same
 * base that inviteLinkId removes, so the two work together.
 */
import type { Attribution, AttributionData } from './index'
import { inviteLinkBase } from './links'

export type FakeAttribution = Attribution & {
  calls: { name: string; args: unknown[] }[]
  /** Delivers an attribution record to the registered callbacks. */
  deliverInstall(result: AttributionData): void
  deliverAppOpen(result: AttributionData): void
  /** Makes the next generated invite links fail, or answer again with null. */
  failInviteLinks(error: Error | null): void
}

export function makeFakeAttribution(): FakeAttribution {
  const calls: FakeAttribution['calls'] = []
  // Until a callback is registered, a delivered record goes to this no-op and is lost; it is not
  // replayed later.
  let install: (r: AttributionData) => void = () => undefined
  let appOpen: (r: AttributionData) => void = () => undefined
  let linkFailure: Error | null = null
  // Counts the links made, so that two generated within the same millisecond still differ.
  let generated = 0
  return {
    calls,
    failInviteLinks: (error) => {
      linkFailure = error
    },
    deliverInstall: (r) => install(r),
    deliverAppOpen: (r) => appOpen(r),
    async start(options) {
      calls.push({ name: 'start', args: [options] })
      return 'ok'
    },
    onInstallConversionData(cb) {
      calls.push({ name: 'onInstallConversionData', args: [] })
      // Keeps one callback: registering again replaces the earlier one.
      install = cb
    },
    onAppOpenAttribution(cb) {
      calls.push({ name: 'onAppOpenAttribution', args: [] })
      appOpen = cb
    },
    logEvent: (name, values) => void calls.push({ name: 'logEvent', args: [name, values] }),
    setCustomerUserId: (id) => void calls.push({ name: 'setCustomerUserId', args: [id] }),
    setAppInviteLinkId: (id) => void calls.push({ name: 'setAppInviteLinkId', args: [id] }),
    async generateInviteLink(request) {
      calls.push({ name: 'generateInviteLink', args: [request] })
      // The request is already recorded when this throws, and the failure repeats on each call
      // until failInviteLinks(null) clears it.
      if (linkFailure) throw linkFailure
      generated += 1
      return `${inviteLinkBase()}/fake${Date.now().toString(36)}${generated}`
    },
  }
}
