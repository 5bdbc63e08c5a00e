/*
 * Runs `isMaskedValid` over the masks the payment records use, setting a text each mask accepts
 * beside near misses that it must refuse.
 */
import { isMaskedValid } from './maskedChecks'
import { BIRTH_DATE_MASK, CPF_MASK, EMAIL_MASK, PHONE_MASK, ZIP_MASK } from './paymentRecords'

describe('the masked fields accept', () => {
  // The refused texts mostly differ in one point: April has no day 31, 199 is no four-digit year,
  // the CPF ending in 24 has a wrong check digit, 8765-4321 is one digit short, and the area code
  // 01 contains a zero.
  it.each([
    { mask: BIRTH_DATE_MASK, text: '15/05/1990', valid: true },
    { mask: BIRTH_DATE_MASK, text: '31/04/1990', valid: false },
    { mask: BIRTH_DATE_MASK, text: '15/13/1990', valid: false },
    { mask: BIRTH_DATE_MASK, text: '15/05/199', valid: false },
    { mask: CPF_MASK, text: '529.982.247-25', valid: true },
    { mask: CPF_MASK, text: '529.982.247-24', valid: false },
    { mask: PHONE_MASK, text: '(11) 98765-4321', valid: true },
    { mask: PHONE_MASK, text: '(11) 8765-4321', valid: false },
    { mask: PHONE_MASK, text: '(01) 98765-4321', valid: false },
    { mask: ZIP_MASK, text: '01310-100', valid: true },
    { mask: ZIP_MASK, text: '01310-10', valid: false },
    { mask: EMAIL_MASK, text: 'ana.souza@example.com.br', valid: true },
    { mask: EMAIL_MASK, text: 'ana@example', valid: false },
    { mask: EMAIL_MASK, text: 'ana souza@example.com', valid: false },
  ])('$text as $valid', ({ mask, text, valid }) => {
    expect(isMaskedValid(text, mask)).toBe(valid)
  })
})
