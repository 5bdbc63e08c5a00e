/*
 * Turns a withdrawal's raw status code into the Portuguese label, theme colour and sentence that
 * describe it.
 */
import { appColors } from '../../theme/colors'

type WithdrawalStatus = { label: string; color: string; line: string }

/** What a withdrawal's status reads; anything but the two known codes reads as cancelled. */
export function withdrawalStatus(status: unknown): WithdrawalStatus {
  if (status === 'WAITING') {
    return {
      label: 'Aguardando',
      color: appColors.yellow,
      line: 'O seu saque está sendo processado.',
    }
  }
  if (status === 'IN_TRANSIT') {
    return {
      label: 'Pago',
      color: appColors.green250,
      line: 'O seu saque foi pago e está a caminho da sua conta. Prazo: 2 dias úteis',
    }
  }
  // Undefined, null, an unknown code or another letter case all land here, since the comparisons
  // above are strict: 'waiting' reads as 'Cancelado'.
  return {
    label: 'Cancelado',
    color: appColors.red200,
    line: 'O seu saque foi cancelado, entre em contato com o suporte para mais informações.',
  }
}
