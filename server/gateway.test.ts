import { generateKeyPairSync } from 'node:crypto'

import { cardDecision, decryptCard, depositBody } from './gateway'
import { encryptCard } from '../src/screens/payments/encryptCard'

const AMEX = {
  name: 'José Araújo Conceição',
  number: '3782 822463 10005',
  expiry: '09/2031',
  cvv: '7373',
}

describe('card data', () => {
  it('comes back from the app’s ciphertext exactly as typed, accents and four-digit code included', async () => {
    const ciphertext = await encryptCard(AMEX)
    expect(ciphertext).not.toContain('Araújo')
    expect(decryptCard(ciphertext)).toEqual(AMEX)
    expect(cardDecision(decryptCard(ciphertext))).toBe('approved')
  })

  it('refuses a ciphertext made with another key', async () => {
    const { publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    })
    const foreign = await encryptCard(AMEX, publicKey)
    expect(() => decryptCard(foreign)).toThrow('Dados do cartão inválidos.')
  })
})

describe('deposit bodies', () => {
  const base = { value: 50, ipAddress: '203.0.113.7', usePaymee: true }

  it.each([
    {
      when: 'a PIX carries a fingerprint',
      body: { ...base, paymentMethod: 'PIX', payment: {}, fingerprint: null },
    },
    {
      when: 'a boleto carries details',
      body: { ...base, paymentMethod: 'BOLETO', payment: { a: 1 } },
    },
    {
      when: 'the value has cents',
      body: { ...base, value: 10.5, paymentMethod: 'PIX', payment: {} },
    },
    {
      when: 'the address is missing',
      body: { ...base, ipAddress: undefined, paymentMethod: 'PIX', payment: {} },
    },
    {
      when: 'a card is no ciphertext',
      body: { ...base, paymentMethod: 'CREDIT_CARD', payment: {} },
    },
    {
      when: 'a transfer comes from a bank not taken',
      body: {
        ...base,
        paymentMethod: 'BANK_TRANSFER',
        payment: { bank: '260', branch: '1', account: '1-2' },
      },
    },
  ])('are refused when $when', ({ body }) => {
    expect(() => depositBody(body, '')).toThrow()
  })

  it.each([
    { sent: 42, kept: 42 },
    { sent: null, kept: null },
    { sent: undefined, kept: null },
  ])('keep a card’s fingerprint $sent as $kept', ({ sent, kept }) => {
    const body = {
      ...base,
      paymentMethod: 'CREDIT_CARD',
      payment: 'x'.repeat(40),
      fingerprint: sent,
    }
    expect(depositBody(body, '').fingerprint).toBe(kept)
  })
})
