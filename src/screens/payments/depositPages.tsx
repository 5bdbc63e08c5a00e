import type { ComponentType } from 'react'

import BankTransferForm from './BankTransferForm'
import BoletoForm from './BoletoForm'
import BoletoResultView from './BoletoResultView'
import CardResultView from './CardResultView'
import CreditCardForm from './CreditCardForm'
import PicPayForm from './PicPayForm'
import PicPayResultView from './PicPayResultView'
import PixForm from './PixForm'
import PixResultView from './PixResultView'
import TransferResultView from './TransferResultView'
import type { PaymentMethod } from '../../components/wallet/paymentMethods'
import UserData from '../../components/wallet/UserData'

/** What the payment call answered, as the method's form hands it on. */
export type PaymentAnswer = Record<string, unknown>

export type PersonalDataPageProps = { onSave: () => void }
export type DepositFormProps = { amount: number; onFinish: (answer: PaymentAnswer) => void }
export type ResultViewProps = PaymentAnswer & { amount: string }

export const PersonalDataPage: ComponentType<PersonalDataPageProps> = UserData

/** The title of a method on the wizard's later pages. */
export const METHOD_TITLES: Record<PaymentMethod, string> = {
  CARD: 'Cartão',
  TRANSFER: 'Transferência',
  BOLETO: 'Boleto',
  PIX: 'Pix',
  PICPAY: 'PicPay',
}

/** The form of each method, on the wizard's fourth page. */
export const DEPOSIT_FORMS: Record<PaymentMethod, ComponentType<DepositFormProps>> = {
  CARD: CreditCardForm,
  TRANSFER: BankTransferForm,
  BOLETO: BoletoForm,
  PIX: PixForm,
  PICPAY: PicPayForm,
}

/** The view of each method's result, on the wizard's last page. */
export const RESULT_VIEWS: Record<PaymentMethod, ComponentType<ResultViewProps>> = {
  CARD: CardResultView,
  TRANSFER: TransferResultView,
  BOLETO: BoletoResultView,
  PIX: PixResultView,
  PICPAY: PicPayResultView,
}
