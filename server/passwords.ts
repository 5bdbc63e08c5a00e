import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

/** A salted scrypt hash, written "salt:hash" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(password, salt, KEY_LENGTH)
  return `${salt.toString('hex')}:${hash.toString('hex')}`
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false
  const [saltHex, hashHex] = stored.split(':')
  if (!saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

const seedHashes = new Map<string, string>()

/** Each seed user's hash is made once per process, so that every reset stays fast. */
export function seedPasswordHash(uid: string, password: string): string {
  const key = `${uid}\u0000${password}`
  let hash = seedHashes.get(key)
  if (!hash) {
    hash = hashPassword(password)
    seedHashes.set(key, hash)
  }
  return hash
}

/** Makes the seed users' hashes side by side on the thread pool, ahead of the first seed. */
export async function warmSeedHashes(uids: string[], password: string): Promise<void> {
  await Promise.all(
    uids
      .filter((uid) => !seedHashes.has(`${uid}\u0000${password}`))
      .map(
        (uid) =>
          new Promise<void>((resolve, reject) => {
            const salt = randomBytes(16)
            scrypt(password, salt, KEY_LENGTH, (error, hash) => {
              if (error) return reject(error)
              seedHashes.set(
                `${uid}\u0000${password}`,
                `${salt.toString('hex')}:${hash.toString('hex')}`,
              )
              resolve()
            })
          }),
      ),
  )
}
