/*
 * Passes the app's attribution calls on to one replaceable adapter, silent until another is set.
 * Event names and values are checked against the typed map here, while adapters take any string
 * and record. Data comes back through the two registered callbacks and through the promises of
 * start and generateInviteLink.
 */
import type { AttributionArgs, AttributionEventName } from './events'

export type AttributionData = { data?: Record<string, unknown> }

export type AttributionStart = { devKey: string; appId: string; isDebug: boolean }

/** What an invite link is generated for; the service answers once, with the link or a failure. */
export type InviteLinkRequest = {
  channel: string
  campaign: string
  customerId: string
  userParams: Record<string, string>
}

export type Attribution = {
  start(options: AttributionStart): Promise<unknown>
  onInstallConversionData(callback: (result: AttributionData) => void): void
  onAppOpenAttribution(callback: (result: AttributionData) => void): void
  logEvent(name: string, values?: Record<string, unknown>): void
  setCustomerUserId(id: string): void
  setAppInviteLinkId(id: string): void
  generateInviteLink(request: InviteLinkRequest): Promise<string>
}

/**
 * Start resolves here, so code that awaits it carries on, but the callbacks are never called:
 * nothing may wait on them to proceed.
 */
export const silentAttribution: Attribution = {
  start: async () => 'attribution off',
  onInstallConversionData: () => undefined,
  onAppOpenAttribution: () => undefined,
  logEvent: () => undefined,
  setCustomerUserId: () => undefined,
  setAppInviteLinkId: () => undefined,
  // There is no link to give, so this rejects instead of resolving with an empty one; callers need
  // a failure path.
  generateInviteLink: () => Promise.reject(new Error('Sem gerador de convites')),
}

let active: Attribution = silentAttribution

export const setAttributionAdapter = (adapter: Attribution) => {
  active = adapter
}

/** The app's attribution: only the events of the typed map, each with its own values. */
export const attribution = {
  start: (options: AttributionStart) => active.start(options),
  // The callback goes to the adapter active at this moment. Setting another adapter afterwards
  // does not carry it over, so register after installation.
  onInstallConversionData: (cb: (result: AttributionData) => void) =>
    active.onInstallConversionData(cb),
  onAppOpenAttribution: (cb: (result: AttributionData) => void) => active.onAppOpenAttribution(cb),
  logEvent: <E extends AttributionEventName>(name: E, ...[values]: AttributionArgs<E>) =>
    active.logEvent(name, values),
  setCustomerUserId: (id: string) => active.setCustomerUserId(id),
  setAppInviteLinkId: (id: string) => active.setAppInviteLinkId(id),
  generateInviteLink: (request: InviteLinkRequest) => active.generateInviteLink(request),
}
