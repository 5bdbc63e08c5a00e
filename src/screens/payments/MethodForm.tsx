import type { ReactNode } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native'

import DepositBand from './DepositBand'
import MethodSteps from './MethodSteps'
import ActionsContainer from '../../components/form/ActionsContainer'
import SubmitButton from '../../components/form/SubmitButton'
import type { PaymentMethod } from '../../components/wallet/paymentMethods'
import { appColors } from '../../theme/colors'

export type MethodFormProps = {
  method: PaymentMethod
  amount: number
  lines: readonly string[]
  busy: boolean
  onContinue: () => void
  /** the fields a method asks for, under its lines */
  children?: ReactNode
}

/** A deposit method's page: the band, the numbered lines, its fields and "Continuar". */
export default function MethodForm({
  method,
  amount,
  lines,
  busy,
  onContinue,
  children,
}: MethodFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DepositBand method={method} amount={amount} />
        <MethodSteps lines={lines} />
        {children}
        <ActionsContainer style={styles.actions}>
          <SubmitButton
            title="Continuar"
            iconName="md-lock"
            submitting={busy}
            onPress={onContinue}
            style={styles.button}
          />
        </ActionsContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  content: { paddingBottom: 32 },
  actions: { marginHorizontal: 16 },
  button: { backgroundColor: appColors.greenButton },
})
