import { config } from '../../config'
import { loadForge } from '../../utils/loadForge'

/** The card record as the server decrypts it: each member as its field shows it. */
export type CardRecord = { name: string; number: string; expiry: string; cvv: string }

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
