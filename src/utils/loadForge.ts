import { Platform } from 'react-native'

import { afterSharedCode } from './sharedCode'

// node-forge draws its randomness from crypto.getRandomValues, which phones lack until filled
async function fillRandomValues() {
  if (Platform.OS === 'web' || typeof globalThis.crypto?.getRandomValues === 'function') return
  const { getRandomValues } = await afterSharedCode(() => import('expo-crypto'))
  const crypto = (globalThis.crypto ?? {}) as Crypto
  Object.assign(crypto, { getRandomValues })
  Object.assign(globalThis, { crypto })
}

/** node-forge, loaded once the phone can give it strong randomness: load it only through here. */
export async function loadForge() {
  await fillRandomValues()
  return (await afterSharedCode(() => import('node-forge'))).default
}
