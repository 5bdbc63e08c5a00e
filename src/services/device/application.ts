/*
 * Answers platform, device id and app version through Expo, with a random id kept in local storage
 * taking the place of a device id in browsers. The platform is settled once, when `makeRealDevice`
 * runs, and anything other than Android or iOS counts as web.
 */
import * as Application from 'expo-application'
import { Platform } from 'react-native'

import type { Device, DevicePlatform } from './index'

const WEB_ID_KEY = 'tavurino:deviceUniqueId'

/**
 * `randomUUID` is absent in older browsers and on insecure pages; time and a random number in base
 * 36 serve there.
 */
const randomId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`

// a browser has no device id: one is made on first use and kept with the page's storage
function webId(): string {
  try {
    const kept = window.localStorage.getItem(WEB_ID_KEY)
    if (kept) return kept
    const made = randomId()
    window.localStorage.setItem(WEB_ID_KEY, made)
    return made
  } catch {
    // Storage that is blocked or full throws; the id is then made afresh and not kept.
    return randomId()
  }
}

export function makeRealDevice(): Device {
  const platform: DevicePlatform =
    Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'
  return {
    platform: () => platform,
    async uniqueId() {
      if (platform === 'android') return Application.getAndroidId()
      if (platform === 'ios') {
        const id = await Application.getIosIdForVendorAsync()
        // iOS can answer null for the vendor id, so the promise rejects and no caller gets an
        // empty id.
        if (!id) throw new Error('Sem identificador do aparelho')
        return id
      }
      return webId()
    },
    appVersion: () => Application.nativeApplicationVersion ?? null,
  }
}
