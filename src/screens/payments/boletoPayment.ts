import { member, textOf } from './results/resultFields'

/** A generated boleto as its view shows it; a member the answer lacked is left out. */
export type BoletoPayment = { paymentId?: string; lineCode?: string; printHref?: string }

const present = (value: unknown) => {
  const text = textOf(value).trim()
  return text === '' ? undefined : text
}

const boleto = (paymentId: unknown, lineCode: unknown, printHref: unknown): BoletoPayment => ({
  paymentId: present(paymentId),
  lineCode: present(lineCode),
  printHref: present(printHref),
})

/** The boleto of a deposit answer (`PaymentId`, `DigitableLine`, `Url`). */
export const boletoOfDeposit = (answer: unknown): BoletoPayment =>
  boleto(member(answer, 'PaymentId'), member(answer, 'DigitableLine'), member(answer, 'Url'))

/** The boleto of the older payment answer (`id`, its boleto's `lineCode`, its `printHref`). */
export const boletoOfPayment = (answer: unknown): BoletoPayment =>
  boleto(
    member(answer, 'id'),
    member(member(member(answer, 'fundingInstrument'), 'boleto'), 'lineCode'),
    member(member(member(answer, '_links'), 'payBoleto'), 'printHref'),
  )

/** A boleto handed over as a route's param, read member by member; none when it is no record. */
export function readBoletoPayment(param: unknown): BoletoPayment | undefined {
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return undefined
  return boleto(member(param, 'paymentId'), member(param, 'lineCode'), member(param, 'printHref'))
}
