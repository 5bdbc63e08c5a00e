/*
 * Fixes the shared simple form to PicPay and the pay-page lines, passing the caller's props
 * through.
 */
import type { DepositFormProps } from './depositPages'
import SimpleMethodForm, { PAY_PAGE_LINES } from './SimpleMethodForm'

export default function PicPayForm(props: DepositFormProps) {
  return <SimpleMethodForm {...props} method="PICPAY" lines={PAY_PAGE_LINES} />
}
