/** @jest-environment node */
import { DEMO, buildSeed } from './seed'

const NOW = 1_800_000_000

describe("the demo user's money history", () => {
  // Built once for the whole suite, which works because the tests below only read it.
  const db = buildSeed({ now: NOW, assetBase: 'http://local' })
  const payments = db.payments.filter((p) => p.userId === DEMO.uid)

  it('holds a payment in every status, every method and one that kept no result', () => {
    // Comparing sets checks both ways: a missing status fails and so does one outside the list,
    // while order and repeats don't matter.
    expect(new Set(payments.map((p) => p.status))).toEqual(
      new Set(['WAITING_FOR_PAYMENT', 'IN_ANALYSIS', 'PAID', 'REJECTED', 'REVERTED', 'EXPIRED']),
    )
    expect(new Set(payments.map((p) => p.paymentOrigin))).toEqual(
      new Set(['BOLETO', 'PICPAY', 'CREDIT_CARD', 'BANK_TRANSFER', 'PIX']),
    )
    expect(payments.some((p) => p.externalData === null)).toBe(true)
  })

  it('keeps payments to finish: a boleto, a PicPay and a transfer due a day after the start', () => {
    const waiting = payments.filter((p) => p.status === 'WAITING_FOR_PAYMENT')
    // Asks for at least these origins, so a waiting payment of another origin would still pass.
    expect(waiting.map((p) => p.paymentOrigin)).toEqual(
      expect.arrayContaining(['BOLETO', 'PICPAY', 'BANK_TRANSFER', 'PIX']),
    )
    const transfer = waiting.find((p) => p.paymentOrigin === 'BANK_TRANSFER')
    // Epoch seconds, counted from the seed's `now`: 1,800,000,000 + 86,400 = 1,800,086,400.
    expect(transfer?.externalData?.expireAt).toBe(NOW + 86400)
    const cards = payments.filter((p) => p.paymentOrigin === 'CREDIT_CARD')
    // A card payment whose `externalData` is null gives undefined here, which `arrayContaining`
    // ignores.
    expect(cards.map((p) => p.externalData?.status)).toEqual(
      expect.arrayContaining(['SUCCESS', 'WAITING', 'NOT_APPROVED']),
    )
  })

  it('holds a withdrawal in each status', () => {
    const withdrawals = db.withdrawals.filter((w) => w.userId === DEMO.uid)
    expect(new Set(withdrawals.map((w) => w.status))).toEqual(
      new Set(['WAITING', 'IN_TRANSIT', 'CANCELLED']),
    )
  })
})
