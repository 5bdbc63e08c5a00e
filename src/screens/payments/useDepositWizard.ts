/*
 * Keeps the deposit wizard's state and is the one place where its pages change. A deposit runs
 * from personal data (0) through method (1), value (2) and payment form (3) to the result (4), and
 * each accepted move sends its funnel events before the state changes.
 */
import { useState } from 'react'

import type { PaymentAnswer } from './depositPages'
import type { PaymentMethod } from '../../components/wallet/paymentMethods'
import { analytics } from '../../services/analytics'
import { attribution } from '../../services/attribution'

export type WizardPage = 0 | 1 | 2 | 3 | 4

export type WizardState = {
  page: WizardPage
  paymentMethod: PaymentMethod | null
  amount: number
  fullValue: string
  result: PaymentAnswer
}

/**
 * One opening of the deposit wizard: the page shown, what the pages reported, and the moves and
 * funnel events between them. `end` leaves the wizard.
 */
export function useDepositWizard(hasInfo: boolean, end: () => void) {
  // hasInfo is read on the first render only; a later change does not move the page.
  const [state, setState] = useState<WizardState>(() => ({
    page: hasInfo ? 1 : 0,
    paymentMethod: null,
    amount: 0,
    fullValue: '0',
    result: {},
  }))
  const { page, paymentMethod } = state

  // Takes the state as an argument so that it can run inside setState, on the latest state.
  const nextFrom = (s: WizardState): WizardState => ({ ...s, page: (s.page + 1) as WizardPage })

  const next = () => {
    if (page === 0) {
      analytics.track('NP_UPDATE_DATA')
      attribution.logEvent('initiateCheckout')
    }
    setState(nextFrom)
  }

  const back = () => {
    if (page === 0) return end()
    analytics.track('NP_GO_BACK_PAGE', { page })
    setState((s) => ({ ...s, page: (s.page - 1) as WizardPage }))
  }

  const close = () => {
    analytics.track('NP_CLOSE_SCREEN', { paymentMethod: paymentMethod ?? '' })
    end()
  }

  const pickMethod = (method: PaymentMethod) => {
    analytics.track('NP_PICK_PAYMENT', { paymentMethod: method })
    setState((s) => nextFrom({ ...s, paymentMethod: method }))
  }

  const pickValue = (amount: number) => {
    // Without a method nothing is tracked or moved.
    if (!paymentMethod) return
    analytics.track('NP_PICK_VALUE', { value: amount, paymentMethod })
    setState((s) => nextFrom({ ...s, amount }))
  }

  // Stores the text without changing the page.
  const setFullValue = (fullValue: string) => setState((s) => ({ ...s, fullValue }))

  const finish = (answer: PaymentAnswer) => {
    if (!paymentMethod) return
    let result = answer
    if (paymentMethod === 'PIX') {
      // a PIX answer is only good with its response; without it the user stays on the form
      const response = answer?.response
      // typeof null is also "object", hence the second test. Returning here comes before the
      // events, so no purchase is logged.
      if (typeof response !== 'object' || response === null) return
      result = response as PaymentAnswer
    }
    analytics.track('NP_FINISH_PAYMENT', { paymentMethod })
    attribution.logEvent('appPurchase')
    setState((s) => nextFrom({ ...s, result }))
  }

  return { state, next, back, close, pickMethod, pickValue, setFullValue, finish }
}
