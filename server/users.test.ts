/** @jest-environment node */
import { isCpf } from './users'

describe('isCpf', () => {
  // Punctuation is optional; the refused rows cover a wrong check digit, repeated digits, a barred
  // number and ten digits.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['123.456.789-09', false],
    ['5299822472', false],
  ])('%s → %s', (cpf, valid) => {
    expect(isCpf(cpf)).toBe(valid)
  })
})
