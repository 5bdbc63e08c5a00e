import type { ComponentType } from 'react'

import BoletoResultView from './BoletoResultView'
import CardResultView from './CardResultView'
import PicPayResultView from './PicPayResultView'
import PixResultView from './PixResultView'
import PlainPage from './PlainPage'
import TransferResultView from './TransferResultView'
import type { PaymentMethod } from '../../components/wallet/paymentMethods'

/** What the payment call answered, as the method's form hands it on. */
export type PaymentAnswer = Record<string, unknown>

export type PersonalDataPageProps = { onSave: () => void }
export type DepositFormProps = { amount: number; onFinish: (answer: PaymentAnswer) => void }
export type ResultViewProps = PaymentAnswer & { amount: string }

export const PersonalDataPage: ComponentType<PersonalDataPageProps> = function PersonalDataPage() {
  return <PlainPage title="Modificar dados" />
}

/** The title of a method on the wizard's later pages. */
export const METHOD_TITLES: Record<PaymentMethod, string> = {
  CARD: 'Cartão',
  TRANSFER: 'Transferência',
  BOLETO: 'Boleto',
  PIX: 'Pix',
  PICPAY: 'PicPay',
}

const plain = (title: string) =>
  function PlainMethodPage() {
    return <PlainPage title={title} />
  }

/** The form of each method, on the wizard's fourth page. */
export const DEPOSIT_FORMS: Record<PaymentMethod, ComponentType<DepositFormProps>> = {
  CARD: plain(METHOD_TITLES.CARD),
  TRANSFER: plain(METHOD_TITLES.TRANSFER),
  BOLETO: plain(METHOD_TITLES.BOLETO),
  PIX: plain(METHOD_TITLES.PIX),
  PICPAY: plain(METHOD_TITLES.PICPAY),
}

/** The view of each method's result, on the wizard's last page. */
export const RESULT_VIEWS: Record<PaymentMethod, ComponentType<ResultViewProps>> = {
  CARD: CardResultView,
  TRANSFER: TransferResultView,
  BOLETO: BoletoResultView,
  PIX: PixResultView,
  PICPAY: PicPayResultView,
}
