/*
 * Pins down what is derived from a card number: its logo, the length of its security code, its
 * masked text and its error. Unfinished numbers stand beside complete ones, because a number is
 * refused only once it can no longer become valid.
 */
import { codeLength, logoBrand, validateCard } from './cardChecks'
import { applyMask } from '../../components/form/masks'

describe('card number checks', () => {
  // The null logos have different causes: 5555555555554445 fails its check digit, 3530111333300000
  // is of a brand outside `LOGO_BRANDS`, a lone 4 still fits several brands, and 1234 fits none.
  it.each([
    { number: '4111 1111 1111 1111', logo: 'visa', code: 3, shown: '4111 1111 1111 1111' },
    { number: '5555555555554444', logo: 'mastercard', code: 3, shown: '5555 5555 5555 4444' },
    { number: '378282246310005', logo: 'american-express', code: 4, shown: '3782 822463 10005' },
    { number: '36227206271667', logo: 'diners-club', code: 3, shown: '3622 720627 1667' },
    { number: '6011111111111117', logo: 'discover', code: 3, shown: '6011 1111 1111 1117' },
    { number: '6062825624254001', logo: 'hipercard', code: 3, shown: '6062 8256 2425 4001' },
    { number: '6362970000457013', logo: 'elo', code: 3, shown: '6362 9700 0045 7013' },
    { number: '5555555555554445', logo: null, code: 3, shown: '5555 5555 5555 4445' },
    { number: '3530111333300000', logo: null, code: 3, shown: '3530 1113 3330 0000' },
    { number: '4', logo: null, code: 3, shown: '4' },
    { number: '1234', logo: null, code: 3, shown: '1234' },
  ])('$number: logo $logo, a code of $code digits', ({ number, logo, code, shown }) => {
    expect(logoBrand(number)).toBe(logo)
    expect(codeLength(number)).toBe(code)
    expect(applyMask(number, { type: 'credit-card' })).toBe(shown)
  })

  it.each([
    { number: '', error: 'Campo obrigatório' },
    { number: '4111 1111', error: undefined },
    { number: '1234', error: 'Cartão inválido' },
    { number: '5555 5555 5555 4445', error: 'Cartão inválido' },
  ])('says $error of the number "$number"', ({ number, error }) => {
    // The other three fields are filled, so the number is the only thing under test. An empty
    // number gets the "required" message and skips the validity check.
    expect(validateCard({ name: 'ANA', expiry: '12/2031', cvv: '123', number }).number).toBe(error)
  })
})
