/*
 * Answers device questions with fixed values, by default an Android phone with id "device-1".
 */
import type { Device, DevicePlatform } from './index'

export type FakeDeviceOptions = {
  platform?: DevicePlatform
  uniqueId?: string | Error
  appVersion?: string | null
}

export function makeFakeDevice({
  platform = 'android',
  uniqueId = 'device-1',
  appVersion = '1.0.0',
}: FakeDeviceOptions = {}): Device {
  return {
    platform: () => platform,
    uniqueId: async () => {
      // An Error given as the id makes the call reject.
      if (uniqueId instanceof Error) throw uniqueId
      return uniqueId
    },
    appVersion: () => appVersion,
  }
}
