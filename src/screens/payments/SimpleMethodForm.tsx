import type { DepositFormProps } from './depositPages'
import MethodForm from './MethodForm'
import { usePaymentRequest } from './usePaymentRequest'
import { PAYMENT_METHODS, type PaymentMethod } from '../../components/wallet/paymentMethods'
import { useAppDispatch } from '../../store'
import { makePaymentV2, showPaymentFailure } from '../../store/payments'

/** What PicPay and PIX say happens next. */
export const PAY_PAGE_LINES = [
  '1. Clique em CONTINUAR para ter acesso as informações de pagamento',
  '2. O pagamento vai ser identificado e creditado automaticamente na sua conta',
]

export type SimpleMethodFormProps = DepositFormProps & {
  method: Exclude<PaymentMethod, 'CARD' | 'TRANSFER'>
  lines: readonly string[]
  /** whether an answer is one the user can pay with; one that is not is a failed payment */
  isUsable?: (answer: unknown) => boolean
}

/** A method with nothing to fill in: "Continuar" opens the payment and hands on the answer. */
export default function SimpleMethodForm({
  method,
  lines,
  amount,
  onFinish,
  isUsable,
}: SimpleMethodFormProps) {
  const dispatch = useAppDispatch()
  const { busy, send } = usePaymentRequest()
  const pay = async () => {
    const answer = await send(async () => {
      const paid = await dispatch(makePaymentV2(PAYMENT_METHODS[method].wireCode, {}, amount))
      if (isUsable && !isUsable(paid)) {
        showPaymentFailure()
        return undefined
      }
      return paid
    })
    if (answer) onFinish(answer)
  }
  return <MethodForm method={method} amount={amount} lines={lines} busy={busy} onContinue={pay} />
}
