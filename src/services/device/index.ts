export type DevicePlatform = 'android' | 'ios' | 'web'

export type Device = {
  platform(): DevicePlatform
  /** An id that stays the same for this app on this device. */
  uniqueId(): Promise<string>
  /** The installed build's version text, or null when the platform has none. */
  appVersion(): string | null
}

let active: Device | null = null

export const setDeviceAdapter = (adapter: Device) => {
  active = adapter
}

const adapter = (): Device => {
  if (!active) throw new Error('Dispositivo não iniciado')
  return active
}

export const device: Device = {
  platform: () => adapter().platform(),
  uniqueId: () => adapter().uniqueId(),
  appVersion: () => adapter().appVersion(),
}
