/*
 * Collects the bank account for a withdrawal and sends the request. redux-form keeps the values in
 * the store under the form's name and runs the validation; a valid submit reaches `send`, which
 * dispatches the withdrawal and passes the server's answer to `onFinish`. The fee changes only
 * what is displayed, while the full amount is what gets sent. A ref held during the request keeps
 * a second one from starting.
 */
import { useRef, useState } from 'react'
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import { reduxForm, type InjectedFormProps } from 'redux-form'

import ActionsContainer from '../../components/form/ActionsContainer'
import { banks } from '../../components/form/banks'
import Fieldset from '../../components/form/Fieldset'
import FormContainer from '../../components/form/FormContainer'
import Input from '../../components/form/Input'
import Select from '../../components/form/Select'
import SubmitButton from '../../components/form/SubmitButton'
import Picture from '../../components/Picture'
import Text from '../../components/Text'
import { withCheckDigit } from '../../components/wallet/accountNumber'
import { withdrawFee } from '../../components/wallet/paymentMethods'
import { useAppDispatch } from '../../store'
import { withdrawMoney, type BankDetails } from '../../store/payments'
import { scale } from '../../theme'
import { appColors } from '../../theme/colors'

export type WithdrawRequestProps = { amount: number; onFinish: (answer: string) => void }

/**
 * Partial because the form starts with the account type alone.
 */
type Values = Partial<BankDetails>

const REQUIRED = 'Campo obrigatório'
/**
 * Each name must match the `name` of an input below, since redux-form shows an error on the field
 * whose key it carries. `as const` keeps the names literal, so they can index the values.
 */
const FIELDS = ['bank', 'branch', 'account', 'type'] as const

/**
 * Returns an entry for each field that is missing or only blanks; an empty object means valid.
 * With type 'CORRENTE' and branch ' ', the errors are bank, branch and account.
 */
export const validateWithdrawRequest = (values: Values) =>
  Object.fromEntries(
    FIELDS.filter((field) => !String(values[field] ?? '').trim()).map((field) => [field, REQUIRED]),
  )

/**
 * The bank's code is the value stored and sent; its name is only the label.
 */
const BANK_OPTIONS = banks.map((bank) => ({ value: bank.Code, label: bank.Name }))
/**
 * The values go to the server as written here, and 'CORRENTE' must stay equal to the form's
 * initial type for that option to start selected.
 */
const TYPE_OPTIONS = [
  { value: 'CORRENTE', label: 'Conta corrente' },
  { value: 'POUPANÇA', label: 'Conta poupança' },
]
const alarm = require('../../../assets/images/alarm.png')
/**
 * Worked out once when the module loads: a window 800 high gives fields of 52. A later change of
 * window size does not alter it.
 */
const fieldHeight = Dimensions.get('window').height * 0.065

function WithdrawRequestForm({
  amount,
  onFinish,
  handleSubmit,
}: InjectedFormProps<Values, WithdrawRequestProps> & WithdrawRequestProps) {
  const dispatch = useAppDispatch()
  // Feeds the button's look; the ref below is what `send` consults.
  const [isBusy, setBusy] = useState(false)
  // two presses in one frame would both see the state before either set it
  const busy = useRef(false)
  // Part of the amount, not added to it: for 49 the fee is 1, so the header shows 48, and for 50
  // there is none, so it shows 50 and no fee line.
  const fee = withdrawFee(amount)

  // Takes the ref before the first await, so a press during the request returns at once. The
  // `finally` frees it after success and failure alike, which is what makes another try possible
  // after an error.
  const send = async (values: Values) => {
    if (busy.current) return
    busy.current = true
    setBusy(true)
    try {
      // The amount goes out with the fee still in it. The cast relies on the validation having let
      // through only forms with the four fields filled.
      const answer = await dispatch(withdrawMoney(amount, values as BankDetails))
      onFinish(answer)
    } catch {
      // the data layer has told the user; the form stays as typed
    } finally {
      busy.current = false
      setBusy(false)
    }
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text white>Você está sacando</Text>
          <Text white bold size={scale(32)}>
            R$ {amount - fee}
          </Text>
          <Text white>para a sua conta</Text>
          {fee > 0 ? <Text white>Taxa: R$ {fee}</Text> : null}
        </View>
        <View style={styles.info}>
          <Text color={appColors.darkGrey}>1. Digite os dados da sua conta bancária</Text>
          <Text color={appColors.darkGrey}>
            2. O pagamento será feito diretamente na sua conta em até 2 dias úteis
          </Text>
        </View>
        <FormContainer>
          <Fieldset label="Dados bancários">
            <Select
              name="bank"
              label="Selecione o banco de origem"
              inlineLabel={false}
              fixedHeight={fieldHeight}
              options={BANK_OPTIONS}
              otherProps={{ isBank: true }}
            />
            <Input
              name="branch"
              label="Agência (sem o digito verificador)"
              inlineLabel={false}
              fixedHeight={fieldHeight}
              keyboardType="phone-pad"
              otherProps={{ useMask: true, type: 'custom', options: { mask: '9999' } }}
            />
            <Input
              name="account"
              label="Conta (com o digito verificador)"
              inlineLabel={false}
              fixedHeight={fieldHeight}
              keyboardType="phone-pad"
              normalize={(value: unknown) => withCheckDigit(String(value ?? ''))}
            />
            <Select
              name="type"
              label="Tipo de conta"
              inlineLabel={false}
              fixedHeight={fieldHeight}
              options={TYPE_OPTIONS}
              otherProps={{ isBank: false }}
            />
          </Fieldset>
          <View style={styles.note}>
            <Picture source={alarm} style={styles.alarm} contentFit="contain" />
            <Text bold style={styles.noteText}>
              Por motivos legais, você precisa ser o titular da conta
            </Text>
          </View>
          <ActionsContainer>
            <SubmitButton
              title="Continuar"
              iconName="md-lock"
              submitting={isBusy}
              onPress={() => {
                // `handleSubmit(send)` only builds a handler; the second call runs it. It marks
                // the fields as touched, so their errors can show, and calls `send` only when the
                // validation finds none.
                void handleSubmit(send)()
              }}
            />
          </ActionsContainer>
        </FormContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/** The bank account a withdrawal goes to; one request at a time. */
export default reduxForm<Values, WithdrawRequestProps>({
  form: 'WithdrawRequest',
  initialValues: { type: 'CORRENTE' },
  validate: validateWithdrawRequest,
})(WithdrawRequestForm)

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: scale(24) },
  header: {
    alignItems: 'center',
    paddingVertical: scale(16),
    backgroundColor: appColors.green250,
  },
  info: {
    margin: scale(16),
    marginBottom: 0,
    padding: scale(12),
    gap: scale(6),
    borderRadius: 8,
    backgroundColor: appColors.backgroundGrey,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  alarm: { width: scale(22), height: scale(22) },
  noteText: { flex: 1 },
})
