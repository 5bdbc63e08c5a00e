import type { ComponentType } from 'react'

import BoletoResultView from './BoletoResultView'
import CardResultView from './CardResultView'
import PicPayResultView from './PicPayResultView'
import PixResultView from './PixResultView'
import { member } from './results/resultFields'
import TransferResultView from './TransferResultView'
import type { Payment } from '../../store/payments'
import { appColors } from '../../theme/colors'

type StatusLabel = { label: string; color: string }

const STATUS_LABELS: Record<string, StatusLabel> = {
  WAITING_FOR_PAYMENT: { label: 'AGUARDANDO', color: appColors.yellow },
  IN_ANALYSIS: { label: 'EM ANÁLISE', color: appColors.yellow },
  PAID: { label: 'APROVADO', color: appColors.primaryDarker },
  REJECTED: { label: 'CANCELADO', color: appColors.red },
  REVERTED: { label: 'REVERTIDO', color: appColors.red },
  EXPIRED: { label: 'EXPIRED', color: appColors.red },
}

/** The label of a payment's status, or nothing for a status outside the table. */
export const paymentStatusLabel = (status: unknown): StatusLabel | null =>
  typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : null

const PICTURES: Record<string, number> = {
  BOLETO: require('../../../assets/images/boleto.png'),
  PICPAY: require('../../../assets/images/picpay.png'),
  CREDIT_CARD: require('../../../assets/images/creditCard.png'),
  BANK_TRANSFER: require('../../../assets/images/moneyTransfer.png'),
  PIX: require('../../../assets/images/pix.png'),
}

/** The picture of a payment's method, or nothing for a method outside the table. */
export const methodPicture = (origin: unknown): number | null =>
  typeof origin === 'string' && Object.hasOwn(PICTURES, origin) ? PICTURES[origin] : null

const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** What the user paid: amount and fee, a missing one counted as 0, with two decimals. */
export const paymentTotal = (payment: Payment) =>
  (money(payment.amount) + money(payment.tax)).toFixed(2)

type ResultProps = Record<string, unknown> & { amount: string }

/** The result view of a payment's method and the record it draws, or nothing to open. */
export function paymentDetails(
  payment: Payment,
): { View: ComponentType<ResultProps>; record: Record<string, unknown> } | null {
  const data = payment.externalData
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const record = data as Record<string, unknown>
  switch (payment.paymentOrigin) {
    case 'BOLETO':
      return { View: BoletoResultView, record }
    case 'PICPAY':
      return { View: PicPayResultView, record }
    case 'CREDIT_CARD':
      return { View: CardResultView, record }
    case 'BANK_TRANSFER':
      return { View: TransferResultView, record }
    case 'PIX': {
      // a PIX deposit keeps its result one level down, as the deposit call answered it
      const response = member(record, 'response')
      const pix = typeof response === 'object' && response !== null ? response : record
      return { View: PixResultView, record: pix as Record<string, unknown> }
    }
    default:
      return { View: EmptyDetails, record }
  }
}

function EmptyDetails() {
  return null
}
