import { MoipCreditCard } from 'moip-sdk-js'

import { CARD_HASH_FAILED, type HashedCard } from './index'
import { loadForge } from '../../utils/loadForge'

// Handed to the package as its "react-native" encrypter, so phones and the browser share this one
// RSA (PKCS#1 v1.5, base64) in place of a native module.
const forgeEncrypter = {
  async encrypt(text: string, publicKeyPem: string) {
    const forge = await loadForge()
    const key = forge.pki.publicKeyFromPem(publicKeyPem)
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'))
  },
}

export async function moipCardHash(card: HashedCard, publicKey: string): Promise<string> {
  // the package keeps the card on itself and rewrites it: hand it a copy, hashed in the same turn
  const hash = await MoipCreditCard.setEncrypter(forgeEncrypter, 'react-native')
    .setPubKey(publicKey)
    .setCreditCard({ ...card })
    .hash()
  if (typeof hash !== 'string' || hash === '') throw new Error(CARD_HASH_FAILED)
  return hash
}
