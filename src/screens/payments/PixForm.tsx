import type { DepositFormProps } from './depositPages'
import SimpleMethodForm, { PAY_PAGE_LINES } from './SimpleMethodForm'

// without its response the answer holds no code to pay with
const hasResponse = (answer: unknown) => {
  const response = (answer as { response?: unknown } | null)?.response
  return typeof response === 'object' && response !== null
}

export default function PixForm(props: DepositFormProps) {
  return <SimpleMethodForm {...props} method="PIX" lines={PAY_PAGE_LINES} isUsable={hasResponse} />
}
