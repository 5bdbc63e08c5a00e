/*
 * Draws the step where the user picks a payment method and an amount and then confirms. The
 * choices, the two texts and the validity flags belong to the parent; this code shows them and
 * reports each press or edit back. Only the form of the chosen method is mounted, so switching
 * methods removes the other form and its fields. Boleto and card end in a confirm button that
 * names the method being paid, while bank transfer leads to support and sends no payment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { ComponentProps, ReactNode, RefObject } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import CardEntry, { type CardEntryReport } from './CardEntry'
import MaskedField, { type MaskedFieldHandle } from './MaskedField'
import PaymentFieldBox from './PaymentFieldBox'
import { AMOUNTS, CPF_MASK, EMAIL_MASK } from './paymentRecords'
import { Button } from '../../components/kit'
import Text from '../../components/Text'
import { appColors } from '../../theme/colors'

/**
 * These strings are compared to pick the form, and two of them are handed to onConfirm, so a new
 * method needs an entry in METHODS and a branch of its own in the render.
 */
export type OlderPaymentMethod = 'BOLETO' | 'CREDIT_CARD' | 'BANK_TRANSFER'

export type PaymentMethodStepProps = {
  method: OlderPaymentMethod
  onPickMethod: (method: OlderPaymentMethod) => void
  amount: number
  onPickAmount: (amount: number) => void
  boletoEmail: string
  onChangeEmail: (text: string) => void
  isEmailValid: boolean
  /**
   * Filled while the boleto form is on screen and null otherwise, because React clears a ref when
   * its field unmounts. The same goes for cpfHandle and the card form, so the two are never both
   * set.
   */
  emailHandle: RefObject<MaskedFieldHandle | null>
  /**
   * Carries what the card form reports about itself. The parent turns those reports into
   * isCardValid, which comes back here to enable the confirm button.
   */
  onCardChange: (report: CardEntryReport) => void
  isCardValid: boolean
  /**
   * Held by the parent, unlike the fields inside CardEntry, so it survives a switch to another
   * method and is shown again on return.
   */
  creditCardCpf: string
  onChangeCpf: (text: string) => void
  isCpfValid: boolean
  cpfHandle: RefObject<MaskedFieldHandle | null>
  paymentLoading: boolean
  /**
   * The type leaves BANK_TRANSFER out, since that form has no confirm button and its only action
   * is onSupport.
   */
  onConfirm: (method: 'BOLETO' | 'CREDIT_CARD') => void
  onSupport: () => void
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']

/**
 * The order here is the order on screen. The label is not drawn, as the choice shows only its
 * icon; it is the name that screen readers announce and that tests search for.
 */
const METHODS: { method: OlderPaymentMethod; icon: IconName; label: string }[] = [
  { method: 'BOLETO', icon: 'barcode', label: 'Boleto' },
  { method: 'CREDIT_CARD', icon: 'credit-card-outline', label: 'Cartão de crédito' },
  { method: 'BANK_TRANSFER', icon: 'bank-transfer', label: 'Transferência bancária' },
]

/**
 * Just the visual mark: the checked state for accessibility is set on the pressable around it.
 */
function RadioMark({ isSelected }: { isSelected: boolean }) {
  return <View style={styles.radio}>{isSelected ? <View style={styles.radioDot} /> : null}</View>
}

/**
 * One radio option, used for both methods and amounts. It keeps no selection itself: pressing it
 * calls onPress, and the mark moves when the parent sends the new choice back, which is how at
 * most one option of a row is checked.
 */
function Choice({
  label,
  isSelected,
  onPress,
  children,
}: {
  label: string
  isSelected: boolean
  onPress: () => void
  children: ReactNode
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      style={styles.choice}
    >
      <View style={styles.choiceBox}>{children}</View>
      <RadioMark isSelected={isSelected} />
    </Pressable>
  )
}

/** The deposit's method and amount, the method's own form, and the request. */
export default function PaymentMethodStep({
  method,
  onPickMethod,
  amount,
  onPickAmount,
  boletoEmail,
  onChangeEmail,
  isEmailValid,
  emailHandle,
  onCardChange,
  isCardValid,
  creditCardCpf,
  onChangeCpf,
  isCpfValid,
  cpfHandle,
  paymentLoading,
  onConfirm,
  onSupport,
}: PaymentMethodStepProps) {
  // Built once per render and placed in both the boleto and the card form. Both read the same
  // amount, so a value picked under one method is still selected under the other. Selection is by
  // strict equality: an amount that is not in AMOUNTS leaves every option unchecked.
  const amountRow = (
    <View style={styles.row}>
      {AMOUNTS.map((value) => (
        <Choice
          key={value}
          label={`R$ ${value}`}
          isSelected={amount === value}
          onPress={() => onPickAmount(value)}
        >
          <Text bold>{`R$ ${value}`}</Text>
        </Choice>
      ))}
    </View>
  )
  // The caller passes the method and its own readiness test. For a card, a valid number with an
  // invalid CPF gives false, so the button stays disabled. While paymentLoading is true it is
  // disabled whatever the fields say, which stops a second press from sending the payment twice.
  const confirm = (paying: 'BOLETO' | 'CREDIT_CARD', isReady: boolean) => (
    <Button
      large
      bgColor={appColors.greenButton}
      caption={paymentLoading ? 'ENVIANDO...' : 'CONFIRMAR'}
      disabled={!isReady || paymentLoading}
      onPress={() => onConfirm(paying)}
      style={styles.button}
    />
  )
  // The three conditions below test the same value against different methods, so exactly one form
  // shows. CardEntry is unmounted when another method is picked and mounted anew on return, so it
  // starts empty again and the parent must not rely on an earlier report.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          {METHODS.map((choice) => (
            <Choice
              key={choice.method}
              label={choice.label}
              isSelected={method === choice.method}
              onPress={() => onPickMethod(choice.method)}
            >
              <MaterialCommunityIcons name={choice.icon} size={36} color={appColors.black} />
            </Choice>
          ))}
        </View>
        {method === 'BOLETO' ? (
          <>
            <Text bold size={18} style={styles.title}>
              Pagamento via Boleto
            </Text>
            <Text bold style={styles.text}>
              Confirme o seu e-mail abaixo, utilizaremos ele para enviar o boleto para pagamento.
            </Text>
            <Text style={styles.text}>
              Os créditos serão compensados de forma automática após compensação do boleto
            </Text>
            {amountRow}
            <PaymentFieldBox isValid={isEmailValid}>
              <MaskedField
                ref={emailHandle}
                {...EMAIL_MASK}
                value={boletoEmail}
                onChangeText={onChangeEmail}
                placeholder="Digite o seu email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </PaymentFieldBox>
            {confirm('BOLETO', isEmailValid)}
          </>
        ) : null}
        {method === 'CREDIT_CARD' ? (
          <>
            <Text bold size={18} style={styles.title}>
              Pagamento via Cartão de Crédito
            </Text>
            <Text style={styles.text}>
              Os créditos serão compensados de forma automática após confirmação do pagamento
            </Text>
            {amountRow}
            <CardEntry onChange={onCardChange} />
            <PaymentFieldBox isValid={isCpfValid}>
              <MaskedField
                ref={cpfHandle}
                {...CPF_MASK}
                value={creditCardCpf}
                onChangeText={onChangeCpf}
                placeholder="CPF do portador do cartão"
                keyboardType="number-pad"
              />
            </PaymentFieldBox>
            {confirm('CREDIT_CARD', isCardValid && isCpfValid)}
          </>
        ) : null}
        {method === 'BANK_TRANSFER' ? (
          <>
            <Text bold size={18} style={styles.title}>
              Pagamento via Transferência Bancária
            </Text>
            <Text bold style={styles.text}>
              Aceitamos transferencias bancárias para Banco do Brasil, Banco Inter ou Picpay
            </Text>
            <Text style={styles.text}>
              Favor entrar em contato com o suporte abaixo e informar qual a sua preferência. Vamos
              tentar responder o mais rápido possível
            </Text>
            <Button
              large
              bgColor={appColors.greenButton}
              caption="Falar ao vivo com o suporte"
              onPress={onSupport}
              style={styles.button}
            />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/**
 * Radii of half the width make both marks round. The ring is 20 wide with a border of 2, leaving
 * 16 inside, so the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  choice: { flex: 1, alignItems: 'center' },
  choiceBox: {
    alignSelf: 'stretch',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: appColors.white,
    marginBottom: 6,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appColors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.greenButton },
  title: { marginBottom: 8 },
  text: { marginBottom: 12 },
  button: { marginTop: 8, marginBottom: 24 },
})
