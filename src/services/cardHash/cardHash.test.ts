/*
 * Checks the card hash end to end: cards are encrypted through the real provider hasher and opened
 * with the server's own decryptCardHash, so both sides must agree on key, padding and field names.
 */
import { generateKeyPairSync } from 'node:crypto'

import { CARD_HASH_FAILED, cardHash } from './index'
import { decryptCardHash } from '../../../server/gateway'

const VISA = {
  number: '4111 1111 1111 1111',
  cvc: '123',
  expirationMonth: '05',
  expirationYear: '31',
}

describe('the card hash', () => {
  it('opens on the backend to the card, digits only, and never carries it in clear', async () => {
    const hash = await cardHash(VISA)
    expect(hash).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(hash).not.toContain('4111')
    expect(decryptCardHash(hash)).toEqual({ ...VISA, number: '4111111111111111' })
    // PKCS#1 v1.5 encryption pads with random bytes, so the same card hashes differently each
    // time.
    await expect(cardHash(VISA)).resolves.not.toBe(hash)
  })

  it('leaves the card it is given as it was', async () => {
    // Guards the copy made in moipCardHash, since the package rewrites the card it holds.
    const card = { ...VISA }
    await cardHash(card)
    expect(card).toEqual(VISA)
  })

  it('made under another key does not open on the backend', async () => {
    const { publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    })
    const foreign = await cardHash(VISA, publicKey)
    expect(() => decryptCardHash(foreign)).toThrow('Dados do cartão inválidos.')
  })

  // An undefined key takes the default from the configuration, so the first row fails on the code
  // alone. An empty string does not trigger the default and reaches the hasher as given.
  it.each([
    { when: 'the code is missing', card: { ...VISA, cvc: '' }, key: undefined },
    { when: 'there is no key', card: VISA, key: '' },
  ])('is refused when $when', async ({ card, key }) => {
    await expect(cardHash(card, key)).rejects.toThrow(CARD_HASH_FAILED)
  })
})
