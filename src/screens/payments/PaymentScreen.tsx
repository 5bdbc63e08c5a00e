/*
 * Runs a deposit in three steps, picked by activeTab: 0 collects the customer's data, 1 the
 * payment method, 2 shows the answer. The typed texts and the field handles live here, while the
 * step components get them as props, so one effect can turn what the handles answer into validity
 * flags after an update. Registering does not move the step itself: a change of moipCustomerId in
 * the store does. Paying builds the payment, sends it through the store and opens the last step
 * with the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CardEntryReport } from './CardEntry'
import type { MaskedFieldHandle } from './MaskedField'
import PaymentAddressStep from './PaymentAddressStep'
import PaymentMethodStep, { type OlderPaymentMethod } from './PaymentMethodStep'
import {
  addressFlags,
  boletoPayment,
  buildClientData,
  productFor,
  sameFlags,
  type AddressValidation,
  type ClientFields,
} from './paymentRecords'
import PaymentResultStep from './PaymentResultStep'
import PaymentStepsHeader from './PaymentStepsHeader'
import type { AppScreenProps } from '../../navigation/routes'
import { analytics } from '../../services/analytics'
import { cardHash } from '../../services/cardHash'
import { dialog } from '../../services/dialog'
import { postcode } from '../../services/postcode'
import { supportChat } from '../../services/supportChat'
import { useAppDispatch, useAppSelector } from '../../store'
import { createCustomer, makePayment, PAYMENT_FAILED_MESSAGE } from '../../store/payments'
import { appColors } from '../../theme/colors'
import { nextFrame } from '../../utils/nextFrame'

export type PaymentScreenProps = AppScreenProps<'PaymentScreen'>

/**
 * Anything thrown that is not an Error, or an Error with an empty message, falls back to the
 * general text, so the alert is not left without a reason.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : PAYMENT_FAILED_MESSAGE

/** The older deposit: register once as a customer, then pay by boleto or card. */
export default function PaymentScreen({ navigation }: PaymentScreenProps) {
  const dispatch = useAppDispatch()
  const email = useAppSelector((state) => state.auth.authData?.email ?? '')
  const moipCustomerId = useAppSelector((state) => state.auth.authData?.moipCustomerId)
  // The id this screen last acted on. Comparing it with the store's id during render is how a
  // change is noticed.
  const [heldCustomerId, setHeldCustomerId] = useState(moipCustomerId)
  // Someone already registered starts at the payment step; without an id, or with an empty one,
  // the address step comes first.
  const [activeTab, setActiveTab] = useState(moipCustomerId ? 1 : 0)
  // every change of the customer id, its loss included, leads to the payment step
  if (moipCustomerId !== heldCustomerId) {
    // State is set during render, so React renders again before drawing the old step. Storing the
    // new id here makes the comparison false next time; without it the render would loop.
    setHeldCustomerId(moipCustomerId)
    setActiveTab(1)
  }

  const [fields, setFields] = useState<ClientFields>({})
  const [validation, setValidation] = useState<AddressValidation>({})
  const [loading, setLoading] = useState(false)
  const [loadingSubmit, setLoadingSubmit] = useState(false)
  const [paymentOptionSelected, setPaymentOption] = useState<OlderPaymentMethod>('BOLETO')
  const [creditOptionSelected, setCreditOption] = useState(10)
  // The account's e-mail is just the starting text: useState reads it on the first render, and
  // later changes in the store do not overwrite what was typed.
  const [boletoEmail, setBoletoEmail] = useState(email)
  const [boletoValidation, setBoletoValidation] = useState<{ email?: boolean }>({})
  // Null while no card has been reported or after another method was picked. Both isCardValid and
  // cardPayment treat null as no card.
  const [creditCardForm, setCreditCardForm] = useState<CardEntryReport | null>(null)
  const [creditCardCpf, setCreditCardCpf] = useState('')
  const [isCreditCardCpfValid, setCreditCardCpfValid] = useState(false)
  const [paymentLoading, setPaymentLoading] = useState(false)
  const [paymentResponse, setPaymentResponse] = useState<unknown>(null)
  // These handles are how the effect below asks a field for its validity or raw text. The ones
  // belonging to a step that is not shown are read with optional chaining, since their current
  // value may be null.
  const birthDateHandle = useRef<MaskedFieldHandle>(null)
  const cpfHandle = useRef<MaskedFieldHandle>(null)
  const phoneHandle = useRef<MaskedFieldHandle>(null)
  const zipHandle = useRef<MaskedFieldHandle>(null)
  const emailHandle = useRef<MaskedFieldHandle>(null)
  const holderCpfHandle = useRef<MaskedFieldHandle>(null)
  // The postcode text last handled by the effect. It starts undefined like fields.zipCode, so the
  // first run looks nothing up.
  const lastZipCode = useRef<string | undefined>(undefined)
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag. Registering and paying have separate flags.
  const isBusy = useRef({ client: false, payment: false })

  // Merges the address into the latest fields, so a name typed while the lookup ran is kept, but
  // state, city, neighborhood and street are overwritten. The empty dependency list keeps the
  // function's identity stable, which the effect relies on.
  const fetchAddress = useCallback((cep: string) => {
    setLoading(true)
    // lookups are not cancelled: each answer is written when it comes, so the later one wins
    postcode
      .lookup(cep)
      .then(({ state, city, neighborhood, street }) => {
        setFields((typed) => ({ ...typed, state, city, neighborhood, street }))
        setLoading(false)
      })
      .catch(() => {
        // A failed lookup leaves the address fields as they are, so they can still be typed by
        // hand.
        setLoading(false)
        nextFrame(() =>
          dialog.alert('CEP Inválido', 'Não foi possível validar o CEP fornecido', [
            { text: 'OK' },
          ]),
        )
      })
  }, [])

  // after every update, in this order: the lookup, the address flags, the holder's CPF, the e-mail
  useEffect(() => {
    // The text is remembered before it is checked, so each text is tried once. When the answer
    // fills in the street, fields changes and the effect runs again, but zipCode is the same and
    // no second lookup starts.
    if (fields.zipCode !== lastZipCode.current) {
      lastZipCode.current = fields.zipCode
      const zip = zipHandle.current
      const digits = zip?.getRawValue() ?? ''
      if (zip?.isValid() && digits.length === 8) fetchAddress(digits)
    }
    const flags = addressFlags(fields, {
      birthDate: birthDateHandle.current?.isValid(),
      cpf: cpfHandle.current?.isValid(),
      phone: phoneHandle.current?.isValid(),
      zip: zipHandle.current?.isValid(),
    })
    // Validation is also a dependency of this effect, so storing a new object with equal flags
    // would run it again without end. The same reason stands behind the comparisons below.
    if (!sameFlags(flags, validation)) setValidation(flags)
    const isHolderCpfValid = holderCpfHandle.current?.isValid() ?? false
    if (isHolderCpfValid !== isCreditCardCpfValid) setCreditCardCpfValid(isHolderCpfValid)
    // The stored flag starts undefined, so a first false is written once; the next run compares
    // false with false and stops.
    const isEmailValid = emailHandle.current?.isValid() ?? false
    if (isEmailValid !== boletoValidation.email) setBoletoValidation({ email: isEmailValid })
    // what the fields' handles answer follows their texts and which of them are shown
  }, [
    fields,
    validation,
    isCreditCardCpfValid,
    boletoValidation,
    boletoEmail,
    creditCardCpf,
    activeTab,
    paymentOptionSelected,
    fetchAddress,
  ])

  // With no screen to go back to, as when this one is first in the stack, the main screen is
  // opened instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }

  const changeField = (field: keyof ClientFields, text: string) =>
    setFields((typed) => ({ ...typed, [field]: text }))

  // On success nothing is set here beyond the flags: the step changes when the store's customer id
  // does. On failure the typed fields stay, ready for another try.
  const submitClient = async () => {
    if (isBusy.current.client) return
    isBusy.current.client = true
    analytics.track('PAYMENT_SUBMIT_CLIENT')
    const clientData = buildClientData(fields, email)
    setLoadingSubmit(true)
    try {
      await dispatch(createCustomer(clientData))
    } catch (error) {
      dialog.alertFailure('Erro', error)
    } finally {
      // Cleared after success and failure alike, otherwise a failed registration would block the
      // next one.
      isBusy.current.client = false
      setLoadingSubmit(false)
    }
  }

  // Gives null when no card has been reported, which pay takes as nothing to send. A failing
  // cardHash is passed on to pay as a rejection.
  const cardPayment = async () => {
    const values = creditCardForm?.values
    if (!values) return null
    const holderCpf = holderCpfHandle.current?.getRawValue() ?? ''
    // '12/30' gives month '12' and year '30'. A text without a slash, such as '12', leaves the
    // year as '' instead of undefined.
    const [expirationMonth = '', expirationYear = ''] = values.expiry.split('/')
    const hash = await cardHash({
      number: values.number,
      cvc: values.cvc,
      expirationMonth,
      expirationYear,
    })
    // The card number, code and expiry stay out of the returned payment, which carries the hash
    // with the holder's name and CPF.
    return {
      hash,
      holder: { fullname: values.name, taxDocument: { type: 'CPF', number: holderCpf } },
    }
  }

  // Builds the payment for the method, sends it with the product for the chosen amount, and moves
  // to the result step once the answer is there. A failed request keeps the payment step open with
  // its inputs and offers the support chat.
  const pay = async (method: 'BOLETO' | 'CREDIT_CARD') => {
    if (isBusy.current.payment) return
    analytics.track('PAYMENT_SUBMIT_PAYMENT', { paymentMethod: method })
    const product = productFor(creditOptionSelected)
    let payment: Record<string, unknown> | null
    try {
      payment = method === 'BOLETO' ? boletoPayment() : await cardPayment()
    } catch {
      // no hash, no request: the card stays as typed
      return
    }
    if (!payment) return
    isBusy.current.payment = true
    setPaymentLoading(true)
    try {
      const answer = await dispatch(makePayment(method, product, payment))
      // The answer is stored along with the step change, as the result step draws itself from it.
      setPaymentResponse(answer)
      setActiveTab(2)
    } catch (error) {
      dialog.alert(
        'Erro no pagamento',
        `${errorMessage(error)}! \nPor favor tentar novamente ou entrar em contato com o suporte`,
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Suporte', onPress: () => supportChat.present() },
        ],
      )
    } finally {
      isBusy.current.payment = false
      setPaymentLoading(false)
    }
  }

  // Dropping the report also turns isCardValid false, since null has no valid flag.
  const pickMethod = (method: OlderPaymentMethod) => {
    // a card no longer shown is never charged: coming back means typing it again
    if (method !== 'CREDIT_CARD') setCreditCardForm(null)
    setPaymentOption(method)
  }

  return (
    <View style={styles.screen}>
      <PaymentStepsHeader activeTab={activeTab} onClose={close} />
      <View style={styles.body}>
        {activeTab === 0 ? (
          <PaymentAddressStep
            fields={fields}
            onChangeField={changeField}
            validation={validation}
            handles={{
              birthDate: birthDateHandle,
              cpf: cpfHandle,
              phone: phoneHandle,
              zip: zipHandle,
            }}
            loading={loading}
            loadingSubmit={loadingSubmit}
            onSubmit={() => void submitClient()}
          />
        ) : null}
        {activeTab === 1 ? (
          <PaymentMethodStep
            method={paymentOptionSelected}
            onPickMethod={pickMethod}
            amount={creditOptionSelected}
            onPickAmount={setCreditOption}
            boletoEmail={boletoEmail}
            onChangeEmail={setBoletoEmail}
            isEmailValid={boletoValidation.email === true}
            emailHandle={emailHandle}
            onCardChange={setCreditCardForm}
            isCardValid={creditCardForm?.valid === true}
            creditCardCpf={creditCardCpf}
            onChangeCpf={setCreditCardCpf}
            isCpfValid={isCreditCardCpfValid}
            cpfHandle={holderCpfHandle}
            paymentLoading={paymentLoading}
            onConfirm={(method) => void pay(method)}
            onSupport={() => supportChat.present()}
          />
        ) : null}
        {activeTab === 2 ? (
          <PaymentResultStep
            answer={paymentResponse}
            onSupport={() => supportChat.present()}
            onBack={close}
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  body: { flex: 1, backgroundColor: appColors.backgroundGrey },
})
