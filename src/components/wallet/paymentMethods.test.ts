/*
 * Pins the deposit fee and the full value of each method at chosen amounts, including those where
 * a fee reaches zero and those where half a cent decides the rounding.
 */
import { depositFeeText, depositFullValue, type PaymentMethod } from './paymentMethods'

/**
 * Must match the column order of TABLE, because CASES pairs method and cell by index.
 */
const METHODS: PaymentMethod[] = ['CARD', 'BOLETO', 'PICPAY', 'PIX', 'TRANSFER']
// fee text and full value per method, in the order above
const TABLE: [number, ...[string, string][]][] = [
  [5, ['0.63', '5.63'], ['2.80', '7.79'], ['0.10', '5.10'], ['0.65', '5.65'], ['0.00', '5.00']],
  [
    10,
    ['0.66', '10.66'],
    ['2.62', '12.62'],
    ['0.20', '10.20'],
    ['0.55', '10.55'],
    ['0.00', '10.00'],
  ],
  [
    37,
    ['0.83', '37.83'],
    ['1.68', '38.67'],
    ['0.74', '37.74'],
    ['0.01', '37.01'],
    ['0.00', '37.00'],
  ],
  [
    38,
    ['0.84', '38.84'],
    ['1.64', '39.64'],
    ['0.76', '38.76'],
    ['0.00', '38.00'],
    ['0.00', '38.00'],
  ],
  [
    85,
    ['1.13', '86.13'],
    ['0.00', '85.00'],
    ['1.70', '86.70'],
    ['0.00', '85.00'],
    ['0.00', '85.00'],
  ],
  [
    100,
    ['1.22', '101.22'],
    ['0.00', '100.00'],
    ['2.00', '102.00'],
    ['0.00', '100.00'],
    ['0.00', '100.00'],
  ],
]
/**
 * Flattens six amounts by five methods into thirty named cases.
 */
const CASES = TABLE.flatMap(([amount, ...cells]) =>
  cells.map(([fee, full], i) => ({ method: METHODS[i], amount, fee, full })),
)

describe('deposit fees', () => {
  it.each(CASES)('$method $amount: fee $fee, full value $full', ({ method, amount, fee, full }) => {
    expect(depositFeeText(method, amount)).toBe(fee)
    expect(depositFullValue(method, amount)).toBe(full)
  })

  it.each([
    { method: 'CARD' as const, amount: 75, fee: '1.07' },
    { method: 'BOLETO' as const, amount: 11, fee: '2.59' },
    { method: 'CARD' as const, amount: 25, fee: '0.76' },
  ])('rounds a half cent of the $method fee for $amount up to $fee', ({ method, amount, fee }) => {
    // The card fee for 75 is 6000 + 62 * 75 = 10650 ten-thousandths, or 106.5 cents, shown as
    // 1.07. For a boleto of 11 it is 25850, or 258.5 cents, shown as 2.59.
    expect(depositFeeText(method, amount)).toBe(fee)
  })
})
