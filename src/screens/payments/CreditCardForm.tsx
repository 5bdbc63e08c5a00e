/*
 * Takes a card deposit from typed fields to an encrypted payment request. The typed values live in
 * the redux store under CARD_FORM; the exported component reads the number back from there so that
 * the logo and the code mask follow the typing. On mount it asks for a fingerprint session and
 * keeps the button locked until that call settles. A valid submit then encrypts the card,
 * dispatches the payment through send and passes a truthy answer to onFinish.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useEffect, useRef, useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form'

import CardBrandLogo from './CardBrandLogo'
import { codeLength, logoBrand, validateCard, type CardValues } from './cardChecks'
import DepositBand from './DepositBand'
import type { DepositFormProps } from './depositPages'
import { encryptCard } from './encryptCard'
import { usePaymentRequest } from './usePaymentRequest'
import ActionsContainer from '../../components/form/ActionsContainer'
import Fieldset from '../../components/form/Fieldset'
import FormScroll from '../../components/form/FormScroll'
import Input from '../../components/form/Input'
import SubmitButton from '../../components/form/SubmitButton'
import Text from '../../components/Text'
import { useAppDispatch, useAppSelector } from '../../store'
import { callFingerprint, makePaymentV2 } from '../../store/payments'
import { appColors } from '../../theme/colors'

/**
 * Names the form's slice in the redux-form state; the form and the selector must share it, or the
 * number would always read as empty.
 */
export const CARD_FORM = 'CreditCardForm'

const FIELD_HEIGHT = Dimensions.get('window').height * 0.065
const stacked = { inlineLabel: false, fixedHeight: FIELD_HEIGHT }
const cardNumberOf = formValueSelector(CARD_FORM)

/**
 * These come from the exported component through the reduxForm wrapper, which adds handleSubmit
 * and submitting.
 */
type CardFieldsProps = { amount: number; busy: boolean; fingerprinting: boolean; number: string }

function CardFields({
  handleSubmit,
  submitting,
  amount,
  busy,
  fingerprinting,
  number,
}: InjectedFormProps<CardValues, CardFieldsProps> & CardFieldsProps) {
  const brand = logoBrand(number)
  // The mask caps the code at the brand's length, and it changes while the number is being typed:
  // a length of 4 gives "9999".
  const cvvMask = '9'.repeat(codeLength(number))
  // The button shows as submitting in three cases: while redux-form submits, while the request
  // runs and while the fingerprint call is open. Only the last also disables and dims it.
  return (
    <FormScroll>
      <DepositBand method="CARD" amount={amount} />
      <View style={styles.panel}>
        <Fieldset label="Dados do cartão">
          {/* the holder's name: the record is encrypted in one block of the key's size */}
          <Input
            name="name"
            testID="card-name"
            label="Nome como consta no cartão"
            maxLength={50}
            autoComplete="off"
            {...stacked}
          />
          <Input
            name="number"
            testID="card-number"
            label="Número do cartão"
            labelIcon={brand ? <CardBrandLogo brand={brand} /> : null}
            keyboardType="phone-pad"
            autoComplete="off"
            otherProps={{ useMask: true, type: 'credit-card' }}
            {...stacked}
          />
          <View style={styles.row}>
            <Input
              name="expiry"
              testID="card-expiry"
              label="Validade"
              placeholder="MM/YY"
              keyboardType="phone-pad"
              autoComplete="off"
              isRow
              isLeft
              otherProps={{ useMask: true, type: 'datetime', options: { format: 'MM/YYYY' } }}
              {...stacked}
            />
            <Input
              name="cvv"
              testID="card-cvv"
              label="CVV"
              autoComplete="off"
              isRow
              otherProps={{ useMask: true, type: 'custom', options: { mask: cvvMask } }}
              {...stacked}
            />
          </View>
        </Fieldset>
        <View style={styles.safe}>
          <MaterialCommunityIcons name="shield-lock" size={28} color={appColors.greenButton} />
          <Text bold style={styles.safeText}>
            Este é um ambiente 100% seguro
          </Text>
        </View>
      </View>
      <ActionsContainer style={styles.actions}>
        <SubmitButton
          title="Confirmar"
          iconName="md-lock"
          submitting={submitting || busy || fingerprinting}
          disabled={fingerprinting}
          onPress={handleSubmit as unknown as () => void}
          style={[styles.button, fingerprinting && styles.waiting]}
        />
      </ActionsContainer>
    </FormScroll>
  )
}

/**
 * validateCard runs on the values as they change, and its errors keep handleSubmit from calling
 * the submit handler.
 */
const CardForm = reduxForm<CardValues, CardFieldsProps>({
  form: CARD_FORM,
  validate: validateCard,
})(CardFields)

/**
 * A card deposit. The card's data stay in this form, in memory; only their ciphertext is sent,
 * with the device-fingerprint number of this opening.
 */
export default function CreditCardForm({ amount, onFinish }: DepositFormProps) {
  const dispatch = useAppDispatch()
  // A field that has not been touched has no value in the store; the fallback keeps the string
  // "undefined" away from the brand and mask lookups.
  const number = useAppSelector((state) => String(cardNumberOf(state, 'number') ?? ''))
  // Starts as true so that the button is locked from the first render, before the effect has even
  // run.
  const [fingerprinting, setFingerprinting] = useState(true)
  // A ref, because nothing on screen depends on the session and pay should read its latest value.
  // It stays null when the fingerprint call fails.
  const fingerprint = useRef<number | null>(null)
  const { busy, send } = usePaymentRequest()

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the form has closed changes neither the
    // ref nor the state.
    let open = true
    // The order matters: the session is stored before the lock is lifted, so a payment cannot
    // overtake it. A failure is swallowed and the lock is lifted all the same, so the user can
    // still pay, with null as the session.
    callFingerprint()
      .then((session) => {
        if (open) fingerprint.current = session
      })
      .catch(() => undefined)
      .finally(() => open && setFingerprinting(false))
    return () => {
      open = false
    }
  }, [])

  // These are the values redux-form submits; the number here shadows the one read from the store
  // above.
  const pay = async ({ name = '', number = '', expiry = '', cvv = '' }: CardValues) => {
    // A second guard besides the disabled button, for a submit that reaches the handler some other
    // way.
    if (fingerprinting) return
    // Encryption runs inside the callback given to send, as part of the same request. The payment
    // is dispatched only once the ciphertext is ready, so if encryption rejects, nothing is
    // dispatched.
    const answer = await send(async () => {
      const ciphertext = await encryptCard({ name, number, expiry, cvv })
      return dispatch(makePaymentV2('CREDIT_CARD', ciphertext, amount, fingerprint.current))
    })
    // Without an answer the form stays open with its values, so the user can try again.
    if (answer) onFinish(answer)
  }

  return (
    <CardForm
      amount={amount}
      busy={busy}
      fingerprinting={fingerprinting}
      number={number}
      onSubmit={pay}
    />
  )
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: appColors.white },
  row: { flexDirection: 'row' },
  safe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  safeText: { marginLeft: 8, color: appColors.darkGrey },
  actions: { marginHorizontal: 16 },
  button: { backgroundColor: appColors.greenButton },
  waiting: { opacity: 0.5 },
})
