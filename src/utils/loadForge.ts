import { Platform } from 'react-native'

// node-forge draws its randomness from crypto.getRandomValues, which phones lack until filled
async function fillRandomValues() {
  if (Platform.OS === 'web' || typeof globalThis.crypto?.getRandomValues === 'function') return
  const { getRandomValues } = await import('expo-crypto')
  const crypto = (globalThis.crypto ?? {}) as Crypto
  Object.assign(crypto, { getRandomValues })
  Object.assign(globalThis, { crypto })
}

/** node-forge, loaded once the phone can give it strong randomness: load it only through here. */
export async function loadForge() {
  await fillRandomValues()
  return (await import('node-forge')).default
}
