/*
 * Lays out the page shared by deposit methods: amount band, explanatory lines, the method's own
 * fields and the continue button, in that order inside one scroll. It holds no state: the caller
 * supplies the lines and fields, and learns of a press through onContinue.
 */
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import DepositBand from './DepositBand'
import MethodSteps from './MethodSteps'
import ActionsContainer from '../../components/form/ActionsContainer'
import FormScroll from '../../components/form/FormScroll'
import SubmitButton from '../../components/form/SubmitButton'
import type { PaymentMethod } from '../../components/wallet/paymentMethods'
import { appColors } from '../../theme/colors'

export type MethodFormProps = {
  method: PaymentMethod
  amount: number
  lines: readonly string[]
  /**
   * Passed to the button as its submitting state; the caller has to raise it when its request
   * starts and lower it when the request ends, failures included.
   */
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
    <FormScroll>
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
    </FormScroll>
  )
}

const styles = StyleSheet.create({
  actions: { marginHorizontal: 16 },
  button: { backgroundColor: appColors.greenButton },
})
