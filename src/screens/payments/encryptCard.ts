import { Platform } from 'react-native'

import { config } from '../../config'
import { afterSharedCode } from '../../utils/sharedCode'

/** The card record as the server decrypts it: each member as its field shows it. */
export type CardRecord = { name: string; number: string; expiry: string; cvv: string }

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

/**
 * The card record's JSON text, as UTF-8 bytes (holders' names carry accents), encrypted with RSA-OAEP
 * (SHA-256) under the card-data public key, in base64.
 */
export async function encryptCard(
  card: CardRecord,
  publicKeyPem: string = config.cardPublicKey,
): Promise<string> {
  const forge = await loadForge()
  const key = forge.pki.publicKeyFromPem(publicKeyPem)
  const encrypted = key.encrypt(forge.util.encodeUtf8(JSON.stringify(card)), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  })
  return forge.util.encode64(encrypted)
}
