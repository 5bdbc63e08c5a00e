/*
 * Shows the form in which a user types the amount of a deposit or a withdrawal and passes it on.
 * Typing turns the text into a whole number and an error message, both kept in state; the button
 * is enabled from the number alone, and pressing it hands the amount to the callbacks. The limits
 * are therefore tested twice, in `amountError` for the message and in the component for the
 * button, and the two must agree.
 */
import { useState } from 'react'
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native'

import { depositFeeText, depositFullValue, type PaymentMethod } from './paymentMethods'
import { appColors } from '../../theme/colors'
import AppButton from '../AppButton'
import Text from '../Text'

export type AmountEntryProps = {
  onPickValue: (amount: number) => void
  paymentMethod?: PaymentMethod
  setFullValue?: (fullValue: string) => void
  withdraw?: boolean
  availableBalance?: number
}

/**
 * Both deposit limits are allowed amounts themselves; a withdrawal is capped by the balance
 * instead.
 */
const DEPOSIT_MIN = 5
const DEPOSIT_MAX = 100
const WITHDRAW_MIN = 10

/**
 * Reads digits up to the first other character: `12,5` gives 12, while `abc` or an empty text
 * gives null, which means no amount rather than 0.
 */
const leadingWholeNumber = (text: string): number | null => {
  const digits = /^\d+/.exec(text)
  return digits ? Number(digits[0]) : null
}

/** What the entry says of an amount, or nothing when it may go on. */
export function amountError(
  amount: number | null,
  { withdraw, availableBalance = 0 }: Pick<AmountEntryProps, 'withdraw' | 'availableBalance'>,
): string | null {
  if (amount === null) return null
  const min = withdraw ? WITHDRAW_MIN : DEPOSIT_MIN
  // Comes before the balance test, so asking for 8 from a balance of 5 names the minimum of 10.
  if (amount < min) return `Valor mínimo permitido: R$ ${min}`
  if (!withdraw && amount > DEPOSIT_MAX) return `Valor máximo permitido: R$ ${DEPOSIT_MAX}`
  if (withdraw && amount > availableBalance)
    return `Você só possui R$ ${availableBalance} disponíveis para saque`
  return null
}

/**
 * Read once when the module loads; the style sheet is built from it too, so sizes keep that first
 * width.
 */
const width = Dimensions.get('window').width

export default function AmountEntry({
  onPickValue,
  paymentMethod = 'CARD',
  setFullValue,
  withdraw,
  availableBalance = 0,
}: AmountEntryProps) {
  const [text, setText] = useState('')
  // Starts at 0, which is below both minimums, so the button is off before anything is typed; no
  // error shows yet because that is set only on typing.
  const [amount, setAmount] = useState<number | null>(0)
  const [error, setError] = useState<string | null>(null)
  const [isFocused, setFocused] = useState(false)

  const min = withdraw ? WITHDRAW_MIN : DEPOSIT_MIN
  const max = withdraw ? availableBalance : DEPOSIT_MAX
  // With a balance under 10 the maximum of a withdrawal lies below its minimum, and no amount
  // passes.
  const isValid = amount !== null && amount >= min && amount <= max

  const changeText = (typed: string) => {
    const next = leadingWholeNumber(typed)
    // The text is kept as typed, so `12,5` stays on screen while the amount is 12.
    setText(typed)
    setAmount(next)
    setError(amountError(next, { withdraw, availableBalance }))
  }
  const leave = () => {
    setFocused(false)
    Keyboard.dismiss()
  }
  const goOn = () => {
    // Also narrows `amount` from a possible null to a number for the calls below.
    if (!isValid) return
    onPickValue(amount)
    // Runs after `onPickValue` and passes the full value as text, such as `7.79` for a BOLETO
    // deposit of 5.
    setFullValue?.(depositFullValue(paymentMethod, amount))
  }

  // Hides the deposit fee for an empty or zero entry; an amount over the maximum still shows one.
  const hasAmount = amount !== null && amount > 0
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {withdraw ? null : (
          <Text bold color={appColors.red} hCenter style={styles.notice}>
            O valor depositado não expira e pode ser usado quando você quiser
          </Text>
        )}
        <Text bold hCenter size={width * 0.05}>
          {withdraw ? 'Quanto você quer sacar?' : 'Quanto você quer depositar?'}
        </Text>
        <View style={styles.entryRow}>
          <Text
            bold
            size={width * 0.08}
            color={isFocused ? appColors.green200 : appColors.mediumGrey}
          >
            R$
          </Text>
          <TextInput
            style={[styles.entry, isFocused && styles.entryFocused]}
            value={text}
            onChangeText={changeText}
            onFocus={() => setFocused(true)}
            onBlur={leave}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="0"
            placeholderTextColor={appColors.lightMediumGrey}
            maxLength={withdraw ? 4 : 3}
            accessibilityLabel="Valor"
          />
        </View>
        {!withdraw && hasAmount ? (
          <Text hCenter>Taxa: R$ {depositFeeText(paymentMethod, amount)}</Text>
        ) : null}
        {withdraw && amount !== null && amount !== 0 && amount < 50 ? (
          <Text hCenter color={appColors.red}>
            Taxa: R$ 1.00
          </Text>
        ) : null}
        {withdraw ? (
          <Text bold hCenter color={appColors.green250}>
            Saldo disponível: R$ {availableBalance}
          </Text>
        ) : null}
        {error ? (
          <Text hCenter color={appColors.red200}>
            {error}
          </Text>
        ) : null}
        <AppButton
          text={withdraw ? 'Continuar' : 'Continuar para o pagamento'}
          onPress={goOn}
          disabled={!isValid}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: width * 0.06, gap: 14 },
  notice: { marginBottom: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entry: {
    width: width * 0.4,
    borderBottomWidth: 2,
    borderBottomColor: appColors.lightGrey,
    // the underline shows the focus; the browser's own outline would box the figure in
    outlineWidth: 0,
    fontSize: width * 0.14,
    color: appColors.green200,
    marginLeft: 8,
    paddingVertical: 4,
    textAlign: 'center',
  },
  entryFocused: { borderBottomColor: appColors.green200 },
  button: { marginTop: 10, paddingHorizontal: 16 },
})
