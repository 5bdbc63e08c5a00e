/*
 * Collects the origin account of a bank transfer deposit and sends it as a payment request. The
 * exported component owns the request and hands the amount, the busy flag and the submit handler
 * to a redux-form wrapper, which renders the fields inside MethodForm. Pressing continue calls
 * handleSubmit, which runs validate first and reaches pay only when no error came back. pay
 * dispatches makePaymentV2 through send and gives a truthy answer to onFinish.
 */
import { Dimensions, StyleSheet, View } from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import type { DepositFormProps } from './depositPages'
import MethodForm from './MethodForm'
import { usePaymentRequest } from './usePaymentRequest'
import { banks } from '../../components/form/banks'
import Fieldset from '../../components/form/Fieldset'
import Input from '../../components/form/Input'
import Select from '../../components/form/Select'
import { withCheckDigit } from '../../components/wallet/accountNumber'
import { useAppDispatch } from '../../store'
import { makePaymentV2, type BankTransferDetails } from '../../store/payments'
import { appColors } from '../../theme/colors'

/** The banks a transfer deposit may come from. */
export const TRANSFER_BANKS = ['001', '341', '237', '104', '202', '033', '077']

/**
 * The options keep the order of banks, not that of TRANSFER_BANKS, and a listed code that banks
 * lacks simply yields no option.
 */
const BANK_OPTIONS = banks
  .filter((bank) => TRANSFER_BANKS.includes(bank.Code))
  .map((bank) => ({ label: bank.Name, value: bank.Code }))

/**
 * Read once when the module loads, so the height does not follow a later rotation or resize; a
 * window 800 high gives fields of 52.
 */
const FIELD_HEIGHT = Dimensions.get('window').height * 0.065
const REQUIRED = 'Campo obrigatório'

type Values = Partial<BankTransferDetails>

const validate = (values: Values) => {
  const errors: Record<string, string> = {}
  // The keys are also the field names, which is how redux-form places each message at its own
  // input. Undefined and an empty string both count as not filled in.
  for (const field of ['bank', 'branch', 'account'] as const) {
    if (!values[field]) errors[field] = REQUIRED
  }
  return errors
}

const LINES = [
  '1. Informe os dados da sua conta, de onde a transferência será realizada',
  '2. Utilizaremos esses dados para identificar o pagamento',
  '3. Após a identificação, os créditos vão entrar automaticamente na sua conta',
]

/**
 * Shared by the three fields so that they keep the same height and the same label position.
 */
const stacked = { inlineLabel: false, fixedHeight: FIELD_HEIGHT }

function TransferFields({
  handleSubmit,
  submitting,
  amount,
  busy,
}: InjectedFormProps<Values, TransferFieldsProps> & TransferFieldsProps) {
  // The account passes through withCheckDigit on each change, and the normalized text is what the
  // form stores and submits. Null and undefined become an empty string first, so they never turn
  // into the words "null" or "undefined".
  return (
    <MethodForm
      method="TRANSFER"
      amount={amount}
      lines={LINES}
      busy={busy || submitting}
      onContinue={handleSubmit as unknown as () => void}
    >
      <View style={styles.panel}>
        <Fieldset label="Dados bancários">
          <Select
            name="bank"
            label="Selecione o banco de origem"
            options={BANK_OPTIONS}
            otherProps={{ isBank: true, allowedBanks: TRANSFER_BANKS }}
            {...stacked}
          />
          <Input
            name="branch"
            testID="transfer-branch"
            label="Agência (sem o digito verificador)"
            keyboardType="phone-pad"
            otherProps={{ useMask: true, type: 'custom', options: { mask: '9999' } }}
            {...stacked}
          />
          <Input
            name="account"
            testID="transfer-account"
            label="Conta (com o digito verificador)"
            keyboardType="phone-pad"
            normalize={(value: unknown) => withCheckDigit(String(value ?? ''))}
            {...stacked}
          />
        </Fieldset>
      </View>
    </MethodForm>
  )
}

type TransferFieldsProps = { amount: number; busy: boolean }

/**
 * Built once at module level: calling reduxForm during a render would make a new component type
 * each time and remount the fields.
 */
const TransferForm = reduxForm<Values, TransferFieldsProps>({
  form: 'BankTransferForm',
  validate,
})(TransferFields)

/** A transfer deposit: the account the money comes from, then the account to send it to. */
export default function BankTransferForm({ amount, onFinish }: DepositFormProps) {
  const dispatch = useAppDispatch()
  const { busy, send } = usePaymentRequest()
  // The empty defaults serve the type, since Values is partial; validate has already stopped a
  // submit with one of the three blank.
  const pay = async ({ bank = '', branch = '', account = '' }: Values) => {
    const answer = await send(() =>
      dispatch(makePaymentV2('BANK_TRANSFER', { bank, branch, account }, amount)),
    )
    // Without an answer the form stays where it is, with the typed values still in it.
    if (answer) onFinish(answer)
  }
  return <TransferForm amount={amount} busy={busy} onSubmit={pay} />
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: appColors.white },
})
