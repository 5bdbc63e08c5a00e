/*
 * Passes the deposit props to SimpleMethodForm with the boleto method and its instructions.
 */
import type { DepositFormProps } from './depositPages'
import SimpleMethodForm from './SimpleMethodForm'

const BOLETO_LINES = [
  '1. Clique em CONTINUAR para ter gerar o boleto de pagamento',
  '2. O pagamento vai ser identificado e creditado automaticamente na sua conta no prazo de até 2 dias úteis',
]

export default function BoletoForm(props: DepositFormProps) {
  // Set after the spread, so props cannot override them.
  return <SimpleMethodForm {...props} method="BOLETO" lines={BOLETO_LINES} />
}
